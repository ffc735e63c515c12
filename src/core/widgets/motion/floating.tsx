/*
 * Moves its children up and down with a transform driven by one shared value that runs from 0 to 1
 * and back. The effect starts it only while the page is on screen and motion is not reduced; its
 * cleanup returns the value to 0, so the children rest where they were laid out.
 */
import { type ReactNode, useEffect } from 'react';

import {
  Animated,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import { MotionCurves } from './motion_curves';

const kHalfCycleMs = 2400;

/** Lets an icon or emblem hover: it rises by up to `amplitude` and sinks back, without end. */
export function Floating({ amplitude = 8, children }: { amplitude?: number; children: ReactNode }) {
  const reduceMotion = useReduceMotion();
  const lift = useSharedValue(0);
  const onScreen = usePageOnScreen();

  useEffect(() => {
    if (reduceMotion || !onScreen) return;
    // The -1 repeats without end and `true` plays every second run backwards, so a full rise and
    // fall takes 4800 ms.
    lift.set(
      withRepeat(
        withTiming(1, { duration: kHalfCycleMs, easing: MotionCurves.easeInOut }),
        -1,
        true,
      ),
    );
    return () => {
      cancelAnimation(lift);
      lift.value = 0;
    };
  }, [reduceMotion, onScreen, lift]);

  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -amplitude * lift.value }],
  }));
  return (
    <Animated.View testID="floating" style={style}>
      {children}
    </Animated.View>
  );
}
