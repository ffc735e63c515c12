import { http, HttpResponse } from 'msw';

import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';
import { apiUrl, requireUser } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { testAuthClient } from '@/sandbox/test_auth_client';
import { allowConsole } from '@/test_support/console_guard';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';

import { navigateToReconsentEvent, sessionExpiredEvent, type ApiEvent } from './api_event';
import { ApiRequestFailure } from './api_request_failure';
import { AppError, userMessage } from './app_error';
import { errorMessage } from './app_error_ext';
import { DioClient } from './dio_client';
import { serverFieldError } from './server_field_error';
import { hostedAuthSessionTokens } from './session_tokens';

const demo = demoUsers.onboarded;
const ME = '/api/v1/test/me/';
const FOREIGN_URL = 'https://images.example.test/a.png';
const TOKEN_URL = `${SANDBOX_AUTH_URL}/auth/v1/token`;
// What the interceptor logs when the auth service will not refresh the session.
const REFRESH_REFUSED = /^\[AuthInterceptor\] Token refresh refused$/;

// Answers with who asked and in which language, so tests see the headers that arrived.
const echo = ({ request }: { request: Request }) =>
  HttpResponse.json({
    authorization: request.headers.get('Authorization'),
    language: request.headers.get('Accept-Language'),
  });

const meHandler = sandboxHttp.get(apiUrl(ME), ({ request }) => {
  const user = requireUser(request);
  return user instanceof Response ? user : HttpResponse.json({ id: user.id });
});

async function signedInClient(email: string = demo.email, password: string = demo.password) {
  const auth = testAuthClient();
  const { error } = await auth.signInWithPassword({ email, password });
  if (error) throw error;
  const tokens = hostedAuthSessionTokens(auth);
  const refreshes = { count: 0 };
  const connectivity = { isOnline: true };
  const client = new DioClient({
    sessionTokens: {
      accessToken: () => tokens.accessToken(),
      refresh: () => {
        refreshes.count += 1;
        return tokens.refresh();
      },
    },
    languageProvider: () => 'pt-br',
    connectivity,
    logHttp: false,
  });
  const events: ApiEvent[] = [];
  client.events.subscribe((event) => events.push(event));
  return { http: client.httpClient, events, refreshes, connectivity };
}

async function failureOf(request: Promise<unknown>): Promise<ApiRequestFailure> {
  const failure = await request.then(
    () => null,
    (error: unknown) => error,
  );
  if (!(failure instanceof ApiRequestFailure)) throw new Error(`Not an API failure: ${failure}`);
  return failure;
}

