// Asks before a food is deleted for good. Resolves true only for "Delete"; Cancel, a
// tap outside and the back gesture resolve false.
import { confirmTestIds, showConfirmDialog } from '@/core/widgets/overlay/confirm_dialog';
import { keyedText } from '@/l10n/keyed_text';

export async function confirmFoodDelete(): Promise<boolean> {
  const answer = await showConfirmDialog({
    title: keyedText('deleteFoodTitle'),
    body: keyedText('deleteFoodBody'),
    confirm: keyedText('accountDeleteButton'),
    namespace: 'edit_food',
    testIds: confirmTestIds('delete-food'),
  });
  return answer === true;
}
