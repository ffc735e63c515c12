// Parts the activity graph cards share: an outlined text button and the hairline
// between the card's sections.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

/**
 * One colour serves both border and label. It comes last in the label's style list, so it wins
 * over any colour in the theme's text style.
 */
export function OutlinedAction({
  textKey,
  namespace,
  color,
  onPress,
  testID,
}: {
  /**
   * Used twice: as the key handed to TranslatableText and to look up the text in l10n, so the two
   * cannot name different texts.
   */
  readonly textKey: PlainTextKey;
  readonly namespace: string;
  readonly color: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.outlined, { borderColor: color }]}
      testID={testID}
    >
      <TranslatableText
        marquee={false}
        textKey={textKey}
        namespace={namespace}
        text={l10n[textKey]}
        style={[theme.text.labelLarge, { color }]}
      />
    </Pressable>
  );
}

export function CardDivider() {
  return <View style={styles.divider} />;
}

/**
 * The hairline is the thinnest line the platform draws. Its margins add 12 above and 12 below, so
 * sections need no spacing of their own around it.
 */
const styles = StyleSheet.create({
  outlined: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.outline,
    marginVertical: 12,
  },
});
