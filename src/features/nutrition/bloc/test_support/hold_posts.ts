// Holds POST requests until a test releases them, so it can act while a write runs.
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

export interface HeldPosts {
  /** Lets the held requests go on to the sandbox, which answers them as usual. */
  release(): void;
}

export function holdPosts(path: string): HeldPosts {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  sandboxServer.use(
    sandboxHttp.post(apiUrl(path), async () => {
      await released;
      // Nothing returned: the request goes on to the sandbox's own handler.
      return undefined;
    }),
  );
  return { release };
}
