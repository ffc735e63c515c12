/*
 * Runs the sandbox auth endpoints through the real auth client and checks what it makes of their
 * answers. Covered are password sign-in, refresh and sign-out, provider tokens, sign-up and
 * password recovery. Most expectations look at the client's `data` and `error`, while sandboxStore
 * shows what was stored or mailed. Where a token or password has to work by itself, a new client
 * is created so that no session held by the first one can help.
 */
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { accessTokenClaims, testAuthClient } from '../test_auth_client';

const demo = demoUsers.onboarded;

/**
 * Throws when sign-in fails, so a test built on it stops here with the auth error instead of
 * failing later on a missing session.
 */
async function signInDemo() {
  const auth = testAuthClient();
  const { data, error } = await auth.signInWithPassword({
    email: demo.email,
    password: demo.password,
  });
  if (error || !data.session) throw error ?? new Error('no session');
  return { auth, session: data.session };
}

describe('password sign-in', () => {
  it('issues a JWT-shaped session whose claims name the user', async () => {
    // The leading space and the capitals must still find the seeded user. passwordGrant hands the
    // address on as received, so the matching is not its work.
    const { data, error } = await testAuthClient().signInWithPassword({
      email: ' Demo@Palvio.TEST',
      password: demo.password,
    });

    expect(error).toBeNull();
    expect(data.user?.id).toBe(demo.id);
    const session = data.session!;
    expect(session.expires_in).toBe(3600);
    // `exp` and `expires_at` must be the same moment, as the client plans by one and the token
    // carries the other.
    expect(accessTokenClaims(session.access_token)).toMatchObject({
      sub: demo.id,
      email: demo.email,
      role: 'authenticated',
      aud: 'authenticated',
      exp: session.expires_at,
    });
  });

  it.each([
    ['a wrong password', demo.email, 'Wrong-password-1'],
    ['an unknown address', 'nobody@palvio.test', demo.password],
  ])('refuses %s as invalid credentials', async (_case, email, password) => {
    // Both rows expect an identical error, so the answer does not tell whether the address or the
    // password was wrong.
    const { data, error } = await testAuthClient().signInWithPassword({ email, password });

    expect(data.session).toBeNull();
    expect(error).toMatchObject({
      name: 'AuthApiError',
      status: 400,
      code: 'invalid_credentials',
      message: 'Invalid login credentials',
    });
  });
});

describe('refresh grant', () => {
  it('rotates the refresh token within the same session', async () => {
    const { auth, session } = await signInDemo();

    const { data, error } = await auth.refreshSession();

    expect(error).toBeNull();
    expect(data.session?.access_token).not.toBe(session.access_token);
    // The access token changed but its session_id did not, which shows that the refresh continued
    // the session rather than starting another.
    expect(accessTokenClaims(data.session!.access_token).session_id).toBe(
      accessTokenClaims(session.access_token).session_id,
    );
    // The token spent by the refresh above is presented again and must be reported as used, not as
    // unknown.
    const reuse = await testAuthClient().refreshSession({ refresh_token: session.refresh_token });
    expect(reuse.error).toMatchObject({ status: 400, code: 'refresh_token_already_used' });
  });

  it('refuses the refresh token and the access token once the user signs out', async () => {
    const { auth, session } = await signInDemo();

    expect((await auth.signOut()).error).toBeNull();

    // This client never signed in, so both answers below depend on the old tokens passed to it.
    const other = testAuthClient();
    const refresh = await other.refreshSession({ refresh_token: session.refresh_token });
    expect(refresh.error).toMatchObject({ status: 400, code: 'refresh_token_not_found' });
    const user = await other.getUser(session.access_token);
    // The endpoint answers 403 with code session_not_found, which the client library turns into
    // this error class.
    expect(user.error?.name).toBe('AuthSessionMissingError');
  });
});

describe('id-token grant', () => {
  it('creates a verified user with consents still to give for a new address', async () => {
    // The address is part of the token. idTokenGrant passes it on with its capitals, so the
    // lower-case form expected below arises beyond that function.
    const { data, error } = await testAuthClient().signInWithIdToken({
      provider: 'google',
      token: 'sandbox-id-token:google:Fresh@Example.test',
    });

    expect(error).toBeNull();
    expect(data.user?.email).toBe('fresh@example.test');
    expect(data.session?.access_token).toBeTruthy();
    const stored = sandboxStore.findUserByEmail('fresh@example.test');
    // A null password means that passwordGrant refuses this user until a password is set.
    expect(stored?.password).toBeNull();
    expect(stored?.account).toMatchObject({
      emailVerified: true,
      consentsPending: true,
      privacyAccepted: false,
    });
  });

  it('signs a known address into its own user and adds the provider', async () => {
    const { data } = await testAuthClient().signInWithIdToken({
      provider: 'azure',
      token: `sandbox-id-token:azure:${demo.email}`,
      access_token: 'sandbox-access-token',
    });

    expect(data.user?.id).toBe(demo.id);
    // The demo user already had 'email'; the new provider is appended after it, and toEqual also
    // checks the order.
    expect(data.user?.app_metadata.providers).toEqual(['email', 'azure']);
  });

  // The first row fails because the token names facebook while the request says google. The second
  // does not match the token pattern. In the third, token and request agree, but the provider
  // check comes first and gives its own code.
  it.each([
    [
      'a token of another provider',
      'google',
      'sandbox-id-token:facebook:a@palvio.test',
      'validation_failed',
    ],
    ['a token not in the sandbox form', 'google', 'eyJhbGciOi.e30.c2ln', 'validation_failed'],
    [
      'a provider the app does not use',
      'apple',
      'sandbox-id-token:apple:a@palvio.test',
      'provider_disabled',
    ],
  ])('refuses %s', async (_case, provider, token, code) => {
    const { data, error } = await testAuthClient().signInWithIdToken({ provider, token });

    expect(data.session).toBeNull();
    expect(error).toMatchObject({ status: 400, code });
  });
});

