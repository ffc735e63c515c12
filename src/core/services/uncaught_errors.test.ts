/*
 * Checks which errors are dropped as expected sign-in failures and that the rest reach crash
 * reporting.
 */
import { AuthApiError } from '@supabase/auth-js';

import { fakeCrashReporting } from '@/core/platform/crash_reporting_impl';

import { handleUncaughtError, isIgnoredUncaughtError } from './uncaught_errors';

describe('uncaught errors', () => {
  // The first case is ignored for its message despite status 401, the second for status 400 alone.
  // The same message in a plain `Error` is not ignored, because only auth API errors qualify.
  it.each([
    [new AuthApiError('Invalid Refresh Token: refresh_token_not_found', 401, undefined), true],
    [new AuthApiError('bad request', 400, undefined), true],
    [new AuthApiError('server down', 500, undefined), false],
    [new Error('refresh_token_not_found'), false],
    ['plain text', false],
  ])('ignores %p: %p', (error, ignored) => {
    expect(isIgnoredUncaughtError(error)).toBe(ignored);
  });

  it('sends other errors with their stack to crash reporting once it runs', () => {
    fakeCrashReporting.init({
      dsn: 'https://key@example.invalid/1',
      environment: 'production',
      attachThreads: true,
      shouldSend: () => true,
    });
    handleUncaughtError(new Error('boom'));
    // Ignored before it reaches crash reporting, so only `boom` is counted.
    handleUncaughtError(new AuthApiError('refresh_token_not_found', 400, undefined));
    expect(fakeCrashReporting.sent).toHaveLength(1);
  });
});
