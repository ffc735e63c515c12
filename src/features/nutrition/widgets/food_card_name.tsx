// The one-line name of a food or template card, in capitals: centred when it fits,
// otherwise a slow marquee through the card's width.

import { StyleSheet, View } from 'react-native';

import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';

const _lineHeight = 12;
const _motion = { velocity: 25, gap: 20, pauseAfterRoundMs: 2000, startDelayMs: 0 } as const;

export interface FoodCardNameProps {
  readonly name: string;
}

export function FoodCardName({ name }: FoodCardNameProps) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.box} testID="food-card-name">
      {/* At the plain size whatever the user's text scale: the card keeps its height. */}
      <MarqueeOnOverflowText
        text={name.toUpperCase()}
        style={{ ...appTextStyle(fontFamily, 12, 700, 0.5), lineHeight: _lineHeight }}
        motion={_motion}
        allowFontScaling={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', height: _lineHeight, overflow: 'hidden' },
});