describe('sign-up', () => {
  it('creates a user with a session and no API account yet', async () => {
    const auth = testAuthClient();
    const { data, error } = await auth.signUp({
      email: 'Someone@palvio.test',
      password: 'Some-password-1',
    });

    expect(error).toBeNull();
    expect(data.session).not.toBeNull();
    // Sign-up makes the auth user alone; `account` stays null until the app registers with the
    // REST API.
    expect(sandboxStore.findUserByEmail('someone@palvio.test')).toMatchObject({
      id: data.user?.id,
      account: null,
    });
    const again = await testAuthClient().signInWithPassword({
      email: 'someone@palvio.test',
      password: 'Some-password-1',
    });
    expect(again.error).toBeNull();
  });

  // Each row passes the checks that run before the one it targets: address format, then password
  // length, then an existing account. 'abc12' has five characters, one under the minimum of six.
  it.each([
    ['an address that has an account', demo.email, 'Any-password-1', 422, 'user_already_exists'],
    ['a password under six characters', 'short@palvio.test', 'abc12', 422, 'weak_password'],
    ['an address without a domain', 'someone', 'Some-password-1', 400, 'validation_failed'],
  ])('refuses %s', async (_case, email, password, status, code) => {
    const { data, error } = await testAuthClient().signUp({ email, password });

    expect(data.user).toBeNull();
    expect(error).toMatchObject({ status, code });
  });
});

describe('password recovery', () => {
  const redirectTo = 'palvio://reset-password-callback';

  async function openLink(link: string): Promise<URLSearchParams> {
    // Manual redirect keeps fetch from following the app's own URL scheme, so the Location header
    // can be read here.
    const response = await fetch(link, { redirect: 'manual' });
    expect(response.status).toBe(303);
    const location = response.headers.get('Location') ?? '';
    expect(location.startsWith(`${redirectTo}#`)).toBe(true);
    // The outcome travels in the URL fragment, written like a query string: the part after '#'
    // parses into names and values.
    return new URLSearchParams(location.slice(location.indexOf('#') + 1));
  }

  it('mails a link that opens once, with a session that can set a new password', async () => {
    const auth = testAuthClient();
    await auth.resetPasswordForEmail(demo.email, { redirectTo });

    // Taking the rest of the list as well proves that exactly one mail was sent.
    const [mail, ...others] = sandboxStore.sentMails();
    expect(others).toEqual([]);
    expect(mail).toMatchObject({ type: 'recovery', to: demo.email });

    const fragment = await openLink(mail!.link);
    expect(fragment.get('type')).toBe('recovery');
    // Gives the client the session from the link; updateUser needs its access token as the bearer.
    const restored = await auth.setSession({
      access_token: fragment.get('access_token')!,
      refresh_token: fragment.get('refresh_token')!,
    });
    expect(restored.data.user?.id).toBe(demo.id);
    // Has to differ from the current password, or the endpoint answers same_password.
    expect((await auth.updateUser({ password: 'Fresh-password-2' })).error).toBeNull();
    const signIn = await testAuthClient().signInWithPassword({
      email: demo.email,
      password: 'Fresh-password-2',
    });
    expect(signIn.error).toBeNull();

    // A used link still redirects with 303 to the same address, so openLink passes; the refusal
    // shows in the fragment instead.
    expect((await openLink(mail!.link)).get('error_code')).toBe('otp_expired');
  });

  it('accepts the mailed code once in place of the link', async () => {
    const auth = testAuthClient();
    await auth.resetPasswordForEmail(demo.email);
    const otp = sandboxStore.sentMails()[0]!.otp;

    const first = await auth.verifyOtp({ email: demo.email, token: otp, type: 'recovery' });
    // Repeats the same call with the same code: the first use consumed it.
    const second = await auth.verifyOtp({ email: demo.email, token: otp, type: 'recovery' });

    expect(first.data.session?.user.id).toBe(demo.id);
    expect(second.error).toMatchObject({ status: 403, code: 'otp_expired' });
  });

  it('answers an unknown address alike and mails nothing', async () => {
    const { error } = await testAuthClient().resetPasswordForEmail('nobody@palvio.test');

    expect(error).toBeNull();
    expect(sandboxStore.sentMails()).toEqual([]);
  });
});
