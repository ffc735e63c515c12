import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';

/** The glow and the ring at its start are the dot's colour at this opacity, unless told. */
const kRingOpacity = 0.55;
const kDarkRim = { offsetX: 0, offsetY: 0, blurRadius: 2.5, spreadDistance: 0.5 };

export interface PulsingStatusDotProps {
  readonly color: string;
  /** The size of the whole component, and the ring's largest diameter unless given. */
  readonly size: number;
  readonly dotSize?: number;
  readonly ringMaxSize?: number;
  /** One pulse; 1.6 s unless given. */
  readonly pulseMs?: number;
  /** The ring's opacity as it leaves the dot. */
  readonly ringOpacity?: number;
  readonly glowOpacity?: number;
  /** A dark rim around the dot, which keeps it apart from a light picture below. */
  readonly darkRim?: boolean;
}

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
    <View
      testID="pulsing-status-dot"
      style={[styles.square, { width: size, height: size }]}
      renderToHardwareTextureAndroid
    >
      <View
        style={{
          width: dotSize,
          height: dotSize,
          borderRadius: dotSize / 2,
          backgroundColor: color,
          boxShadow: [
            ...(darkRim ? [{ ...kDarkRim, color: colorWithOpacity(AppColors.black, 0.6) }] : []),
            {
              offsetX: 0,
              offsetY: 0,
              blurRadius: 4,
              color: colorWithOpacity(color, glowOpacity),
            },
          ],
        }}
      />
      <Animated.View
        testID="pulsing-status-dot-ring"
        style={[styles.ring, { borderColor: color }, ringStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderWidth: 1 },
});
