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
import { colorWithOpacity } from '@/core/theme/kit_colors';

const kPulseMs = 1600;
/** The glow and the ring at its start are the dot's colour at this opacity. */
const kRingOpacity = 0.55;

export interface PulsingStatusDotProps {
  readonly color: string;
  /** The ring's largest diameter, and the size of the whole component. */
  readonly size: number;
  readonly dotSize?: number;
}

/** A glowing status dot whose ring leaves it, widens to the edge and fades, every 1.6 s. */
export function PulsingStatusDot({ color, size, dotSize = 6 }: PulsingStatusDotProps) {
  const reduceMotion = useReduceMotion();
  const pulse = useSharedValue(0);

  useEffect(() => {
    if (reduceMotion) return;
    pulse.value = withRepeat(withTiming(1, { duration: kPulseMs, easing: Easing.linear }), -1);
    return () => {
      cancelAnimation(pulse);
      pulse.value = 0;
    };
  }, [reduceMotion, pulse]);

  const ringStyle = useAnimatedStyle(() => {
    const diameter = dotSize + (size - dotSize) * pulse.value;
    return {
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      opacity: (1 - pulse.value) * kRingOpacity,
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
            {
              offsetX: 0,
              offsetY: 0,
              blurRadius: 4,
              color: colorWithOpacity(color, kRingOpacity),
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
