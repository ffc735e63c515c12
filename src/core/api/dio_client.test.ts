/*
 * Runs DioClient against the sandbox server and checks what its hooks leave behind: the time limit
 * and body on the sent request, the events raised and the lines logged. The tests build their
 * clients through testClient with a fresh retry counter, so a retry press in one test cannot
 * shorten the limits of another. Fake timers and console spies are global and are undone after the
 * tests that set them.
 */
import { HttpResponse } from 'msw';

import { RetryAttemptCounter } from '@/core/utils/retry_attempts';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import type { ApiEvent } from './api_event';
import { appErrorOf } from './api_request_failure';
import { AppError } from './app_error';
import { DioClient, type DioClientOptions } from './dio_client';

const UPLOAD = '/api/v1/test/upload/';

/**
 * Given options win, as the spread comes last. logHttp is set to false here because DioClient
 * would otherwise take __DEV__ and log.
 */
function testClient(options: Partial<DioClientOptions> = {}) {
  return new DioClient({
    sessionTokens: {
      accessToken: async () => 'secret-access-token',
      refresh: async () => ({ type: 'SessionRefresh.renewed', accessToken: 'next' }),
    },
    languageProvider: () => null,
    connectivity: { isOnline: true },
    retryAttempts: new RetryAttemptCounter(),
    logHttp: false,
    ...options,
  });
}

describe('time limits', () => {
  beforeEach(() =>
    sandboxServer.use(sandboxHttp.post(apiUrl(UPLOAD), () => HttpResponse.json({}))),
  );

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // connect + receive, plus send for uploads: 15 + 60 (+ 60) normally, 10 + 10 (+ 60) after a retry press.
  it.each([
    ['without a retry press', null, false, 75_000],
    ['0.5 s after a press', 500, false, 20_000],
    ['exactly 1 s after a press', 1_000, false, 20_000],
    ['1.5 s after a press', 1_500, false, 75_000],
    ['as an upload without a press', null, true, 135_000],
    ['as an upload 0.5 s after a press', 500, true, 80_000],
  ])('gives a request sent %s its time limit', async (_case, sincePress, upload, timeout) => {
    const clock = { now: 1_000_000 };
    const retryAttempts = new RetryAttemptCounter(() => clock.now);
    const http = testClient({ retryAttempts }).httpClient;
    if (sincePress !== null) {
      // The press is recorded at 1_000_000 and the request is sent sincePress later, so 1_000 ms
      // still gets 10 + 10 s while 1_500 ms is back at 15 + 60 s.
      retryAttempts.pressed('nutrition');
      clock.now += sincePress;
    }

    const response = upload
      ? await http.post(UPLOAD, formWithOneField())
      : await http.get('/api/v1/health/');

    expect(response.config.timeout).toBe(timeout);
  });

  it('fails a request past its limit as a network error', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'debug').mockImplementation(() => {}); // the connection-error trace
    const retryAttempts = new RetryAttemptCounter();
    const http = testClient({ retryAttempts }).httpClient;
    // Longer than the 20 s limit that the press below brings, so the time-out comes before the
    // answer.
    sandbox.setLatency(30_000);
    retryAttempts.pressed('nutrition');

    // Catching here, before the clock moves, keeps the rejection handled when it happens during
    // the advance.
    const pending = http.get('/api/v1/health/').catch(appErrorOf);
    await jest.advanceTimersByTimeAsync(20_000);

    expect(await pending).toEqual(AppError.network('timeout of 20000ms exceeded'));
  });

  it('sends form data as it is, not turned into JSON by the default type', async () => {
    const form = formWithOneField();

    const response = await testClient().httpClient.post(UPLOAD, form);

    // Identity, not equality: a JSON conversion would leave a string here.
    expect(response.config.data).toBe(form);
  });
});

function formWithOneField(): FormData {
  const form = new FormData();
  form.append('name', 'apple');
  return form;
}

describe('events', () => {
  it('reaches only listeners that listen when the event is raised', async () => {
    const client = testClient();
    const early: ApiEvent[] = [];
    client.events.subscribe((event) => early.push(event));
    sandbox.failNext('GET', '/api/v1/health/', 403, { error_code: 'privacy_consent_required' });
    // The rejection is swallowed because only the event matters here; awaiting it puts the late
    // subscription after the event.
    await client.httpClient.get('/api/v1/health/').catch(() => {});

    const late: ApiEvent[] = [];
    client.events.subscribe((event) => late.push(event));

    expect([early.length, late]).toEqual([1, []]);
  });
});

describe('HTTP log', () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    jest.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
  });

  afterEach(() => jest.restoreAllMocks());

  it('names method, path and status, never the token', async () => {
    const http = testClient({ logHttp: true }).httpClient;

    // The exact list below shows that neither this query nor the access token is logged.
    await http.get('/api/v1/health/', { params: { q: 'private search' } });

    expect(lines).toEqual(['[DIO] --> GET /api/v1/health/', '[DIO] <-- 200 GET /api/v1/health/']);
  });

  it('writes nothing when switched off, as in release builds', async () => {
    await testClient().httpClient.get('/api/v1/health/');

    expect(lines).toEqual([]);
  });
});
