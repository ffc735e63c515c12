import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReduceMotion } from '@/core/platform/accessibility_hooks';

import {
  kRingOpacity,
  type PulsingStatusDotProps,
  ringStyles,
  StatusDotFrame,
} from './status_dot_frame';

export type { PulsingStatusDotProps } from './status_dot_frame';

/** A glowing status dot whose ring leaves it, widens to the edge and fades, pulse after pulse. */
export function PulsingStatusDot({
  color,
  size,
  dotSize = 6,
  ringMaxSize = size,
  pulseMs = 1600,
  ringOpacity = kRingOpacity,
  glowOpacity = kRingOpacity,
  darkRim = false,
}: PulsingStatusDotProps) {
  const reduceMotion = useReduceMotion();
  const pulse = useSharedValue(0);

  useEffect(() => {
    if (reduceMotion) return;
    pulse.value = withRepeat(withTiming(1, { duration: pulseMs, easing: Easing.linear }), -1);
    return () => {
      cancelAnimation(pulse);
      pulse.value = 0;
    };
  }, [reduceMotion, pulse, pulseMs]);

  const ringStyle = useAnimatedStyle(() => {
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
      color={color}
      size={size}
      dotSize={dotSize}
      glowOpacity={glowOpacity}
      darkRim={darkRim}
      ring={
        <Animated.View
          testID="pulsing-status-dot-ring"
          style={[ringStyles.ring, { borderColor: color }, ringStyle]}
        />
      }
    />
  );
}