beforeEach(() => {
  sandboxServer.use(meHandler);
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  sandboxServer.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('401 and the token refresh', () => {
  it('refreshes once for simultaneous 401s and re-sends each request once', async () => {
    const { http, events, refreshes } = await signedInClient();
    sandboxStore.expireAccessTokens(demo.email);
    const sent: string[] = [];
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith(ME)) sent.push(request.method);
    });

    const responses = await Promise.all([http.get(ME), http.get(ME), http.get(ME)]);

    expect(responses.map((response) => response.data)).toEqual([
      { id: demo.id },
      { id: demo.id },
      { id: demo.id },
    ]);
    expect(refreshes.count).toBe(1);
    expect(sent).toHaveLength(6);
    expect(events).toEqual([]);
  });

  it('keeps a signed-out user where they are: a 401 without a session ends nothing', async () => {
    const client = new DioClient({
      sessionTokens: {
        accessToken: async () => null,
        refresh: () => Promise.reject(new Error('none')),
      },
      languageProvider: () => null,
      connectivity: { isOnline: true },
      logHttp: false,
    });
    const events: ApiEvent[] = [];
    client.events.subscribe((event) => events.push(event));

    const failure = await failureOf(client.httpClient.get(ME));

    expect(failure.appError).toEqual(AppError.unauthorized());
    expect(events).toEqual([]);
  });

  it('ends the session once when the auth service refuses the refresh, however many wait', async () => {
    allowConsole('warn', REFRESH_REFUSED);
    const { http, events, refreshes } = await signedInClient();
    sandbox.endSessionsOf(demo.email);

    const failures = await Promise.all(Array.from({ length: 50 }, () => failureOf(http.get(ME))));

    expect(failures.map((failure) => failure.appError.type)).toEqual(
      Array(50).fill('AppError.unknown'),
    );
    expect(failures[0]?.appError).toMatchObject({ cause: { name: 'AuthApiError', status: 400 } });
    expect(refreshes.count).toBe(1);
    expect(events).toEqual([sessionExpiredEvent]);
  });

  describe('a refresh that fails for a passing reason', () => {
    // The auth client retries such a refresh with growing pauses for about 30 s.
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      allowConsole('warn', /^\[AuthInterceptor\] Token refresh failed; the session stays$/);
    });
    afterEach(() => jest.useRealTimers());

    async function settled<T>(request: Promise<T>): Promise<void> {
      let done = false;
      void request.finally(() => (done = true)).catch(() => undefined);
      while (!done) await jest.advanceTimersByTimeAsync(1_000);
    }

    it.each<[string, () => void, AppError]>([
      [
        'no connection',
        () => sandboxServer.use(http.post(TOKEN_URL, () => HttpResponse.error())),
        AppError.network(),
      ],
      [
        'a 503',
        () => sandbox.setStatusFor('POST', '/auth/v1/token', 503),
        AppError.server({ statusCode: 503, errorCode: null, message: null }),
      ],
    ])(
      'fails the request with its error and keeps the session: %s',
      async (_case, arrange, expected) => {
        const { http, events } = await signedInClient();
        sandboxStore.expireAccessTokens(demo.email);
        arrange();

        const request = failureOf(http.get(ME));
        await settled(request);

        expect((await request).appError).toMatchObject({ type: expected.type });
        expect(events).toEqual([]);
        // The next try, once the client's pause after a failed refresh is over, renews it.
        sandbox.resetSwitches();
        sandboxServer.resetHandlers();
        sandboxServer.use(meHandler);
        await jest.advanceTimersByTimeAsync(60_000);
        const retry = http.get(ME);
        await settled(retry);
        await expect(retry).resolves.toMatchObject({ data: { id: demo.id } });
      },
    );
  });

  it.each<[string, () => void, AppError]>([
    [
      'meets 500',
      () => {
        sandbox.failNext('GET', ME, 401);
        sandbox.failNext('GET', ME, 500);
      },
      AppError.server({ statusCode: 500, errorCode: null, message: null }),
    ],
    [
      'meets no connection',
      () => {
        let answers = 0;
        sandboxServer.use(
          http.get(apiUrl(ME), () =>
            answers++ === 0 ? new HttpResponse(null, { status: 401 }) : HttpResponse.error(),
          ),
        );
      },
      AppError.network('Failed to fetch'),
    ],
    ['meets 401 again', () => sandbox.setStatusFor('GET', ME, 401), AppError.unauthorized()],
  ])(
    'gives a re-sent request that %s its own error, and keeps the session',
    async (_case, arrange, expected) => {
      const { http: client, events, refreshes } = await signedInClient();
      arrange();

      const failure = await failureOf(client.get(ME));

      expect(failure.appError).toMatchObject({ type: expected.type });
      expect(refreshes.count).toBe(1);
      expect(events).toEqual([]);
    },
  );

  it('refreshes nothing for a 401 that a redirect fetched from another origin', async () => {
    const { http: client, events, refreshes } = await signedInClient();
    sandboxServer.use(
      http.get(
        apiUrl('/api/v1/test/moved/'),
        () => new HttpResponse(null, { status: 302, headers: { Location: FOREIGN_URL } }),
      ),
      http.get(FOREIGN_URL, () => new HttpResponse(null, { status: 401 })),
    );

    const failure = await failureOf(client.get('/api/v1/test/moved/'));

    expect(failure.appError).toEqual(AppError.unauthorized());
    expect([refreshes.count, events]).toEqual([0, []]);
  });

  it('gives the login sync 401 of an unregistered user its own text, without refreshing', async () => {
    sandboxStore.createUser({
      id: '00000000-0000-4000-8000-0000000000aa',
      email: 'only-auth@palvio.test',
      password: 'Only-auth-password-1',
      provider: 'email',
      account: null,
    });
    const { http, events, refreshes } = await signedInClient(
      'only-auth@palvio.test',
      'Only-auth-password-1',
    );

    const failure = await failureOf(http.post('/api/v1/accounts/login-sync/'));

    expect(failure.appError).toEqual(
      AppError.server({
        statusCode: 401,
        errorCode: null,
        message: 'No account found for this email. Please register first.',
      }),
    );
    expect(failure.response?.status).toBe(401);
    expect([refreshes.count, events]).toEqual([0, []]);
  });
});

