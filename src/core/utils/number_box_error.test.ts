/*
 * Checks which message a number box shows for a text, under the number marks of several languages.
 */
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { numberBoxError, type NumberBoxRules } from './number_box_error';
import { numberMarksFor } from './number_marks';

describe('numberBoxError', () => {
  // Grouping decides the message: "1,50,000" is well grouped in Hindi, so it gets the separator
  // hint, but malformed in English. In German the comma is the decimal mark, so "1,500" reads as
  // 1.5 and passes.
  it.each<[string, string | null, NumberBoxRules, string | null]>([
    ['en', '', {}, null],
    ['en', null, {}, null],
    ['en', '   ', { required: true }, 'Required'],
    ['hi', '1,50,000', {}, 'Leave out thousands separators, for example 1500 or 2.5'],
    ['en', '1,50,000', {}, 'Must be a number'],
    ['en', '1,500', { required: true }, 'Leave out thousands separators, for example 1500 or 2.5'],
    ['de', '1,500', {}, null],
    ['en', 'abc', {}, 'Must be a number'],
    ['en', '0', { positive: true }, 'Must be a number'],
    ['en', '-2', { positive: true }, 'Must be a number'],
    ['en', '-2', {}, null],
    ['en', '2.5', { whole: true }, 'Must be a whole number'],
    ['de', '2,0', { whole: true, positive: true }, null],
  ])('in %s, %p with %j gives %p', (language, text, rules, error) => {
    expect(numberBoxError(l10n, text, rules, numberMarksFor(language))).toBe(error);
  });
});
