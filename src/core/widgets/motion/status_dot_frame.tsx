// The glowing dot of a pulsing status dot, with its ring drawn over it.

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

export type ResolvedDot = Required<PulsingStatusDotProps>;

/** The props with every default filled in. */
export function resolvedDot({
  color,
  size,
  dotSize = 6,
  ringMaxSize = size,
  pulseMs = 1600,
  ringOpacity = kRingOpacity,
  glowOpacity = kRingOpacity,
  darkRim = false,
}: PulsingStatusDotProps): ResolvedDot {
  return { color, size, dotSize, ringMaxSize, pulseMs, ringOpacity, glowOpacity, darkRim };
}

export function StatusDotFrame({ dot, ring }: { dot: ResolvedDot; ring: ReactNode }) {
  const { color, size, dotSize, glowOpacity, darkRim } = dot;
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
      {ring}
    </View>
  );
}

export const ringStyles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: 1 },
});

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
