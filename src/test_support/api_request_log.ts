// The API requests a test sends, as the sandbox received them: method, path and body.
import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { sandboxServer } from './sandbox_test_helpers';

export interface LoggedRequest {
  /** "POST /api/v1/measurements/history/" */
  readonly line: string;
  /** The query, such as "?page=2"; "" without one. */
  readonly search: string;
  /** The parsed JSON body; undefined for a request without one. */
  readonly body: unknown;
}

export interface ApiRequestLog {
  /** Every request sent since the log started, in order. */
  requests(): Promise<LoggedRequest[]>;
  /** The bodies of the requests with this line, in order. */
  bodiesOf(line: string): Promise<unknown[]>;
  stop(): void;
}

export function recordApiRequests(): ApiRequestLog {
  const sent: Promise<LoggedRequest>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (url.origin !== SANDBOX_API_ORIGIN) return;
    const line = `${request.method} ${url.pathname}`;
    sent.push(
      request
        .clone()
        .text()
        .then((text) => ({
          line,
          search: url.search,
          body: text === '' ? undefined : (JSON.parse(text) as unknown),
        })),
    );
  };
  sandboxServer.events.on('request:start', listener);
  const requests = () => Promise.all(sent);
  return {
    requests,
    async bodiesOf(line) {
      return (await requests()).filter((request) => request.line === line).map((r) => r.body);
    },
    stop: () => sandboxServer.events.removeListener('request:start', listener),
  };
}
