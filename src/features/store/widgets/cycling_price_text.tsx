// A price line that alternates with its converted estimate every 4 s ("≈ " before the
// estimate). Without an estimate no timer runs and the price stays.

import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

export const PRICE_CYCLE_MS = 4000;
const _fadeMs = 350;

export interface CyclingPriceTextProps {
  readonly primary: string;
  /** The converted estimate, shown as "≈ " + it every other tick. */
  readonly alternate?: string | null;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function CyclingPriceText({ primary, alternate, style, testID }: CyclingPriceTextProps) {
  const [showAlternate, setShowAlternate] = useState(false);
  // Whether a timer runs is settled when the line first shows.
  const [cycles] = useState(() => Boolean(alternate));
  const lineHeight = useSharedValue(0);
  const progress = useSharedValue(1);
  const reduceMotion = useReduceMotion();

  const onScreen = usePageOnScreen();
  useEffect(() => {
    if (!cycles || !onScreen) return;
    const timer = setInterval(() => {
      setShowAlternate((shown) => !shown);
      if (!reduceMotion) {
        progress.set(0);
        progress.set(withTiming(1, { duration: _fadeMs }));
      }
    }, PRICE_CYCLE_MS);
    return () => clearInterval(timer);
  }, [cycles, onScreen, progress, reduceMotion]);

  // The new text fades in while it slides up from a quarter of its height.
  const motion = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * (lineHeight.get() / 4) }],
  }));

  const text = showAlternate && alternate ? `≈ ${alternate}` : primary;
  return (
    <Animated.View
      style={[styles.line, motion]}
      onLayout={(event) => lineHeight.set(event.nativeEvent.layout.height)}
    >
      <PlainText style={style} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
        {text}
      </PlainText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
});
