/*
 * Table-driven checks of what refreshOutcomeOf makes of an auth-js error. Each row pairs one error
 * with the SessionRefresh variant it must become and, for a failure, with the AppError it must
 * carry; a separate test covers an error from outside auth-js. Together they pin the border
 * between outcomes that end the session and those that keep it: 400 and 403 refuse, while 429, 503
 * and status 0 only fail.
 */
import { AuthApiError, AuthRetryableFetchError, AuthSessionMissingError } from '@supabase/auth-js';

import { AppError } from './app_error';
import { refreshOutcomeOf, type SessionRefresh } from './session_tokens';

describe('what a failed refresh means for the session', () => {
  it.each<[string, unknown, SessionRefresh['type'], AppError | null]>([
    [
      'a revoked refresh token',
      new AuthApiError('Invalid', 400, 'refresh_token_not_found'),
      'SessionRefresh.refused',
      null,
    ],
    [
      'a forbidden user',
      new AuthApiError('Banned', 403, 'user_banned'),
      'SessionRefresh.refused',
      null,
    ],
    [
      'a rate limit',
      new AuthApiError('Slow down', 429, 'over_request_rate_limit'),
      'SessionRefresh.failed',
      AppError.server({ statusCode: 429, errorCode: null, message: null }),
    ],
    [
      'no connection',
      new AuthRetryableFetchError('Failed to fetch', 0),
      'SessionRefresh.failed',
      AppError.network('Failed to fetch'),
    ],
    [
      'a failing service',
      new AuthRetryableFetchError('Unavailable', 503),
      'SessionRefresh.failed',
      AppError.server({ statusCode: 503, errorCode: null, message: null }),
    ],
    ['no session left', new AuthSessionMissingError(), 'SessionRefresh.signedOut', null],
  ])('%s', (_case, error, type, appError) => {
    const outcome = refreshOutcomeOf(error);
    expect(outcome.type).toBe(type);
    // Refused and signed-out outcomes have no `error` field, so their rows pass null and are
    // checked by type alone.
    if (appError !== null) expect(outcome).toMatchObject({ error: appError });
  });

  it('keeps the session for an error it does not know', () => {
    const error = new TypeError('boom');
    expect(refreshOutcomeOf(error)).toEqual({
      type: 'SessionRefresh.failed',
      error: AppError.unknown(error),
    });
  });
});
