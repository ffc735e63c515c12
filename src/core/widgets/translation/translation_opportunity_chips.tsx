// The languages an item can still be translated into, as a row of chips: numbered in
// the picker's order, English codes left out. Tapping the chosen chip clears the choice.
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { languageNumber, resolveAppLanguage } from '@/core/constants/interface_languages';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerLabel } from '@/core/widgets/animated_texts/shimmer_label';
import { flagCountriesOf } from '@/core/widgets/pickers/language_flags';
import { FlagCluster } from '@/core/widgets/pickers/language_picker_row';

export interface TranslationOpportunity {
  /**
   * Serves as the React key and in the chip's test id, so a language must not occur twice in one
   * list.
   */
  readonly language: string;
  /**
   * Handed to `resolveAppLanguage` as the name to use for a code it doesn't know; a known language
   * shows its native name.
   */
  readonly languageName: string;
}

/**
 * A sort key that has to stay above the highest language number. It never reaches the screen,
 * because a chip looks its number up again and leaves it out when there is none.
 */
const _unnumbered = 9999;

/** Non-English opportunities by their number in the language picker, unnumbered last. */
export function orderedOpportunities<T extends TranslationOpportunity>(
  opportunities: readonly T[],
): T[] {
  // `filter` and `map` build new arrays, so the in-place `sort` leaves the caller's list alone.
  // The sort is stable: languages without a number tie at 9999 and keep their incoming order. From
  // `xx-made-up`, `EN-us`, `fr`, the English entry goes, `fr` keeps its own number and
  // `xx-made-up` gets 9999 and ends last.
  return opportunities
    .filter((item) => !item.language.toLowerCase().startsWith('en'))
    .map((item) => ({ item, number: languageNumber(item.language) ?? _unnumbered }))
    .sort((a, b) => a.number - b.number)
    .map(({ item }) => item);
}

export interface TranslationOpportunityChipsProps {
  readonly opportunities: readonly TranslationOpportunity[];
  /**
   * Compared with `language` exactly, case included, so it should be a code taken from the list or
   * from `onSelected`.
   */
  readonly selectedLanguage: string | null;
  /**
   * Gets the tapped code, or null when the tapped chip was already selected.
   */
  readonly onSelected: (code: string | null) => void;
}

/**
 * The selection belongs to the parent: a tap just reports through `onSelected`, and the chip
 * changes its look once `selectedLanguage` comes back changed. At most one language can be
 * selected, although each chip has the checkbox role, which suits a choice that can be cleared.
 */
export function TranslationOpportunityChips({
  opportunities,
  selectedLanguage,
  onSelected,
}: TranslationOpportunityChipsProps) {
  const { text } = useAppTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.row}
      testID="translation-opportunity-chips"
    >
      {orderedOpportunities(opportunities).map(({ language, languageName }) => {
        const selected = language === selectedLanguage;
        const number = languageNumber(language);
        const name = resolveAppLanguage(language, languageName).native;
        return (
          <Pressable
            key={language}
            role="checkbox"
            aria-checked={selected}
            onPress={() => onSelected(selected ? null : language)}
            style={[styles.chip, selected && styles.selected]}
            testID={`translation-chip-${language}`}
          >
            {number !== null && <PlainText style={text.bodySmall}>{number}.</PlainText>}
            <ShimmerLabel periodMs={3000}>
              <PlainText style={[text.bodyMedium, selected && styles.bold]}>{name}</PlainText>
            </ShimmerLabel>
            <FlagCluster codes={flagCountriesOf(language)} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The `selected` style comes after `chip` in the style list, so its accent border replaces the
 * hairline colour.
 */
const styles = StyleSheet.create({
  // A scroller grows to fill a column by default; the row keeps the chips' own height.
  scroller: { flexGrow: 0 },
  row: { gap: 8, paddingVertical: 4, alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: AppColors.hairline,
  },
  selected: {
    borderColor: AppColors.accent,
    backgroundColor: colorWithOpacity(AppColors.accent, 0.18),
  },
  bold: { fontWeight: '700' },
});
