// The app's one-line marquee: a text too wide for its box scrolls through it, then
// pauses, then scrolls again, with a blank gap between the end and the next start.

import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View } from 'react-native';

import {
  Animated,
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from '@/core/motion/motion';
import { kMarqueeMotion, type MarqueeMotion } from '@/core/theme/marquee_motion';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import { FadingEdges } from './fading_edges';
import { PlainText } from './plain_text';

export interface AppMarqueeProps {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  /** The text's width and height laid out as one line. */
  readonly lineWidth: number;
  readonly lineHeight: number;
  /** Right-to-left text enters from the left. */
  readonly textDirection?: 'ltr' | 'rtl';
  /** A view's own pace, gap or pauses; the rest as every marquee moves. */
  readonly motion?: Partial<MarqueeMotion>;
  /** Off for a text laid out at the plain size whatever the user's text scale. */
  readonly allowFontScaling?: boolean;
}

const kEdgeFadeMs = 200;

/** Distance covered while speeding up from rest to full speed on an ease-in curve (or back). */
function easedDistance(velocity: number, durationMs: number): number {
  return (velocity * durationMs) / 2000;
}

export function AppMarquee({
  text,
  style,
  lineWidth,
  lineHeight,
  textDirection = 'ltr',
  motion,
  allowFontScaling,
}: AppMarqueeProps) {
  const {
    velocity,
    gap,
    startDelayMs,
    pauseAfterRoundMs,
    accelerationMs,
    decelerationMs,
    fadingEdgeFraction,
  } = { ...kMarqueeMotion, ...motion };
  // A point of slack, so rounding never cuts the last glyph.
  const textBox = Math.ceil(lineWidth) + 1;
  const round = textBox + gap;
  const offset = useSharedValue(0);
  const onScreen = usePageOnScreen();

  useEffect(() => {
    if (!onScreen) return;
    const sign = textDirection === 'rtl' ? 1 : -1;
    const speedUp = easedDistance(velocity, accelerationMs);
    const slowDown = easedDistance(velocity, decelerationMs);
    const cruise = Math.max(0, round - speedUp - slowDown);
    offset.set(0);
    offset.set(
      withDelay(
        startDelayMs,
        withRepeat(
          withSequence(
            withTiming(sign * speedUp, {
              duration: accelerationMs,
              easing: Easing.in(Easing.quad),
            }),
            withTiming(sign * (speedUp + cruise), {
              duration: (cruise / velocity) * 1000,
              easing: Easing.linear,
            }),
            withTiming(sign * round, { duration: decelerationMs, easing: Easing.out(Easing.quad) }),
            // The copy now stands where the text began, so the jump back is invisible.
            withDelay(pauseAfterRoundMs, withTiming(0, { duration: 0 })),
          ),
          -1,
        ),
      ),
    );
    return () => cancelAnimation(offset);
  }, [
    onScreen,
    round,
    textDirection,
    offset,
    velocity,
    startDelayMs,
    pauseAfterRoundMs,
    accelerationMs,
    decelerationMs,
  ]);

  // The edges fade only while the row moves: at rest the text's first letters stand
  // at the start edge and would read dimmed.
  const edgeFade = useSharedValue(0);
  useAnimatedReaction(
    () => {
      const travelled = Math.abs(offset.value);
      return travelled > 0 && travelled < round;
    },
    (moving, wasMoving) => {
      if (moving !== wasMoving) {
        edgeFade.set(withTiming(moving ? 1 : 0, { duration: kEdgeFadeMs }));
      }
    },
  );

  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const rtl = textDirection === 'rtl';
  const row = (
    <Animated.View
      style={[
        styles.row,
        rtl ? styles.fromRight : styles.fromLeft,
        { width: 2 * textBox + gap, height: lineHeight },
        rowStyle,
      ]}
    >
      <PlainText
        style={[style, { width: textBox }]}
        numberOfLines={1}
        allowFontScaling={allowFontScaling}
      >
        {text}
      </PlainText>
      <View style={{ width: gap }} />
      <PlainText
        style={[style, { width: textBox }]}
        numberOfLines={1}
        allowFontScaling={allowFontScaling}
        aria-hidden
      >
        {text}
      </PlainText>
    </Animated.View>
  );
  return (
    <View style={[styles.window, { height: lineHeight }]}>
      <FadingEdges fraction={fadingEdgeFraction} strength={edgeFade}>
        {row}
      </FadingEdges>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { alignSelf: 'stretch', overflow: 'hidden' },
  row: { position: 'absolute', top: 0, flexDirection: 'row' },
  fromLeft: { left: 0 },
  fromRight: { right: 0, flexDirection: 'row-reverse' },
});
