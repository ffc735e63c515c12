// The shimmer effect: a band of the highlight colour sweeps across the content from
// left to right over the base colour, once per period, without end. The content is
// drawn once in the base colour and again in the highlight colour behind moving
// windows, so only the glyphs light up, never the background around them.

import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useReduceMotion } from '@/core/platform/accessibility_hooks';

/** Content of a shimmer: components that read `useShimmerTint`, or a function of the tint. */
export type ShimmerContent = ReactNode | ((tint: string) => ReactNode);

const kDefaultShimmerPeriodMs = 1500;

const ShimmerTintContext = createContext<string | null>(null);

/** The colour a shimmer paints its content in right here; null outside any shimmer. */
export function useShimmerTint(): string | null {
  return useContext(ShimmerTintContext);
}

/** The band is this share of the content's width; its soft edges are nested windows. */
const kBandShare = 0.3;
const kBandLayers = [
  { width: 1, opacity: 0.35 },
  { width: 0.66, opacity: 0.5 },
  { width: 0.33, opacity: 1 },
] as const;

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

function Tinted({ tint, content }: { tint: string; content: ShimmerContent }) {
  return (
    <ShimmerTintContext value={tint}>
      {typeof content === 'function' ? content(tint) : content}
    </ShimmerTintContext>
  );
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
  const progress = useSharedValue(0);
  const sweeping = !reduceMotion && size !== null && size.width > 0;

  useEffect(() => {
    if (!sweeping) return;
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: periodMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [sweeping, periodMs, progress]);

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
      {sweeping &&
        kBandLayers.map((layer) => (
          <HighlightWindow
            key={layer.width}
            progress={progress}
            size={size}
            widthShare={layer.width}
            opacity={layer.opacity}
            tint={highlightColor}
            content={children}
          />
        ))}
    </View>
  );
}

function HighlightWindow({
  progress,
  size,
  widthShare,
  opacity,
  tint,
  content,
}: {
  progress: SharedValue<number>;
  size: { width: number; height: number };
  widthShare: number;
  opacity: number;
  tint: string;
  content: ShimmerContent;
}) {
  const band = size.width * kBandShare;
  const windowWidth = band * widthShare;
  // Every layer shares the band's centre, which runs from just before the left edge
  // to just past the right one.
  const windowStyle = useAnimatedStyle(() => {
    const centre = -band / 2 + progress.value * (size.width + band);
    return { transform: [{ translateX: centre - windowWidth / 2 }] };
  });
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
