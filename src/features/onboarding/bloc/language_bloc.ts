// The language step's holder. A tap saves at once; taps while a save runs are dropped.
// The repository marks the picker as shown, and the redirect leaves the page.

import { Bloc } from '@/core/bloc';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { failureMessage } from './failure_message';
import type { LanguageEvent, LanguageSelected } from './language_event';
import { LanguageState } from './language_state';
import type { OnboardingRepository } from '../data/onboarding_repository';

export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor(private readonly repository: Pick<OnboardingRepository, 'setLanguagePreference'>) {
    super('LanguageBloc', LanguageState.initial);
    this.on(
      'LanguageEvent.selected',
      async (event: LanguageSelected, emit) => {
        emit(LanguageState.submitting(event.code));
        try {
          await this.repository.setLanguagePreference(event.code);
          emit(LanguageState.done);
        } catch (error) {
          const message = failureMessage(error, {
            logLine: 'LanguageSelected error',
            logName: 'LanguageBloc',
            fallback: l10n.languageSaveFailed,
          });
          emit(LanguageState.failure(message));
        }
      },
      'droppable',
    );
  }
}
