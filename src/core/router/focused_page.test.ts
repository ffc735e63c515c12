/*
 * Checks how the page on screen is found by following the focused route down through nested
 * navigators, and whether a page key remembered earlier still counts as shown. The helpers build
 * the state trees, and the table pairs a remembered key with the state after some change.
 */
import { focusedPageKey, isPageOnScreen, type PageStateTree } from './focused_page';

/** The root layout's stack holding the tab shell, whose home tab is on screen. */
function shell(homeTab: PageStateTree['routes'][number]): PageStateTree {
  // This outer node has no index, so the walk takes its last route, 'root'.
  return {
    routes: [
      {
        key: 'root',
        state: {
          type: 'stack',
          index: 0,
          routes: [
            {
              key: 'shell',
              state: {
                type: 'tab',
                index: 1,
                routes: [{ key: 'nutrition-tab' }, homeTab],
              },
            },
          ],
        },
      },
    ],
  };
}

const homeStack = (...pages: string[]) => ({
  key: 'home-tab',
  state: { type: 'stack', index: pages.length - 1, routes: pages.map((key) => ({ key })) },
});

describe('the page on screen', () => {
  it('is the innermost focused route', () => {
    expect(focusedPageKey(shell(homeStack('home', 'food')))).toBe('food');
    expect(focusedPageKey(undefined)).toBeUndefined();
  });

  it.each([
    ['the same page', 'home', shell(homeStack('home')), true],
    ['a page pushed over it', 'home', shell(homeStack('home', 'food')), false],
    ['the page pushed, once popped', 'food', shell(homeStack('home')), false],
    // Its own stack is laid out on its first change, with the tab's first page.
    ['a tab whose stack has appeared since', 'home-tab', shell(homeStack('home')), true],
    ['a tab with a page pushed since', 'home-tab', shell(homeStack('home', 'food')), false],
    ['another tab chosen', 'nutrition-tab', shell(homeStack('home')), false],
  ])('after %s, the page "%s" is on screen: %s', (_, opener, state, shown) => {
    // For 'home-tab' with home and food, the step below the tab is 'food' at index 1, not the
    // first of its stack, so the answer is false.
    expect(isPageOnScreen(state, opener)).toBe(shown);
  });
});
