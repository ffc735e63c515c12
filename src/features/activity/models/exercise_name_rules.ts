// The rule for a new exercise's name, and the one form a name is sent and compared in.
// The rule is input hygiene only: names reach request paths through apiPath, which
// encodes whatever they hold.

import type { PlainTextKey } from '@/l10n/english_texts';

// Quotes, semicolons, slashes, question marks, hashes, and two hyphens in a row.
const _refused = /['";/\\?#]|--/;
// A name of dots alone reads as no name, and "." and ".." can never be a part of the
// request path that fetches the exercise's graph (every URL parser folds them away).
const _onlyDots = /^\.+$/;

/** A form field check: the catalogue key of the problem, or null for an accepted name. */
export function validateExerciseName(text: string | null | undefined): PlainTextKey | null {
  if (text == null || text.trim() === '') return 'numberBoxRequired';
  if (_refused.test(text)) return 'exerciseNameInvalidCharacters';
  return _onlyDots.test(text.trim()) ? 'exerciseNameOnlyDots' : null;
}

/**
 * A typed name as it is sent: trimmed, in composed form, so "Zoë" typed as "e" and a
 * combining mark names the same exercise as "Zoë" typed with one key.
 */
export function exerciseNameToSend(text: string): string {
  return text.trim().normalize('NFC');
}

/** Whether two names are one exercise: same letters, whatever their case and outer blanks. */
export function sameExerciseName(a: string, b: string): boolean {
  return exerciseNameToSend(a).toLowerCase() === exerciseNameToSend(b).toLowerCase();
}
