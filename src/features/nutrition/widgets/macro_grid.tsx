// The four headline figures of a food or template: calories, protein, carbohydrates
// and fat, each above its label.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { formatGroupedNumber } from '@/core/utils/local_numbers';
import { ownValue } from '@/core/utils/own_value';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

/**
 * The array order is the order on screen. Each key is used for the lookup, the React key and the
 * test id, and as const keeps the labels as exact strings, so TypeScript can check them as keys of
 * the localizations.
 */
const _macros = [
  { key: 'calories', label: 'foodCardCalories', unit: 'kcal' },
  { key: 'protein_total', label: 'foodCardProtein', unit: 'g' },
  { key: 'carbs_total', label: 'foodCardCarbohydrates', unit: 'g' },
  { key: 'fat_total', label: 'foodCardFat', unit: 'g' },
] as const;

export interface MacroGridProps {
  /** By nutrient key; a missing one shows 0. */
  readonly values: Readonly<Record<string, number>>;
  /**
   * Handed on unchanged to each label, so the caller decides which namespace the four captions
   * belong to.
   */
  readonly namespace: string;
  /** Each figure's test id is this prefix, "-" and its nutrient key. */
  readonly testIDPrefix: string;
}

/**
 * Draws a cell per entry of _macros and not per entry of values: extra nutrients are ignored, and
 * a template with only calories still gets all four cells, each with its unit.
 */
export function MacroGrid({ values, namespace, testIDPrefix }: MacroGridProps) {
  const { fontFamily } = useAppTheme();
  return (
    <View style={styles.grid} testID={`${testIDPrefix}-grid`}>
      {_macros.map(({ key, label, unit }) => (
        <View key={key} style={styles.cell}>
          <PlainText
            style={appTextStyle(fontFamily, 16, 700, undefined, AppColors.white)}
            testID={`${testIDPrefix}-${key}`}
          >
            {`${formatGroupedNumber(ownValue(values, key) ?? 0, 1)} ${unit}`}
          </PlainText>
          <TranslatableText
            textKey={label}
            namespace={namespace}
            text={l10n[label]}
            style={appTextStyle(fontFamily, 12, 400, undefined, AppColors.textMuted)}
            marquee={false}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Cells are as wide as their content. When large numbers or text no longer fit on one line, the
 * last cells wrap, and rowGap keeps the lines apart.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  cell: { alignItems: 'center' },
});
