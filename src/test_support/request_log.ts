// What repositories sent, as the sandbox's server saw it, and the failure a call ends in.
import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { sandboxServer } from './sandbox_test_helpers';

export interface SentRequest {
  /** "GET /api/v1/…". */
  readonly line: string;
  readonly query: [string, string][];
  /** The body exactly as sent, so key order and absent keys show; "" without one. */
  readonly text: Promise<string>;
  /** The body as JSON; undefined without one. */
  readonly body: Promise<unknown>;
}

/** The API requests sent from now on; `sandboxServer.events.removeAllListeners()` stops it. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.origin !== SANDBOX_API_ORIGIN) return;
    const text = request.clone().text();
    sent.push({
      line: `${request.method} ${url.pathname}`,
      query: [...url.searchParams],
      text,
      body: text.then((body) => (body === '' ? undefined : JSON.parse(body))),
    });
  });
  return sent;
}

/** What `promise` was rejected with; a promise that resolves fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}
