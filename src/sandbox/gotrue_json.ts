// Response shapes of the hosted-auth service (API version 2024-01-01), as its
// client reads them.
import { HttpResponse, type JsonBodyType } from 'msw';

import type { IssuedSession } from './auth_sessions';
import type { SandboxUser } from './records';

const API_VERSION_HEADERS = { 'X-Supabase-Api-Version': '2024-01-01' };

/**
 * `gotrueError` goes through here too, so errors get the version header as well. `gotrueUser` and
 * `gotrueSession` return plain objects that a caller still has to wrap.
 */
export function gotrueJson(body: JsonBodyType, status = 200): Response {
  return HttpResponse.json(body, { status, headers: API_VERSION_HEADERS });
}

/** Errors carry a string `code`, which the client reads because of the version header. */
export function gotrueError(
  status: number,
  code: string,
  message: string,
  extra: Readonly<Record<string, JsonBodyType>> = {},
): Response {
  // `extra` is spread last, so a `code` or `message` key in it would replace the argument of that
  // name.
  return gotrueJson({ code, message, ...extra }, status);
}

/**
 * The first entry of `providers` becomes the main provider, and each entry yields one identity
 * whose id is the user id, a dash and the provider. Both confirmation times are the creation time,
 * so a user whose account is still unverified in the REST API's eyes looks confirmed here.
 */
export function gotrueUser(user: SandboxUser) {
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    email_confirmed_at: user.createdAt,
    confirmed_at: user.createdAt,
    phone: '',
    last_sign_in_at: user.lastSignInAt,
    app_metadata: { provider: user.providers[0], providers: user.providers },
    user_metadata: {},
    identities: user.providers.map((provider) => ({
      identity_id: `${user.id}-${provider}`,
      id: user.id,
      user_id: user.id,
      identity_data: { sub: user.id, email: user.email, email_verified: true },
      provider,
      email: user.email,
      created_at: user.createdAt,
      last_sign_in_at: user.lastSignInAt,
      updated_at: user.updatedAt,
    })),
    created_at: user.createdAt,
    updated_at: user.updatedAt,
    is_anonymous: false,
  };
}

/**
 * Both expiry values are copied from the issued session, not worked out again here.
 */
export function gotrueSession(session: IssuedSession) {
  return {
    access_token: session.accessToken,
    token_type: 'bearer',
    expires_in: session.expiresIn,
    expires_at: session.expiresAt,
    refresh_token: session.refreshToken,
    user: gotrueUser(session.user),
  };
}
