/*
 * Drives TransportGate through the two real clients that wait on it, the API client and the
 * hosted-auth client, and once directly. Requests that reach the sandbox server land in the shared
 * `sent` array in the order they start, and the label each one carries tells which call it came
 * from. The array must be emptied and the listener attached anew around each test.
 */
import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';
import { createHostedAuthClient } from '@/core/services/hosted_auth_client';
import { RetryAttemptCounter } from '@/core/utils/retry_attempts';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { DioClient } from './dio_client';
import { gatedFetch, TransportGate } from './transport_gate';

type Send = (gate: TransportGate, label: string) => Promise<unknown>;

// Each sender marks its request with `label`, and reads it back from what was sent.
const senders: [string, Send, (request: Request) => string | null][] = [
  [
    'the API client',
    (gate, label) =>
      new DioClient({
        sessionTokens: {
          accessToken: async () => null,
          refresh: async () => ({ type: 'SessionRefresh.signedOut' }),
        },
        languageProvider: () => null,
        connectivity: { isOnline: true },
        retryAttempts: new RetryAttemptCounter(),
        logHttp: false,
        gate,
      }).httpClient.get('/api/v1/health/', { headers: { 'X-Label': label } }),
    (request) => request.headers.get('X-Label'),
  ],
  [
    'the hosted-auth client',
    (gate, label) =>
      createHostedAuthClient(SANDBOX_AUTH_URL, 'anon-key', {
        persistSession: false,
        autoRefreshToken: false,
        fetch: gatedFetch(gate),
      }).getUser(`token-${label}`),
    (request) => request.headers.get('Authorization')?.replace('Bearer token-', '') ?? null,
  ],
];

function deferred() {
  // The Promise executor runs synchronously, so `resolve` is assigned before the function returns;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** Lets every pending request hook and fetch run as far as it can. */
async function settle(): Promise<void> {
  // Hooks and fetch wrappers chain several promises, so one turn may not be enough. Running ten
  // makes an empty `sent` mean that the gate holds the requests, not that they are merely late.
  for (let turn = 0; turn < 10; turn++) await new Promise((done) => setImmediate(done));
}

const sent: Request[] = [];
const record = ({ request }: { request: Request }) => void sent.push(request);

beforeEach(() => {
  sent.length = 0;
  sandboxServer.events.on('request:start', record);
});

afterEach(() => sandboxServer.events.removeListener('request:start', record));

describe('TransportGate', () => {
  it.each(senders)(
    '%s sends nothing before a held gate opens, then every request in order',
    async (_client, send, labelOf) => {
      const opening = deferred();
      const opener = jest.fn(() => opening.promise);
      const gate = new TransportGate();
      gate.holdUntil(opener);

      const replies = Promise.all(['first', 'second', 'third'].map((label) => send(gate, label)));
      await settle();
      expect(sent).toHaveLength(0);

      opening.resolve();
      await replies;
      expect(sent.map(labelOf)).toEqual(['first', 'second', 'third']);
      // The three waiters share one stored opening promise, so the opener runs once, not three
      // times.
      expect(opener).toHaveBeenCalledTimes(1);
    },
  );

  it.each(senders)(
    '%s sends at once through a gate nothing holds',
    async (_client, send, labelOf) => {
      await send(new TransportGate(), 'only');

      expect(sent.map(labelOf)).toEqual(['only']);
    },
  );

  it('fails the waiters of a failed opening and opens on the next request', async () => {
    const opener = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('no service worker'))
      .mockResolvedValue();
    const gate = new TransportGate();
    gate.holdUntil(opener);

    // Both calls are made before the rejection arrives, so they share the first opening and fail
    // together. The rejection clears the stored promise, and the next call therefore runs the
    // opener again: one failed and one successful opening make the two calls expected at the end.
    await expect(Promise.all([gate.whenOpen(), gate.whenOpen()])).rejects.toThrow(
      'no service worker',
    );
    await expect(gate.whenOpen()).resolves.toBeUndefined();

    expect(opener).toHaveBeenCalledTimes(2);
  });
});
