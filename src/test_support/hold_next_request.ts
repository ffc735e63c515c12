// Holds a request back until the test lets it answer, to overlap it with others.
import { getResponse, RequestHandler } from 'msw';

import { apiError, apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';

import { sandboxServer } from './sandbox_test_helpers';

/**
 * Holds the next GET of `path` until released; it then gets the sandbox's answer,
 * or a 500 when `fails`. Later requests pass at once.
 */
export function holdNext(path: string, { fails = false } = {}): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  sandboxServer.use(
    sandboxHttp.get(apiUrl(path), async () => {
      if (held) return undefined;
      held = true;
      await released;
      return fails ? apiError(500, 'server_error', 'Something went wrong.') : undefined;
    }),
  );
  return release;
}

/**
 * Lets the sandbox answer the next GET of `path` at once, as the session of the moment
 * sees it, and holds the answer back until released: an answer that is late on its way.
 */
export function holdNextAnswer(path: string): () => void {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  const holder = sandboxHttp.get(apiUrl(path), async ({ request }) => {
    if (held) return undefined;
    held = true;
    const others = sandboxServer
      .listHandlers()
      .filter((handler): handler is RequestHandler => handler instanceof RequestHandler)
      .filter((handler) => handler !== holder);
    const answer = await getResponse(others, request);
    await released;
    return answer;
  });
  sandboxServer.use(holder);
  return release;
}
