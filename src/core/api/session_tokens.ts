import type { SupabaseClient } from '@supabase/supabase-js';

/** The hosted-auth session as the API client needs it. */
export interface SessionTokens {
  /** The current session's access token, or null while signed out. */
  accessToken(): Promise<string | null>;
  /** Renews the session: resolves with the new access token, rejects when it cannot. */
  refresh(): Promise<string>;
}

export type HostedAuthClient = Pick<SupabaseClient['auth'], 'getSession' | 'refreshSession'>;

export function hostedAuthSessionTokens(auth: HostedAuthClient): SessionTokens {
  return {
    async accessToken() {
      const { data } = await auth.getSession();
      return data.session?.access_token ?? null;
    },
    async refresh() {
      const { data, error } = await auth.refreshSession();
      if (error) throw error;
      if (!data.session) throw new Error('The session refresh returned no session');
      return data.session.access_token;
    },
  };
}
