/*
 * Draws the status dot and animates the ring over it from one shared value that runs linearly from
 * 0 to 1. Each repeat starts again at 0 rather than running back, and the ring has faded out by
 * then, so the jump does not show. Under reduced motion or off screen the value stays at 0 and the
 * ring rests at the dot's size.
 */
import { useEffect } from 'react';

import {
  Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import {
  type PulsingStatusDotProps,
  resolvedDot,
  ringStyles,
  StatusDotFrame,
} from './status_dot_frame';

export type { PulsingStatusDotProps } from './status_dot_frame';

/** A glowing status dot whose ring leaves it, widens to the edge and fades, pulse after pulse. */
export function PulsingStatusDot(props: PulsingStatusDotProps) {
  const dot = resolvedDot(props);
  const { color, dotSize, ringMaxSize, pulseMs, ringOpacity } = dot;
  const reduceMotion = useReduceMotion();
  const pulse = useSharedValue(0);
  const onScreen = usePageOnScreen();

  useEffect(() => {
    if (reduceMotion || !onScreen) return;
    pulse.set(withRepeat(withTiming(1, { duration: pulseMs, easing: Easing.linear }), -1));
    return () => {
      cancelAnimation(pulse);
      pulse.set(0);
    };
  }, [reduceMotion, onScreen, pulse, pulseMs]);

  const ringStyle = useAnimatedStyle(() => {
    // For a dot of 6, a largest ring of 16 and a pulse of 0.5, the diameter is 6 + 10 * 0.5 = 11.
    const diameter = dotSize + (ringMaxSize - dotSize) * pulse.value;
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      opacity: (1 - pulse.value) * ringOpacity,
    };
  });

  return (
    <StatusDotFrame
      dot={dot}
      ring={
        <Animated.View
          testID="pulsing-status-dot-ring"
          style={[ringStyles.ring, { borderColor: color }, ringStyle]}
        />
      }
    />
  );
}
