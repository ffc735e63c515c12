// Asks the service to mail a reset link. It answers with success whether or not the
// address has an account, so the page never tells which addresses exist.

import { isAxiosError } from 'axios';

import { appErrorOf } from '@/core/api/api_request_failure';
import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import { AuthFailure } from './auth_failure';
import type { ForgotPasswordEvent } from './password_reset_event';
import { ForgotPasswordState } from './password_reset_state';
import type { AuthRepository } from '../data/auth_repository';

export type ForgotPasswordAuth = Pick<AuthRepository, 'requestPasswordReset'>;

const LOG_NAME = 'ForgotPasswordBloc';

function _failureOf(error: unknown): AuthFailure {
  if (isAxiosError(error)) {
    return AuthFailure.fromAppError(appErrorOf(error), AuthFailure.passwordResetFailed);
  }
  devLog(`ForgotPasswordSubmit error: ${String(error)}`, { name: LOG_NAME, error });
  return AuthFailure.looksOffline(error) ? AuthFailure.network : AuthFailure.passwordResetFailed;
}

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly auth: ForgotPasswordAuth) {
    super('ForgotPasswordBloc', ForgotPasswordState.initial);
    this.on(
      'ForgotPasswordEvent.submit',
      async (event, emit) => {
        emit(ForgotPasswordState.loading);
        try {
          await this.auth.requestPasswordReset(event.email);
          emit(ForgotPasswordState.success);
        } catch (error) {
          emit(ForgotPasswordState.failure(_failureOf(error)));
        }
      },
      'droppable',
    );
  }
}
