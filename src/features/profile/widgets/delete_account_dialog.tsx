// Asks before the account is scheduled for deletion. Its texts are plain by design:
// they take no part in translate mode.
import { confirmTestIds, showConfirmDialog } from '@/core/widgets/overlay/confirm_dialog';
import { keyedText } from '@/l10n/keyed_text';

import type { AccountBloc } from '../bloc/account_bloc';
import { AccountEvent } from '../bloc/account_event';

export const DeleteAccountDialog = {
  /** "Delete" closes the dialog, then asks the holder to delete the account. */
  async show(bloc: AccountBloc): Promise<void> {
    const confirmed = await showConfirmDialog({
      title: keyedText('accountDeleteAccount'),
      body: keyedText('accountDeleteDialogBody'),
      confirm: keyedText('accountDeleteButton'),
      namespace: null,
      testIds: confirmTestIds('delete-account'),
      look: 'dangerText',
    });
    if (confirmed === true) bloc.add(AccountEvent.deleteAccountRequested);
  },
};
