// The hanging pennant of a podium place, with a flag, an avatar or other content on
// its field and an optional shimmer sweeping over it.

import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { cssColorFromArgb } from '@/core/platform/argb_color';

import {
  bannerPlace,
  emblemShimmerStops,
  pennantFieldPath,
  podiumBannerAspectRatio,
} from './podium_banner_geometry';

export interface PodiumBannerProps {
  readonly place: number;
  readonly content?: ReactNode;
  readonly shimmer?: boolean;
  readonly testID?: string;
}

const _colors = {
  red: cssColorFromArgb(0xffb3261e),
  amber: cssColorFromArgb(0xffc98a12),
  teal: cssColorFromArgb(0xff13807a),
};

const _fieldColor = { 1: _colors.red, 2: _colors.amber, 3: _colors.teal } as const;
const _shimmerMs = 6500;

export function PodiumBanner({ place, content, shimmer = false, testID }: PodiumBannerProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const { width, height } = size;
  const field = pennantFieldPath(width, height);
  const shown = bannerPlace(place);
  return (
    <View
      testID={testID}
      accessibilityLabel={`podium-${shown}`}
      style={styles.banner}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      {width > 0 && (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Path d={field} fill={_fieldColor[shown]} />
        </Svg>
      )}
      {content !== undefined && <View style={styles.content}>{content}</View>}
      {shimmer && width > 0 && <EmblemShimmer width={width} height={height} field={field} />}
    </View>
  );
}

function EmblemShimmer({ width, height, field }: { width: number; height: number; field: string }) {
  const [v, setV] = useState(0);
  useEffect(() => {
    const controller = new Animated.Value(0);
    const listener = controller.addListener(({ value }) => setV(value));
    const loop = Animated.loop(
      Animated.timing(controller, {
        toValue: 1,
        duration: _shimmerMs,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => {
      loop.stop();
      controller.removeListener(listener);
    };
  }, []);
  const stops = emblemShimmerStops(v);
  const opacities = [0, 0, 0.35, 0, 0];
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <ClipPath id="pennantField">
          <Path d={field} />
        </ClipPath>
        <LinearGradient id="emblemShimmer" x1="0" y1="0" x2="1" y2="1">
          {stops.map((offset, i) => (
            <Stop key={i} offset={offset} stopColor="white" stopOpacity={opacities[i]} />
          ))}
        </LinearGradient>
      </Defs>
      <G clipPath="url(#pennantField)">
        <Rect width={width} height={height} fill="url(#emblemShimmer)" />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({
  banner: { aspectRatio: podiumBannerAspectRatio, width: '100%' },
  // Centred across and slightly above the middle.
  content: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    top: '-6%',
  },
});
