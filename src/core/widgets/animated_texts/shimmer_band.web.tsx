// The shimmer's moving band as CSS animations, which the browser runs by itself.

import { StyleSheet, View } from 'react-native';

import { cssMotion } from '@/core/widgets/motion/css_motion';

import { kBandLayers, kBandShare, type ShimmerBandProps, Tinted } from './shimmer_tint';

/** A linear slide along the line, once per period, without end. */
function slide(fromX: number, toX: number, periodMs: number) {
  return cssMotion({
    animationKeyframes: {
      from: { transform: `translateX(${fromX}px)` },
      to: { transform: `translateX(${toX}px)` },
    },
    animationDuration: `${periodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
}

export function ShimmerBand({ size, periodMs, tint, content }: ShimmerBandProps) {
  const band = size.width * kBandShare;
  // Every layer shares the band's centre, which runs from just before the left edge
  // to just past the right one; a window's content moves back as far as it moves.
  const firstCentre = -band / 2;
  const lastCentre = size.width + band / 2;
  return kBandLayers.map((layer) => {
    const windowWidth = band * layer.width;
    return (
      <View
        key={layer.width}
        pointerEvents="none"
        aria-hidden
        style={[
          styles.window,
          { width: windowWidth, height: size.height, opacity: layer.opacity },
          slide(firstCentre - windowWidth / 2, lastCentre - windowWidth / 2, periodMs),
        ]}
      >
        <View
          style={[
            { width: size.width, height: size.height },
            slide(windowWidth / 2 - firstCentre, windowWidth / 2 - lastCentre, periodMs),
          ]}
        >
          <Tinted tint={tint} content={content} />
        </View>
      </View>
    );
  });
}

const styles = StyleSheet.create({
  window: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
