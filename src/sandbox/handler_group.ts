// One handler in the request mocker's list stands for a group of the sandbox's handlers
// under one address prefix. On the web a module runs when its import is first used, so
// the group's modules run, and their handlers are created, on the first request under
// its prefix: a session runs only the handlers it asks for.
import { getResponse, type RequestHandler } from 'msw';

import { CookielessHttpHandler } from './cookieless_handler';

export interface HandlerGroup {
  /** An absolute address prefix ending in "/"; the group serves only requests under it. */
  readonly prefix: string;
  /** The group's handlers in the order they are tried; asked for once. */
  handlers(): RequestHandler[];
}

/**
 * Matches a request exactly when one of the group's handlers does, so a request none
 * of them takes stays unhandled (the request mocker then lets it through or, in tests,
 * reports it) instead of being passed on to the network.
 */
export function groupHandler(group: HandlerGroup): RequestHandler {
  let created: RequestHandler[] | undefined;
  const handlers = () => (created ??= group.handlers());
  return new CookielessHttpHandler(
    /.+/,
    async ({ request }) => {
      if (!request.url.startsWith(group.prefix)) return false;
      for (const handler of handlers()) {
        if (await handler.test({ request })) return true;
      }
      return false;
    },
    ({ request }) => getResponse(handlers(), request),
  );
}
