/*
 * Checks the press handlers without a double-tap provider, where a tap is passed on at once and a
 * press that travelled more than 10 px is dropped.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useChartTap } from './chart_tap';

/**
 * The view begins 50 px into the page, so a tap at 120 is heard as 70.
 */
const at = (pageX: number, pageY: number) =>
  ({ nativeEvent: { pageX, pageY, locationX: pageX - 50 } }) as unknown as GestureResponderEvent;

describe('useChartTap', () => {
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
