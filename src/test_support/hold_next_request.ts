// Holds a request back until the test lets it answer, to overlap it with others.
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