describe('403 and 451', () => {
  it('sends a 403 that asks for privacy consent to re-consent, with no code as its text', async () => {
    const { http, events } = await signedInClient();
    sandbox.requireReconsent(true);

    const failure = await failureOf(http.get(ME));

    expect(failure.appError).toEqual(
      AppError.server({ statusCode: 403, errorCode: 'privacy_consent_required', message: null }),
    );
    expect(userMessage(failure.appError)).toBe('Request failed. Please try again.');
    expect(events).toEqual([navigateToReconsentEvent]);
  });

  it('raises nothing for a 403 with another code', async () => {
    const { http, events } = await signedInClient(
      demoUsers.unverified.email,
      demoUsers.unverified.password,
    );

    const failure = await failureOf(http.post('/api/v1/accounts/login-sync/'));

    expect(failure.appError).toMatchObject({ statusCode: 403, errorCode: 'EMAIL_NOT_VERIFIED' });
    expect(failure.response?.data).toMatchObject({ error_code: 'EMAIL_NOT_VERIFIED' });
    expect(events).toEqual([]);
  });

  it.each([
    [
      'mixed list items',
      { detected_country: 'RU', reason_code: 'sanctions', supported_countries: ['DE', 7, 'AT'] },
      { detectedCountry: 'RU', reasonCode: 'sanctions', supportedCountries: ['DE', 'AT'] },
    ],
    ['no body', undefined, { detectedCountry: null, reasonCode: null, supportedCountries: [] }],
  ])('reads a 451 with %s into the region event', async (_case, body, event) => {
    const { http, events } = await signedInClient();
    sandbox.failNext('GET', ME, 451, body);

    const failure = await failureOf(http.get(ME));

    expect(events).toEqual([{ type: 'ApiEvent.regionRestricted', ...event }]);
    expect(failure.appError).toEqual(
      AppError.server({ statusCode: 451, errorCode: null, message: null }),
    );
  });
});

describe('failures the caller receives', () => {
  it.each<[string, () => void, AppError, string]>([
    [
      'a 400 with a field message',
      () => sandbox.failNext('GET', ME, 400, { name: ['Enter a name.'] }),
      AppError.server({ statusCode: 400, errorCode: null, message: 'Enter a name.' }),
      'Enter a name.',
    ],
    [
      'a 422 with a code and a message',
      () => sandbox.failNext('GET', ME, 422, { error_code: 'too_long', message: 'Too long.' }),
      AppError.server({ statusCode: 422, errorCode: 'too_long', message: 'Too long.' }),
      'Too long.',
    ],
    [
      'a 400 with a 2 MB message, cut for the user',
      () => sandbox.failNext('GET', ME, 400, { message: 'é'.repeat(2_000_000) }),
      AppError.server({ statusCode: 400, errorCode: null, message: `${'é'.repeat(300)}…` }),
      `${'é'.repeat(300)}…`,
    ],
    [
      'a plain-text 500',
      () => sandbox.failNext('GET', ME, 500, 'Internal Server Error'),
      AppError.server({ statusCode: 500, errorCode: null, message: null }),
      'Server error. Please try again later.',
    ],
    [
      'a connection failure',
      () => sandbox.setOffline(true),
      AppError.network('Network Error'),
      'No internet connection. Please try again.',
    ],
  ])('maps %s', async (_case, arrange, appError, shown) => {
    const { http } = await signedInClient();
    arrange();

    const failure = await failureOf(http.get(ME));

    expect(failure.appError).toEqual(appError);
    expect(errorMessage(failure)).toBe(shown);
  });

  it('names the rejected field of a validation body', async () => {
    const { http } = await signedInClient();
    sandbox.failNext('GET', ME, 400, { name: ['Enter a name.'] });

    expect(serverFieldError(await failureOf(http.get(ME)))).toEqual({ field: 'name' });
  });

  it('refuses requests while offline without sending anything', async () => {
    const { http, connectivity } = await signedInClient();
    connectivity.isOnline = false;
    const sent: string[] = [];
    sandboxServer.events.on('request:start', ({ request }) => sent.push(request.url));

    const failure = await failureOf(http.get(ME));

    expect(failure.appError).toEqual(AppError.network());
    expect(errorMessage(failure)).toBe('No internet connection. Please try again.');
    expect(sent).toEqual([]);
  });
});

describe('headers', () => {
  beforeEach(() =>
    sandboxServer.use(
      sandboxHttp.post(apiUrl('/api/v1/accounts/register/'), echo),
      sandboxHttp.get(apiUrl('/api/v1/test/echo/'), echo),
      http.get(FOREIGN_URL, echo),
    ),
  );

  it.each([
    ['an API request', 'get', '/api/v1/test/echo/', true],
    ['the registration', 'post', '/api/v1/accounts/register/', false],
    ['another origin', 'get', FOREIGN_URL, false],
  ] as const)(
    'gives %s the language, and the token only when it is ours',
    async (_case, method, url, withToken) => {
      const { http } = await signedInClient();

      const { data } = await http.request({ method, url });

      expect(data.language).toBe('pt-br');
      expect(data.authorization?.startsWith('Bearer ') ?? false).toBe(withToken);
    },
  );
});
