/*
 * Drives the tap hook through its press-in and press handlers, first bare, where a tap is heard at
 * once, then under the provider that makes it wait out `DOUBLE_TAP_MS`. Fake timers in the second
 * part decide on which side of that wait a second press falls. A press-in during the wait cancels
 * the earlier tap and marks its own press to be dropped too.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { DOUBLE_TAP_MS, DoubleTapResetsProvider } from './chart_double_tap';
import { useChartTap } from './chart_tap';

const at = (pageX: number, pageY: number) =>
  ({ nativeEvent: { pageX, pageY, locationX: pageX - 50 } }) as unknown as GestureResponderEvent;

describe('useChartTap', () => {
  // The wobble travels hypot(6, 6), about 8.5 px, so it still counts. Its x is read at the
  // release: 126 - 50 = 76.
  it.each([
    ['a tap', [120, 80], [120, 80], [70]],
    ['a press that wobbles within 10 px', [120, 80], [126, 86], [76]],
    ['a drag sideways', [120, 80], [160, 80], []],
    ['a drag downwards', [120, 80], [120, 100], []],
  ])('hears %s', (_case, [fromX, fromY], [toX, toY], taps) => {
    const onTapX = jest.fn();
    const { result } = renderHook(() => useChartTap(onTapX));
    act(() => result.current.onPressIn(at(fromX!, fromY!)));
    act(() => result.current.onPress(at(toX!, toY!)));
    expect(onTapX.mock.calls).toEqual(taps.map((x) => [x]));
  });
});

describe('useChartTap where a double tap resets the zoom', () => {
  // The fake clock must be in place before a tap sets its timeout, or `advanceTimersByTime` would
  // not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderTap() {
    const onTapX = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DoubleTapResetsProvider value>{children}</DoubleTapResetsProvider>
    );
    const { result } = renderHook(() => useChartTap(onTapX), { wrapper });
    const tap = (x: number) => {
      act(() => result.current.onPressIn(at(x, 80)));
      act(() => result.current.onPress(at(x, 80)));
    };
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    // A press the web ends in no click: a drag, or one the browser took for a scroll.
    const pressAway = (x: number) => act(() => result.current.onPressIn(at(x, 80)));
    return { onTapX, tap, wait, pressAway };
  }

  it('hears a tap once no second one followed in time', () => {
    const { onTapX, tap, wait } = renderTap();
    tap(120);
    wait(DOUBLE_TAP_MS - 1);
    expect(onTapX).not.toHaveBeenCalled();
    wait(1);
    expect(onTapX.mock.calls).toEqual([[70]]);
  });

  it('hears neither tap of a double tap', () => {
    const { onTapX, tap, wait } = renderTap();
    tap(120);
    wait(DOUBLE_TAP_MS / 2);
    tap(180);
    // A wait this long would also bring out a late call from either tap.
    wait(10 * DOUBLE_TAP_MS);
    expect(onTapX).not.toHaveBeenCalled();
  });

  // The first timer has fired and cleared itself by then, so the second press-in finds nothing
  // waiting and starts a tap of its own.
  it('hears two taps further apart than a double tap as two', () => {
    const { onTapX, tap, wait } = renderTap();
    tap(120);
    wait(DOUBLE_TAP_MS + 50);
    tap(180);
    wait(DOUBLE_TAP_MS);
    expect(onTapX.mock.calls).toEqual([[70], [130]]);
  });

  // The press-in at 150 cancels the tap at 120, and no press follows to use up the double-tap
  // mark. The next press-in has to clear that mark, or the tap at 180 would be lost.
  it('after a quick press that became a drag, hears the next tap', () => {
    const { onTapX, tap, wait, pressAway } = renderTap();
    tap(120);
    wait(DOUBLE_TAP_MS / 2);
    pressAway(150);
    wait(10 * DOUBLE_TAP_MS);
    tap(180);
    wait(DOUBLE_TAP_MS);
    expect(onTapX.mock.calls).toEqual([[130]]);
  });
});
