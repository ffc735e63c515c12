/*
 * Runs navigations through `settleRoute` and `settleRouteAsync` and compares where they land. Most
 * cases use the real route table with three kinds of user; the hop-limit cases pass in small
 * tables of their own, so the count of redirects is exact. The password-reset cases register a
 * fake recovery in the service registry and check that only the asynchronous variant starts it,
 * and that the inputs are read again once it has finished.
 */
import { registry } from '@/core/di/service_registry';
import { onboardedSnapshot } from '@/test_support/auth_snapshots';

import type { AuthSnapshot } from './auth_snapshot';
import type { RouteEntry, RouteLocation } from './route_table';
import { passwordRecoveryToken } from './router_services';
import { MAX_REDIRECTS, type RedirectInputs, settleRoute, settleRouteAsync } from './settle_route';

const complete = onboardedSnapshot;

/**
 * The second argument is laid over a fully onboarded snapshot: `{}` changes nothing and `{
 * hasAvatar: false }` changes one flag. Null passes through `&&` and stays null, which stands for
 * no login sync yet.
 */
function inputs(hasSession: boolean, snapshot: Partial<AuthSnapshot> | null = {}): RedirectInputs {
  return {
    hasSession,
    notifier: {
      snapshot: snapshot && { ...complete, ...snapshot },
      pendingLanguageCode: null,
      languagePickerShown: false,
    },
  };
}

const signedOut = inputs(false, null);
const onboarded = inputs(true);
const withoutAvatar = inputs(true, { hasAvatar: false });

/**
 * Splits the query off the path but keeps it in `uri`: "/a?b=1" gives path "/a" and uri "/a?b=1".
 * Routes are matched on the path alone.
 */
function at(uri: string, extra?: unknown): RouteLocation {
  return { path: uri.split('?')[0] ?? uri, uri, extra };
}

describe('settleRoute', () => {
  // Null in the last column means that the requested page renders. Any other value is the final
  // stop after all hops, not the first target, so a row can cover an alias and a global redirect
  // in one go.
  it.each<[string, string, unknown, RedirectInputs, string | null]>([
    [
      'an alias, then the global redirect of its target',
      '/dashboard',
      undefined,
      withoutAvatar,
      '/onboarding/starter-avatar',
    ],
    ['an alias', '/dashboard', undefined, onboarded, '/home'],
    ['an alias', '/account', undefined, onboarded, '/profile/account'],
    ['an alias', '/notifications-settings', undefined, onboarded, '/profile/notifications'],
    ['the global redirect before the route', '/dashboard', undefined, signedOut, '/login'],
    ['the start location', '/', undefined, signedOut, '/login'],
    ['the start location, then the signed-in user', '/', undefined, onboarded, '/home'],
    ['a team page with its extra map', '/teams/abc', { memberCount: 3 }, onboarded, null],
    ['a team page without an extra', '/teams/abc', undefined, onboarded, '/teams'],
    ['a team page with a list as extra', '/teams/abc/settings', ['x'], onboarded, '/teams'],
    ['a fixed segment before the id', '/teams/create', undefined, onboarded, null],
    ['a path no route matches, signed in', '/no/such/page', undefined, onboarded, null],
    ['a path no route matches, signed out', '/no/such/page', undefined, signedOut, '/login'],
  ])('settles %s: %s', (_, uri, extra, given, expected) => {
    expect(settleRoute(at(uri, extra), given)).toEqual(
      expected === null ? { type: 'render' } : { type: 'redirect', to: expected },
    );
  });

  describe('hop limit', () => {
    // "/hop/0" redirects to "/hop/1" and so on; "/hop/n" is the last one.
    function chain(length: number): RouteEntry[] {
      // A chain of n redirects needs n + 1 entries. For the last one `i < length` is false, and
      // spreading false adds no key, so that entry has no redirect and the walk can stay there.
      return Array.from({ length: length + 1 }, (_, i) => ({
        path: `/hop/${i}`,
        inShell: false,
        page: 'built',
        ...(i < length && { redirect: { type: 'sync', target: () => `/hop/${i + 1}` } }),
      }));
    }

    // With the limit of 5, a chain of 5 arrives: the fifth hop leads to "/hop/5", which stays. In
    // a chain of 6, "/hop/5" asks for one more hop when 5 are already counted, and the walk gives
    // up.
    it.each([
      [MAX_REDIRECTS, { type: 'redirect', to: `/hop/${MAX_REDIRECTS}` }],
      [MAX_REDIRECTS + 1, { type: 'tooManyRedirects' }],
    ])('follows a chain of %i redirects to %j', (length, expected) => {
      // The onboarded user passes the global redirect on these paths, so only the table's own
      // redirects are counted.
      expect(settleRoute(at('/hop/0'), onboarded, chain(length))).toEqual(expected);
    });

    it('stops a redirect loop', () => {
      // The walk keeps no list of visited paths; the count alone ends it. It follows five hops,
      // from "/ping" to "/pong" and so on, stands on "/pong" and is refused the sixth.
      const loop: RouteEntry[] = [
        {
          path: '/ping',
          inShell: false,
          page: 'built',
          redirect: { type: 'sync', target: () => '/pong' },
        },
        {
          path: '/pong',
          inShell: false,
          page: 'built',
          redirect: { type: 'sync', target: () => '/ping' },
        },
      ];
      expect(settleRoute(at('/ping'), onboarded, loop)).toEqual({ type: 'tooManyRedirects' });
    });
  });
});

