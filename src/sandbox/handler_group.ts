// One handler in the request mocker's list stands for a group of the sandbox's handlers
// under one address prefix: the group's modules load on the first request that one of
// their handlers matches, so a session creates only the handlers it asks for.
import { getResponse, http, type RequestHandler } from 'msw';

export interface HandlerGroup {
  /** An absolute address prefix ending in "/"; the group serves only requests under it. */
  readonly prefix: string;
  /** The group's handlers in the order they are tried. */
  load(): Promise<RequestHandler[]>;
}

/**
 * Matches a request exactly when one of the group's handlers does, so a request none
 * of them takes stays unhandled (the request mocker then lets it through or, in tests,
 * reports it) instead of being passed on to the network.
 */
export function groupHandler({ prefix, load }: HandlerGroup): RequestHandler {
  let loading: Promise<RequestHandler[]> | undefined;
  const handlers = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined; // a chunk that failed to load is fetched again next time
      throw error;
    }));
  return http.all(
    async ({ request }) => {
      if (!request.url.startsWith(prefix)) return false;
      for (const handler of await handlers()) {
        if (await handler.test({ request })) return true;
      }
      return false;
    },
    async ({ request }) => getResponse(await handlers(), request),
  );
}
