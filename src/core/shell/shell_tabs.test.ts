/*
 * Checks that a tap opens the tab's root on a re-tap or on Home, and otherwise shows its last
 * page.
 */
import { tabTapAction } from './shell_tabs';

describe('tabTapAction', () => {
  it.each([
    ['a re-tap of the current tab', 2, 2, 'openRoot'],
    ['Home from another tab', 1, 0, 'openRoot'],
    ['Home when Home is shown', 0, 0, 'openRoot'],
    ['Nutrition from Home', 0, 1, 'showLast'],
    ['Profile from Teams', 4, 5, 'showLast'],
  ])('%s: %s', (_name, current, tapped, action) => {
    expect(tabTapAction(current, tapped)).toBe(action);
  });
});
