import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Animated,
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from '@/core/motion/motion';
import { fontFace } from '@/core/theme/app_fonts';
import { useAppTheme } from '@/core/theme/theme_provider';
import { Text } from '@/core/widgets/face_text';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

export type ChangeDirection = -1 | 0 | 1;

const kStepMs = 850;
const kStep = 12;
const kGlyphSize = 11;
const kStreamCopies = [-kStep, 0, kStep] as const;

/**
 * A tiny arrow beside a number that rose (1) or fell (−1), streaming endlessly in
 * that direction; a still "▶" when it stayed the same. It keeps moving under reduced
 * motion: the stream is what tells the direction apart at this size.
 */
export function MarqueeArrow({ direction, color }: { direction: ChangeDirection; color: string }) {
  const { fontFamily } = useAppTheme();
  const glyphStyle = {
    color,
    fontSize: kGlyphSize,
    lineHeight: kGlyphSize,
    fontFamily: fontFace(fontFamily, 600),
  };
  const offset = useSharedValue(0);
  const onScreen = usePageOnScreen();

  useEffect(() => {
    if (direction === 0 || !onScreen) return;
    offset.set(0);
    offset.set(
      withRepeat(withTiming(-direction * kStep, { duration: kStepMs, easing: Easing.linear }), -1),
    );
    return () => cancelAnimation(offset);
  }, [direction, onScreen, offset]);

  const streamStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  if (direction === 0) return <Text style={glyphStyle}>▶</Text>;
  const glyph = direction === 1 ? '▲' : '▼';
  return (
    <View style={styles.window}>
      <Animated.View testID="marquee-arrow-stream" style={[StyleSheet.absoluteFill, streamStyle]}>
        {kStreamCopies.map((top) => (
          // One glyph for assistive technologies; the others only make the stream.
          <Text key={top} aria-hidden={top !== 0} style={[glyphStyle, styles.copy, { top }]}>
            {glyph}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: 10, height: kStep, overflow: 'hidden' },
  copy: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});
