// The row of category chips above the FAQ. A chip's text key is built from its
// category, so translate mode can offer each label for translation.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { FAQ_CATEGORIES } from '../models/faq_item';
import { FAQ_NAMESPACE } from '../views/faq_namespace';

/**
 * Tied to the element type of FAQ_CATEGORIES: a category added to that list needs its label here
 * too, since the row looks up one for each entry.
 */
const _labelKeys: Readonly<Record<(typeof FAQ_CATEGORIES)[number], PlainTextKey>> = {
  ALL: 'faqCategoryAll',
  GENERAL: 'faqCategoryGeneral',
  RANKING: 'faqCategoryRanking',
  NUTRITION: 'faqCategoryNutrition',
  TEAMS: 'faqCategoryTeams',
  TECHNICAL: 'faqCategoryTechnical',
};

/**
 * Milliseconds a chip takes to fade between its plain and its selected colours.
 */
const _changeMs = 150;

export interface FaqCategoryFilterProps {
  /**
   * Any string is accepted. One that names no category leaves all chips unselected.
   */
  readonly selectedCategory: string;
  /**
   * Called on every tap, also on the chip that is already selected.
   */
  readonly onSelected: (category: string) => void;
}

export function FaqCategoryFilter({ selectedCategory, onSelected }: FaqCategoryFilterProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
    >
      {FAQ_CATEGORIES.map((category) => (
        <CategoryChip
          key={category}
          category={category}
          label={l10n[_labelKeys[category]]}
          selected={category === selectedCategory}
          onTap={() => onSelected(category)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The chip holds no selection of its own: a tap only reports, and the look changes once the parent
 * passes a new `selected`. The label colour then switches at once, while border and background
 * fade.
 */
function CategoryChip({
  category,
  label,
  selected,
  onTap,
}: {
  category: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const { text } = useAppTheme();
  // Created once, at the end value for the first render, so a chip that is selected from the start
  // appears so without a fade.
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  const first = useRef(true);
  useEffect(() => {
    const target = selected ? 1 : 0;
    // The effect also runs after mounting, when progress already stands at its target. That run is
    // skipped.
    if (first.current) {
      first.current = false;
      return;
    }
    // Starts from wherever progress stands, so a quick change back turns round midway without a
    // jump. It runs in JavaScript because it drives colours.
    Animated.timing(progress, {
      toValue: target,
      duration: _changeMs,
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);

  const borderColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.hairline, AppColors.accent],
  });
  // Both ends are the accent colour, so only the opacity moves: progress 0.5 gives about 0.06.
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colorWithOpacity(AppColors.accent, 0), colorWithOpacity(AppColors.accent, 0.12)],
  });
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      onPress={onTap}
      testID={`faq-chip-${category}`}
    >
      <Animated.View style={[styles.chip, { borderColor, backgroundColor }]}>
        <TranslatableText
          textKey={`faqCategoryChip_${category}`}
          namespace={FAQ_NAMESPACE}
          text={label}
          marquee
          style={[text.labelLarge, { color: selected ? AppColors.accent : AppColors.white }]}
        />
      </Animated.View>
    </Pressable>
  );
}

/**
 * The border keeps its width of 1 in both states, so selecting a chip never shifts its neighbours.
 */
const styles = StyleSheet.create({
  row: { gap: AppSpacing.sm, paddingVertical: AppSpacing.xs },
  chip: {
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
});
