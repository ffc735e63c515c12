/*
 * Feeds the hook's touch handlers hand-made events for one finger and checks what reaches
 * `onFlick`. The handlers must run in the order start, move, end, since the travel is measured
 * from the start point.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useFlickWatcher } from './flick_tracker';

const rule = { minTravel: 40, minRatio: 2, maxMs: 300, scrollTravel: 12 };

/** A touch event whose changed touches are a list without array methods, as a browser's. */
function touchEvent(x: number, y: number, timestamp: number): GestureResponderEvent {
  const touch = { identifier: 0, pageX: x, pageY: y, timestamp };
  // Has a length and an index but no `map`, so the handlers must turn it into an array first.
  const changedTouches = { length: 1, 0: touch, item: () => touch };
  return { nativeEvent: { changedTouches } } as unknown as GestureResponderEvent;
}

describe('useFlickWatcher', () => {
  // The finger starts at x 160, so ending at 100 travels -60: past 40 and within 300 ms at 200,
  // but not at 900. In the last row 80 down beats 60 across, which blocks the flick during the
  // move.
  it.each([
    ['a quick sideways flick', 100, 0, 200, -60],
    ['a slow drag', 100, 0, 900, null],
    ['a mostly vertical move', 60, 80, 200, null],
  ])('reads the browser touch list: %s', (_case, toX, toY, upAt, flick) => {
    const onFlick = jest.fn();
    const { result } = renderHook(() => useFlickWatcher({ rule, mayStart: () => true, onFlick }));
    result.current.onTouchStart(touchEvent(160, 0, 0));
    result.current.onTouchMove(touchEvent(toX, toY, upAt / 2));
    result.current.onTouchEnd(touchEvent(toX, toY, upAt));
    expect(onFlick.mock.calls).toEqual(flick === null ? [] : [[flick]]);
  });
});
