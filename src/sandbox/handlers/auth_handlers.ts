// The hosted-auth endpoints that the auth client calls, over the sandbox store.
// Addresses are confirmed by the service itself here; whether a user verified the
// address is the REST API's flag (`SandboxAccount.emailVerified`).
import { HttpResponse } from 'msw';

import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';

import {
  checkBearer,
  endSessions,
  refreshSession,
  startSession,
  type LogoutScope,
} from '../auth_sessions';
import { followEmailLink, redeemEmailToken, sendMail } from '../email_links';
import { gotrueError, gotrueJson, gotrueSession, gotrueUser } from '../gotrue_json';
import { randomUuid } from '../random_ids';
import type { AuthProvider, SandboxUser } from '../records';
import { sandboxHttp } from '../sandbox_http';
import { socialAccount } from '../seed';
import { sandboxStore } from '../store';

const MIN_PASSWORD_LENGTH = 6;
const ID_TOKEN_PROVIDERS: readonly AuthProvider[] = ['google', 'facebook', 'azure'];
const SANDBOX_ID_TOKEN = /^sandbox-id-token:([^:]+):(.+)$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type JsonObject = Readonly<Record<string, unknown>>;

function authUrl(path: string): string {
  return `${SANDBOX_AUTH_URL}/auth/v1${path}`;
}

export const authHandlers = [
  sandboxHttp.post(authUrl('/token'), async ({ request }) => {
    // An absent or unusable body arrives as an empty object, so the chosen grant answers with its
    // own error instead of throwing.
    const body = await readJsonObject(request);
    switch (new URL(request.url).searchParams.get('grant_type')) {
      case 'password':
        return passwordGrant(body);
      case 'refresh_token':
        return refreshTokenGrant(body);
      case 'id_token':
        return idTokenGrant(body);
      default:
        return gotrueError(400, 'validation_failed', 'Unsupported grant type');
    }
  }),

  sandboxHttp.post(authUrl('/signup'), async ({ request }) => {
    const body = await readJsonObject(request);
    const email = text(body, 'email');
    const password = text(body, 'password');
    // Format, password length and existing account are checked in this order, and the first
    // failure decides the answer. A missing email reads as '' and fails here.
    if (!EMAIL.test(email)) {
      return gotrueError(
        400,
        'validation_failed',
        'Unable to validate email address: invalid format',
      );
    }
    const weak = weakPasswordError(password);
    if (weak) return weak;
    if (sandboxStore.findUserByEmail(email)) {
      return gotrueError(422, 'user_already_exists', 'User already registered');
    }
    // The API account follows with the app's registration request.
    const user = sandboxStore.createUser({
      id: randomUuid(),
      email,
      password,
      provider: 'email',
      account: null,
    });
    // Sign-up answers with a session straight away; no confirmation mail comes between.
    return gotrueJson(gotrueSession(startSession(user, 'password')));
  }),

  sandboxHttp.get(authUrl('/user'), ({ request }) => {
    const caller = authenticate(request);
    // authenticate gives either a caller or a finished error Response. A Response has no `user`
    // property, so this test tells them apart.
    return 'user' in caller ? gotrueJson(gotrueUser(caller.user)) : caller;
  }),

  sandboxHttp.put(authUrl('/user'), async ({ request }) => {
    const caller = authenticate(request);
    if (!('user' in caller)) return caller;
    const { user } = caller;
    const password = (await readJsonObject(request)).password;
    // Without a string password nothing changes, and the user is still returned with success.
    if (typeof password === 'string') {
      const weak = weakPasswordError(password);
      if (weak) return weak;
      // Compared before the assignment below, while the stored value is still the old password.
      if (password === user.password) {
        return gotrueError(
          422,
          'same_password',
          'New password should be different from the old password.',
        );
      }
      user.password = password;
      user.updatedAt = new Date().toISOString();
    }
    return gotrueJson(gotrueUser(user));
  }),

  sandboxHttp.post(authUrl('/logout'), ({ request }) => {
    const caller = authenticate(request);
    if (!('user' in caller)) return caller;
    // The session id comes from the caller's token, so the scope can separate this session from
    // the user's others.
    endSessions(caller.user.id, caller.sessionId, logoutScope(request));
    return new HttpResponse(null, { status: 204 });
  }),

  // Answers alike for unknown addresses, so the form cannot probe for accounts.
  sandboxHttp.post(authUrl('/recover'), async ({ request }) => {
    const user = sandboxStore.findUserByEmail(text(await readJsonObject(request), 'email'));
    // The redirect target comes from the query string, unlike the email, and is null when not
    // given.
    if (user) sendMail('recovery', user, new URL(request.url).searchParams.get('redirect_to'));
    return gotrueJson({});
  }),

  sandboxHttp.post(authUrl('/verify'), async ({ request }) => {
    const body = await readJsonObject(request);
    const type = text(body, 'type');
    const tokenHash = text(body, 'token_hash');
    // A token hash takes precedence; without one, text returns '' and the email with its mailed
    // code is used.
    const user = redeemEmailToken(
      tokenHash
        ? { type, tokenHash }
        : { type, email: text(body, 'email'), otp: text(body, 'token') },
    );
    if (!user) return gotrueError(403, 'otp_expired', 'Token has expired or is invalid');
    return gotrueJson(gotrueSession(startSession(user, 'otp')));
  }),

  sandboxHttp.get(
    authUrl('/verify'),
    ({ request }) =>
      new HttpResponse(null, { status: 303, headers: { Location: followEmailLink(request.url) } }),
  ),
];

