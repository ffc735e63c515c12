/*
 * Runs the auth client against the sandbox server. One case signs in, checks the path and headers
 * that were sent and the storage key, then lets a second client read the same storage; the table
 * case checks which addresses are refused. Both clients get the same options object, so the
 * in-memory storage is what carries the session from one to the other.
 */
import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';
import { demoUsers, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { createHostedAuthClient } from './hosted_auth_client';

const demo = demoUsers.onboarded;

/**
 * Exposes `items` beside the storage methods so a test can read the key the client chose by
 * itself.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

describe('createHostedAuthClient', () => {
  it('signs in with the project key and keeps the session where earlier builds kept it', async () => {
    const sent: { path: string; apikey: string | null; authorization: string | null }[] = [];
    sandboxServer.events.on('request:start', ({ request }) => {
      sent.push({
        path: new URL(request.url).pathname,
        apikey: request.headers.get('apikey'),
        authorization: request.headers.get('authorization'),
      });
    });
    const storage = memoryStorage();
    const options = { persistSession: true, autoRefreshToken: false, storage };

    const { error } = await createHostedAuthClient(
      SANDBOX_AUTH_URL,
      'anon-key',
      options,
    ).signInWithPassword({ email: demo.email, password: demo.password });

    expect(error).toBeNull();
    expect(sent).toEqual([
      { path: '/auth/v1/token', apikey: 'anon-key', authorization: 'Bearer anon-key' },
    ]);
    // Named after the host's first label, as the full client library named it.
    expect([...storage.items.keys()]).toEqual(['sb-auth-auth-token']);
    // The added slash must not matter: the key comes from the hostname alone, so this client looks
    // where the first one wrote.
    const restored = createHostedAuthClient(`${SANDBOX_AUTH_URL}/`, 'anon-key', options);
    const { data } = await restored.getSession();
    expect(data.session?.user.id).toBe(demo.id);
  });

  it.each(['', 'auth.example.com', 'ftp://auth.example.com'])(
    'refuses %j as the service address',
    (address) => {
      // The call sits in an arrow because the address check throws synchronously. toThrow matches
      // part of the message, which goes on with the refused address.
      expect(() => createHostedAuthClient(address, 'anon-key', {})).toThrow(
        'The hosted-auth address must be an HTTP(S) URL',
      );
    },
  );
});
