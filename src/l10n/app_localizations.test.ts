/*
 * Checks the merged catalogue of plain and formatted texts. The first group compares its keys with
 * the committed list and looks for empty or leftover entries, the second compares finished
 * sentences word for word, and the third covers lookup by a key known only at run time.
 */
import { appLocalizations as l10n, catalogueKeys, lookupText } from './app_localizations';

describe('catalogue', () => {
  it('holds exactly the committed keys, each plain text non-empty', () => {
    // Both lists are sorted, so their order is free, but a missing, extra or repeated key fails.
    expect(Object.keys(l10n).sort()).toEqual([...catalogueKeys].sort());

    const emptyTexts = catalogueKeys.filter((key) => {
      const entry = l10n[key];
      // Entries with placeholders are functions and are passed over; their output is covered by
      // the table below.
      return typeof entry === 'string' && entry.trim() === '';
    });
    expect(emptyTexts).toEqual([]);
  });

  it('never shows a key in place of its text', () => {
    // A text equal to its own key would put a technical name on the screen.
    expect(catalogueKeys.filter((key) => l10n[key] === key)).toEqual([]);
  });
});

describe('formatted texts', () => {
  // Covers the zero, singular and plural forms, fractions such as 1.5, and arguments that arrive
  // already formatted, such as '1,234'.
  it.each([
    ['filterApplyCount(0)', l10n.filterApplyCount(0), 'Apply'],
    ['filterApplyCount(1)', l10n.filterApplyCount(1), 'Apply 1 filter'],
    ['filterApplyCount(2)', l10n.filterApplyCount(2), 'Apply 2 filters'],
    ['sessionCount(1)', l10n.sessionCount(1), '1 session'],
    ['sessionCount(3)', l10n.sessionCount(3), '3 sessions'],
    ['avatarRevealAttemptsLeft(0)', l10n.avatarRevealAttemptsLeft(0), '0 attempts remaining.'],
    [
      'countriesValuePerDayLitres one',
      l10n.countriesValuePerDayLitres('1.0', 1.0),
      '1.0 litre a day',
    ],
    [
      'countriesValuePerDayLitres other',
      l10n.countriesValuePerDayLitres('1.5', 1.5),
      '1.5 litres a day',
    ],
    ['homeStreakCount(1)', l10n.homeStreakCount(1), '🔥 1 day streak'],
    ['homeStreakCount(12)', l10n.homeStreakCount(12), '🔥 12 day streak'],
    ['teamsLoggedTodayCount(1, 5)', l10n.teamsLoggedTodayCount(1, 5), '1/5 logged today'],
    ['quizPointsEarnedSnackbar(1500)', l10n.quizPointsEarnedSnackbar(1500), '+1500 points!'],
    [
      'quizRunEndedBody',
      l10n.quizRunEndedBody(7, '1,234', 1234),
      'You got 7 right in a row and earned 1,234 points on the way. Well played.',
    ],
    ['foodSearchNoResults', l10n.foodSearchNoResults('kale'), 'No results for "kale"'],
    ['verifyEmailSentTo', l10n.verifyEmailSentTo('a@b.c'), 'We sent a verification link to\na@b.c'],
    ['durationHoursWords(2)', l10n.durationHoursWords(2), '2 hours'],
    [
      'askAiSimilarIntro',
      l10n.askAiSimilarIntro('lasagne', 'Create Recipe'),
      'Tick the foods that are closest to your lasagne. They are only a guide: we use their nutrition to estimate yours. They do not need to be its ingredients. Tap a food to swap it for another match. For a dish made of several ingredients, Create Recipe is more accurate.',
    ],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('lookupText', () => {
  // "constructor" exists on every ordinary object through its prototype, so it shows that the
  // lookup accepts the catalogue's own keys alone.
  it.each([
    ['a plain text', 'gotItButton', 'Got it'],
    ['a text with placeholders', 'durationHoursWords', undefined],
    ['an unknown key', 'noSuchKey', undefined],
    ['an inherited object member', 'constructor', undefined],
  ])('%s', (_, key, expected) => {
    expect(lookupText(key)).toBe(expected);
  });
});
