// Swapping one text for another: the old one fades out where it stood while the new one
// fades in over it, growing from 94 % with the morph. The first text appears as it is.

import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  Animated,
  Easing,
  scheduleOnRN,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { Text } from '@/core/widgets/face_text';

import type { TextSwapAlignment } from './text_swap_alignment';

const _swapMs = 400;
const _morphFromScale = 0.94;

export type TextSwapTransition = 'morph' | 'fade';

export interface TextSwapProps {
  readonly text: string;
  readonly transition: TextSwapTransition;
  readonly alignment?: TextSwapAlignment;
  readonly render: (text: string) => ReactNode;
}

function easeOutCubic(t: number): number {
  'worklet';
  return 1 - (1 - t) ** 3;
}

const _crossAlignment: Record<TextSwapAlignment, ViewStyle['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** One side of a swap: `from` to `to` over the swap's time, opacity linear. */
function SwapLayer({
  from,
  to,
  transition,
  onDone,
  style,
  children,
}: {
  from: number;
  to: number;
  transition: TextSwapTransition;
  onDone?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const progress = useSharedValue(from);
  useEffect(() => {
    progress.set(
      withTiming(to, { duration: _swapMs, easing: Easing.linear }, (finished) => {
        if (finished && onDone) scheduleOnRN(onDone);
      }),
    );
  }, [progress, to, onDone]);
  const animated = useAnimatedStyle(() =>
    transition === 'morph'
      ? {
          opacity: progress.value,
          transform: [
            { scale: _morphFromScale + (1 - _morphFromScale) * easeOutCubic(progress.value) },
          ],
        }
      : { opacity: progress.value },
  );
  return <Animated.View style={[style, animated]}>{children}</Animated.View>;
}

/**
 * Shows `render(text)` and animates the swap whenever `text` changes: the outgoing text
 * stays below the incoming one, both anchored by `alignment`, until it has faded.
 */
export function TextSwap({ text, transition, alignment = 'start', render }: TextSwapProps) {
  const reduceMotion = useReduceMotion();
  const [swap, setSwap] = useState({ shown: text, outgoing: null as string | null, count: 0 });
  if (swap.shown !== text) {
    setSwap({ shown: text, outgoing: swap.shown, count: swap.count + 1 });
  }
  const count = swap.count;
  const [finishedCount, setFinishedCount] = useState(0);
  const finishOutgoing = useCallback(() => setFinishedCount(count), [count]);
  const outgoing = !reduceMotion && finishedCount < count ? swap.outgoing : null;
  const align = { alignItems: _crossAlignment[alignment] };

  if (count === 0 || reduceMotion) return render(text);
  return (
    <View style={align}>
      {outgoing !== null && (
        <SwapLayer
          key={`out-${count}`}
          from={1}
          to={0}
          transition={transition}
          onDone={finishOutgoing}
          style={[StyleSheet.absoluteFill, styles.outgoing, align]}
        >
          {render(outgoing)}
        </SwapLayer>
      )}
      <SwapLayer key={`in-${count}`} from={0} to={1} transition={transition}>
        {render(text)}
      </SwapLayer>
    </View>
  );
}

export interface DirectionAwareTextSwitcherProps {
  readonly text: string;
  readonly textDirection?: 'ltr' | 'rtl';
  /** The morph when on; the plain fade when off (a change of text direction). */
  readonly morph: boolean;
  readonly style?: StyleProp<TextStyle>;
  readonly maxLines?: number;
  readonly overflow?: 'clip' | 'ellipsis';
}

/** A text that animates when it changes, such as a title that follows a picked language. */
export function DirectionAwareTextSwitcher({
  text,
  textDirection,
  morph,
  style,
  maxLines,
  overflow,
}: DirectionAwareTextSwitcherProps) {
  return (
    <TextSwap
      text={text}
      transition={morph ? 'morph' : 'fade'}
      render={(shown) => (
        <Text
          style={[style, textDirection && { writingDirection: textDirection }]}
          numberOfLines={maxLines}
          ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
          maxFontSizeMultiplier={2}
        >
          {shown}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({ outgoing: { justifyContent: 'center' } });
