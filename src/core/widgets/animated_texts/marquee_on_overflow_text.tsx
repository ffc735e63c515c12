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
import { measureTextLine } from '@/core/utils/text_measure';
import { useDefaultTextStyle } from '@/core/widgets/default_text_style';
import { AppMarquee } from '@/core/widgets/motion_widgets';

import type { AppMarqueeProps } from './app_marquee';
import { shownLineIsCut } from './line_cut';
import { PlainText } from './plain_text';

/** Laid-out widths differ from measured ones by a fraction of a point. */
const kFitTolerance = 1;

export interface MarqueeOnOverflowTextProps extends Pick<
  AppMarqueeProps,
  'motion' | 'fadeEdges' | 'allowFontScaling'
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
  fadeEdges,
  allowFontScaling = true,
}: MarqueeOnOverflowTextProps) {
  const reduceMotion = useReduceMotion();
  const { fontScale: systemScale } = useWindowDimensions();
  const fontScale = allowFontScaling ? systemScale : 1;
  // The width the one-line text takes: its own width, or less when the parent
  // allows less (then it was cut, and the text overflows).
  const [available, setAvailable] = useState<number | null>(null);
  // Where the platform says whether the shown line was cut, that answer wins over the measurement.
  const [cut, setCut] = useState<boolean | null>(null);
  const shown = useRef<Text>(null);
  const ambient = useDefaultTextStyle();
  const line = measureTextLine(text, { ...ambient, ...StyleSheet.flatten(style) }, fontScale);
  const overflows = cut ?? (available !== null && line.width > available + kFitTolerance);
  const scrolls = !reduceMotion && available !== null && overflows;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setAvailable((old) => (old === width ? old : width));
    const laidOut = shownLineIsCut(shown.current);
    if (laidOut !== null) setCut(laidOut);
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
          fadeEdges={fadeEdges}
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
