// The shimmer effect: a band of the highlight colour sweeps across the content from
// left to right over the base colour, once per period, without end. The content is
// drawn once in the base colour and again in the highlight colour behind moving
// windows, so only the glyphs light up, never the background around them.

import { useCallback, useState } from 'react';
import { type LayoutChangeEvent, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReduceMotion } from '@/core/platform/accessibility_hooks';

import { ShimmerBand } from './shimmer_band';
import { type ShimmerContent, Tinted } from './shimmer_tint';

export { type ShimmerContent, useShimmerTint } from './shimmer_tint';

const kDefaultShimmerPeriodMs = 1500;

export interface ShimmerProps {
  readonly baseColor: string;
  readonly highlightColor: string;
  readonly periodMs?: number;
  /** The colour shown while the system asks for reduced motion; the base colour unless given. */
  readonly stillColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ShimmerContent;
}

export function Shimmer({
  baseColor,
  highlightColor,
  periodMs = kDefaultShimmerPeriodMs,
  stillColor,
  style,
  testID,
  children,
}: ShimmerProps) {
  const reduceMotion = useReduceMotion();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const sweeping = !reduceMotion && size !== null && size.width > 0;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
  }, []);

  if (reduceMotion) {
    return (
      <View style={style} testID={testID}>
        <Tinted tint={stillColor ?? baseColor} content={children} />
      </View>
    );
  }
  return (
    <View style={style} testID={testID} onLayout={onLayout}>
      <Tinted tint={baseColor} content={children} />
      {sweeping && (
        <ShimmerBand size={size} periodMs={periodMs} tint={highlightColor} content={children} />
      )}
    </View>
  );
}