describe('the password-reset callback', () => {
  const callback = at('/reset-password-callback?code=one-time-code');

  // A failed recovery writes a debug line.
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Registers a fake recovery with the given outcome and returns its mock, so that a test can
  // check whether and with what it was called.
  function recovery(outcome: () => Promise<boolean>) {
    const completePasswordRecoveryFromUrl = jest.fn(outcome);
    registry.registerSingleton(passwordRecoveryToken, { completePasswordRecoveryFromUrl });
    return completePasswordRecoveryFromUrl;
  }

  it('waits for the recovery instead of starting it', () => {
    const complete = recovery(async () => true);
    expect(settleRoute(callback, signedOut)).toEqual({ type: 'pending' });
    // A recovery started here would be started again by `settleRouteAsync`, which begins its walk
    // from the same location.
    expect(complete).not.toHaveBeenCalled();
  });

  it('opens the new-password page with the session the recovery brought', async () => {
    // Turns true only while the recovery runs. The inputs are passed as a function for this
    // reason: a value read before the await would still say that there is no session when the
    // target is settled.
    let hasSession = false;
    const complete = recovery(async () => {
      hasSession = true;
      return true;
    });

    const settled = await settleRouteAsync(callback, () => inputs(hasSession, null));

    // The recovery must get the full uri with its query, since the path alone would lose the code.
    expect(complete).toHaveBeenCalledWith('/reset-password-callback?code=one-time-code');
    expect(settled).toEqual({ type: 'redirect', to: '/reset-password/new' });
  });

  // A refusal and a rejection end on the same page, and the rejection must not escape: the
  // settling still resolves.
  it.each<[string, () => Promise<boolean>]>([
    ['refuses the link', async () => false],
    ['fails', async () => Promise.reject(new Error('expired'))],
  ])('sends the user to ask for a new link when the recovery %s', async (_, outcome) => {
    recovery(outcome);
    await expect(settleRouteAsync(callback, () => signedOut)).resolves.toEqual({
      type: 'redirect',
      to: '/forgot-password',
    });
  });

  // The walk meets no asynchronous redirect, so the loop that awaits targets is never entered and
  // the answer comes from the first walk.
  it('settles a path without asynchronous redirects at once', async () => {
    await expect(settleRouteAsync(at('/home'), () => signedOut)).resolves.toEqual({
      type: 'redirect',
      to: '/login',
    });
  });
});
