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

import { MotionCurves } from './motion_curves';

const kHalfCycleMs = 2400;

/** Lets an icon or emblem hover: it rises by up to `amplitude` and sinks back, without end. */
export function Floating({ amplitude = 8, children }: { amplitude?: number; children: ReactNode }) {
  const reduceMotion = useReduceMotion();
  const lift = useSharedValue(0);

  useEffect(() => {
    if (reduceMotion) return;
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
  }, [reduceMotion, lift]);

  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -amplitude * lift.value }],
  }));
  return (
    <Animated.View testID="floating" style={style}>
      {children}
    </Animated.View>
  );
}
