// A quick sideways swipe on a graph's entry card steps to the neighbouring entry. It
// only watches the card's touches, so the card's own taps still work.

import type { ReactNode } from 'react';
import { I18nManager, View } from 'react-native';

import type { FlickRule } from '@/core/widgets/gestures/flick_tracker';
import { useFlickWatcher } from '@/core/widgets/gestures/flick_watcher';

const _rule: FlickRule = { minTravel: 72, minRatio: 2, maxMs: 450, scrollTravel: 40 };

export interface LogSwipeAreaProps {
  readonly index: number;
  readonly count: number;
  readonly onChanged: (index: number) => void;
  readonly enabled: boolean;
  /** Asked when a finger goes down; false (a zoomed chart that pans) refuses the swipe. */
  readonly canStartSwipe?: () => boolean;
  /** The entry card. */
  readonly children: ReactNode;
}

export function LogSwipeArea({
  index,
  count,
  onChanged,
  enabled,
  canStartSwipe,
  children,
}: LogSwipeAreaProps) {
  const touchProps = useFlickWatcher({
    rule: _rule,
    mayStart: () => canStartSwipe?.() ?? true,
    onFlick: (dx) => {
      // Against the reading direction is onwards.
      const onwards = I18nManager.isRTL ? dx > 0 : dx < 0;
      const next = index + (onwards ? 1 : -1);
      if (next >= 0 && next < count) onChanged(next);
    },
  });
  if (!enabled) return children;
  return (
    <View testID="log-swipe-area" {...touchProps}>
      {children}
    </View>
  );
}
