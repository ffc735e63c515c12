// The small figures under a card's name, two to a row: a label that gives way when
// space runs out, then its value at full width.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

export const FOOD_CARD_NAMESPACE = 'food_card';

export interface FoodCardStat {
  /** The catalogue key of the label. */
  readonly label: PlainTextKey;
  /** Already formatted. */
  readonly value: string;
  /** The value's colour; white unless given. */
  readonly color?: string;
}

/**
 * Pairs the stats in the order given. The label is the React key of a cell, and the joined labels
 * are the key of a row, so a label must not occur twice in one grid. An empty list draws an empty
 * grid.
 */
export function FoodCardStatGrid({ stats }: { stats: readonly FoodCardStat[] }) {
  const rows: FoodCardStat[][] = [];
  // slice stops at the end of the array, so an odd count needs no special case: five stats are cut
  // at 0–2, 2–4 and 4–6, which gives rows of 2, 2 and 1.
  for (let index = 0; index < stats.length; index += 2) rows.push(stats.slice(index, index + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View
          key={row.map((stat) => stat.label).join()}
          style={styles.row}
          testID="food-card-stat-row"
        >
          {row.map((stat) => (
            <Cell key={stat.label} stat={stat} />
          ))}
          {row.length === 1 && <View style={styles.half} />}
        </View>
      ))}
    </View>
  );
}

/**
 * The test id carries the catalogue key and not the shown text, so a cell can be found whatever
 * the language.
 */
function Cell({ stat }: { stat: FoodCardStat }) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={[styles.half, styles.cell]} testID={`food-card-stat:${stat.label}`}>
      <TranslatableText
        textKey={stat.label}
        namespace={FOOD_CARD_NAMESPACE}
        text={l10n[stat.label]}
        style={[appTextStyle(fontFamily, 11, 700, 0.2), styles.label]}
        maxLines={1}
        overflow="ellipsis"
        marquee={false}
      />
      <PlainText
        style={[
          appTextStyle(fontFamily, 11, 700, undefined, stat.color ?? AppColors.white),
          styles.value,
        ]}
        numberOfLines={1}
      >
        {stat.value}
      </PlainText>
    </View>
  );
}

/**
 * "half" is shared by the cells and by the empty filler of a one-cell row; without that filler a
 * lone cell would stretch over the whole row. The value is written left to right even in a
 * right-to-left language.
 */
const styles = StyleSheet.create({
  grid: { alignSelf: 'stretch', gap: 2 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { flexShrink: 1 },
  value: { flexShrink: 0, lineHeight: 11, writingDirection: 'ltr' },
});
