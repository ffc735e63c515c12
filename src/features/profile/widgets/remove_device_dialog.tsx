// Asks before a device stops receiving notifications.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

const NAMESPACE = 'notification_preferences';

export const RemoveDeviceDialog = {
  /** True when the user confirms, false for "Cancel", null when dismissed. */
  async show(): Promise<boolean | null> {
    const answer = await showDialog<boolean>((close) => <RemoveDeviceCard onAnswer={close} />);
    return answer ?? null;
  },
};

function RemoveDeviceCard({ onAnswer }: { readonly onAnswer: (confirmed: boolean) => void }) {
  const { text } = useAppTheme();
  return (
    <GlossCard testID="remove-device-dialog">
      <View style={styles.column}>
        <TranslatableText
          textKey="notificationsRemoveDeviceConfirmTitle"
          namespace={NAMESPACE}
          text={l10n.notificationsRemoveDeviceConfirmTitle}
          style={text.titleMedium}
          marquee={false}
        />
        <TranslatableText
          textKey="notificationsRemoveDeviceConfirmBody"
          namespace={NAMESPACE}
          text={l10n.notificationsRemoveDeviceConfirmBody}
          style={[text.bodyMedium, styles.muted]}
          marquee={false}
        />
        <View style={styles.buttons}>
          <Pressable
            onPress={() => onAnswer(false)}
            style={styles.button}
            accessibilityRole="button"
            testID="remove-device-cancel"
          >
            <TranslatableText
              textKey="cancelButton"
              namespace={NAMESPACE}
              text={l10n.cancelButton}
              style={[text.labelLarge, styles.cancel]}
              marquee={false}
            />
          </Pressable>
          <Pressable
            onPress={() => onAnswer(true)}
            style={[styles.button, styles.remove]}
            accessibilityRole="button"
            testID="remove-device-confirm"
          >
            <TranslatableText
              textKey="notificationsRemoveDevice"
              namespace={NAMESPACE}
              text={l10n.notificationsRemoveDevice}
              style={[text.labelLarge, styles.removeLabel]}
              marquee={false}
            />
          </Pressable>
        </View>
      </View>
    </GlossCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.md },
  muted: { color: AppColors.textMuted },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: AppSpacing.sm },
  button: {
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
    borderRadius: AppSpacing.xs,
  },
  cancel: { color: AppColors.white },
  remove: { backgroundColor: AppColors.danger },
  removeLabel: { color: AppColors.white },
});
