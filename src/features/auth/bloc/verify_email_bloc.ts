// The verification page's holder. A check asks the service to mark the address
// verified; once it is, the login sync runs and the router leaves the page by itself.
// Before the mailed link is opened the check finds nothing to do: that is a wait.

import { Bloc, type Emitter } from '@/core/bloc';

import { AuthFailure } from './auth_failure';
import { VerifyEmailEvent } from './verify_email_event';
import { VerifyEmailState } from './verify_email_state';
import type { AuthRepository } from '../data/auth_repository';

export type VerifyEmailAuth = Pick<AuthRepository, 'verifyEmail' | 'onSignedIn'>;

const LOG_NAME = 'VerifyEmailBloc';

export class VerifyEmailBloc extends Bloc<VerifyEmailEvent, VerifyEmailState> {
  private readonly stopListening: () => void;

  constructor(private readonly auth: VerifyEmailAuth) {
    super('VerifyEmailBloc', VerifyEmailState.initial);
    this.on(
      'VerifyEmailEvent.checkManually',
      (_event, emit) => this.doVerify(emit, true),
      'droppable',
    );
    this.on(
      'VerifyEmailEvent.supabaseSignedIn',
      (_event, emit) => this.doVerify(emit, false),
      'droppable',
    );
    // The current session is replayed on subscribing, so a sign-in that led here
    // starts a check as soon as the holder exists.
    this.stopListening = auth.onSignedIn(() => this.add(VerifyEmailEvent.supabaseSignedIn));
  }

  override close(): void {
    this.stopListening();
    super.close();
  }

  private async doVerify(emit: Emitter<VerifyEmailState>, afterTap: boolean): Promise<void> {
    emit(VerifyEmailState.loading);
    try {
      const found = await this.auth.verifyEmail();
      emit(
        found === 'verified' ? VerifyEmailState.success : VerifyEmailState.awaitingLink(afterTap),
      );
    } catch (error) {
      emit(
        VerifyEmailState.failure(
          AuthFailure.fromCaught(error, AuthFailure.emailVerificationFailed, {
            logName: LOG_NAME,
            step: 'VerifyEmail',
          }),
        ),
      );
    }
  }
}
