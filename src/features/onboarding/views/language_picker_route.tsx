// "/onboarding/language": a new holder per visit.
import { BlocProvider } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';

import { LanguagePickerScreen } from './language_picker_screen';
import { LanguageBloc } from '../bloc/language_bloc';
import { onboardingRepositoryToken } from '../data/onboarding_repository';

/**
 * The repository is looked up when the bloc is created, so it must be registered by then. The bloc
 * belongs to this provider, above the screen that needs it.
 */
export function LanguagePickerRoute() {
  return (
    <BlocProvider create={() => new LanguageBloc(registry.get(onboardingRepositoryToken))}>
      <LanguagePickerScreen />
    </BlocProvider>
  );
}
