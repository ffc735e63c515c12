// A light band that sweeps diagonally over the pennant's field every 6.5 s while its
// page is on screen. It runs on a shared value, so the sweep repaints the canvas
// without rendering React.

import { Canvas, Group, LinearGradient, Rect, type SkPath, vec } from '@shopify/react-native-skia';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { endlessSweep } from '@/core/motion/endless_sweep';
import { cancelAnimation, useDerivedValue, useSharedValue } from '@/core/motion/motion';
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import { emblemShimmerStops } from '../podium_banner_geometry';

const _cycleMs = 6500;
const _bandColors = [0x00000000, 0x00000000, 0x59ffffff, 0x00000000, 0x00000000].map(
  cssColorFromArgb,
);

export interface EmblemShimmerProps {
  readonly width: number;
  readonly height: number;
  readonly field: SkPath;
}

export function EmblemShimmer({ width, height, field }: EmblemShimmerProps) {
  const controller = useSharedValue(0);
  const onScreen = usePageOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    controller.set(endlessSweep(controller.get(), _cycleMs));
    return () => cancelAnimation(controller);
  }, [controller, onScreen]);
  const stops = useDerivedValue(() => emblemShimmerStops(controller.value));
  return (
    // The band is decoration: taps go to whatever lies beneath.
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="podium-shimmer">
      <Canvas style={StyleSheet.absoluteFill}>
        <Group clip={field}>
          <Rect x={0} y={0} width={width} height={height}>
            <LinearGradient
              start={vec(0, 0)}
              end={vec(width, height)}
              colors={_bandColors}
              positions={stops}
            />
          </Rect>
        </Group>
      </Canvas>
    </View>
  );
}
