/*
 * Checks grouped request handlers at two levels. The first suite wraps a small fake group and
 * counts how often its handler factory runs, which shows that creation waits for a request under
 * the prefix and happens once. The second suite takes the sandbox's real group list and checks
 * that each handler can be reached, that prefixes are in a workable order and that a request loads
 * just the module it needs. Spies on the shared module table and on the cookie library supply the
 * counts.
 */
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { groupHandler } from './handler_group';
import {
  handlerGroupModules,
  handlerModules,
  type HandlerModule,
  sandboxHandlers,
} from './handlers';

/**
 * Ends in a slash, as a group prefix must, because the group compares it with a plain
 * `startsWith`.
 */
const PREFIX = 'https://group.test/api/v1/things/';

/**
 * The factory is a mock so that tests can count its calls. Each test builds a new group, because a
 * group keeps its created handlers for good.
 */
function fakeGroup() {
  const handlers = jest.fn((): RequestHandler[] => [
    http.get(`${PREFIX}:id/`, ({ params }) => HttpResponse.json({ id: params.id })),
    http.post(`${PREFIX}`, () => new HttpResponse(null, { status: 201 })),
  ]);
  return { handler: groupHandler({ prefix: PREFIX, handlers }), handlers };
}

describe('a handler group', () => {
  it('creates its handlers once, on the first request they match, and answers with them', async () => {
    const { handler, handlers } = fakeGroup();
    expect(handlers).not.toHaveBeenCalled();

    // The requests run side by side on purpose. The group assigns its handler list without
    // awaiting in between, so the first request creates it and the other two find it ready.
    const [first, second, created] = await Promise.all([
      getResponse([handler], new Request(`${PREFIX}7/`)),
      getResponse([handler], new Request(`${PREFIX}8/?full=1`)),
      getResponse([handler], new Request(PREFIX, { method: 'POST' })),
    ]);

    expect(await first?.json()).toEqual({ id: '7' });
    expect(await second?.json()).toEqual({ id: '8' });
    expect(created?.status).toBe(201);
    expect(handlers).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of factory calls. The first two addresses fail the
  // prefix check, which comes before creation, so it is 0. The DELETE passes that check, so the
  // handlers are created and then none matches. It stays 1 although the request is tried twice
  // below.
  it.each([
    ['outside its prefix', 'https://group.test/api/v1/other/7/', 'GET', 0],
    ['on another origin', 'https://elsewhere.test/api/v1/things/7/', 'GET', 0],
    ['under its prefix that none of its handlers takes', `${PREFIX}7/`, 'DELETE', 1],
  ])('leaves a request %s unhandled', async (_, url, method, creations) => {
    const { handler, handlers } = fakeGroup();
    const request = new Request(url, { method });

    expect(await handler.test({ request })).toBe(false);
    expect(await getResponse([handler], request)).toBeUndefined();
    expect(handlers).toHaveBeenCalledTimes(creations);
  });
});

describe('the sandbox handler groups', () => {
  // The spies sit on objects that all tests here share, so one left in place would carry its call
  // counts into the next test.
  afterEach(() => jest.restoreAllMocks());

  /** The group a request or handler path reaches first: groups are tried in list order. */
  const firstGroupCovering = (path: string) =>
    handlerGroupModules.find(([prefix]) => path.startsWith(prefix));

  it('reach every handler through the first group that serves its prefix, which names its module', async () => {
    const unreachable: string[] = [];
    for (const [name, list] of Object.entries(handlerModules)) {
      for (const handler of list()) {
        const { method, path } = handler.info as { method: string; path: string };
        // A path that no group covers gives an empty list, so its handler is reported as
        // unreachable too.
        const modules = firstGroupCovering(path)?.[1] ?? [];
        if (!modules.includes(name as HandlerModule))
          unreachable.push(`${name}: ${method} ${path}`);
      }
    }
    expect(unreachable).toEqual([]);
  });

  it('list a longer prefix before the shorter one it extends', () => {
    const prefixes = handlerGroupModules.map(([prefix]) => prefix);
    // Each prefix is compared with those before it. With "/a/" listed ahead of "/a/b/", the result
    // holds "/a/b/ after /a/", since the shorter one would catch the longer one's requests. A
    // prefix listed twice is reported as well.
    const shadowed = prefixes.flatMap((prefix, index) =>
      prefixes
        .slice(0, index)
        .filter((earlier) => prefix.startsWith(earlier))
        .map((earlier) => `${prefix} after ${earlier}`),
    );
    expect(shadowed).toEqual([]);
  });

  // A signed-out start asks for these behind its first frame; each must load only the
  // small module that answers it, never the food database or the profile handlers.
  it.each([
    ['/api/v1/notifications/psa/active/', 'announcements', 401],
    ['/api/v1/ping/app-version/', 'appVersion', 200],
    ['/api/v1/nutrition/nutrient-metadata/', 'nutrientMetadata', 200],
  ] as const)('answer GET %s loading only the %s handlers', async (path, module, status) => {
    const loaders = Object.keys(handlerModules) as HandlerModule[];
    // The spies still call the real loaders, so the answer is genuine. They stand in the same
    // order as `loaders`, which the index lookup at the end relies on.
    const spies = loaders.map((name) => jest.spyOn(handlerModules, name));

    const answer = await getResponse(
      sandboxHandlers(),
      new Request(`${SANDBOX_API_ORIGIN}${path}`),
    );

    expect(answer?.status).toBe(status);
    expect(loaders.filter((_, index) => spies[index]!.mock.calls.length > 0)).toEqual([module]);
  });

  // The mocker's cookie lookup ran for every handler a request tried.
  it("answer without reading the request mocker's cookie store", async () => {
    // The cookie library as the mocker loads it: it may carry a copy of its own.
    const cookieLibrary = require.resolve('tough-cookie', { paths: [require.resolve('msw')] });
    const { CookieJar } = jest.requireActual<typeof import('tough-cookie')>(cookieLibrary);
    const reads = jest.spyOn(CookieJar.prototype, 'getCookiesSync');

    const answer = await getResponse(
      sandboxHandlers(),
      new Request(`${SANDBOX_API_ORIGIN}/api/v1/ping/app-version/`),
    );

    // Without this check an unanswered request would also show no cookie reads, and the test would
    // pass for the wrong reason.
    expect(answer?.status).toBe(200);
    expect(reads).not.toHaveBeenCalled();
  });
});
