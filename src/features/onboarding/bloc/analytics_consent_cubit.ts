// The analytics step's holder: saves the usage answer; the login sync that follows
// switches analytics and lets the redirect move on.

import { Cubit } from '@/core/bloc';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { failureMessage } from './failure_message';
import type { OnboardingRepository } from '../data/onboarding_repository';

export type AnalyticsConsentStatus = 'idle' | 'saving' | 'failure';

/**
 * The message is null except in failure, where it holds the text to show.
 */
export interface AnalyticsConsentState {
  readonly status: AnalyticsConsentStatus;
  readonly message: string | null;
}

const _idle: AnalyticsConsentState = Object.freeze({ status: 'idle', message: null });
const _saving: AnalyticsConsentState = Object.freeze({ status: 'saving', message: null });

export class AnalyticsConsentCubit extends Cubit<AnalyticsConsentState> {
  constructor(private readonly repository: Pick<OnboardingRepository, 'setAnalyticsConsent'>) {
    super('AnalyticsConsentCubit', _idle);
  }

  async choose(consent: boolean): Promise<void> {
    // No await stands between this test and the emit below, so two calls in a row cannot both
    // pass. A failure does not block, which is what allows a retry.
    if (this.state.status === 'saving') return;
    this.emit(_saving);
    try {
      await this.repository.setAnalyticsConsent(consent);
      // Success has no status of its own: the state returns to idle.
      this.emit(_idle);
    } catch (error) {
      // The error ends here as a state, so the returned promise resolves after a failed save too.
      const message = failureMessage(error, {
        logLine: 'AnalyticsConsentCubit.choose',
        logName: 'AnalyticsConsentCubit',
        fallback: l10n.analyticsChoiceSaveFailed,
      });
      this.emit(Object.freeze({ status: 'failure', message }));
    }
  }
}
