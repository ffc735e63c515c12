// The texts that failed actions put on the app-wide error queue during a test.
import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { registry } from '@/core/di/service_registry';

export function recordReportedErrors(): readonly string[] {
  const texts: string[] = [];
  registry.registerSingleton(errorRepositoryToken, new ErrorRepository({ error: () => {} }));
  registry.get(errorRepositoryToken).subscribe((text) => texts.push(text));
  return texts;
}
