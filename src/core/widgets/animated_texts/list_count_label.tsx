/*
 * Draws a caller's translatable text as a small muted line that never scrolls, because marquee is
 * turned off; the side and top margins are set here, so callers need no spacing of their own.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { TranslatableText } from '@/core/widgets/translatable_text';

/** The small count line above a list. */
export function ListCountLabel({
  textKey,
  namespace,
  text,
}: {
  textKey: string;
  namespace: string;
  text: string;
}) {
  return (
    <TranslatableText
      textKey={textKey}
      namespace={namespace}
      text={text}
      style={styles.label}
      marquee={false}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: 12,
    color: AppColors.textMuted,
    marginLeft: 16,
    marginTop: 8,
    marginRight: 16,
  },
});
