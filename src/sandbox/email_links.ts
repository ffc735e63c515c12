// One-time e-mail links of the sandbox's auth service. Nothing is mailed: each mail
// is recorded in the store, where tests and browser tests pick up its link.
import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';

import { startSession } from './auth_sessions';
import { randomOtp, randomToken } from './random_ids';
import type { EmailLinkType, SandboxUser } from './records';
import { authSlice, sandboxStore } from './store';

const LINK_LIFETIME_MS = 60 * 60 * 1000;

/** Where links lead when the request named no redirect address: the app itself. */
const SANDBOX_SITE_URL = 'palvio://';

export function sendMail(type: EmailLinkType, user: SandboxUser, redirectTo: string | null): void {
  const target = redirectTo || SANDBOX_SITE_URL;
  const { tokenHash, otp } = issueEmailToken(type, user, target);
  const query = new URLSearchParams({ token: tokenHash, type, redirect_to: target });
  recordMail(type, user, `${SANDBOX_AUTH_URL}/auth/v1/verify?${query}`, otp);
}

/**
 * A mail whose link opens one of the app's own routes with the token hash, the way the
 * REST API's templates link to the app (the app then verifies the hash itself).
 */
export function sendAppLinkMail(type: EmailLinkType, user: SandboxUser, appLink: string): void {
  const { tokenHash, otp } = issueEmailToken(type, user, appLink);
  const query = new URLSearchParams({ token_hash: tokenHash, type });
  recordMail(type, user, `${appLink}?${query}`, otp);
}

function issueEmailToken(type: EmailLinkType, user: SandboxUser, redirectTo: string) {
  const tokenHash = randomToken();
  const otp = randomOtp();
  authSlice.state.emailTokens.set(tokenHash, {
    userId: user.id,
    type,
    otp,
    redirectTo,
    expiresAtMs: Date.now() + LINK_LIFETIME_MS,
    used: false,
  });
  return { tokenHash, otp };
}

function recordMail(type: EmailLinkType, user: SandboxUser, link: string, otp: string): void {
  authSlice.state.mails.push({ type, to: user.email, link, otp, sentAt: new Date().toISOString() });
}

/** Whether the user has opened a mailed link of this type. */
export function hasRedeemedEmailLink(userId: string, type: EmailLinkType): boolean {
  return [...authSlice.state.emailTokens.values()].some(
    (entry) => entry.userId === userId && entry.type === type && entry.used,
  );
}

export type EmailTokenQuery =
  | { readonly type: string; readonly tokenHash: string }
  | { readonly type: string; readonly email: string; readonly otp: string };

/** Uses up a mailed token; null when it is unknown, used, expired or of another type. */
export function redeemEmailToken(query: EmailTokenQuery): SandboxUser | null {
  const entry = findToken(query);
  if (!entry || entry.used || entry.type !== query.type || entry.expiresAtMs <= Date.now()) {
    return null;
  }
  entry.used = true;
  return sandboxStore.findUserById(entry.userId) ?? null;
}

/**
 * What opening a mailed link does: the redirect address with the new session in its
 * fragment, or with the error the auth service reports for a dead link.
 */
export function followEmailLink(link: string): string {
  const query = new URL(link).searchParams;
  const tokenHash = query.get('token') ?? '';
  const type = query.get('type') ?? '';
  const redirectTo =
    query.get('redirect_to') ||
    authSlice.state.emailTokens.get(tokenHash)?.redirectTo ||
    SANDBOX_SITE_URL;
  const user = redeemEmailToken({ type, tokenHash });
  if (!user) {
    const failure = new URLSearchParams({
      error: 'access_denied',
      error_code: 'otp_expired',
      error_description: 'Email link is invalid or has expired',
    });
    return `${redirectTo}#${failure}`;
  }
  const session = startSession(user, 'otp');
  const fragment = new URLSearchParams({
    access_token: session.accessToken,
    expires_at: String(session.expiresAt),
    expires_in: String(session.expiresIn),
    refresh_token: session.refreshToken,
    token_type: 'bearer',
    type,
  });
  return `${redirectTo}#${fragment}`;
}

function findToken(query: EmailTokenQuery) {
  const { emailTokens } = authSlice.state;
  if ('tokenHash' in query) return emailTokens.get(query.tokenHash);
  const user = sandboxStore.findUserByEmail(query.email);
  return [...emailTokens.values()].find(
    (entry) => entry.userId === user?.id && entry.otp === query.otp,
  );
}
