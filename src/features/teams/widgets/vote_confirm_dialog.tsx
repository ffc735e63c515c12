// The confirmation before a vote to remove a member: only "Vote" sends it.
import { showConfirmDialog } from '@/core/widgets/overlay/confirm_dialog';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { keyedText } from '@/l10n/keyed_text';

export const VoteConfirmDialog = {
  /** True for "Vote", false for "Cancel", null when dismissed otherwise. */
  show: (name: string): Promise<boolean | null> =>
    showConfirmDialog({
      title: keyedText('voteToRemoveTitle'),
      body: { textKey: 'voteToRemoveBody', text: l10n.voteToRemoveBody(name) },
      confirm: keyedText('voteButton'),
      namespace: 'teams',
      testIds: {
        dialog: 'vote-dialog',
        cancel: 'vote-dialog-cancel',
        confirm: 'vote-dialog-confirm',
      },
      look: 'lossFill',
    }),
};
