// A bare auth client on the sandbox, for the sandbox's own tests (the app's client
// keeps its session; this one keeps it in memory and never refreshes by itself).
import { createClient, type SupabaseClient } from '@supabase/supabase-js';

import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';

export function testAuthClient(): SupabaseClient['auth'] {
  return createClient(SANDBOX_AUTH_URL, 'sandbox-anon-key', {
    auth: { persistSession: false, autoRefreshToken: false },
  }).auth;
}

/** The claims of an access token, read without checking it. */
export function accessTokenClaims(accessToken: string): Record<string, unknown> {
  const payload = accessToken.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
}
