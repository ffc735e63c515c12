/*
 * Checks one tick of the auto-cycle on its own and then the hook that repeats it on a timer. Both
 * run against a fake pager that records the moves asked of it and never changes its page. The
 * hook's tests use fake timers, and they count the pending timers as well as the moves, so a timer
 * left running fails them too.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';

import { webAppLifecycle } from '@/core/platform/app_lifecycle_impl';

import { autoCycleTick, kAutoCycleIntervalMs, useAutoCycle } from './auto_cycle';
import type { PagerHandle, PagerMove } from './pager';

/**
 * `page` may be fractional, as it is for a pager caught between two pages. The recorded moves are
 * pairs of target and options.
 */
function fakePager(page: number, dragging = false) {
  const moves: [number, PagerMove][] = [];
  const handle: PagerHandle = {
    page,
    // Makes a tick that jumps instead of animating fail loudly.
    jumpToPage: () => {
      throw new Error('auto-cycling never jumps');
    },
    animateToPage: (target, move) => moves.push([target, move]),
    isDragging: () => dragging,
  };
  return { handle, moves };
}

describe('autoCycleTick', () => {
  // In the last row 1.6 rounds to 2, the last of three pages, so the target wraps to 0; rounding
  // down would have given 2.
  it.each([
    ['first of three', 0, 3, 1],
    ['middle of three', 1, 3, 2],
    ['last of three wraps', 2, 3, 0],
    ['last of two wraps', 1, 2, 0],
    ['between pages rounds', 1.6, 3, 0],
  ])('%s: page %d of %d animates to %d', (_, page, count, target) => {
    const { handle, moves } = fakePager(page);
    autoCycleTick(handle, count);
    expect(moves).toEqual([[target, { durationMs: 450 }]]);
  });

  it('leaves pages the user is dragging, and a detached pager, alone', () => {
    const { handle, moves } = fakePager(0, true);
    autoCycleTick(handle, 3);
    // The ref is null while no pager is attached, and the timer may still tick then.
    expect(() => autoCycleTick(null, 3)).not.toThrow();
    expect(moves).toEqual([]);
  });
});

function Cycling({ pager }: { pager: RefObject<PagerHandle | null> }) {
  useAutoCycle(pager, 3);
  return null;
}

describe('useAutoCycle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves once every 10 s for its lifetime and never after unmount', () => {
    const { handle, moves } = fakePager(0);
    const pager = createRef<PagerHandle | null>() as RefObject<PagerHandle | null>;
    pager.current = handle;
    const view = render(<Cycling pager={pager} />);

    // One millisecond short of the interval nothing has moved, which shows that mounting does not
    // turn a page by itself.
    jest.advanceTimersByTime(kAutoCycleIntervalMs - 1);
    expect(moves).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(moves).toHaveLength(1);
    jest.advanceTimersByTime(kAutoCycleIntervalMs);
    expect(moves).toHaveLength(2);

    view.unmount();
    jest.advanceTimersByTime(kAutoCycleIntervalMs * 3);
    expect(moves).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stands still while the app is in the background and goes on when it is back', () => {
    const { handle, moves } = fakePager(0);
    const pager = createRef<PagerHandle | null>() as RefObject<PagerHandle | null>;
    pager.current = handle;
    render(<Cycling pager={pager} />);

    act(() => webAppLifecycle.moveTo('paused'));
    jest.advanceTimersByTime(kAutoCycleIntervalMs * 3);
    expect(moves).toHaveLength(0);
    // The timer is cleared in the background and not merely ignored, so no missed turns pile up.
    expect(jest.getTimerCount()).toBe(0);

    act(() => webAppLifecycle.moveTo('resumed'));
    // Coming back starts a fresh interval, so the next move takes the full 10 s whatever had
    // passed before the pause.
    jest.advanceTimersByTime(kAutoCycleIntervalMs);
    expect(moves).toHaveLength(1);
  });
});
