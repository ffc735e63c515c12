// The teams feature's confirmations. Only the red button answers yes; closing the
// dialog any other way counts as no.
import { confirmTestIds, showConfirmDialog } from '@/core/widgets/overlay/confirm_dialog';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';
import { type KeyedText, keyedText } from '@/l10n/keyed_text';

async function _confirm(
  titleKey: PlainTextKey,
  body: KeyedText,
  confirmKey: PlainTextKey,
  testIdPrefix: string,
): Promise<boolean> {
  const answer = await showConfirmDialog({
    title: keyedText(titleKey),
    body,
    confirm: keyedText(confirmKey),
    namespace: 'teams',
    testIds: confirmTestIds(testIdPrefix),
  });
  return answer === true;
}

export const LeaveTeamDialog = {
  show: (teamName: string): Promise<boolean> =>
    _confirm(
      'leaveTeamTitle',
      { textKey: 'leaveTeamBody', text: l10n.leaveTeamBody(teamName) },
      'leaveTeamButton',
      'leave-team',
    ),
};

export const DeleteTeamDialog = {
  show: (teamName: string): Promise<boolean> =>
    _confirm(
      'deleteTeamTitle',
      { textKey: 'deleteTeamBody', text: l10n.deleteTeamBody(teamName) },
      'deleteButton',
      'delete-team',
    ),
};

/** Asked before the targets a team already has are replaced by the ones on screen. */
export const ReplaceCustomTargetsDialog = {
  show: (): Promise<boolean> =>
    _confirm(
      'teamReplaceTargetsTitle',
      keyedText('teamReplaceTargetsBody'),
      'teamReplaceTargetsButton',
      'replace-targets',
    ),
};
