/*
 * Checks the comparison of a user's monthly figures with those of a country, first as data and
 * then on screen. The statRows tests take rows straight from the builder and look at their order,
 * texts, units and better flag. The section tests render the same kind of stats and check what
 * depends on the country: the title, the contribution line and the arrows. Both start from the
 * myStats fixture and override only the fields a case is about, so expected texts for other fields
 * rest on the fixture's values.
 */
import { screen, within } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { MyTeamStatsSection, statRows } from './my_team_stats_section';
import { myStats } from '../test_support/country_detail_fixtures';

/**
 * The non-null assertion does nothing at run time: a missing label key gives undefined, and the
 * test then fails on reading a property of it.
 */
const rowOf = (rows: ReturnType<typeof statRows>, key: string) =>
  rows.find((row) => row.labelKey === key)!;

describe('statRows', () => {
  it('the country-only measures have no value of the user', () => {
    const rows = statRows(myStats(), false);

    expect(rows.map((row) => row.labelKey)).toEqual([
      'countriesStatNutritionalProfile',
      'countriesStatFoodQuality',
      'countriesStatSleep',
      'countriesStatExercise',
      'countriesStatOmega3',
      'countriesStatProtein',
      'countriesStatFibre',
      'countriesStatHydration',
      'countriesStatConsistency',
    ]);
    // Filtering on null checks both directions: these three rows must lack a user value, and a
    // fourth row without one would also fail the comparison.
    expect(
      rows.filter((row) => row.mine === null).map((row) => [row.labelKey, row.country]),
    ).toEqual([
      ['countriesStatNutritionalProfile', '68.3 / 100'],
      ['countriesStatFoodQuality', '72% good foods'],
      ['countriesStatExercise', '14.0 days a month'],
    ]);
  });

  // A tie counts as better, and the figures are compared unrounded. 6.9 hours against 7 is worse
  // though both round to 7, and 11 days against 11.5 is worse although cutting off the fraction
  // would make it a tie.
  it.each([
    [
      'equal sleep counts as better',
      { mySleepAvg: 7, cohortSleepAvg: 7 },
      'countriesStatSleep',
      true,
    ],
    ['less sleep is worse', { mySleepAvg: 6.9, cohortSleepAvg: 7 }, 'countriesStatSleep', false],
    [
      '12 days against 12.0',
      { myLogDays: 12, cohortConsistencyDays: 12 },
      'countriesStatConsistency',
      true,
    ],
    [
      '11 days against 11.5',
      { myLogDays: 11, cohortConsistencyDays: 11.5 },
      'countriesStatConsistency',
      false,
    ],
    ['more fibre is better', { myFibre: 26, cohortFibre: 25 }, 'countriesStatFibre', true],
  ])('%s', (_, fields, key, better) => {
    expect(rowOf(statRows(myStats(fields), false), key).better).toBe(better);
  });

  // The unit is chosen for each side on its own. In the last case the user has no fluid ounces and
  // falls back to litres, while the country keeps its 74.4 fluid ounces, so one row can show two
  // units.
  it.each([
    [
      'metric never shows fluid ounces',
      false,
      { myHydrationFlOz: 67.6 },
      '2.0 litres a day',
      '2.2 litres a day',
    ],
    [
      'imperial shows fluid ounces',
      true,
      { myHydrationFlOz: 67.6 },
      '67.6 fluid ounces a day',
      '74.4 fluid ounces a day',
    ],
    [
      "imperial without the user's fluid ounces keeps litres",
      true,
      { myHydrationFlOz: null },
      '2.0 litres a day',
      '74.4 fluid ounces a day',
    ],
  ])('%s', (_, imperial, fields, mine, country) => {
    const row = rowOf(statRows(myStats(fields), imperial), 'countriesStatHydration');
    expect([row.mine, row.country]).toEqual([mine, country]);
  });

  it('compares hydration in litres whatever unit shows', () => {
    // The two measures disagree on purpose: 2.3 litres beats 2.2, while 10 fluid ounces would lose
    // to the country's 74.4. Only a comparison in litres gives true here.
    const stats = myStats({ myHydration: 2.3, cohortHydration: 2.2, myHydrationFlOz: 10 });
    expect(rowOf(statRows(stats, true), 'countriesStatHydration').better).toBe(true);
  });

  // The singular depends on the exact value and not on the text shown: 1.04 also displays as 1.0
  // but takes "grams".
  it.each([
    [1.0, '1.0 gram a day'],
    [1.04, '1.0 grams a day'],
    [2, '2.0 grams a day'],
  ])('protein %p reads "%s"', (value, text) => {
    expect(rowOf(statRows(myStats({ myProtein: value }), false), 'countriesStatProtein').mine).toBe(
      text,
    );
  });
});

describe('MyTeamStatsSection', () => {
  beforeEach(() => registry.registerSingleton(routerNotifierToken, new RouterNotifier()));

  // One log takes the singular and zero takes the plural. The number has an element of its own
  // inside the line, so it is checked both within the sentence and alone.
  it.each([
    [1, "You've contributed 1 log this month"],
    [0, "You've contributed 0 logs this month"],
  ])('for the own country with %p logs adds the line with the number in bold', (count, line) => {
    renderWithProviders(
      <MyTeamStatsSection stats={myStats({ myLogCount: count })} countryCode="GB" isOwnCountry />,
    );

    expect(screen.getByText(l10n.countriesYourPlaceIn('United Kingdom'))).toBeOnTheScreen();
    expect(screen.getByTestId('contribution-line')).toHaveTextContent(line);
    expect(screen.getByTestId('contribution-number')).toHaveTextContent(String(count));
  });

  it('for another country reads "YOU VS" and has no contribution line', () => {
    renderWithProviders(
      <MyTeamStatsSection stats={myStats()} countryCode="FR" isOwnCountry={false} />,
    );

    expect(screen.getByText(l10n.countriesYouVs('France'))).toBeOnTheScreen();
    expect(screen.queryByTestId('contribution-line')).toBeNull();
  });

  it('shows a dash and no arrow for the country-only rows, an arrow for the others', () => {
    renderWithProviders(
      <MyTeamStatsSection stats={myStats()} countryCode="FR" isOwnCountry={false} />,
    );

    // Searching inside a single row keeps the arrows of other rows out of the result. The pattern
    // matches either arrow, so its absence rules out both.
    const exercise = within(screen.getByTestId('stat-row-countriesStatExercise'));
    expect(exercise.getByText('—')).toBeOnTheScreen();
    expect(exercise.queryByTestId(/stat-(better|worse)/)).toBeNull();
    // With the unchanged fixture the user is ahead on sleep and behind on fibre, which covers both
    // arrow directions in one render.
    expect(
      within(screen.getByTestId('stat-row-countriesStatSleep')).getByTestId('stat-better'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('stat-row-countriesStatFibre')).getByTestId('stat-worse'),
    ).toBeOnTheScreen();
  });
});
