// The confirmation before a graph screen deletes a logged entry; only its red button
// runs the deletion.
import {
  ConfirmDialogCard,
  confirmDialogOptions,
  confirmTestIds,
} from '@/core/widgets/overlay/confirm_dialog';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import type { PlainTextKey } from '@/l10n/english_texts';
import { keyedText } from '@/l10n/keyed_text';

export interface DeleteEntryTexts {
  readonly namespace: string;
  readonly titleKey: PlainTextKey;
  readonly bodyKey: PlainTextKey;
  readonly deleteKey: PlainTextKey;
  /** Prefix of the dialog's test ids, such as "cardio". */
  readonly testIdPrefix: string;
}

/** `onConfirmed` runs within the confirming press, right after the dialog closes. */
export function confirmDeleteEntry(texts: DeleteEntryTexts, onConfirmed: () => void): void {
  const content = {
    title: keyedText(texts.titleKey),
    body: keyedText(texts.bodyKey),
    confirm: keyedText(texts.deleteKey),
    namespace: texts.namespace,
    testIds: confirmTestIds(`${texts.testIdPrefix}-delete`),
  };
  void showDialog(
    (close) => (
      <ConfirmDialogCard
        content={content}
        onAnswer={(confirmed) => {
          close();
          if (confirmed) onConfirmed();
        }}
      />
    ),
    confirmDialogOptions(content),
  );
}
