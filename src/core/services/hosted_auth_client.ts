// The hosted service's auth client on its own. The app uses the service only for
// sign-in and sessions, so the database, storage, functions and realtime clients its
// full SDK builds alongside stay out of the bundle. The address, headers and storage
// key are the ones that SDK derives, so a session stored by an earlier build is found.

import { AuthClient, type GoTrueClientOptions } from '@supabase/auth-js';

export type AuthServiceClient = InstanceType<typeof AuthClient>;

export type HostedAuthClientOptions = Pick<
  GoTrueClientOptions,
  'autoRefreshToken' | 'detectSessionInUrl' | 'fetch' | 'flowType' | 'persistSession' | 'storage'
>;

export function createHostedAuthClient(
  serviceUrl: string,
  anonKey: string,
  options: HostedAuthClientOptions,
): AuthServiceClient {
  const trimmed = serviceUrl.trim();
  if (!/^https?:\/\//i.test(trimmed)) {
    throw new Error(`The hosted-auth address must be an HTTP(S) URL: ${serviceUrl}`);
  }
  const base = new URL(trimmed.endsWith('/') ? trimmed : `${trimmed}/`);
  return new AuthClient({
    ...options,
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${anonKey}`, apikey: anonKey },
    storageKey: `sb-${base.hostname.split('.')[0]}-auth-token`,
  });
}
