// Shared set-up of the profile holder and page tests: a repository signed in to the
// sandbox, the texts the app reports, and answers of chosen shapes.
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { registry } from '@/core/di/service_registry';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { ProfileRepository, profileRepositoryToken } from '../data/profile_repository';

/** The demo user's repository, also registered for the screens to find. */
export async function signedInProfiles(): Promise<ProfileRepository> {
  const { dioClient } = await signedInApi();
  return registry.registerSingleton(
    profileRepositoryToken,
    new ProfileRepository(dioClient.httpClient),
  );
}

/** Every text queued on the app's error stream from now on. */
export function reportedErrors(): string[] {
  const texts: string[] = [];
  registry.registerSingleton(errorRepositoryToken, new ErrorRepository({ error: () => {} }));
  registry.get(errorRepositoryToken).subscribe((text) => texts.push(text));
  return texts;
}

/** A date of birth of someone 14 or 15 today, by the test's clock. */
export function minorBirthDate(): string {
  return `${new Date().getFullYear() - 15}-01-01`;
}

export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** Every API request sent from now on, with its JSON body (null without one). */
export function sentRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.origin !== SANDBOX_API_ORIGIN) return;
    const entry = { method: request.method, path: url.pathname, body: null as unknown };
    sent.push(entry);
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text === '' ? null : (JSON.parse(text) as unknown);
      });
  });
  return sent;
}

/** The API answers GET `path` with `body` from now on. */
export function answerGet(path: string, body: JsonBodyType): void {
  sandboxServer.use(http.get(apiUrl(path), () => HttpResponse.json(body)));
}
