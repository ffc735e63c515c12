// The login page's holder: e-mail sign-in and the provider sign-ins. A success only
// emits; the login sync has already given the router the snapshot it redirects by.

import { isAuthError } from '@supabase/auth-js';
import { isAxiosError } from 'axios';

import type { OnlineStatus } from '@/core/api/auth_interceptor';
import { errorBodyOf } from '@/core/api/error_body';
import { Bloc, type Emitter } from '@/core/bloc';
import {
  socialSignIn,
  type MicrosoftClient,
  type SignInFailure,
  type SocialSignInKits,
} from '@/core/platform/social_sign_in';
import { AuthTrace } from '@/core/services/auth_trace';
import { devLog } from '@/core/utils/dev_log';

import { AuthFailure } from './auth_failure';
import type { LoginEvent, LoginWithEmail } from './login_event';
import { LoginState } from './login_state';
import type { AuthRepository } from '../data/auth_repository';

export type LoginAuth = Pick<AuthRepository, 'loginWithEmail' | 'loginWithIdToken'>;

export interface LoginBlocOptions {
  readonly connectivity: OnlineStatus;
  readonly kits?: SocialSignInKits;
}

/**
 * These names end up in the cancellation message and in the log step, as in "LoginWithGoogle".
 * Apple is absent because its event is refused before any kit is asked.
 */
type _Provider = 'Google' | 'Facebook' | 'Microsoft';

const LOG_NAME = 'LoginBloc';
const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;
const MICROSOFT_SCOPES = ['User.Read'] as const;
const EMAIL_NOT_VERIFIED = 'EMAIL_NOT_VERIFIED';

/** A provider dialog that ended without a token: a failure like any other. */
class _SignInCancelled extends Error {
  constructor(provider: _Provider) {
    super(`${provider} sign-in was cancelled`);
    // With this name the error's text is "SignInCancelled: Google sign-in was cancelled". It
    // matches no offline pattern, so a cancelled dialog ends as the provider's own failure.
    this.name = 'SignInCancelled';
  }
}

/**
 * Returns the error and leaves the throwing to the caller. A failure hands on its cause unchanged,
 * so that AuthFailure can still recognise a lost connection in it.
 */
function _kitError(provider: _Provider, failure: SignInFailure): unknown {
  return failure.type === 'cancelled' ? new _SignInCancelled(provider) : failure.cause;
}

/** The login sync answered 403 with the code that means the address is not verified yet. */
function _isEmailNotVerified(error: unknown): boolean {
  // Status and code must both match: a 403 with ACCOUNT_LOCKED, for example, is no verification
  // case and is classified like other server errors.
  if (!isAxiosError(error) || error.response?.status !== 403) return false;
  return errorBodyOf(error.response.data).error_code === EMAIL_NOT_VERIFIED;
}

/** Where a failed e-mail sign-in failed, for the trace. */
function _emailFailureOrigin(error: unknown): string {
  // API-client errors are labelled first and carry no offline flag. Others read, for example,
  // "supabase error looksOffline=true".
  if (isAxiosError(error)) return 'api client error';
  const origin = isAuthError(error) ? 'supabase error' : 'other error';
  return `${origin} looksOffline=${AuthFailure.looksOffline(error)}`;
}

