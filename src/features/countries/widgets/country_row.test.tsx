/**
 * @jest-environment ./jest/skia_environment.js
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { CountryMovementArrow } from '@/core/widgets/country_movement_arrow';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { CountryPodiumTop3 } from './country_podium';
import { CountryLeaderboardRow } from './country_row';
import { type CountryRowMode, rowsTakeTwoLines } from './country_row_texts';
import { CountryPodiumTable } from './country_table';
import { countryRow, countryTable } from '../test_support/country_rows';

// Jest hoists this call above the imports, so the widgets load the mocked Skia. The mock is built
// from the global CanvasKit, which must therefore exist before the first import of Skia.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * An empty page is enough as the target, because the tests check only the path that navigation
 * ends on.
 */
const countryPage = { 'countries/[code]': () => <View /> };

/**
 * Collects the texts under one element in tree order, so a test can check both content and order.
 * Children are turned into a string, which suits texts with a single child; several children would
 * come out joined by commas. A missing container throws, while one without texts gives an empty
 * list.
 */
function textsIn(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children));
}

describe('CountryMovementArrow', () => {
  // Only a null movement obeys hideWhenNull; zero shows the dash either way. The sign picks the
  // arrow and the number is shown without it, so -7 gives a down arrow and '7'.
  it.each([
    [null, true, null, null],
    [null, false, 'movement-none', '—'],
    [0, true, 'movement-none', '—'],
    [0, false, 'movement-none', '—'],
    [-7, true, 'movement-down', '7'],
    [1, false, 'movement-up', '1'],
  ])('movement %p (hide when null: %p) shows %p %p', (movement, hideWhenNull, testID, text) => {
    renderWithProviders(<CountryMovementArrow movement={movement} hideWhenNull={hideWhenNull} />);
    // Checks all three ids, so a second arrow drawn by mistake fails too. When the expected id is
    // null, no id equals it and all three must be absent.
    for (const id of ['movement-none', 'movement-up', 'movement-down']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === testID);
    }
    if (text !== null) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws a loss in red', () => {
    renderWithProviders(<CountryMovementArrow movement={-7} hideWhenNull />);
    expect(screen.getByText('7')).toHaveStyle({ color: AppColors.loss });
  });
});

describe('CountryLeaderboardRow', () => {
  // Texts are listed in drawing order: figure, gain, movement. The gain is projected minus current
  // points, so 12,345 - 1,000 gives '+11,345', and no gain still shows '+0'. A null movement
  // vanishes in a season but shows a dash this month, hence the two dashes for a country with
  // neither score nor movement.
  it.each<[string, CountryRowMode, ReturnType<typeof countryRow>, string[]]>([
    [
      'a season without gain',
      'season',
      countryRow('DE', { seasonPoints: 1200, projectedSeasonPoints: 1200, seasonMovement: null }),
      ['1,200 points', '+0'],
    ],
    [
      'a season with a rise',
      'season',
      countryRow('DE', { seasonPoints: 1000, projectedSeasonPoints: 12_345, seasonMovement: 3 }),
      ['12,345 points', '+11,345', '3'],
    ],
    ['all time of one point', 'allTime', countryRow('DE', { allTimePoints: 1 }), ['1 point']],
    [
      'this month without a score',
      'thisMonth',
      countryRow('DE', { currentScore: null, movement: null }),
      ['—', '—'],
    ],
    [
      'this month with a score',
      'thisMonth',
      countryRow('DE', { currentScore: 2, movement: -1 }),
      ['2.0', '1'],
    ],
  ])('shows %s', (_, mode, country, texts) => {
    renderWithProviders(
      <CountryLeaderboardRow
        rank={4}
        country={country}
        mode={mode}
        onTap={jest.fn()}
        twoLines={false}
      />,
    );
    // Comparing the whole list also catches extra texts, such as a gain or a movement in the all
    // time mode.
    expect(textsIn('country-row-stats')).toEqual(texts);
  });

  it('passes its country to the tap', () => {
    const onTap = jest.fn();
    const country = countryRow('FR');
    renderWithProviders(
      <CountryLeaderboardRow rank={9} country={country} mode="allTime" onTap={onTap} twoLines />,
    );
    expect(screen.getByText('#9')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('country-row-9'));
    expect(onTap).toHaveBeenCalledWith(country);
  });

  // The scale is the available width over the natural one, capped at 1: 150 / 300 gives 0.5, while
  // 300 / 200 stays at 1 because figures are never enlarged.
  it.each([
    [300, 200, 1],
    [300, 300, 1],
    [150, 300, 0.5],
  ])(
    'on a second line %p px wide, figures %p px wide are drawn at scale %p',
    (available, natural, scale) => {
      renderWithProviders(
        <CountryLeaderboardRow
          rank={9}
          country={countryRow('FR', { seasonPoints: 1, projectedSeasonPoints: 1_234_567 })}
          mode="season"
          onTap={jest.fn()}
          twoLines
        />,
      );
      // The test renderer does no layout, so both widths have to be reported by hand: here the
      // room available, then the natural width of the content.
      fireEvent(screen.getByTestId('country-row-second-line'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: available, height: 20 } },
      });
      fireEvent(
        screen.getByTestId('country-row-second-line-content'),
        'contentSizeChange',
        natural,
        20,
      );
      // The style may be a nested array, so it is flattened before its transform is read.
      const content = StyleSheet.flatten(
        screen.getByTestId('country-row-second-line-content').props.contentContainerStyle,
      );
      expect(content.transform).toEqual([{ scale }]);
      // 1,234,567 projected less 1 point so far; the gain must be inside the second line, not just
      // somewhere in the row.
      expect(
        within(screen.getByTestId('country-row-second-line')).getByText('+1,234,566'),
      ).toBeOnTheScreen();
    },
  );

  // The limit itself still counts as one line: 1.3 stays, 1.31 moves the figures down.
  it.each([
    [1, false],
    [1.3, false],
    [1.31, true],
    [2, true],
  ])('at text scale %p the figures take a second line: %p', (scale, twoLines) => {
    expect(rowsTakeTwoLines(scale)).toBe(twoLines);
  });
});

