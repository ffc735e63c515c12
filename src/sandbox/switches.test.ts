/*
 * Flips the sandbox's failure switches and checks what callers then get, both through plain
 * `fetch` calls and through an auth client. A test sets a switch, sends real requests that the
 * mock server intercepts, and asserts on the status, the body or the client's error. The health
 * endpoint serves as the probe, since a 200 from it shows that no switch stepped in. The switches
 * share one module-level state, so a setting outlasts the request that met it unless it is a
 * one-off rule, is switched back or is reset.
 */
import { HttpResponse } from 'msw';

import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { apiUrl } from './handlers/api_helpers';
import { sandboxHttp } from './sandbox_http';
import type { SandboxMethod } from './switches';
import { testAuthClient } from './test_auth_client';

const health = apiUrl('/api/v1/health/');
const demo = { email: 'demo@palvio.test', password: 'Demo-password-1' };

describe('sandbox switches', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offline fails every request as a network error until switched back', async () => {
    // An offline answer is `HttpResponse.error()`, which makes `fetch` reject with a TypeError
    // instead of resolving with a status. The auth client catches that and returns it as an error
    // with status 0.
    sandbox.setOffline(true);

    await expect(fetch(health)).rejects.toThrow(TypeError);
    const { error } = await testAuthClient().signInWithPassword(demo);
    expect(error).toMatchObject({ name: 'AuthRetryableFetchError', status: 0 });

    sandbox.setOffline(false);
    expect((await fetch(health)).status).toBe(200);
  });

  it('failNext answers only the next matching request', async () => {
    sandbox.failNext('GET', '/api/v1/health/', 503, {
      error_code: 'maintenance',
      message: 'Back soon',
    });

    const first = await fetch(health);
    expect(first.status).toBe(503);
    expect(await first.json()).toEqual({ error_code: 'maintenance', message: 'Back soon' });
    // The first request removed the rule from the one-off list, so this one reaches the real
    // handler.
    expect((await fetch(health)).status).toBe(200);
  });

  it('setStatusFor sticks until reset, and the latest matching rule wins', async () => {
    sandbox.setStatusFor('GET', '/api/v1/*', 500, 'Internal error');
    const plain = await fetch(health);
    expect([plain.status, await plain.text()]).toEqual([500, 'Internal error']);

    // Both rules now match the health path, and the search runs from the newest back, so 418 beats
    // 500. With no body given the answer has none, which reads as an empty string.
    sandbox.setStatusFor('GET', '/api/v1/health/', 418);
    for (const _ of [1, 2]) {
      const response = await fetch(health);
      expect([response.status, await response.text()]).toEqual([418, '']);
    }

    sandbox.resetSwitches();
    expect((await fetch(health)).status).toBe(200);
  });

  it.each<[string, SandboxMethod, string]>([
    ['another method', 'POST', '/api/v1/health/'],
    ['another path', 'GET', '/api/v1/health'],
    ['a query the request lacks', 'GET', '/api/v1/health/?full=1'],
  ])('leaves alone requests that differ by %s', async (_case, method, path) => {
    // Patterns are anchored at both ends, so a missing trailing slash is enough to miss. The
    // pattern with `?full=1` is compared with path plus query, and this request has no query.
    sandbox.setStatusFor(method, path, 500);

    expect((await fetch(health)).status).toBe(200);
  });

  it('tells grants of the token endpoint apart by a pattern with a query', async () => {
    sandbox.setStatusFor('POST', '/auth/v1/token?grant_type=refresh_token', 400, {
      error_code: 'refresh_token_not_found',
      msg: 'Invalid Refresh Token: Refresh Token Not Found',
    });
    const auth = testAuthClient();

    // The password sign-in posts to the same path with another `grant_type`, so it passes. It must
    // come first, as the refresh needs the session it leaves in this client.
    expect((await auth.signInWithPassword(demo)).error).toBeNull();
    expect((await auth.refreshSession()).error).toMatchObject({
      status: 400,
      code: 'refresh_token_not_found',
    });
  });

  it('delays every answer by the latency', async () => {
    sandbox.setLatency(80);
    const started = Date.now();

    expect((await fetch(health)).status).toBe(200);
    // The bound sits 5 ms under the 80 ms latency, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
  });
});

describe('switches of the 401, 403 and 451 paths', () => {
  const loginSync = apiUrl('/api/v1/accounts/login-sync/');
  const consentVersions = apiUrl('/api/v1/privacy/consent-versions/');

  async function signedIn() {
    const auth = testAuthClient();
    const { data, error } = await auth.signInWithPassword(demo);
    // Throwing here makes a failed sign-in show up as such, not as a puzzling 401 later in the
    // test.
    if (error || !data.session) throw error ?? new Error('no session');
    const bearer = { Authorization: `Bearer ${data.session.access_token}` };
    return { auth, bearer };
  }

  it('endSessionsOf makes the API refuse the token and the auth service the refresh', async () => {
    const { auth, bearer } = await signedIn();

    sandbox.endSessionsOf(demo.email);

    expect((await fetch(loginSync, { method: 'POST', headers: bearer })).status).toBe(401);
    expect((await auth.refreshSession()).error).toMatchObject({
      status: 400,
      code: 'refresh_token_not_found',
    });
  });

  it('requireReconsent answers 403 everywhere but the consent pages and the login sync', async () => {
    const { bearer } = await signedIn();
    sandboxServer.use(sandboxHttp.get(consentVersions, () => HttpResponse.json([])));

    sandbox.requireReconsent(true);
    const refused = await fetch(health);

    expect([refused.status, await refused.json()]).toEqual([
      403,
      { code: 'privacy_consent_required' },
    ]);
    // This path is exempt by its prefix `/api/v1/privacy/`, while the health path matches no
    // exempt prefix and is refused.
    expect((await fetch(consentVersions)).status).toBe(200);
    expect((await fetch(loginSync, { method: 'POST', headers: bearer })).status).toBe(200);
    sandbox.requireReconsent(false);
    expect((await fetch(health)).status).toBe(200);
  });

  it('restrictRegion answers every API request with 451 and the restriction', async () => {
    sandbox.restrictRegion({
      detectedCountry: 'RU',
      reasonCode: 'sanctions',
      supportedCountries: ['DE', 'AT'],
    });

    const refused = await fetch(health);

    expect([refused.status, await refused.json()]).toEqual([
      451,
      { detected_country: 'RU', reason_code: 'sanctions', supported_countries: ['DE', 'AT'] },
    ]);
    // The region gate looks only at requests to the API's origin, so signing in at the auth
    // service still works.
    expect((await testAuthClient().signInWithPassword(demo)).error).toBeNull();
  });
});
