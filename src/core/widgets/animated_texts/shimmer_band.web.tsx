// The shimmer's moving band as CSS animations, which the browser runs by itself.

import { StyleSheet, View } from 'react-native';

import { cssMotion } from '@/core/widgets/motion/css_motion';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import { kBandLayers, kBandShare, type ShimmerBandProps, Tinted } from './shimmer_tint';

/** A linear slide along the line, in shares of the sliding view's own width, without end. */
function slide(fromShare: number, toShare: number, periodMs: number) {
  const at = (share: number) => ({ transform: `translateX(${share * 100}%)` });
  return cssMotion({
    animationKeyframes: { from: at(fromShare), to: at(toShare) },
    animationDuration: `${periodMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
}

/**
 * Where a layer's window and its content start and end, each in shares of its own width.
 * Every layer shares the band's centre, which runs from half a band before the left edge
 * to half a band past the right one; a window's content moves back as far as it moves,
 * so the glyphs stay put. In shares the path does not depend on the content's width, so
 * one rule serves every size.
 */
function bandLayerPath(layerWidth: number) {
  const band = kBandShare;
  const window = band * layerWidth;
  return {
    window: { from: -(band + window) / 2 / window, to: (1 + (band - window) / 2) / window },
    content: { from: (band + window) / 2, to: -1 - (band - window) / 2 },
  };
}

export function ShimmerBand({ size, periodMs, tint, content }: ShimmerBandProps) {
  const onScreen = usePageOnScreen();
  if (!onScreen) return null;
  return kBandLayers.map((layer) => {
    const path = bandLayerPath(layer.width);
    return (
      <View
        key={layer.width}
        pointerEvents="none"
        aria-hidden
        style={[
          styles.window,
          {
            width: size.width * kBandShare * layer.width,
            height: size.height,
            opacity: layer.opacity,
          },
          slide(path.window.from, path.window.to, periodMs),
        ]}
      >
        <View
          style={[
            { width: size.width, height: size.height },
            slide(path.content.from, path.content.to, periodMs),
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
