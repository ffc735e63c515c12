// The consents a provider sign-in still owes. A successful accept emits nothing: the
// login sync inside it hands the router the snapshot that moves the user on.

import { Bloc } from '@/core/bloc';

import { AuthFailure } from './auth_failure';
import type { SocialConsentEvent } from './social_consent_event';
import { SocialConsentState } from './social_consent_state';
import type { AuthRepository } from '../data/auth_repository';

/**
 * Only these two repository calls are needed to build the holder.
 */
export type SocialConsentAuth = Pick<
  AuthRepository,
  'fetchSocialConsents' | 'acceptSocialConsents'
>;

const LOG_NAME = 'SocialConsentBloc';

export class SocialConsentBloc extends Bloc<SocialConsentEvent, SocialConsentState> {
  constructor(private readonly auth: SocialConsentAuth) {
    super('SocialConsentBloc', SocialConsentState.initial);
    // Droppable, so asking again during a running load starts no second fetch.
    this.on(
      'SocialConsentEvent.load',
      async (_event, emit) => {
        emit(SocialConsentState.loading);
        try {
          // The fetch is awaited before the state is built, so a rejection goes to the catch and
          // no loaded state is emitted.
          emit(SocialConsentState.loaded(await this.auth.fetchSocialConsents()));
        } catch (error) {
          emit(
            SocialConsentState.failure(
              AuthFailure.fromCaught(error, AuthFailure.consentLoadFailed, {
                logName: LOG_NAME,
                step: 'SocialConsentLoad',
              }),
            ),
          );
        }
      },
      'droppable',
    );
    this.on(
      'SocialConsentEvent.accept',
      async (event, emit) => {
        // After a successful accept this stays the current state, so a page must not wait for a
        // further one to leave its busy display.
        emit(SocialConsentState.accepting);
        try {
          await this.auth.acceptSocialConsents(event.consents, event.acknowledgedEnglishBinding);
        } catch (error) {
          // Replaces the loaded state and carries no document, so a page that lets the user try
          // again has to keep the consents it showed or load them anew.
          emit(
            SocialConsentState.failure(
              AuthFailure.fromCaught(error, AuthFailure.consentAcceptFailed, {
                logName: LOG_NAME,
                step: 'SocialConsentAccept',
              }),
            ),
          );
        }
      },
      'droppable',
    );
  }
}
