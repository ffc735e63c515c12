// What the food request sheet files: a missing food asked for by name, or a problem
// with a food the database has. Both go to the team as feedback of one type.

import type { PlainTextKey } from '@/l10n/english_texts';

export type FoodRequestMode = 'request' | 'report';

export const FOOD_REQUEST_FEEDBACK_TYPE = 'FOOD_REQUEST';

// What the team reads when a request comes without details.
const _requestWithoutDetails = 'Requested from food search results.';

export type FoodRequestSubmission =
  | { readonly type: 'send'; readonly subject: string; readonly message: string }
  /** A check failed before anything was sent; the key of its message. */
  | { readonly type: 'refused'; readonly problem: PlainTextKey };

export interface FoodRequestInput {
  readonly mode: FoodRequestMode;
  /** As typed in a request, the food's display name in a report. */
  readonly name: string;
  readonly details: string;
  /** The reported food; null in a request. */
  readonly foodId: string | null;
}

export function foodRequestSubmission({
  mode,
  name,
  details,
  foodId,
}: FoodRequestInput): FoodRequestSubmission {
  const subject = name.trim();
  if (subject === '') return { type: 'refused', problem: 'foodRequestNameRequired' };
  const told = details.trim();
  if (mode === 'request') {
    return { type: 'send', subject, message: told === '' ? _requestWithoutDetails : told };
  }
  if (told === '') return { type: 'refused', problem: 'foodReportDetailsRequired' };
  return { type: 'send', subject, message: `Food: ${subject}\nID: ${foodId ?? ''}\n\n${told}` };
}
