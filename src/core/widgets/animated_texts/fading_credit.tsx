// A one-line credit ("Translated by …") that shows for a while, long enough for a
// scrolling credit to pass through once, then fades and leaves its place to another
// component. Callers key it by the credited item, so a new item starts a new credit.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  View,
} from 'react-native';

import {
  Animated,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { kMarqueeMotion } from '@/core/theme/marquee_motion';
import { useDrawnTextMeasure } from '@/core/widgets/drawn_text_measure';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';

import { ShimmerLabel } from './shimmer_label';

const kShortVisibleMs = 2500;
/** A credit that scrolls stays this long besides the time one pass takes. */
const kScrollingExtraMs = 2300;
const kFadeMs = 1100;

/**
 * How long the credit stays fully visible in `available` points: a fixed time when
 * it fits, else the time one marquee pass takes plus a margin.
 */
export function creditVisibleMs(textWidth: number, available: number): number {
  if (textWidth <= available) return kShortVisibleMs;
  const passMs = Math.round(((textWidth + kMarqueeMotion.gap) / kMarqueeMotion.velocity) * 1000);
  return passMs + kScrollingExtraMs;
}

export interface FadingCreditProps {
  /** The credit as text: measured, and the accessibility label once it has faded. */
  readonly text: string;
  /** The style the credit is drawn in. */
  readonly style?: StyleProp<TextStyle>;
  /** Draws the credit (a marquee TranslatableText of `text`), in `tint` while it shimmers. */
  readonly label: (tint?: string) => ReactNode;
  /** Takes the credit's place once it has faded. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

export function FadingCredit({ text, style, label, trailing, testID }: FadingCreditProps) {
  const reduceMotion = useReduceMotion();
  const measure = useDrawnTextMeasure();
  const opacity = useSharedValue(1);
  const [faded, setFaded] = useState(false);
  // Only the first width counts: the timing holds when the layout changes later.
  const started = useRef(false);
  const fadeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(
    () => () => {
      clearTimeout(fadeTimer.current);
      cancelAnimation(opacity);
    },
    [opacity],
  );

  const start = (available: number) => {
    started.current = true;
    const textWidth = measure.line(text, style).width;
    const visibleMs = creditVisibleMs(textWidth, available);
    opacity.set(
      withDelay(visibleMs, withTiming(0, { duration: kFadeMs, easing: MotionCurves.easeInOut })),
    );
    fadeTimer.current = setTimeout(() => setFaded(true), visibleMs + kFadeMs);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (!started.current && Number.isFinite(width)) start(width);
  };

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (faded) {
    return trailing ?? <View accessible accessibilityLabel={text} />;
  }
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={styles.frame}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Animated.View style={fadeStyle}>
        {reduceMotion ? (
          label()
        ) : (
          <ShimmerLabel periodMs={1500}>{(tint) => label(tint)}</ShimmerLabel>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch' } });
