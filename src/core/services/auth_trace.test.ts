/*
 * Checks the trace line built from a step or an error, at both of its outputs: the debug console
 * and the crash-report breadcrumbs. The console is mocked and the fake crash client set up anew
 * before each case. The last case makes the breadcrumb call throw, to show that tracing does not
 * disturb its caller.
 */
import { AuthApiError } from '@supabase/auth-js';
import { AxiosError, AxiosHeaders } from 'axios';

import { fakeCrashReporting } from '@/core/platform/crash_reporting_impl';

import { AuthTrace } from './auth_trace';

const config = { headers: new AxiosHeaders() };
/**
 * The fifth argument is the response; `statusOf` takes 404 from there, not from the error itself.
 */
const notFound = new AxiosError('Not found', AxiosError.ERR_BAD_REQUEST, config, undefined, {
  data: null,
  status: 404,
  statusText: '',
  headers: {},
  config,
});

describe('AuthTrace', () => {
  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    fakeCrashReporting.init({
      dsn: '',
      environment: 'test',
      attachThreads: false,
      shouldSend: () => true,
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // A plain TypeError carries no status, so the suffix ends after the type instead of reading
  // "status=undefined".
  it.each([
    [
      'a hosted-auth error',
      new AuthApiError('Invalid login', 400, 'invalid_credentials'),
      ' type=AuthApiError status=400',
    ],
    ['an HTTP failure', notFound, ' type=AxiosError status=404'],
    ['a failure without a status', new TypeError('x'), ' type=TypeError'],
  ])('names the type and status of %s', (_case, error, suffix) => {
    AuthTrace.fail('LOGIN 4', 'supabase failed', error);

    expect(fakeCrashReporting.breadcrumbs).toEqual([
      { category: 'auth.signin', level: 'info', message: `LOGIN 4 supabase failed${suffix}` },
    ]);
    // Only the console line has brackets; the breadcrumb holds the bare text.
    expect(console.debug).toHaveBeenCalledWith(`[LOGIN 4 supabase failed${suffix}]`);
  });

  it('keeps going when the breadcrumb cannot be added', () => {
    jest.spyOn(fakeCrashReporting, 'addBreadcrumb').mockImplementation(() => {
      throw new Error('client gone');
    });

    expect(() => AuthTrace.step('LOGIN 3', 'supabase.signInWithPassword start')).not.toThrow();
  });
});
