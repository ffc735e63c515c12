// The rule for a new exercise's name. It is input hygiene only: names reach request
// paths through apiPath, which encodes whatever they hold.

import type { PlainTextKey } from '@/l10n/english_texts';

// Quotes, semicolons, slashes, question marks, hashes, and two hyphens in a row.
const _refused = /['";/\\?#]|--/;

/** A form field check: the catalogue key of the problem, or null for an accepted name. */
export function validateExerciseName(text: string | null | undefined): PlainTextKey | null {
  if (text == null || text.trim() === '') return 'numberBoxRequired';
  return _refused.test(text) ? 'exerciseNameInvalidCharacters' : null;
}
