/*
 * Checks requireUser over HTTP, through a test route that echoes the caller's email. The route is
 * installed before each test, signIn obtains a session from the sandbox auth endpoints, and getMe
 * sends its access token as the bearer. The refusal cases each prepare a token their own way and
 * share one check of the status and error code.
 */
import { HttpResponse } from 'msw';

import { demoUsers, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { sandboxHttp } from '../sandbox_http';
import { testAuthClient } from '../test_auth_client';
import { apiUrl, requireUser } from './api_helpers';

const me = apiUrl('/api/v1/test/me/');
const demo = demoUsers.onboarded;

beforeEach(() => {
  sandboxServer.use(
    sandboxHttp.get(me, ({ request }) => {
      const user = requireUser(request);
      return user instanceof Response ? user : HttpResponse.json({ email: user.email });
    }),
  );
});

// Removes the Date.now spy of the lifetime case, which would otherwise leave later tests on a
// frozen clock.
afterEach(() => jest.restoreAllMocks());

async function signIn() {
  const auth = testAuthClient();
  const { data } = await auth.signInWithPassword({ email: demo.email, password: demo.password });
  return { auth, accessToken: data.session!.access_token };
}

function getMe(accessToken: string | null): Promise<Response> {
  // A null token sends no Authorization header at all, which is what leads to 'not_authenticated'.
  return fetch(me, { headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {} });
}

describe('requireUser', () => {
  it('admits the holder of a fresh access token', async () => {
    const { accessToken } = await signIn();

    const response = await getMe(accessToken);

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ email: demo.email });
  });

  // Rows hold functions rather than tokens because signing in has to happen while the test runs,
  // not when the table is built.
  it.each<[string, () => Promise<string | null>, string]>([
    ['no token', async () => null, 'not_authenticated'],
    ['a token the auth service never issued', async () => 'x.y.z', 'authentication_failed'],
    [
      'a token past its lifetime',
      async () => {
        // Has to come before signIn, so that the token is issued with the one-second lifetime.
        // Reading the clock after sign-in and adding 1000 ms puts it at least one second past the
        // time of issue.
        sandboxStore.setAccessTokenLifetime(1);
        const { accessToken } = await signIn();
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + 1000);
        return accessToken;
      },
      'token_expired',
    ],
    [
      'a token expired on purpose',
      async () => {
        const { accessToken } = await signIn();
        sandboxStore.expireAccessTokens(demo.email);
        return accessToken;
      },
      'token_expired',
    ],
    [
      'a token of a signed-out session',
      async () => {
        const { auth, accessToken } = await signIn();
        await auth.signOut();
        return accessToken;
      },
      'authentication_failed',
    ],
  ])('answers %s with the API 401', async (_case, tokenFor, code) => {
    const response = await getMe(await tokenFor());

    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: code, detail: expect.any(String) });
  });

  it('admits the refreshed token after the old one was expired', async () => {
    const { auth } = await signIn();
    // Expires the tokens issued so far; the one obtained by the refresh below must not be
    // affected.
    sandboxStore.expireAccessTokens(demo.email);

    const { data } = await auth.refreshSession();

    expect((await getMe(data.session!.access_token)).status).toBe(200);
  });
});
