// One question that opens to show its answer. Question and answer are server texts
// under keys built from the item, so translate mode can offer them for translation.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TranslatableText } from '@/core/widgets/translatable_text';

import type { FaqItem } from '../models/faq_item';
import { FAQ_NAMESPACE } from '../views/faq_namespace';

/** "GENERAL_2": the part after `faqQuestion_` and `faqAnswer_`. */
export function faqItemKey(item: FaqItem): string {
  // Items that share category and ordering get the same key, and with it the same text keys and
  // test ids. That is why the list adds the position to its row keys.
  return `${item.category}_${item.ordering}`;
}

/**
 * Each tile keeps its own open state, so several answers can be open at once, and opening one
 * leaves the others alone.
 */
export function FaqTile({ item }: { item: FaqItem }) {
  const { text } = useAppTheme();
  // Lives only as long as the tile is mounted: one that a filter removes comes back closed.
  const [expanded, setExpanded] = useState(false);
  // Shared by the question and the answer, so both texts and both test ids point to the same item.
  const key = faqItemKey(item);
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.header}
        testID={`faq-question-${key}`}
      >
        <View style={styles.title}>
          <TranslatableText
            textKey={`faqQuestion_${key}`}
            namespace={FAQ_NAMESPACE}
            text={item.question}
            marquee={false}
            style={text.titleSmall}
          />
        </View>
        <AppIcon
          name={expanded ? 'expandLess' : 'expandMore'}
          size={22}
          color={AppColors.textMuted}
        />
      </Pressable>
      {expanded && (
        <View style={styles.answer} testID={`faq-answer-${key}`}>
          <TranslatableText
            textKey={`faqAnswer_${key}`}
            namespace={FAQ_NAMESPACE}
            text={item.answer}
            marquee={false}
            textAlign="start"
            style={[text.bodyMedium, styles.answerText]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The title's flex takes the width the icon leaves, so a long question wraps instead of pushing
 * the icon out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.md,
  },
  title: { flex: 1 },
  answer: { paddingBottom: AppSpacing.md },
  answerText: { color: AppColors.textMuted },
});
