// What a graph shows while the user has logged nothing for it: a message and a button
// that opens the graph's log sheet.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations, type CatalogueKey } from '@/l10n/app_localizations';

/**
 * Passed with both text keys below, the message's and the button's.
 */
const _namespace = 'activity';

export interface GraphEmptyStateProps {
  readonly message: string;
  /**
   * Handed to the text widget together with `message`, so the two must describe the same sentence.
   */
  readonly messageKey: CatalogueKey;
  /** Opens the graph's log sheet. */
  readonly onLogEntry: () => void;
}

/**
 * Holds no state and does not check whether the graph has data: the caller decides when to render
 * it in place of the chart. The message comes from the caller while the button's label is fixed,
 * and `onLogEntry` goes to the button unwrapped.
 */
export function GraphEmptyState({ message, messageKey, onLogEntry }: GraphEmptyStateProps) {
  // Supplies only the message's base text style. `styles.message` comes after it in the style
  // array, so the muted colour wins over any colour in the theme's style.
  const theme = useAppTheme();
  return (
    <View style={styles.frame}>
      <AppIcon name="insightsOutlined" size={32} color={AppColors.textMuted} />
      <View style={styles.gapBelowIcon} />
      <TranslatableText
        textKey={messageKey}
        namespace={_namespace}
        text={message}
        textAlign="center"
        style={[theme.text.bodyMedium, styles.message]}
        marquee={false}
      />
      <View style={styles.gapBelowMessage} />
      <GlossButton onTap={onLogEntry} icon={<AppIcon name="add" />} fullWidth={false}>
        <TranslatableText
          textKey="activityLogEntryButton"
          namespace={_namespace}
          text={appLocalizations.activityLogEntryButton}
          maxLines={1}
          marquee={false}
        />
      </GlossButton>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 32, alignItems: 'center', justifyContent: 'center' },
  gapBelowIcon: { height: 16 },
  message: { color: AppColors.textMuted, textAlign: 'center' },
  gapBelowMessage: { height: 24 },
});
