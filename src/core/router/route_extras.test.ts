/*
 * Exercises the navigation key helpers and the key-bound store without a router: states are plain
 * object literals, and live keys are passed in by hand. The first cases write a key into a path,
 * the next read keys and the focused page back out of a state tree, and the last feed key sets to
 * `RouteScopedValues` and record what it releases. Each store case builds its own instance, so
 * nothing carries over between them.
 */
import {
  focusedNavigationKey,
  focusedPageCanPop,
  liveNavigationKeys,
  NAVIGATION_KEY_PARAM,
  RouteScopedValues,
  withNavigationKey,
  type NavigationStateTree,
} from './route_extras';

describe('withNavigationKey', () => {
  // A key placed behind `#` would belong to the fragment instead of the query, so `/learn#top`
  // takes it before the hash.
  it.each([
    ['/teams/7', '/teams/7?__x=k1'],
    ['/profile/faq?category=SLEEP', '/profile/faq?category=SLEEP&__x=k1'],
    ['/learn#top', '/learn?__x=k1#top'],
  ])('adds the key to %s', (path, expected) => {
    expect(withNavigationKey(path, 'k1')).toBe(expected);
  });
});

describe('navigation keys in a state', () => {
  // The shell route still carries the params it first opened its tab with ("old"),
  // though that route has left the tab's stack since.
  const state: NavigationStateTree = {
    index: 1,
    routes: [
      { params: { [NAVIGATION_KEY_PARAM]: 'login' } },
      {
        params: { screen: 'nutrition', params: { [NAVIGATION_KEY_PARAM]: 'old' } },
        state: {
          index: 0,
          routes: [
            { params: { [NAVIGATION_KEY_PARAM]: 'food' } },
            { params: { [NAVIGATION_KEY_PARAM]: 'behind' } },
          ],
        },
      },
    ],
  };

  it('counts only the keys of routes that are on a stack', () => {
    // `behind` counts although index 0 puts `food` in front; `old` sits one level down in
    // `params.params`, which is not read. Sorting keeps the order of the tree walk out of the
    // comparison.
    expect([...liveNavigationKeys(state)].sort()).toEqual(['behind', 'food', 'login']);
  });

  it('finds the key of the route on screen', () => {
    expect(focusedNavigationKey(state)).toBe('food');
    // Without an index, the last route counts as the focused one.
    expect(focusedNavigationKey({ routes: [{ params: {} }] })).toBeUndefined();
  });
});

describe('focusedPageCanPop', () => {
  /** The shell's tabs, Home's stack holding `homePages` pages, the tab at `tab` in view. */
  const shell = (tab: number, homePages: number, rootPages = 1): NavigationStateTree => ({
    type: 'stack',
    index: rootPages - 1,
    routes: [
      {
        state: {
          type: 'tab',
          index: tab,
          routes: [
            { state: { type: 'stack', index: homePages - 1, routes: Array(homePages).fill({}) } },
            { state: { type: 'stack', index: 0, routes: [{}] } },
          ],
        },
      },
      ...Array(rootPages - 1).fill({}),
    ],
  });

  // A tab navigator's index is ignored: `shell(1, 1)` has tab index 1, but the root stack and the
  // tab's own stack stand at 0, giving false. `shell(1, 1, 2)` has root index 1 and gives true at
  // once.
  it.each([
    ['a page pushed on a tab', shell(0, 2), true],
    ['a page pushed over the tabs', shell(1, 1, 2), true],
    ['the first page of a tab, after another tab', shell(1, 1), false],
    [
      'the first page of a tab whose stack has not changed yet',
      { type: 'tab', index: 1, routes: [{}, {}] },
      false,
    ],
  ])('%s', (_name, state, canPop) => {
    expect(focusedPageCanPop(state)).toBe(canPop);
  });
});

describe('RouteScopedValues', () => {
  it('releases a value once its route was on a stack and left it', () => {
    const released: string[] = [];
    const values = new RouteScopedValues<string>((value) => released.push(value));
    values.set('a', 'extra a');
    values.set('b', 'extra b');

    values.retainLive(new Set()); // neither route has shown up yet
    values.retainLive(new Set(['a', 'b']));
    values.retainLive(new Set(['a']));

    expect(released).toEqual(['extra b']);
    expect(values.get('a')).toBe('extra a');
    expect(values.get('b')).toBeUndefined();
  });

  it('keeps at most the newest pending values when routes never show up', () => {
    const released: number[] = [];
    const values = new RouteScopedValues<number>((value) => released.push(value), 2);
    values.set('seen', 0);
    values.retainLive(new Set(['seen']));

    // With a limit of 2, setting 3 pushes out 1 and setting 4 pushes out 2. `seen` is older but
    // was on a stack, so it takes no pending place and three values remain.
    [1, 2, 3, 4].forEach((n) => values.set(`pending-${n}`, n));

    expect(released).toEqual([1, 2]);
    expect(values.size).toBe(3);
    expect(values.get('seen')).toBe(0);
  });
});
