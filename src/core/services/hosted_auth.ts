// The one hosted-auth (Supabase) client. Start-up initialises it; the API client's
// token provider, the sign-in repository and the root widget read it from here.

import { Platform } from 'react-native';

import { gatedFetch, transportGate } from '@/core/api/transport_gate';
import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { createSecureSessionStorage } from '@/core/data/secure_session_storage';
import type { HostedAuthSession } from '@/core/router/router_services';

import { type AuthServiceClient, createHostedAuthClient } from './hosted_auth_client';

export interface HostedAuth {
  readonly auth: AuthServiceClient;
}

let client: HostedAuth | undefined;

/**
 * Creates the client once and waits until it has restored the stored session; a
 * second call keeps the first client.
 */
export async function initializeHostedAuth(): Promise<HostedAuth> {
  client ??= {
    auth: createHostedAuthClient(
      DeploymentSettings.supabaseUrl,
      DeploymentSettings.supabaseAnonKey,
      {
        flowType: 'pkce',
        autoRefreshToken: true,
        persistSession: true,
        storage: createSecureSessionStorage(),
        // On Android incoming links arrive through the router, not the page URL.
        detectSessionInUrl: Platform.OS === 'web',
        // A session refresh waits, like the API's requests, for whatever answers it.
        fetch: gatedFetch(transportGate),
      },
    ),
  };
  await client.auth.getSession();
  return client;
}

export function hostedAuth(): HostedAuth {
  if (!client) throw new Error('The hosted-auth client is used before start-up created it');
  return client;
}

/** The current session's access token, or null without a session. */
export async function currentAccessToken(): Promise<string | null> {
  const { data } = await hostedAuth().auth.getSession();
  return data.session?.access_token ?? null;
}

/** The signed-in user's id, known synchronously; null without a session. */
export interface SessionUser {
  readonly currentUserId: string | null;
}

/**
 * Knows synchronously whether a session exists (the router asks on every
 * settling) and whose it is: the last auth-state change of the client.
 */
export class TrackedHostedAuthSession implements HostedAuthSession, SessionUser {
  private userId: string | null = null;
  private readonly unsubscribe: () => void;

  constructor(auth: AuthServiceClient) {
    const { data } = auth.onAuthStateChange((_event, session) => {
      this.userId = session?.user.id ?? null;
    });
    this.unsubscribe = () => data.subscription.unsubscribe();
  }

  hasSession(): boolean {
    return this.userId !== null;
  }

  get currentUserId(): string | null {
    return this.userId;
  }

  dispose(): void {
    this.unsubscribe();
  }
}

/** The current session's user id, or null without a session. */
export async function currentSessionUserId(): Promise<string | null> {
  const { data } = await hostedAuth().auth.getSession();
  return data.session?.user.id ?? null;
}
