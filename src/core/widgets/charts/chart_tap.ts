// The press handlers of a chart's plot: where a tap landed along x, and no tap at all for
// a press whose pointer travelled (a drag or a pan), which the web still ends in a click.
// Where a double tap resets the zoom, a tap is heard once no second one followed in time.

import { useEffect, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { DOUBLE_TAP_MS, useDoubleTapResets } from './chart_double_tap';
import { chartPressX } from './chart_press_x';

const _tapSlopPx = 10;

interface PagePoint {
  readonly x: number;
  readonly y: number;
}

function pagePoint({ nativeEvent }: GestureResponderEvent): PagePoint | null {
  const { pageX, pageY } = nativeEvent;
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

export interface ChartTapHandlers {
  readonly onPressIn: (event: GestureResponderEvent) => void;
  readonly onPress: (event: GestureResponderEvent) => void;
}

/** `onTapX` hears the x of each tap, from the pressed view's left edge. */
export function useChartTap(onTapX: (x: number) => void): ChartTapHandlers {
  const waitsForDoubleTap = useDoubleTapResets();
  const down = useRef<PagePoint | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The press that made a double tap of the tap before it.
  const second = useRef(false);
  const heard = useRef(onTapX);
  useEffect(() => {
    heard.current = onTapX;
  });
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  return {
    onPressIn: (event) => {
      down.current = pagePoint(event);
      second.current = pending.current !== null;
      if (pending.current === null) return;
      clearTimeout(pending.current);
      pending.current = null;
    },
    onPress: (event) => {
      const from = down.current;
      const to = pagePoint(event);
      down.current = null;
      if (second.current) return;
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > _tapSlopPx) return;
      const x = chartPressX(event);
      if (x === null) return;
      if (!waitsForDoubleTap) {
        onTapX(x);
        return;
      }
      pending.current = setTimeout(() => {
        pending.current = null;
        heard.current(x);
      }, DOUBLE_TAP_MS);
    },
  };
}
