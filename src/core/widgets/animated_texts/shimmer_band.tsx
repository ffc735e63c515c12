// The shimmer's moving band, on the UI thread.

import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  Animated,
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/core/motion/motion';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import { kBandLayers, kBandShare, type ShimmerBandProps, Tinted } from './shimmer_tint';

/**
 * Draws one window per band layer, all driven by a single progress value, so the layers cannot
 * drift apart.
 */
export function ShimmerBand({ size, periodMs, tint, content }: ShimmerBandProps) {
  const progress = useSharedValue(0);
  const onScreen = usePageOnScreen();
  useEffect(() => {
    if (!onScreen) return;
    // A non-reversing repeat starts each round from the value it began with. A cancelled sweep
    // leaves progress part-way, so without this reset later sweeps would begin in mid-line.
    progress.set(0);
    progress.set(
      withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), -1, false),
    );
    // The repeat count of -1 never ends by itself, so the sweep is stopped when the page leaves
    // the screen, the period changes or the band unmounts.
    return () => cancelAnimation(progress);
  }, [onScreen, periodMs, progress]);

  return kBandLayers.map((layer) => (
    <HighlightWindow
      key={layer.width}
      progress={progress}
      size={size}
      widthShare={layer.width}
      opacity={layer.opacity}
      tint={tint}
      content={content}
    />
  ));
}

function HighlightWindow({
  progress,
  size,
  widthShare,
  opacity,
  tint,
  content,
}: Omit<ShimmerBandProps, 'periodMs'> & {
  progress: SharedValue<number>;
  widthShare: number;
  opacity: number;
}) {
  // For a 200 px wide content the band is 60 px, and the layer of share 0.33 is a 19.8 px window.
  const band = size.width * kBandShare;
  const windowWidth = band * widthShare;
  // Every layer shares the band's centre, which runs from just before the left edge
  // to just past the right one.
  const windowStyle = useAnimatedStyle(() => {
    // With width 200 and band 60 the centre runs from -30 to 230, so the widest window starts at
    // -60, fully left of the content, and ends at 200, fully right of it.
    const centre = -band / 2 + progress.value * (size.width + band);
    return { transform: [{ translateX: centre - windowWidth / 2 }] };
  });
  // The exact negative of the window's offset. The two cancel out, so the highlighted glyphs stay
  // on top of the base ones while the clipping window moves; a change to one formula has to be
  // made in the other.
  const contentStyle = useAnimatedStyle(() => {
    const centre = -band / 2 + progress.value * (size.width + band);
    return { transform: [{ translateX: windowWidth / 2 - centre }] };
  });
  return (
    <Animated.View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.window, { width: windowWidth, height: size.height, opacity }, windowStyle]}
    >
      <Animated.View style={[{ width: size.width, height: size.height }, contentStyle]}>
        <Tinted tint={tint} content={content} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
