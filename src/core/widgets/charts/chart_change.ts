// How a chart eases from what it drew to what it draws next. A pinch or drag follows the
// fingers, so a change made while the controller reports a gesture applies at once.

import { useEffect, useRef } from 'react';

import { Easing, type SharedValue, useSharedValue, withTiming } from '@/core/motion/motion';

export interface ChartChange {
  readonly durationMs: number;
  readonly curve: 'linear' | 'easeOutCubic';
}

/** The dated line chart's own easing, unless its screen names another. */
export const DATED_LINE_CHANGE: ChartChange = { durationMs: 250, curve: 'linear' };
/** The compare lines' easing. */
export const COMPARE_LINES_CHANGE: ChartChange = { durationMs: 150, curve: 'linear' };

export function chartChangeTiming(change: ChartChange) {
  // Curves are made here, not at module load: on the web the library arrives later.
  const easing = change.curve === 'linear' ? Easing.linear : Easing.out(Easing.cubic);
  return { duration: change.durationMs, easing };
}

/**
 * A shared value that eases to each new `target` along `change`, or jumps there while
 * `gesturing()` answers true.
 */
export function useEasedValue(
  target: number,
  change: ChartChange,
  gesturing: () => boolean,
): SharedValue<number> {
  const value = useSharedValue(target);
  const gesture = useRef(gesturing);
  useEffect(() => {
    gesture.current = gesturing;
  });
  const { durationMs, curve } = change;
  useEffect(() => {
    value.set(
      gesture.current() ? target : withTiming(target, chartChangeTiming({ durationMs, curve })),
    );
  }, [target, durationMs, curve, value]);
  return value;
}
