// A horizontal fling moves to the neighbouring tab. The child keeps its taps and its
// vertical scrolling; only a sideways drag goes to the tabs.

import { type ReactNode, useMemo } from 'react';
import { I18nManager } from 'react-native';

import { Gesture, GestureDetector } from '@/core/motion/motion';

// A fling slower than this, in logical pixels per second, leaves the tab as it is.
const _minVelocity = 300;
// The travel after which a drag counts as sideways, or as vertical and not ours.
const _touchSlop = 18;

export interface SwipeBetweenTabsProps {
  readonly enabled: boolean;
  readonly index: number;
  readonly count: number;
  /** Only ever called with an index of a tab that exists. */
  readonly onChanged: (index: number) => void;
  readonly children: ReactNode;
}

/** The tab a fling of `velocityX` leads to, or null for none; there is no wrap-around. */
function _flingTarget(
  velocityX: number,
  index: number,
  count: number,
  rightToLeft: boolean,
): number | null {
  if (Math.abs(velocityX) < _minVelocity) return null;
  const towardsLeft = velocityX < 0;
  const next = index + (towardsLeft !== rightToLeft ? 1 : -1);
  return next >= 0 && next < count ? next : null;
}

export function SwipeBetweenTabs({
  enabled,
  index,
  count,
  onChanged,
  children,
}: SwipeBetweenTabsProps) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .activeOffsetX([-_touchSlop, _touchSlop])
        .failOffsetY([-_touchSlop, _touchSlop])
        .onEnd(({ velocityX }) => {
          // The web's I18nManager has no isRTL: undefined is left-to-right.
          const target = _flingTarget(velocityX, index, count, I18nManager.isRTL === true);
          if (target !== null) onChanged(target);
        })
        .withTestId('swipe-between-tabs'),
    [enabled, index, count, onChanged],
  );

  // Vertical drags stay the browser's scrolling; sideways ones are the tabs'.
  return (
    <GestureDetector gesture={pan} touchAction="pan-y">
      {children}
    </GestureDetector>
  );
}
