/*
 * Draws the given disclosure text in a small outlined badge, with no condition or fallback of its
 * own, so the caller answers for the text.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';

/** The product's disclosure ("Sponsored"), shown on every product whatever its flag says. */
export function DisclosureBadge({ text }: { text: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.badge} testID="product-disclosure">
      <PlainText style={[theme.text.labelSmall, styles.text]}>{text}</PlainText>
    </View>
  );
}

/**
 * alignSelf keeps the outline tight around the text; in a stretching column the badge would
 * otherwise span the full width.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.outline,
  },
  text: { color: AppColors.textMuted },
});
