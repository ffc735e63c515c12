// The consents a provider sign-in still owes. A successful accept emits nothing: the
// login sync inside it hands the router the snapshot that moves the user on.

import { isAxiosError } from 'axios';

import { appErrorOf } from '@/core/api/api_request_failure';
import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import { AuthFailure } from './auth_failure';
import type { SocialConsentEvent } from './social_consent_event';
import { SocialConsentState } from './social_consent_state';
import type { AuthRepository } from '../data/auth_repository';

export type SocialConsentAuth = Pick<
  AuthRepository,
  'fetchSocialConsents' | 'acceptSocialConsents'
>;

const LOG_NAME = 'SocialConsentBloc';

function _failureOf(error: unknown, fallback: AuthFailure, step: string): AuthFailure {
  if (isAxiosError(error)) return AuthFailure.fromAppError(appErrorOf(error), fallback);
  devLog(`${step} error: ${String(error)}`, { name: LOG_NAME, error });
  return AuthFailure.looksOffline(error) ? AuthFailure.network : fallback;
}

export class SocialConsentBloc extends Bloc<SocialConsentEvent, SocialConsentState> {
  constructor(private readonly auth: SocialConsentAuth) {
    super('SocialConsentBloc', SocialConsentState.initial);
    this.on(
      'SocialConsentEvent.load',
      async (_event, emit) => {
        emit(SocialConsentState.loading);
        try {
          emit(SocialConsentState.loaded(await this.auth.fetchSocialConsents()));
        } catch (error) {
          emit(
            SocialConsentState.failure(
              _failureOf(error, AuthFailure.consentLoadFailed, 'SocialConsentLoad'),
            ),
          );
        }
      },
      'droppable',
    );
    this.on(
      'SocialConsentEvent.accept',
      async (event, emit) => {
        emit(SocialConsentState.accepting);
        try {
          await this.auth.acceptSocialConsents(event.consents, event.acknowledgedEnglishBinding);
        } catch (error) {
          emit(
            SocialConsentState.failure(
              _failureOf(error, AuthFailure.consentAcceptFailed, 'SocialConsentAccept'),
            ),
          );
        }
      },
      'droppable',
    );
  }
}
