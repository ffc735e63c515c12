// The press handlers of a chart's plot: where a tap landed along x, and no tap at all for
// a press whose pointer travelled (a drag or a pan), which the web still ends in a click.

import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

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
  const down = useRef<PagePoint | null>(null);
  return {
    onPressIn: (event) => {
      down.current = pagePoint(event);
    },
    onPress: (event) => {
      const from = down.current;
      const to = pagePoint(event);
      down.current = null;
      if (from && to && Math.hypot(to.x - from.x, to.y - from.y) > _tapSlopPx) return;
      const x = chartPressX(event);
      if (x !== null) onTapX(x);
    },
  };
}
