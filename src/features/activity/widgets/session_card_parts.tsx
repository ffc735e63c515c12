// Small pieces of the session cards on the activity graph screens: a labelled statistic,
// an outlined action and the card's divider.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

/** A label over a bold value. */
export function CardStat({
  label,
  namespace,
  value,
  testID,
}: {
  readonly label: PlainTextKey;
  readonly namespace: string;
  readonly value: string;
  readonly testID: string;
}) {
  const theme = useAppTheme();
  return (
    <View testID={testID}>
      <TranslatableText
        marquee={false}
        textKey={label}
        namespace={namespace}
        text={l10n[label]}
        style={[theme.text.labelSmall, styles.muted]}
      />
      <PlainText style={[theme.text.bodyLarge, styles.bold]}>{value}</PlainText>
    </View>
  );
}

export function OutlinedAction({
  textKey,
  namespace,
  color,
  onPress,
  testID,
}: {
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

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  muted: { color: AppColors.textMuted },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.outline,
    marginVertical: 12,
  },
  outlined: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
});
