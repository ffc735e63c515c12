// What the online lookup shows below its search row before and after a search: the
// introduction, and the found foods, each named in the colour of its data's reliability.

import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { localizeFoodGroup } from '@/core/utils/server_enum_labels';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { FlashList } from '@/core/widgets/flash_list';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { UsdaFoodItemModel, UsdaSearchResultModel } from '../models/usda_food_models';
import { usdaReliability } from '../widgets/usda_reliability';

/**
 * The texts of the introduction are looked up under this namespace, and the screen uses it for its
 * empty and error views too.
 */
export const USDA_SEARCH_NAMESPACE = 'usda_search';

const IntroText = catalogueText(USDA_SEARCH_NAMESPACE, { textAlign: 'center' });
const _separator = '  ·  ';

/** Whole numbers, as calories show. */
export function fmtInt(value: number): string {
  // Rounds away the decimals: 52.6 becomes "53".
  return toLocalFixed(value, 0);
}

/** Grams: no decimals for a whole number, else exactly one ("12", "2.5" for 2.46). */
export function fmtGrams(value: number): string {
  // The check looks at the value before rounding, so 2.98 is not whole and reads "3.0", while 3
  // reads "3".
  return toLocalFixed(value, Number.isInteger(value) ? 0 : 1);
}

/** Our own rows carry a food-group code, USDA rows a category in words. */
function categoryText({ foodCategory, isInternal }: UsdaFoodItemModel): string | null {
  // A null category and USDA's own wording pass through unchanged; a code of our own is swapped
  // for its localized label.
  if (foodCategory === null || !isInternal) return foodCategory;
  return localizeFoodGroup(l10n, foodCategory).label;
}

/** The brand (or its owner) and the category; null when the row has neither. */
export function usdaBrandLine(food: UsdaFoodItemModel): string | null {
  // The owner stands in where the brand is null. Null and empty parts are dropped before joining,
  // so a lone category gets no separator in front of it.
  const parts = [food.brandName ?? food.brandOwner, categoryText(food)].filter(
    (part): part is string => part !== null && part !== '',
  );
  return parts.length === 0 ? null : parts.join(_separator);
}

/** The macros the row has, from the preview first and the row's own fields after; null for none. */
export function usdaValuesLine(food: UsdaFoodItemModel): string | null {
  const preview = food.nutrientPreview;
  // Falls back to the row's own field when the preview lacks the key or holds null. A 0 in the
  // preview counts as a value and is kept.
  const value = (previewKey: string, own: number | null) => preview[previewKey] ?? own;
  const parts: string[] = [];
  const add = (label: string, amount: number | null, format: (n: number) => string) => {
    // Only null is left out, so a food without fat still reads "Fat 0g".
    if (amount !== null) parts.push(`${label} ${format(amount)}`);
  };
  // The order of these calls is the order on screen. Calories carry no unit; the other three get a
  // "g" straight after the number.
  add(l10n.foodCardCalories, value('calories', food.calories), fmtInt);
  add(l10n.foodCardProtein, value('protein', food.proteinTotal), (n) => `${fmtGrams(n)}g`);
  add(l10n.foodCardFat, value('fat', food.fatTotal), (n) => `${fmtGrams(n)}g`);
  add(l10n.foodCardCarbohydrates, value('carbs', food.carbsTotal), (n) => `${fmtGrams(n)}g`);
  return parts.length === 0 ? null : parts.join(_separator);
}

/**
 * The content grows to at least the height of the view, which centres it when it is short and lets
 * it scroll when large text makes it taller.
 */
export function SearchIntro() {
  const theme = useAppTheme();
  return (
    <ScrollView
      contentContainerStyle={styles.intro}
      keyboardShouldPersistTaps="handled"
      testID="usda-search-intro"
    >
      <AppIcon name="travelExplore" size={32} color={AppColors.textMuted} />
      <IntroText
        textKey="usdaSearchIntroTitle"
        style={[theme.text.titleSmall, styles.introTitle]}
      />
      {(['usdaSearchIntroBody1', 'usdaSearchIntroBody2', 'usdaSearchIntroBody3'] as const).map(
        (key) => (
          <IntroText key={key} textKey={key} style={[theme.text.bodyMedium, styles.muted]} />
        ),
      )}
    </ScrollView>
  );
}

export interface ResultsListProps {
  readonly result: UsdaSearchResultModel;
  readonly onTap: (food: UsdaFoodItemModel) => void;
  /**
   * Passed on to the list as they are, so scrolling the results also folds and opens the search
   * row.
   */
  readonly scrollHandlers: ShellScrollHandlers;
}

/**
 * The index in each key keeps keys distinct when a food is listed twice or has neither id; the
 * third row without ids gets "2:". Taps count as handled while the keyboard is up, so the first
 * tap on a row opens it instead of just closing the keyboard.
 */
export function ResultsList({ result, onTap, scrollHandlers }: ResultsListProps) {
  return (
    <FlashList
      data={result.foods}
      keyExtractor={(food, index) => `${index}:${food.fdcId ?? food.id ?? ''}`}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      ItemSeparatorComponent={RowGap}
      {...scrollHandlers}
      renderItem={({ item, index }) => (
        <UsdaResultRow food={item} onTap={() => onTap(item)} testID={`usda-result:${index}`} />
      )}
    />
  );
}

/**
 * Declared outside the list so its identity stays the same; a component made anew in each render
 * would be mounted again each time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * The whole row is one button. The icon tells what a tap leads to: an arrow for a food of our own
 * database, a plus for a USDA food still to be created.
 */
export function UsdaResultRow({
  food,
  onTap,
  testID,
}: {
  food: UsdaFoodItemModel;
  onTap: () => void;
  /**
   * Without it the inner elements get no test ids either, as each is built from this one.
   */
  testID?: string;
}) {
  const theme = useAppTheme();
  // The data type decides the colour of the name, the one place where the row shows reliability.
  const { color } = usdaReliability(l10n, food.dataType);
  // Both lines are worked out before drawing, because null means the line's element is left out
  // and takes no height.
  const brand = usdaBrandLine(food);
  const values = usdaValuesLine(food);
  return (
    <Pressable
      onPress={onTap}
      role="button"
      android_ripple={{ color: AppColors.outline, borderless: false }}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.lines}>
        <MarqueeOnOverflowText
          text={food.description}
          style={[theme.text.bodyMedium, styles.name, { color }]}
          allowFontScaling={false}
          testID={testID && `${testID}:name`}
        />
        {brand !== null && (
          <PlainText
            style={[theme.text.labelSmall, styles.muted]}
            numberOfLines={1}
            testID={testID && `${testID}:brand`}
          >
            {brand}
          </PlainText>
        )}
        {values !== null && (
          <PlainText
            style={[theme.text.labelSmall, styles.muted]}
            numberOfLines={1}
            testID={testID && `${testID}:values`}
          >
            {values}
          </PlainText>
        )}
      </View>
      <View testID={testID && `${testID}:${food.isInternal ? 'arrow' : 'plus'}`}>
        <AppIcon
          name={food.isInternal ? 'arrowForward' : 'add'}
          size={18}
          color={AppColors.accent}
        />
      </View>
    </Pressable>
  );
}

/**
 * In a row, the lines take all the free width, which keeps the icon at the right edge. Hidden
 * overflow holds the press ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  intro: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 32,
    gap: 16,
  },
  introTitle: { color: AppColors.white, fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  list: { paddingLeft: 8, paddingTop: 8, paddingRight: 8, paddingBottom: 48 },
  rowGap: { height: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  lines: { flex: 1, gap: 1 },
  name: { fontWeight: '600' },
});
