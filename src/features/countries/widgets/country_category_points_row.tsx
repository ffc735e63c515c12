// A country's all-time points per scoring category as chips, most points first;
// categories without a point are left out.
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ownValue } from '@/core/utils/own_value';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { type CategoryLabel, categoryLabelText, POINTS_CATEGORIES } from './category_labels';

const NAMESPACE = 'countries';

/**
 * Built by categoryPointsChips, where `points` is at least 1.
 */
export interface CategoryPointsChip {
  readonly label: CategoryLabel;
  readonly points: number;
}

/** The known categories with at least one point, most first; ties keep the fixed order. */
export function categoryPointsChips(
  points: Readonly<Record<string, number>>,
): readonly CategoryPointsChip[] {
  // Starting from the fixed list means unknown keys in `points` are never shown, and a missing
  // category counts as 0. `map` makes a new array, so the in-place sort leaves the frozen list
  // alone, and the sort is stable, which keeps ties in list order. For example, sleep 5, fibre 5,
  // protein 9 and omega3 0 become protein 9, sleep 5, fibre 5.
  return POINTS_CATEGORIES.map((label) => ({
    label,
    points: ownValue(points, label.dataKey) ?? 0,
  }))
    .filter((chip) => chip.points >= 1)
    .sort((a, b) => b.points - a.points);
}

export function CountryCategoryPointsRow({
  categoryPoints,
}: {
  categoryPoints: Readonly<Record<string, number>>;
}) {
  // Read before the early return, since hooks must run in the same order on each draw.
  const theme = useAppTheme();
  const chips = categoryPointsChips(categoryPoints);
  // Reached by an empty record, and also by one holding only zeros or unknown categories.
  if (chips.length === 0) {
    return (
      <TranslatableText
        textKey="countriesNoCategoryPoints"
        namespace={NAMESPACE}
        text={l10n.countriesNoCategoryPoints}
        style={[theme.text.bodySmall, styles.muted]}
        marquee={false}
      />
    );
  }
  // The data key serves as React key because it stays with its category when new points change the
  // order.
  return (
    <View style={styles.chips} testID="category-points">
      {chips.map(({ label, points }) => (
        <View key={label.dataKey} style={styles.chip}>
          <TranslatableText
            textKey="countriesCategoryPointsEntry"
            namespace={NAMESPACE}
            text={l10n.countriesCategoryPointsEntry(
              categoryLabelText(label),
              String(points),
              points,
            )}
            style={[theme.text.bodyMedium, styles.white]}
            marquee={false}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 8 },
  chip: {
    backgroundColor: AppColors.hairline,
    borderColor: AppColors.outline,
    borderWidth: 0.5,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  muted: { color: AppColors.textMuted },
  white: { color: AppColors.white },
});