/**
 * Turns each login event into a run of states. The Google, Facebook and Microsoft handlers only
 * supply a step to socialSignIn, which emits for them. E-mail sign-in has its own path because its
 * errors can also end as wrong credentials or as an unverified address.
 */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  private readonly connectivity: OnlineStatus;
  private readonly kits: SocialSignInKits;
  /** Built on the first Microsoft sign-in, then reused for the holder's lifetime. */
  private microsoftClient: MicrosoftClient | null = null;

  constructor(
    private readonly auth: LoginAuth,
    { connectivity, kits = socialSignIn }: LoginBlocOptions,
  ) {
    super('LoginBloc', LoginState.initial);
    this.connectivity = connectivity;
    this.kits = kits;
    // Droppable means that a second tap is discarded while the first sign-in still runs, so a
    // double tap sends one login sync.
    this.on(
      'LoginEvent.loginWithEmail',
      (event, emit) => this.onLoginWithEmail(event, emit),
      'droppable',
    );
    this.on(
      'LoginEvent.loginWithGoogle',
      (_event, emit) => this.onLoginWithGoogle(emit),
      'droppable',
    );
    this.on(
      'LoginEvent.loginWithFacebook',
      (_event, emit) => this.onLoginWithFacebook(emit),
      'droppable',
    );
    this.on(
      'LoginEvent.loginWithMicrosoft',
      (_event, emit) => this.onLoginWithMicrosoft(emit),
      'droppable',
    );
    // Emits the failure directly, with no loading state and no call to a kit.
    this.on(
      'LoginEvent.loginWithApple',
      (_event, emit) => emit(LoginState.failure(AuthFailure.applePlatformUnsupported)),
      'droppable',
    );
  }

  private async onLoginWithEmail(event: LoginWithEmail, emit: Emitter<LoginState>): Promise<void> {
    emit(LoginState.loading);
    AuthTrace.step('LOGIN 1', 'tap (email sign-in)');
    AuthTrace.step('LOGIN 2', `connectivity isOnline=${this.connectivity.isOnline}`);
    try {
      await this.auth.loginWithEmail(event.email, event.password);
      // Reached only once loginWithEmail has resolved, so an error anywhere inside that call leads
      // to the catch and never to success.
      emit(LoginState.success);
    } catch (error) {
      AuthTrace.fail('LOGIN 7', _emailFailureOrigin(error), error);
      emit(this.emailFailureState(error, event.email));
    }
  }

  private emailFailureState(error: unknown, email: string): LoginState {
    // Worked out first because it outranks the other readings: wrong credentials typed without a
    // connection must show the network failure.
    const offline = AuthFailure.looksOffline(error);
    if (isAuthError(error)) {
      if (offline) return LoginState.failure(AuthFailure.network);
      devLog(`LoginWithEmail Supabase error: ${error.message} (${error.status ?? 'null'})`, {
        name: LOG_NAME,
      });
      // Any auth error that does not look offline is shown this way; its status and message go
      // only to the developer log.
      return LoginState.failure(AuthFailure.invalidCredentials);
    }
    // Must come before fromCaught, which would turn this 403 into the plain server failure and
    // lose the address that the verification page needs.
    if (!offline && _isEmailNotVerified(error)) return LoginState.emailNotVerified(email);
    return LoginState.failure(
      AuthFailure.fromCaught(error, AuthFailure.unknown, {
        logName: LOG_NAME,
        step: 'LoginWithEmail',
      }),
    );
  }

  private onLoginWithGoogle(emit: Emitter<LoginState>): Promise<void> {
    return this.socialSignIn(emit, 'Google', AuthFailure.googleFailed, async () => {
      const result = await this.kits.google.signIn();
      // The throw lands in the catch of socialSignIn, which chooses between network, the carried
      // AppError and googleFailed.
      if (result.type !== 'success') throw _kitError('Google', result);
      await this.auth.loginWithIdToken('google', result.idToken, null);
    });
  }

  private onLoginWithFacebook(emit: Emitter<LoginState>): Promise<void> {
    return this.socialSignIn(emit, 'Facebook', AuthFailure.facebookFailed, async () => {
      const result = await this.kits.facebook.logIn(FACEBOOK_PERMISSIONS);
      // A cancelled or failed login, or one without a token, is the provider's failure as it is.
      if (result.type !== 'success' || !result.accessToken) return AuthFailure.facebookFailed;
      // The Facebook access token fills both token arguments, whereas Google passes null as the
      // second and Microsoft passes two separate tokens.
      await this.auth.loginWithIdToken('facebook', result.accessToken, result.accessToken);
      return undefined;
    });
  }

  private onLoginWithMicrosoft(emit: Emitter<LoginState>): Promise<void> {
    return this.socialSignIn(emit, 'Microsoft', AuthFailure.microsoftFailed, async () => {
      // Assigned only after the creation has resolved. If it throws, the field stays null and the
      // next tap tries again; a cancelled dialog later on leaves the client in place.
      this.microsoftClient ??= await this.kits.microsoft.createPublicClient();
      const result = await this.microsoftClient.acquireToken({ scopes: MICROSOFT_SCOPES });
      if (result.type !== 'success') throw _kitError('Microsoft', result);
      // A successful answer may still lack the ID token. Returning the failure ends the attempt
      // without a login sync and without a log entry.
      if (!result.idToken) return AuthFailure.microsoftFailed;
      await this.auth.loginWithIdToken('azure', result.idToken, result.accessToken);
      return undefined;
    });
  }

  /** `step` signs in, or returns the failure that ends the attempt without an error. */
  private async socialSignIn(
    emit: Emitter<LoginState>,
    provider: _Provider,
    providerFailure: AuthFailure,
    step: () => Promise<AuthFailure | undefined | void>,
  ): Promise<void> {
    emit(LoginState.loading);
    try {
      const stopped = await step();
      // A step that returns nothing counts as success, so a step that gives up quietly must return
      // its failure. Each attempt ends with exactly one state after loading.
      emit(stopped ? LoginState.failure(stopped) : LoginState.success);
    } catch (error) {
      emit(
        LoginState.failure(
          AuthFailure.fromCaught(error, providerFailure, {
            logName: LOG_NAME,
            step: `LoginWith${provider}`,
          }),
        ),
      );
    }
  }
}
