/*
 * Pins the text each evening-factor line function returns for a given factor object, and the
 * wording of elapsed hours. Each row of the first table pairs a line function with a hand-built
 * factor and the catalogue text expected from it, so it fails both when the wrong text is chosen
 * and when an argument is formatted differently. Expected texts come from the same l10n catalogue
 * that is passed to the functions, while figures such as "190mg" are written out by hand.
 * Rewording a sentence in the catalogue therefore leaves the rows valid, but a change in rounding
 * does not.
 */
import { AppDateFormat } from '@/core/utils/app_date_format';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  alcoholLineText,
  caffeineLineText,
  eveningFluidLineText,
  eveningSugarLineText,
  exerciseLineText,
  formatElapsed,
  lateMealLineText,
  nicotineLineText,
} from './sleep_line_text';
import { EveningLoadItem } from '../models/sleep_evening_load';

/**
 * `unknown` values let a row leave a key out or give it a wrong JSON type, as a received object
 * might.
 */
const item = (pct: number, detail: Record<string, unknown>) => new EveningLoadItem({ pct, detail });
/**
 * Expected clock times go through the same formatter as the lines, so '7:05' has to equal
 * hourMinute for 7 and 5 whatever the clock format. The date itself plays no part.
 */
const clock = (hour: number, minute: number) =>
  AppDateFormat.hourMinute(new Date(2000, 0, 1, hour, minute));

describe('factor lines', () => {
  // Traced for the full caffeine row: 189.5 mg rounds to 190 and 41.5 to 42, but 7.25 hours stays
  // unrounded. With servings only, a missing total prints as 0mg while the missing time, hours and
  // remainder print as empty text. Sugar of 0.4 g counts as active because the unrounded grams are
  // compared with 0, although the figure shown is 0.
  it.each([
    [
      'caffeine without servings, whatever its percentage',
      caffeineLineText,
      item(40, {}),
      l10n.sleepLineCaffeineNone,
    ],
    [
      'caffeine with every figure',
      caffeineLineText,
      item(35, {
        servings_today: 2,
        total_mg: 189.5,
        last_local_time: '7:05',
        hours_before_bedtime: 7.25,
        remaining_mg: 41.5,
      }),
      l10n.sleepLineCaffeineActive('190mg', clock(7, 5), '7.25', '35%', '42'),
    ],
    [
      'caffeine with servings only',
      caffeineLineText,
      item(10, { servings_today: 1 }),
      l10n.sleepLineCaffeineActive('0mg', '', '', '10%', ''),
    ],
    [
      'alcohol without drinks',
      alcoholLineText,
      item(50, { drinks_today: 0 }),
      l10n.sleepLineAlcoholNone,
    ],
    [
      'alcohol of exactly one standard drink',
      alcoholLineText,
      item(20, {
        drinks_today: 1,
        standard_drinks_equivalent: 1.0,
        last_local_time: 'late evening',
      }),
      l10n.sleepLineAlcoholActive(1, '1 standard drink', 'late evening', '20%'),
    ],
    [
      'alcohol without an equivalent counts the drinks',
      alcoholLineText,
      item(60, { drinks_today: 2, last_local_time: '21:40' }),
      l10n.sleepLineAlcoholActive(2, '2.0 standard drinks', clock(21, 40), '60%'),
    ],
    ['nicotine without events', nicotineLineText, item(30, {}), l10n.sleepLineNicotineNone],
    [
      'nicotine with an event',
      nicotineLineText,
      item(30, { events_today: 1, last_local_time: '18:00' }),
      l10n.sleepLineNicotineActive(clock(18, 0), '30%'),
    ],
    [
      'sugar at 0 g',
      eveningSugarLineText,
      item(0, { evening_carbs_low_quality_g: 0 }),
      l10n.sleepLineSugarNone,
    ],
    [
      'sugar just above 0 g',
      eveningSugarLineText,
      item(5, { evening_carbs_low_quality_g: 0.4 }),
      l10n.sleepLineSugarActive(0, '5%'),
    ],
    ['no training', exerciseLineText, item(0, {}), l10n.sleepLineExerciseNone],
    [
      'rated training',
      exerciseLineText,
      item(70, { trained_today: true, avg_rpe: 6.5, residual_arousal_pct: 0 }),
      l10n.sleepLineExerciseRated('6.5'),
    ],
    [
      'assumed training',
      exerciseLineText,
      item(70, { trained_today: true, avg_rpe: 7, avg_rpe_is_assumed: true }),
      l10n.sleepLineExerciseAssumed('7'),
    ],
    [
      'rated training still settling',
      exerciseLineText,
      item(70, {
        trained_today: true,
        avg_rpe: 8,
        residual_arousal_pct: 20,
        minutes_since_session_now: 1,
      }),
      l10n.sleepLineExerciseRatedResidual('8', 1),
    ],
    [
      'assumed training still settling',
      exerciseLineText,
      item(70, {
        trained_today: true,
        avg_rpe_is_assumed: true,
        residual_arousal_pct: 5,
        minutes_since_session_now: 40,
      }),
      l10n.sleepLineExerciseAssumedResidual('', 40),
    ],
    ['no late meal', lateMealLineText, item(0, {}), l10n.sleepLineLateMealNone],
    [
      'a late meal still in digestion',
      lateMealLineText,
      item(30, { hours_since_last_meal: 1.5, hours_until_clear: 0 }),
      l10n.sleepLineLateMealWithin('1 hour 30 minutes'),
    ],
    [
      'a late meal past digestion',
      lateMealLineText,
      item(0, { hours_since_last_meal: 4, hours_until_clear: 1 }),
      l10n.sleepLineLateMealPast('4 hours'),
    ],
    ['no evening fluid', eveningFluidLineText, item(0, {}), l10n.sleepLineFluidNone],
    [
      'evening fluid within the window',
      eveningFluidLineText,
      item(10, { hours_since_last_fluid: 0.25 }),
      l10n.sleepLineFluidWithin('15 minutes'),
    ],
    [
      'evening fluid past the window',
      eveningFluidLineText,
      item(0, { hours_since_last_fluid: 3 }),
      l10n.sleepLineFluidPast('3 hours'),
    ],
  ])('%s', (_name, line, factor, expected) => {
    // The percentage alone picks the meal and fluid wording: 30 with `hours_until_clear` 0 still
    // reads as within digestion, and 0 with `hours_until_clear` 1 as past it.
    expect(line(l10n, factor)).toBe(expected);
  });

  // 705 is a number, not a string, so the time argument becomes empty. The line stays active
  // because the event count of 2 is read separately.
  it('takes a clock time of another JSON type as missing', () => {
    expect(nicotineLineText(l10n, item(5, { events_today: 2, last_local_time: 705 }))).toBe(
      l10n.sleepLineNicotineActive('', '5%'),
    );
  });
});

describe('elapsed words', () => {
  // 2.5 hours make 150 minutes, hence 2 hours and 30 minutes; 0.004 hours make 0.24, which rounds
  // to 0. A zero minutes part is dropped after whole hours but kept when it is all there is.
  it.each([
    [2.5, '2 hours 30 minutes'],
    [2, '2 hours'],
    [0.25, '15 minutes'],
    [1 / 60, '1 minute'],
    [0.004, '0 minutes'],
    // 0.5 of a minute rounds up, away from zero.
    [0.5 / 60, '1 minute'],
  ])('%p hours read %p', (hours, words) => {
    expect(formatElapsed(l10n, hours)).toBe(words);
  });
});