describe('CountryPodiumTop3', () => {
  // The points word follows the raw score, not the formatted text: 1 reads '1.0 point'. A null
  // score shows the dash but is counted as 0, which gives the plural.
  it.each<[CountryRowMode, number | null, string]>([
    ['thisMonth', 1, '1.0 point'],
    ['thisMonth', null, '— points'],
    ['thisMonth', 0, '0.0 points'],
  ])('in %s shows a score of %p as %p', (mode, currentScore, text) => {
    renderWithProviders(
      <CountryPodiumTop3 countries={[countryRow('DE', { currentScore })]} mode={mode} />,
    );
    // A single country always lands on place 1, so the search is limited to that place.
    expect(within(screen.getByTestId('country-podium-place-1')).getByText(text)).toBeOnTheScreen();
  });

  it('leaves the places without a country blank and inert, and opens a country from its place', async () => {
    renderWithProviders(<CountryPodiumTop3 countries={[countryRow('FR')]} mode="season" />, {
      routes: countryPage,
    });
    expect(screen.getByTestId('country-podium-place-2')).toBeDisabled();
    expect(screen.getByTestId('country-podium-place-3')).toBeDisabled();

    fireEvent.press(screen.getByTestId('country-podium-place-1'));
    // The press handler doesn't wait for the push, so the path is polled until it changes.
    await waitFor(() => expect(RootNavigation.currentPath()).toBe('/countries/FR'));
  });
});

describe('CountryPodiumTable', () => {
  // Ranks carry on after the podium: 40 countries leave 37 rows, numbered 4 to 40. With two
  // countries the third place is drawn but disabled, so only two count.
  it.each([
    [2, [], 2],
    [3, [], 3],
    [40, Array.from({ length: 37 }, (_, at) => at + 4), 3],
  ])('splits %p countries into the podium and rows %p', (count, rowRanks, onPodium) => {
    renderWithProviders(<CountryPodiumTable table={countryTable(count)} mode="allTime" />);
    const places = [1, 2, 3].filter(
      (place) =>
        !screen.getByTestId(`country-podium-place-${place}`).props.accessibilityState?.disabled,
    );
    expect(places).toHaveLength(onPodium);
    // The digits in the pattern keep out other ids with the same prefix, such as
    // 'country-row-stats'.
    const ranks = screen
      .queryAllByTestId(/^country-row-\d+$/)
      .map((row) => Number(row.props.testID.replace('country-row-', '')));
    expect(ranks).toEqual(rowRanks);
  });

  it('shows the note in place of an empty table', () => {
    renderWithProviders(<CountryPodiumTable table={[]} mode="season" />);
    expect(screen.getByText('No data yet.')).toBeOnTheScreen();
    // An empty table must not fall back to a podium of three blank places.
    expect(screen.queryByTestId('country-podium')).toBeNull();
  });

  it('opens the country of a tapped row', async () => {
    renderWithProviders(<CountryPodiumTable table={countryTable(5)} mode="season" />, {
      routes: countryPage,
    });
    // Rank 5 is the second row, index 1, as the first three countries are on the podium.
    fireEvent.press(screen.getByTestId('country-row-5'));
    await waitFor(() => expect(RootNavigation.currentPath()).toBe('/countries/AE'));
  });
});
