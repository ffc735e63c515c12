/*
 * Replays scroll notifications through the pure reducer, starting from a visible bar with an empty
 * drag sum, and checks the bar's height at several text scales. No component is rendered.
 */
import {
  initialNavBarVisibility,
  navBarAfter,
  type NavBarVisibility,
  navBarHeight,
  type ShellScrollNotification,
} from './nav_bar_visibility';

const drag = (delta: number): ShellScrollNotification => ({ type: 'ShellScroll.dragged', delta });
const boundary: ShellScrollNotification = { type: 'ShellScroll.dragBoundary' };
const nearTop: ShellScrollNotification = { type: 'ShellScroll.nearTop' };

function replay(notifications: readonly ShellScrollNotification[]): NavBarVisibility {
  return notifications.reduce(navBarAfter, initialNavBarVisibility);
}

describe('navBarAfter', () => {
  // The threshold of 10 is inclusive: 4 + 4 + 4 = 12 hides the bar, and 9 + 0 + 1 = 10 does too.
  // With 8, -1, 8 the sum goes 8, -1, 8 and never gets there.
  it.each<[string, ShellScrollNotification[], boolean]>([
    ['two slow drags of 4 keep the bar', [drag(4), drag(4)], true],
    ['the third drag of 4 hides it', [drag(4), drag(4), drag(4)], false],
    ['a drag back of 10 shows it again', [drag(10), drag(-10)], true],
    ['a drag back of 9 does not', [drag(10), drag(-9)], false],
    ['a change of direction starts a new sum', [drag(8), drag(-1), drag(8)], true],
    ['a drag boundary starts a new sum', [drag(8), boundary, drag(8)], true],
    ['reaching the top shows it without a drag back', [drag(12), nearTop], true],
    ['a zero delta changes nothing', [drag(9), drag(0), drag(1)], false],
  ])('%s', (_name, notifications, visible) => {
    expect(replay(notifications).visible).toBe(visible);
  });

  // The 12 that hid the bar is not carried over, so the sum is 3 and not 15.
  it('starts the sum again after hiding', () => {
    expect(replay([drag(12), drag(3)])).toEqual({ visible: false, dragAccum: 3 });
  });
});

describe('navBarHeight', () => {
  // Scales are clamped to 1 to 2 first: 1.5 gives 58 + 0.5 × 14 = 65, and 3 counts as 2.
  it.each([
    [0.8, 58],
    [1, 58],
    [1.5, 65],
    [2, 72],
    [3, 72],
  ])('at text scale %p is %p', (scale, height) => {
    expect(navBarHeight(scale)).toBe(height);
  });
});
