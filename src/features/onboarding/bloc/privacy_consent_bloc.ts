// The consent page's holder, for onboarding and re-consent alike. Loads and accepts
// each drop a repeat that arrives while one of their own kind runs.

import { Bloc, type Emitter } from '@/core/bloc';
import { requiresEnglishAcknowledgement } from '@/core/constants/interface_languages';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { failureMessage } from './failure_message';
import type { PrivacyConsentAccept, PrivacyConsentEvent } from './privacy_consent_event';
import { PrivacyConsentState } from './privacy_consent_state';
import type { OnboardingRepository } from '../data/onboarding_repository';

/**
 * Just the two calls the bloc makes, so a page or test can pass any object that has them.
 */
export type PrivacyConsentSource = Pick<
  OnboardingRepository,
  'fetchConsentVersions' | 'acceptPrivacyConsents'
>;

const LOG_NAME = 'PrivacyConsentBloc';

export class PrivacyConsentBloc extends Bloc<PrivacyConsentEvent, PrivacyConsentState> {
  constructor(private readonly repository: PrivacyConsentSource) {
    super('PrivacyConsentBloc', PrivacyConsentState.initial);
    // Registered apart from accept, so each kind has its own drop rule: a running load turns away
    // a second load but not an accept.
    this.on('PrivacyConsentEvent.load', (_event, emit) => this.onLoad(emit), 'droppable');
    this.on(
      'PrivacyConsentEvent.accept',
      (event: PrivacyConsentAccept, emit) => this.onAccept(event, emit),
      'droppable',
    );
  }

  /**
   * Also serves as the retry, since it can start from any state, failure included.
   */
  private async onLoad(emit: Emitter<PrivacyConsentState>): Promise<void> {
    emit(PrivacyConsentState.loading);
    try {
      const versions = await this.repository.fetchConsentVersions();
      // The flag is worked out from the documents that came back, not from the app's language
      // setting, so it fits the texts the user really sees.
      emit(PrivacyConsentState.loaded(versions, requiresEnglishAcknowledgement(versions)));
    } catch (error) {
      const message = failureMessage(error, {
        logLine: 'PrivacyConsentLoad error',
        logName: LOG_NAME,
        fallback: l10n.consentVersionsLoadFailed,
      });
      emit(PrivacyConsentState.failure(message));
    }
  }

  /**
   * Does not look at the current state or check the ids: the page must decide that the needed
   * boxes are ticked before it sends the event.
   */
  private async onAccept(
    event: PrivacyConsentAccept,
    emit: Emitter<PrivacyConsentState>,
  ): Promise<void> {
    // From here on the state no longer holds the documents, so a page that keeps showing them must
    // hold on to them itself.
    emit(PrivacyConsentState.accepting);
    try {
      await this.repository.acceptPrivacyConsents(
        event.versionIds,
        event.acknowledgedEnglishBinding,
      );
      // Emitted after the repository call has fully finished, so a listener can rely on the
      // consents being stored.
      emit(PrivacyConsentState.accepted);
    } catch (error) {
      const message = failureMessage(error, {
        logLine: 'PrivacyConsentAccept error',
        logName: LOG_NAME,
        fallback: l10n.consentsAcceptFailed,
      });
      // The same failure state as for a load, so the message alone tells the two apart.
      emit(PrivacyConsentState.failure(message));
    }
  }
}
