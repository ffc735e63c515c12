// The app-bar pill of the template form: how many foods the template holds of the
// most it may. Green while there is room to spare, amber past 70 % of the limit. A
// long press shows the same count in words for a moment.

import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const _tooltipMs = 2500;

/** Whether `count` of `limit` is past the share that turns the badge amber. */
export function isNearItemsLimit(count: number, limit: number): boolean {
  const share = limit < 1 ? 0 : count / limit;
  return share > 0.7;
}

export function ItemsUsageBadge({ count, limit }: { count: number; limit: number }) {
  const theme = useAppTheme();
  const [tooltipShown, setTooltipShown] = useState(false);
  useEffect(() => {
    if (!tooltipShown) return;
    const timer = setTimeout(() => setTooltipShown(false), _tooltipMs);
    return () => clearTimeout(timer);
  }, [tooltipShown]);

  const colour = isNearItemsLimit(count, limit) ? AppColors.warning : AppColors.accent;
  const tooltip = l10n.mealTemplateItemsUsage(count, limit);
  return (
    <View>
      <Pressable
        aria-label={tooltip}
        onLongPress={() => setTooltipShown(true)}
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
      </Pressable>
      {tooltipShown && (
        <View style={styles.tooltip} testID="template-items-usage-tooltip">
          <PlainText style={[theme.text.bodySmall, styles.tooltipText]}>{tooltip}</PlainText>
        </View>
      )}
    </View>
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
  tooltip: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 6,
    width: 200,
    padding: 8,
    borderRadius: 6,
    backgroundColor: AppColors.container,
  },
  tooltipText: { color: AppColors.white },
});
