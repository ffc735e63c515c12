// Asks before a device stops receiving notifications.
import { confirmTestIds, showConfirmDialog } from '@/core/widgets/overlay/confirm_dialog';
import { keyedText } from '@/l10n/keyed_text';

export const RemoveDeviceDialog = {
  /** True when the user confirms, false for "Cancel", null when dismissed. */
  show: (): Promise<boolean | null> =>
    showConfirmDialog({
      title: keyedText('notificationsRemoveDeviceConfirmTitle'),
      body: keyedText('notificationsRemoveDeviceConfirmBody'),
      confirm: keyedText('notificationsRemoveDevice'),
      namespace: 'notification_preferences',
      testIds: confirmTestIds('remove-device'),
    }),
};
