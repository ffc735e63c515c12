// The JSON bodies that a test's requests carry, as the server received them.
import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

export interface BodyLog {
  /** How many matching requests were sent so far. */
  count(): number;
  /** Their bodies in order; an empty body reads as undefined. */
  bodies(): Promise<unknown[]>;
  stop(): void;
}

export function recordBodies(method: string, path: string): BodyLog {
  const bodies: Promise<unknown>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.origin !== SANDBOX_API_ORIGIN || request.method !== method || url.pathname !== path) {
      return;
    }
    bodies.push(
      request
        .clone()
        .text()
        .then((text): unknown => (text === '' ? undefined : JSON.parse(text))),
    );
  };
  sandboxServer.events.on('request:start', listener);
  return {
    count: () => bodies.length,
    bodies: () => Promise.all(bodies),
    stop: () => sandboxServer.events.removeListener('request:start', listener),
  };
}
