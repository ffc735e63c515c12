// An API client signed in as a sandbox user, for tests of repositories and services.
import type { AxiosInstance } from 'axios';

import { DioClient } from '@/core/api/dio_client';
import { hostedAuthSessionTokens } from '@/core/api/session_tokens';
import type { DemoUser } from '@/sandbox/seed';
import { testAuthClient } from '@/sandbox/test_auth_client';

import { demoUsers } from './sandbox_test_helpers';

export interface SignedInApi {
  readonly dioClient: DioClient;
  /** The hosted-auth client that holds the session. */
  readonly auth: ReturnType<typeof testAuthClient>;
  /** Set `isOnline` to false to have the client refuse requests as the offline app does. */
  readonly connectivity: { isOnline: boolean };
}

export async function signedInApi(user: DemoUser = demoUsers.onboarded): Promise<SignedInApi> {
  const auth = testAuthClient();
  const { error } = await auth.signInWithPassword({ email: user.email, password: user.password });
  if (error) throw error;
  const connectivity = { isOnline: true };
  const dioClient = new DioClient({
    sessionTokens: hostedAuthSessionTokens(auth),
    languageProvider: () => null,
    connectivity,
    logHttp: false,
  });
  return { dioClient, auth, connectivity };
}

/** The signed-in user's HTTP client, for tests that call the sandbox's API directly. */
export async function signedInHttp(user: DemoUser = demoUsers.onboarded): Promise<AxiosInstance> {
  return (await signedInApi(user)).dioClient.httpClient;
}

/** "ok" for a request that succeeded, else the status it failed with. */
export function statusOf(request: Promise<unknown>): Promise<number | 'ok' | undefined> {
  return request.then(
    () => 'ok',
    (error: { response?: { status: number } }) => error.response?.status,
  );
}
