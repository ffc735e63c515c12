import { StyleSheet, View } from 'react-native';

import { KitColors } from '@/core/theme/kit_colors';

import { Shimmer } from './shimmer';

/** The skeleton placeholder of content that is loading; without a width it spans its parent. */
export function ShimmerBox({
  height,
  width,
  radius = 4,
}: {
  height: number;
  width?: number;
  radius?: number;
}) {
  return (
    <Shimmer
      baseColor={KitColors.skeletonBase}
      highlightColor={KitColors.skeletonHighlight}
      style={width === undefined ? styles.fullWidth : undefined}
    >
      {(tint) => (
        <View
          testID="shimmer-box"
          style={{ height, width, borderRadius: radius, backgroundColor: tint }}
        />
      )}
    </Shimmer>
  );
}

const styles = StyleSheet.create({ fullWidth: { alignSelf: 'stretch' } });
