// Saves the new password on the session that the recovery link created. A lost
// connection is checked first, so an offline user is not told the link expired.

import { isAuthError, isAuthWeakPasswordError } from '@supabase/auth-js';

import type { OnlineStatus } from '@/core/api/auth_interceptor';
import { Bloc } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';

import { AuthFailure } from './auth_failure';
import type { SetNewPasswordEvent } from './password_reset_event';
import { SetNewPasswordState } from './password_reset_state';
import type { AuthRepository } from '../data/auth_repository';

export type SetNewPasswordAuth = Pick<AuthRepository, 'updatePassword'>;

const LOG_NAME = 'SetNewPasswordBloc';

/**
 * The order of the checks decides the answer. An auth error for a missing session gives
 * `resetLinkInvalid` online, but `network` when `isOnline` is false, because the first line
 * returns before the error's kind is looked at.
 */
function _failureOf(error: unknown, connectivity: OnlineStatus): AuthFailure {
  // The second test covers a device that reports being online while the service cannot be reached.
  if (!connectivity.isOnline || AuthFailure.looksOffline(error)) return AuthFailure.network;
  // A weak-password error is an auth error too, so after the next line it would be reported as a
  // bad link.
  if (isAuthWeakPasswordError(error)) return AuthFailure.weakPassword;
  if (isAuthError(error)) return AuthFailure.resetLinkInvalid;
  devLog(`SetNewPasswordSubmit error: ${String(error)}`, { name: LOG_NAME, error });
  return AuthFailure.passwordResetFailed;
}

export class SetNewPasswordBloc extends Bloc<SetNewPasswordEvent, SetNewPasswordState> {
  constructor(
    private readonly auth: SetNewPasswordAuth,
    private readonly connectivity: OnlineStatus,
  ) {
    super('SetNewPasswordBloc', SetNewPasswordState.initial);
    // Droppable, so a second submit during a running save is ignored.
    this.on(
      'SetNewPasswordEvent.submit',
      async (event, emit) => {
        emit(SetNewPasswordState.loading);
        try {
          await this.auth.updatePassword(event.newPassword);
          emit(SetNewPasswordState.success);
        } catch (error) {
          // Connectivity is read when the error arrives, not at the submit, so a connection lost
          // during the request counts.
          emit(SetNewPasswordState.failure(_failureOf(error, this.connectivity)));
        }
      },
      'droppable',
    );
  }
}
