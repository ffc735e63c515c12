// A bare auth client on the sandbox, for the sandbox's own tests (the app's client
// keeps its session; this one keeps it in memory and never refreshes by itself).
import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';
import { type AuthServiceClient, createHostedAuthClient } from '@/core/services/hosted_auth_client';

export function testAuthClient(): AuthServiceClient {
  return createHostedAuthClient(SANDBOX_AUTH_URL, 'sandbox-anon-key', {
    persistSession: false,
    autoRefreshToken: false,
  });
}

/** The claims of an access token, read without checking it. */
export function accessTokenClaims(accessToken: string): Record<string, unknown> {
  const payload = accessToken.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
}
