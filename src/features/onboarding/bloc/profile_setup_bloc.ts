// The profile set-up step's holder. A submit while one runs is dropped. Success emits
// nothing more: the login sync at the end of the set-up lets the redirect leave the page.

import { Bloc } from '@/core/bloc';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { failureMessage } from './failure_message';
import type { ProfileSetupEvent, ProfileSetupSubmit } from './profile_setup_event';
import { ProfileSetupState } from './profile_setup_state';
import type { OnboardingRepository, ProfileSetup } from '../data/onboarding_repository';

function _setupOf({ type: _type, ...setup }: ProfileSetupSubmit): ProfileSetup {
  return setup;
}

export class ProfileSetupBloc extends Bloc<ProfileSetupEvent, ProfileSetupState> {
  constructor(private readonly repository: Pick<OnboardingRepository, 'setupProfile'>) {
    super('ProfileSetupBloc', ProfileSetupState.initial);
    this.on(
      'ProfileSetupEvent.submit',
      async (event, emit) => {
        emit(ProfileSetupState.submitting);
        try {
          await this.repository.setupProfile(_setupOf(event));
        } catch (error) {
          const message = failureMessage(error, {
            logLine: 'ProfileSetupSubmit error',
            logName: 'ProfileSetupBloc',
            fallback: l10n.profileSaveFailed,
          });
          emit(ProfileSetupState.failure(message));
        }
      },
      'droppable',
    );
  }
}
