// Sessions of the sandbox's auth service: issuing tokens, rotating refresh tokens
// and telling who a bearer token belongs to. The API handlers trust only this.
import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';

import { encodeJwt } from './jwt';
import { randomToken, randomUuid } from './random_ids';
import type { SandboxUser, SessionRecord, SignInMethod } from './records';
import { authSlice } from './store';

export interface IssuedSession {
  readonly accessToken: string;
  readonly refreshToken: string;
  /**
   * Lifetime in seconds, counted from the moment of issue.
   */
  readonly expiresIn: number;
  /** Seconds since the epoch, as the auth service reports it. */
  readonly expiresAt: number;
  readonly user: SandboxUser;
}

/**
 * The session is stored before its tokens are made, since tokens carry only its id and later
 * checks look it up. Other sessions of the same user stay active.
 */
export function startSession(user: SandboxUser, method: SignInMethod): IssuedSession {
  const sessionId = randomUuid();
  const session = { userId: user.id, method, active: true };
  authSlice.state.sessions.set(sessionId, session);
  user.lastSignInAt = new Date().toISOString();
  return issueTokens(user, sessionId, session);
}

export type RefreshOutcome =
  | { readonly type: 'refreshed'; readonly session: IssuedSession }
  | { readonly type: 'unknownToken' }
  | { readonly type: 'alreadyUsed' };

/** Refresh tokens rotate: each one works once, and only while its session lasts. */
export function refreshSession(refreshToken: string): RefreshOutcome {
  const { refreshTokens, sessions } = authSlice.state;
  const record = refreshTokens.get(refreshToken);
  // Each step runs only if the one before found something, so an unknown token ends up with no
  // session and no user.
  const session = record && sessions.get(record.sessionId);
  const user = session && findUser(session.userId);
  // Tested before the used flag, so a spent token of an ended session answers unknownToken, not
  // alreadyUsed.
  if (!record || !session?.active || !user) return { type: 'unknownToken' };
  if (record.used) return { type: 'alreadyUsed' };
  // The spent record stays in the map; that is how a second use is told apart from an unknown
  // token.
  record.used = true;
  return { type: 'refreshed', session: issueTokens(user, record.sessionId, session) };
}

export type BearerCheck =
  | { readonly type: 'authenticated'; readonly user: SandboxUser; readonly sessionId: string }
  | { readonly type: 'missing' }
  | { readonly type: 'invalid' }
  | { readonly type: 'expired' }
  | { readonly type: 'sessionEnded' };

export function checkBearer(authorization: string | null): BearerCheck {
  // The scheme matches in either letter case and needs one token without spaces. A null header,
  // "Bearer" alone or another scheme counts as missing.
  const match = /^Bearer\s+(\S+)$/i.exec(authorization ?? '');
  if (!match) return { type: 'missing' };
  const { accessTokens, sessions } = authSlice.state;
  const token = accessTokens.get(match[1]!);
  const user = token && findUser(token.userId);
  if (!token || !user) return { type: 'invalid' };
  // Comes before the expiry test, so a token that is both expired and from an ended session
  // reports sessionEnded.
  if (!sessions.get(token.sessionId)?.active) return { type: 'sessionEnded' };
  // A token stops working at the exact millisecond of its expiry, and a revoked one is reported as
  // expired.
  if (token.revoked || token.expiresAtMs <= Date.now()) return { type: 'expired' };
  return { type: 'authenticated', user, sessionId: token.sessionId };
}

export type LogoutScope = 'global' | 'local' | 'others';

export function endSessions(userId: string, currentSessionId: string, scope: LogoutScope): void {
  for (const [id, session] of authSlice.state.sessions) {
    if (session.userId !== userId) continue;
    const isCurrent = id === currentSessionId;
    // For 'local' the comparison is true only for the current session, for 'others' only for the
    // rest.
    if (scope === 'global' || (scope === 'local') === isCurrent) session.active = false;
  }
}

function findUser(id: string): SandboxUser | undefined {
  return authSlice.state.users.find((user) => user.id === id);
}

/**
 * Serves both sign-in and refresh. Both tokens are stored under their own text, so checkBearer and
 * refreshSession look them up without decoding anything.
 */
function issueTokens(user: SandboxUser, sessionId: string, session: SessionRecord): IssuedSession {
  const { accessTokens, refreshTokens, accessTokenLifetimeSeconds } = authSlice.state;
  // Rounded down because JWT times are written in whole seconds. Issued at 1000.9 with a lifetime
  // of 3600, a token expires at 4600.
  const issuedAt = Math.floor(Date.now() / 1000);
  const expiresAt = issuedAt + accessTokenLifetimeSeconds;
  const accessToken = encodeJwt({
    iss: `${SANDBOX_AUTH_URL}/auth/v1`,
    sub: user.id,
    aud: 'authenticated',
    exp: expiresAt,
    iat: issuedAt,
    email: user.email,
    phone: '',
    app_metadata: { provider: user.providers[0], providers: user.providers },
    user_metadata: {},
    role: 'authenticated',
    aal: 'aal1',
    amr: [{ method: session.method, timestamp: issuedAt }],
    session_id: sessionId,
    is_anonymous: false,
  });
  const refreshToken = randomToken(16);
  // Expiry is kept in milliseconds here to compare directly with Date.now().
  accessTokens.set(accessToken, {
    userId: user.id,
    sessionId,
    expiresAtMs: expiresAt * 1000,
    revoked: false,
  });
  refreshTokens.set(refreshToken, { sessionId, used: false });
  return { accessToken, refreshToken, expiresIn: accessTokenLifetimeSeconds, expiresAt, user };
}
