// The one-line name of a food or template card, in capitals: centred when it fits,
// otherwise a slow marquee through the card's width.

import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, type TextStyle, View } from 'react-native';

import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import type { AppFontFamily } from '@/core/theme/app_fonts';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { measureTextLine } from '@/core/utils/text_measure';
import { AppMarquee } from '@/core/widgets/animated_texts/app_marquee';
import { shownLineIsCut } from '@/core/widgets/animated_texts/line_cut';
import { PlainText, type PlainTextHandle } from '@/core/widgets/animated_texts/plain_text';

const _lineHeight = 12;
const _motion = { velocity: 25, gap: 20, pauseAfterRoundMs: 2000, startDelayMs: 0 } as const;

function nameStyle(fontFamily: AppFontFamily): TextStyle {
  return { ...appTextStyle(fontFamily, 12, 700, 0.5), lineHeight: _lineHeight };
}

export interface FoodCardNameProps {
  readonly name: string;
  /** Fades a scrolling name out towards both edges. */
  readonly fadeEdges?: boolean;
}

export function FoodCardName({ name, fadeEdges = false }: FoodCardNameProps) {
  const { fontFamily } = useAppTheme();
  const reduceMotion = useReduceMotion();
  const [available, setAvailable] = useState<number | null>(null);
  const [cut, setCut] = useState<boolean | null>(null);
  const still = useRef<PlainTextHandle>(null);
  const shown = name.toUpperCase();
  const style = nameStyle(fontFamily);
  // Laid out at the plain size, whatever the user's text scale: the card keeps its height.
  const line = measureTextLine(shown, style);
  const scrolls = !reduceMotion && available !== null && (cut ?? line.width > available);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setAvailable((old) => (old === width ? old : width));
    const laidOut = shownLineIsCut(still.current);
    if (laidOut !== null) setCut(laidOut);
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID="food-card-name">
      {scrolls ? (
        <AppMarquee
          text={shown}
          style={style}
          lineWidth={line.width}
          lineHeight={_lineHeight}
          motion={_motion}
          fadeEdges={fadeEdges}
          allowFontScaling={false}
        />
      ) : (
        <PlainText
          ref={still}
          style={[style, styles.centred]}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
        >
          {shown}
        </PlainText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', height: _lineHeight, overflow: 'hidden' },
  centred: { textAlign: 'center' },
});
