/*
 * Checks how errors become the failures that the sign-in screens show. Tables pin the English text
 * of each AuthFailure, the mapping from AppError kinds with and without a fallback, and the
 * offline check over plain, axios and auth-client errors. Each case calls AuthFailure directly
 * with a prepared error, so no holder and no request is involved. fromCaught, which joins the two
 * classifiers, is exercised by the login holder's tests instead.
 */
import { AuthApiError, AuthRetryableFetchError } from '@supabase/auth-js';
import { AxiosError, AxiosHeaders } from 'axios';

import { ApiRequestFailure } from '@/core/api/api_request_failure';
import { AppError } from '@/core/api/app_error';
import { textForm } from '@/core/bloc';

import { AuthFailure } from './auth_failure';
import { LoginState } from './login_state';

/**
 * The message matches none of the offline text patterns, so only `code` can make this error count
 * as a lost connection.
 */
const socketFailure = Object.assign(new Error('connect ECONNREFUSED 10.0.0.1:443'), {
  code: 'ECONNREFUSED',
});
/**
 * Handed to ApiRequestFailure below as the answer the server gave: a request that got a 500 back
 * did reach the server, so it must not read as offline.
 */
const answered500 = {
  status: 500,
  statusText: 'Server Error',
  data: {},
  headers: {},
  config: { headers: new AxiosHeaders() },
};

describe('AuthFailure', () => {
  // localized() is called without an argument, so these texts come from the default
  // appLocalizations. A changed English message has to be changed here too.
  it.each<[AuthFailure, string]>([
    [AuthFailure.network, 'No internet connection. Check your connection and try again.'],
    [AuthFailure.invalidCredentials, 'Incorrect email or password.'],
    [AuthFailure.server, 'Something went wrong on our end. Please try again.'],
    [AuthFailure.sessionExpired, 'Your session expired. Please sign in again.'],
    [AuthFailure.consentLoadFailed, "Couldn't load the consent forms. Please try again."],
    [AuthFailure.consentAcceptFailed, "Couldn't save your choices. Please try again."],
    [AuthFailure.googleFailed, "Google sign-in didn't work. Please try again."],
    [AuthFailure.applePlatformUnsupported, 'Apple Sign In is only available on iPhone and iPad.'],
    [AuthFailure.facebookFailed, "Facebook sign-in didn't work. Please try again."],
    [AuthFailure.microsoftFailed, "Microsoft sign-in didn't work. Please try again."],
    [AuthFailure.registrationFailed, "We couldn't create your account. Please try again."],
    [AuthFailure.emailVerificationFailed, "We couldn't confirm your email. Please try again."],
    [AuthFailure.passwordResetFailed, "We couldn't send the reset link. Please try again."],
    [
      AuthFailure.resetLinkInvalid,
      'This reset link is invalid or has expired. Please request a new one.',
    ],
    [
      AuthFailure.weakPassword,
      "That password isn't secure enough — it may be too simple, or it's appeared in a known data breach. Please choose a different one.",
    ],
    [AuthFailure.unknown, 'Something went wrong. Please try again.'],
  ])('%s reads "%s"', (failure, text) => {
    expect(failure.localized()).toBe(text);
  });

  // The nested part is the form AuthFailure.toString builds from `name`, so renaming a failure
  // changes the text of each state that carries it.
  it('names itself in the text forms of the states that carry it', () => {
    expect(textForm(LoginState.failure(AuthFailure.server))).toBe(
      'LoginState.failure(failure: AuthFailure.server)',
    );
  });

  // An undefined fallback triggers the parameter default, so "no error" ends as unknown. The 401
  // row shows that the AppError type alone decides: neither the status code, the server's message
  // nor the googleFailed fallback keeps it from becoming server.
  it.each<[string, AppError | null, AuthFailure | undefined, AuthFailure]>([
    ['a network error', AppError.network(), undefined, AuthFailure.network],
    [
      'a 401 server error with its own message',
      AppError.server({
        statusCode: 401,
        errorCode: null,
        message: 'No account found for this email. Please register first.',
      }),
      AuthFailure.googleFailed,
      AuthFailure.server,
    ],
    ['an unauthorised error', AppError.unauthorized(), undefined, AuthFailure.sessionExpired],
    ['an unknown error', AppError.unknown('x'), AuthFailure.googleFailed, AuthFailure.googleFailed],
    ['no error', null, undefined, AuthFailure.unknown],
    ['no error with a fallback', null, AuthFailure.googleFailed, AuthFailure.googleFailed],
  ])('fromAppError of %s', (_case, error, fallback, expected) => {
    // toBe compares identity. That works because the constructor is private and each failure
    // exists once, as a static field.
    expect(AuthFailure.fromAppError(error, fallback)).toBe(expected);
  });

  // Rows cover the different ways to a verdict: the socket code, the axios kind, the axios cause,
  // the carried AppError and the error text. "Failed host lookup: No host specified in URI"
  // matches the offline pattern as well, and is false only because the no-host pattern is tested
  // first.
  it.each<[string, boolean, unknown]>([
    ['nothing', false, null],
    ['the API client refusing offline', true, new ApiRequestFailure(AppError.network())],
    ['a connection error of the API client', true, new AxiosError('Network Error', 'ERR_NETWORK')],
    [
      'an API-client error carrying a socket failure',
      true,
      Object.assign(new AxiosError('connect refused'), { cause: socketFailure }),
    ],
    [
      'an answered request carrying a server error',
      false,
      new ApiRequestFailure(
        AppError.server({ statusCode: 500, errorCode: null, message: null }),
        undefined,
        answered500,
      ),
    ],
    // Only the carried error counts, not what caused it.
    [
      'an API-client error carrying an unknown error caused by a socket failure',
      false,
      new ApiRequestFailure(AppError.unknown(socketFailure)),
    ],
    ['a socket failure', true, socketFailure],
    ['a failed host lookup', true, new Error('Failed host lookup: api.palvio.app')],
    [
      'a failed host lookup without a host',
      false,
      new Error('Failed host lookup: No host specified in URI'),
    ],
    [
      'a retryable fetch failure of the auth client',
      true,
      new AuthRetryableFetchError('Failed to fetch', 0),
    ],
    ['a failed native request', true, new TypeError('Network request failed')],
    [
      'wrong credentials',
      false,
      new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
    ],
  ])('looksOffline of %s is %s', (_case, expected, error) => {
    // The expected value is the second column, ahead of the error, so that the title's second
    // placeholder prints it.
    expect(AuthFailure.looksOffline(error)).toBe(expected);
  });
});
