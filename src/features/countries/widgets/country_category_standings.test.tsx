/*
 * Shows the standings block with made-up tables and watches where it scrolls, through a spy on
 * FlatList's scrollToOffset. Where the spy is set matters: after rendering it sees only what a
 * press causes, before rendering it also catches a scroll on first showing. Time moves only
 * through `advance`, which needs Jest's fake timers and runs inside `act` so that state updates
 * are applied before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { CountryCategoryStandings } from './country_category_standings';
import { CategoryStandingRow } from '../models/country_detail_models';

/** `count` rows in rank order; the row at `viewedAt` is the page's country. */
function table(count: number, viewedAt: number): CategoryStandingRow[] {
  // `viewedAt` counts from 0 while ranks count from 1, so 11 marks rank 12. Codes are single
  // letters: 20 rows run from A to T, with scores from 80 down to 61.
  return Array.from(
    { length: count },
    (_, at) =>
      new CategoryStandingRow({
        rank: at + 1,
        countryCode: String.fromCharCode(65, 65 + at),
        score: 80 - at,
        isViewed: at === viewedAt,
        movement: null,
      }),
  );
}

function scrollSpy() {
  return jest.spyOn(FlatList.prototype, 'scrollToOffset');
}

/**
 * Undefined when nothing has scrolled yet.
 */
const lastOffset = (spy: ReturnType<typeof scrollSpy>) => spy.mock.calls.at(-1)?.[0].offset;

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Puts the real scrollToOffset back, so one test's calls are not counted in the next.
afterEach(() => jest.restoreAllMocks());

describe('CountryCategoryStandings', () => {
  // Index 11 times the row height of 44 gives 484.
  it.each([
    ['the 12th row', 11, 484],
    ['the first row', 0, 0],
  ])('choosing a category brings %s to the top over 300 ms', async (_, viewedAt, offset) => {
    renderWithProviders(
      <CountryCategoryStandings
        standings={{ nutritional_profile: table(3, 0), sleep: table(20, viewedAt) }}
        initialCategory="nutritional_profile"
      />,
    );
    const spy = scrollSpy();

    fireEvent.press(screen.getByText(l10n.countriesStatSleep));
    // Less than half of the 300 ms has run, yet the ease-out curve must already be past 242, half
    // of 484. The further 200 ms make 350 in all, enough for the awaited frame and the whole
    // tween.
    await advance(150);
    const halfway = lastOffset(spy);
    await advance(200);

    expect(lastOffset(spy)).toBe(offset);
    if (offset > 0) expect(halfway).toBeGreaterThan(offset / 2);
    if (offset > 0) expect(halfway).toBeLessThan(offset);
  });

  // The spy comes first here, so a scroll during mounting would fail the test.
  it('starts at the top even when the viewed country is further down', async () => {
    const spy = scrollSpy();
    renderWithProviders(
      <CountryCategoryStandings standings={{ sleep: table(20, 11) }} initialCategory="sleep" />,
    );
    await advance(500);

    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(spy).not.toHaveBeenCalled();
  });

  it('a category without a table shows its text and scrolls nothing', async () => {
    renderWithProviders(
      <CountryCategoryStandings standings={{ sleep: table(20, 11) }} initialCategory="sleep" />,
    );
    const spy = scrollSpy();

    fireEvent.press(screen.getByText(l10n.countriesStatProtein));
    await advance(500);

    expect(screen.getByText(l10n.countriesNoCategoryStandings)).toBeOnTheScreen();
    expect(spy).not.toHaveBeenCalled();
  });

  // "legacy" has rows but no label in the strip.
  it('an unknown first category selects no label and shows its own rows', () => {
    renderWithProviders(
      <CountryCategoryStandings standings={{ legacy: table(2, 1) }} initialCategory="legacy" />,
    );

    const selected = screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected === true);
    expect(selected).toHaveLength(0);
    expect(screen.getByText('#2')).toBeOnTheScreen();
  });
});
