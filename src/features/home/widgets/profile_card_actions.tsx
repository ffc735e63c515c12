// Block and Report beside another user's name on their card. Neither reloads the card:
// the server leaves a blocked user out wherever it matters.
import { useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { userBlockingToken } from '@/core/services/user_blocking';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';
import { confirmTestIds, showConfirmDialog } from '@/core/widgets/overlay/confirm_dialog';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';
import { keyedText } from '@/l10n/keyed_text';

import { showReportProfileSheet } from './report_profile_sheet';

const NAMESPACE = 'profile_card_dialog';

function CompactAction({
  icon,
  textKey,
  onPress,
  testID,
}: {
  readonly icon: AppIconName;
  /**
   * The key is used directly as `l10n[textKey]` for the text shown, so it has to name a text
   * without arguments; one that needs a name, such as the block dialog's title, does not fit here.
   */
  readonly textKey: PlainTextKey;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const { text } = useAppTheme();
  return (
    <Pressable onPress={onPress} role="button" style={styles.action} testID={testID}>
      <AppIcon name={icon} size={14} color={AppColors.textMuted} />
      <TranslatableText
        textKey={textKey}
        namespace={NAMESPACE}
        text={l10n[textKey]}
        style={[text.labelSmall, styles.muted]}
        marquee={false}
      />
    </Pressable>
  );
}

export function BlockProfileButton({
  userId,
  personName,
}: {
  readonly userId: string;
  readonly personName: string;
}) {
  // Checked after each await, since the card can be closed while the dialog or the request is
  // still pending.
  const mounted = useMountedRef();
  // From the first tap until the request ends, further taps start nothing.
  const running = useRef(false);

  // Asks first, then blocks. Errors from either step end in the same catch, so the caller can drop
  // the promise.
  const confirmAndBlock = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const confirmed = await _askToBlock(personName);
      // A refusal, or a card that has gone in the meantime, ends here without a request or a
      // message; `finally` still runs, so the next tap can ask again.
      if (confirmed !== true || !mounted.current) return;
      await registry.get(userBlockingToken).blockUser(userId);
      // A block that has been sent is not cancelled when the card closes; just its message is
      // skipped.
      if (mounted.current) AppSnackBar.showSuccess(l10n.blockUserDone);
    } catch (error) {
      devLog('_BlockProfileButton', { name: 'ProfileCardDialog', error });
      if (mounted.current) AppSnackBar.showError(l10n.blockUserFailed);
    } finally {
      // A ref is enough because nothing on screen depends on it: the button looks the same while a
      // block is under way.
      running.current = false;
    }
  };

  return (
    <CompactAction
      icon="block"
      textKey="blockProfileButton"
      onPress={() => void confirmAndBlock()}
      testID="profile-card-block"
    />
  );
}

/**
 * Keeps no running state of its own; it opens the sheet with the user's id and does not wait for
 * the result.
 */
export function ReportProfileButton({ userId }: { readonly userId: string }) {
  return (
    <CompactAction
      icon="outlinedFlag"
      textKey="reportProfileButton"
      onPress={() => void showReportProfileSheet(userId)}
      testID="profile-card-report"
    />
  );
}

/** True only for the confirming button; Cancel, an outside tap and back all refuse. */
async function _askToBlock(personName: string): Promise<boolean> {
  // Only the title carries the person's name, so it is built here with the argument, while the
  // fixed texts go through `keyedText`. The `block-user` prefix is where ids such as
  // `block-user-dialog` and `block-user-confirm` come from.
  const answer = await showConfirmDialog({
    title: { textKey: 'blockUserTitle', text: l10n.blockUserTitle(personName) },
    body: keyedText('blockUserBody'),
    confirm: keyedText('blockUserConfirm'),
    namespace: NAMESPACE,
    testIds: confirmTestIds('block-user'),
    look: 'plainText',
  });
  // Any answer other than true, including none at all, becomes false, so a dismissed dialog can
  // never count as consent.
  return answer === true;
}

const styles = StyleSheet.create({
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xxs,
  },
  muted: { color: AppColors.textMuted },
});
