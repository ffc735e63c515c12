// Asks before the account is scheduled for deletion. Its texts are plain by design:
// they take no part in translate mode.
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { AccountBloc } from '../bloc/account_bloc';
import { AccountEvent } from '../bloc/account_event';

export const DeleteAccountDialog = {
  /** "Delete" closes the dialog, then asks the holder to delete the account. */
  async show(bloc: AccountBloc): Promise<void> {
    const confirmed = await showDialog<boolean>((close) => <DeleteAccountCard onAnswer={close} />);
    if (confirmed === true) bloc.add(AccountEvent.deleteAccountRequested);
  },
};

function DeleteAccountCard({ onAnswer }: { readonly onAnswer: (confirmed: boolean) => void }) {
  const { text } = useAppTheme();
  return (
    <GlossCard testID="delete-account-dialog">
      <View style={styles.column}>
        <PlainText style={text.titleMedium}>{l10n.accountDeleteAccount}</PlainText>
        <PlainText style={[text.bodyMedium, styles.muted]}>
          {l10n.accountDeleteDialogBody}
        </PlainText>
        <View style={styles.buttons}>
          <Pressable
            onPress={() => onAnswer(false)}
            style={styles.button}
            accessibilityRole="button"
            testID="delete-account-cancel"
          >
            <PlainText style={text.labelLarge}>{l10n.cancelButton}</PlainText>
          </Pressable>
          <Pressable
            onPress={() => onAnswer(true)}
            style={styles.button}
            accessibilityRole="button"
            testID="delete-account-confirm"
          >
            <PlainText style={[text.labelLarge, styles.danger]}>
              {l10n.accountDeleteButton}
            </PlainText>
          </Pressable>
        </View>
      </View>
    </GlossCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: AppSpacing.md },
  muted: { color: AppColors.textMuted },
  danger: { color: AppColors.danger },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: AppSpacing.sm },
  button: { paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.sm },
});
