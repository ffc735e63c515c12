import type { StyleProp, ViewStyle } from 'react-native';

import { KitColors } from '@/core/theme/kit_colors';

import { Shimmer, type ShimmerContent } from './shimmer';

/** A label that draws the eye: a white sweep over a soft white text, once per period. */
export function ShimmerLabel({
  periodMs = 3000,
  style,
  children,
}: {
  periodMs?: number;
  style?: StyleProp<ViewStyle>;
  children: ShimmerContent;
}) {
  return (
    <Shimmer
      baseColor={KitColors.shimmerBase}
      highlightColor={KitColors.shimmerHighlight}
      periodMs={periodMs}
      style={style}
    >
      {children}
    </Shimmer>
  );
}
