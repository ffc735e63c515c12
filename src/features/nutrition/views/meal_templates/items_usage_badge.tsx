// The app-bar pill of the template form: how many foods the template holds of the
// most it may. Green while there is room to spare, amber past 70 % of the limit. Its
// tooltip gives the same count in words.

import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { useTooltip } from '@/core/widgets/overlay/tooltip';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

/** Whether `count` of `limit` is past the share that turns the badge amber. */
export function isNearItemsLimit(count: number, limit: number): boolean {
  const share = limit < 1 ? 0 : count / limit;
  return share > 0.7;
}

export function ItemsUsageBadge({ count, limit }: { count: number; limit: number }) {
  const theme = useAppTheme();
  const colour = isNearItemsLimit(count, limit) ? AppColors.warning : AppColors.accent;
  const words = l10n.mealTemplateItemsUsage(count, limit);
  const tooltip = useTooltip(words);
  return (
    <Pressable
      {...tooltip.anchor}
      aria-label={words}
      testID="template-items-usage"
      style={[
        styles.pill,
        {
          backgroundColor: colorWithOpacity(colour, 0.14),
          borderColor: colorWithOpacity(colour, 0.5),
        },
      ]}
    >
      <PlainText style={[theme.text.labelMedium, { color: colour }]}>
        {`${count}/${limit}`}
      </PlainText>
      {tooltip.bubble}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 8,
  },
});