function passwordGrant(body: JsonObject): Response {
  const user = sandboxStore.findUserByEmail(text(body, 'email'));
  // Users made by newProviderUser have a null password and are refused here until PUT /user sets
  // one. All three failures share one answer.
  if (!user || user.password === null || user.password !== text(body, 'password')) {
    return gotrueError(400, 'invalid_credentials', 'Invalid login credentials');
  }
  return gotrueJson(gotrueSession(startSession(user, 'password')));
}

function refreshTokenGrant(body: JsonObject): Response {
  const outcome = refreshSession(text(body, 'refresh_token'));
  // A spent token and an unknown one both give 400, but with separate codes, so the client can
  // tell reuse from a session that is gone.
  switch (outcome.type) {
    case 'refreshed':
      return gotrueJson(gotrueSession(outcome.session));
    case 'alreadyUsed':
      return gotrueError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
    case 'unknownToken':
      return gotrueError(
        400,
        'refresh_token_not_found',
        'Invalid Refresh Token: Refresh Token Not Found',
      );
  }
}

/** Accepts "sandbox-id-token:<provider>:<email>"; an unknown address gets a new user. */
function idTokenGrant(body: JsonObject): Response {
  // Using find returns the list's own element, typed AuthProvider, where the request's value is a
  // plain string.
  const provider = ID_TOKEN_PROVIDERS.find((known) => known === text(body, 'provider'));
  if (!provider) {
    return gotrueError(400, 'provider_disabled', 'Unsupported provider: provider is not enabled');
  }
  // When the pattern does not match, the empty array leaves tokenProvider undefined and email '',
  // so the next check refuses it.
  const [, tokenProvider, email = ''] = SANDBOX_ID_TOKEN.exec(text(body, 'id_token')) ?? [];
  if (tokenProvider !== provider || !EMAIL.test(email)) {
    return gotrueError(400, 'validation_failed', 'Bad ID token');
  }
  const user = sandboxStore.findUserByEmail(email) ?? newProviderUser(provider, email);
  // Links a further provider to an existing user, and the includes test keeps repeated sign-ins
  // from adding duplicates.
  if (!user.providers.includes(provider)) user.providers.push(provider);
  return gotrueJson(gotrueSession(startSession(user, 'id_token')));
}

/**
 * Unlike sign-up, this creates the API account together with the auth user, so no registration
 * request has to follow.
 */
function newProviderUser(provider: AuthProvider, email: string): SandboxUser {
  return sandboxStore.createUser({
    id: randomUuid(),
    email,
    password: null,
    provider,
    account: socialAccount,
  });
}

type Caller = { readonly user: SandboxUser; readonly sessionId: string } | Response;

/**
 * Maps the bearer check to auth-service errors, which differ from requireUser's: an ended session
 * has its own code, while expired and invalid tokens share one. Callers must return a Response
 * result unchanged.
 */
function authenticate(request: Request): Caller {
  const bearer = checkBearer(request.headers.get('Authorization'));
  switch (bearer.type) {
    case 'authenticated':
      return bearer;
    case 'missing':
      return gotrueError(401, 'no_authorization', 'This endpoint requires a valid Bearer token');
    case 'sessionEnded':
      return gotrueError(
        403,
        'session_not_found',
        'Session from session_id claim in JWT does not exist',
      );
    case 'invalid':
    case 'expired':
      return gotrueError(403, 'bad_jwt', 'invalid JWT: unable to parse or verify signature');
  }
}

function weakPasswordError(password: string): Response | null {
  // Exactly six characters pass. The null result lets callers return the error only when there is
  // one.
  if (password.length >= MIN_PASSWORD_LENGTH) return null;
  return gotrueError(
    422,
    'weak_password',
    `Password should be at least ${MIN_PASSWORD_LENGTH} characters.`,
    { weak_password: { reasons: ['length'] } },
  );
}

function logoutScope(request: Request): LogoutScope {
  const scope = new URL(request.url).searchParams.get('scope');
  // A missing or unrecognised scope counts as 'global'.
  return scope === 'local' || scope === 'others' ? scope : 'global';
}

async function readJsonObject(request: Request): Promise<JsonObject> {
  const body: unknown = await request.json().catch(() => null);
  // Arrays are objects to typeof, so they are excluded by name. Arrays, plain values, null and bad
  // JSON all become {}, and callers can read keys without checking first.
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? Object.fromEntries(Object.entries(body))
    : {};
}

function text(body: JsonObject, key: string): string {
  const value = body[key];
  // A missing key and a value of another type look the same: a numeric code 123456 reads as '',
  // just like no code.
  return typeof value === 'string' ? value : '';
}
