// One line of text that scrolls only when it does not fit the width it is given.

import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  type Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { useDrawnTextMeasure } from '@/core/widgets/drawn_text_measure';
import { AppMarquee } from '@/core/widgets/motion_widgets';

import type { AppMarqueeProps } from './app_marquee';
import { shownLineIsCut } from './line_cut';
import { PlainText } from './plain_text';

/** Laid-out widths differ from measured ones by a fraction of a point. */
const kFitTolerance = 1;

interface LineLayout {
  /**
   * The width the one-line text takes: its own width, or less when the parent
   * allows less (then it was cut, and the text overflows).
   */
  readonly available: number | null;
  /** Where the platform says whether the shown line was cut, that answer wins over the width. */
  readonly cut: boolean | null;
}

const kNotLaidOut: LineLayout = { available: null, cut: null };

function overflows({ available, cut }: LineLayout, lineWidth: number): boolean {
  return cut ?? (available !== null && lineWidth > available + kFitTolerance);
}

/** A line that fits draws the same whatever width it was given. */
function drawsAlike(a: LineLayout, b: LineLayout, lineWidth: number): boolean {
  if (!overflows(a, lineWidth) && !overflows(b, lineWidth)) return true;
  return a.available === b.available && a.cut === b.cut;
}

export interface MarqueeOnOverflowTextProps extends Pick<
  AppMarqueeProps,
  'motion' | 'allowFontScaling'
> {
  readonly text: string;
  readonly style?: StyleProp<TextStyle>;
  readonly textDirection?: 'ltr' | 'rtl';
  readonly testID?: string;
}

export function MarqueeOnOverflowText(props: MarqueeOnOverflowTextProps) {
  // A new text is laid out afresh: the width the old one took says nothing about it.
  return <MeasuredLine key={props.text} {...props} />;
}

function MeasuredLine({
  text,
  style,
  textDirection,
  testID,
  motion,
  allowFontScaling = true,
}: MarqueeOnOverflowTextProps) {
  const reduceMotion = useReduceMotion();
  const { fontScale: systemScale } = useWindowDimensions();
  const fontScale = allowFontScaling ? systemScale : 1;
  const [layout, setLayout] = useState(kNotLaidOut);
  const shown = useRef<Text>(null);
  const line = useDrawnTextMeasure(fontScale).line(text, style);
  const { available } = layout;
  const scrolls = !reduceMotion && available !== null && overflows(layout, line.width);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    const cut = shownLineIsCut(shown.current);
    // Kept unchanged where it would draw the same: lists lay out many lines at once.
    setLayout((old) => {
      const next = { available: width, cut: cut ?? old.cut };
      return drawsAlike(old, next, line.width) ? old : next;
    });
  };

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={scrolls ? { width: available, maxWidth: '100%' } : styles.fit}
    >
      {scrolls ? (
        <AppMarquee
          text={text}
          style={style}
          lineWidth={line.width}
          lineHeight={line.height}
          textDirection={textDirection}
          motion={motion}
          allowFontScaling={allowFontScaling}
        />
      ) : (
        <PlainText
          ref={shown}
          style={style}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={allowFontScaling}
        >
          {text}
        </PlainText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fit: { maxWidth: '100%' } });
