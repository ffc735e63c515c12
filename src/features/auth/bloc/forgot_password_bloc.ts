// Asks the service to mail a reset link. It answers with success whether or not the
// address has an account, so the page never tells which addresses exist.

import { Bloc } from '@/core/bloc';

import { AuthFailure } from './auth_failure';
import type { ForgotPasswordEvent } from './password_reset_event';
import { ForgotPasswordState } from './password_reset_state';
import type { AuthRepository } from '../data/auth_repository';

export type ForgotPasswordAuth = Pick<AuthRepository, 'requestPasswordReset'>;

const LOG_NAME = 'ForgotPasswordBloc';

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
          emit(
            ForgotPasswordState.failure(
              AuthFailure.fromCaught(error, AuthFailure.passwordResetFailed, {
                logName: LOG_NAME,
                step: 'ForgotPasswordSubmit',
              }),
            ),
          );
        }
      },
      'droppable',
    );
  }
}
