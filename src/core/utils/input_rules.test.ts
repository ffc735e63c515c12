/*
 * Runs the account form rules against the real text catalogue, so a case fails when either a rule
 * or its English wording changes. A validator answers null for valid input and otherwise the text
 * of the first broken rule.
 */
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { personLabel, validateEmail, validateNewPassword } from './input_rules';

describe('validateEmail', () => {
  // Trimming comes before the empty check, so blanks alone count as a missing address. The part
  // after the last dot needs two characters, which '.o' lacks.
  it.each([
    ['  ada@example.org  ', null],
    ['ada@mail.example.co', null],
    ['', 'Enter your email'],
    [null, 'Enter your email'],
    ['   ', 'Enter your email'],
    ['ada@example.o', 'Enter a valid email address'],
    ['ada lovelace@example.org', 'Enter a valid email address'],
    ['ada@@example.org', 'Enter a valid email address'],
    ['ada@example', 'Enter a valid email address'],
  ])('%p gives %p', (value, error) => {
    expect(validateEmail(l10n, value)).toBe(error);
  });
});

describe('validateNewPassword', () => {
  // Apart from null, each refused password breaks one rule only, so these rows do not depend on
  // the order of the checks: 'Abcdefgh1 ' has its ten characters and lacks just the symbol.
  it.each([
    ['Abcdefgh1!', null],
    ['abcdefgh1!', 'Must include at least one capital letter'],
    ['Abcdefgh12', 'Must include at least one symbol (for example ! @ # $)'],
    ['Abcdefgh1 ', 'Must include at least one symbol (for example ! @ # $)'], // a space is no symbol
    ['Ab1!', 'Password must be at least 10 characters'],
    [null, 'Password must be at least 10 characters'],
    ['ABCDEFGH1!', 'Must include at least one lowercase letter'],
    ['ÉABCDEFGH1!', 'Must include at least one lowercase letter'], // é is no a-z letter
    ['Abcdefghi!', 'Must include at least one number'],
    ['Abcdefgh1`', null],
    ['Abcdefgh1"', null],
    ['Abcdefgh1\\', null],
  ])('%p gives %p', (value, error) => {
    expect(validateNewPassword(l10n, value)).toBe(error);
  });
});

describe('personLabel', () => {
  // An empty suffix counts as none, like null and undefined.
  it.each([
    ['Ada', '4F2A', 'Anonymous user 4F2A'],
    ['Ada', '', 'Ada'],
    ['Ada', null, 'Ada'],
    ['Ada', undefined, 'Ada'],
  ])('%p with suffix %p is %p', (name, suffix, label) => {
    expect(personLabel(l10n, name, suffix)).toBe(label);
  });
});
