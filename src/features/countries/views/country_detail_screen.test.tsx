/*
 * Renders the country page through its route against the sandbox server and checks what the user
 * sees. A test may first replace keys of the sandbox's answer; it then signs in, fills the
 * registry and renders, in that order, and queries the page by test id or text. Timers are fake,
 * so tests move the clock by hand where navigation or a late request needs time. The last two
 * groups call plain helper functions without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { countryDetailAnswer } from '@/sandbox/countries/countries_seed';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests } from '@/test_support/request_log';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { CountryDetailRoute } from './country_detail_route';
import { pointsBelowName } from './country_detail_screen';
import { countriesRepositoryToken } from '../data/countries_repository';
import { fixedClockEachTest, signedInCountries } from '../test_support/leaderboard_holders';
import { categoryPointsChips } from '../widgets/country_category_points_row';

// Called at file level, so its hooks wrap the tests of the three describe blocks below.
fixedClockEachTest();

/** The sandbox's page of `code`, with some of its keys replaced. */
function serveDetail(code: string, changes: Record<string, unknown>) {
  // The changes are spread last, so they win over the seed's keys. The merge is shallow: a nested
  // object such as avg_stats is replaced whole. The body is built anew for each request.
  sandboxServer.use(
    sandboxHttp.get(apiUrl(`/api/v1/countries/${code}/`), () =>
      HttpResponse.json({ ...countryDetailAnswer(code, Date.now()), ...changes }),
    ),
  );
}

/**
 * Both registrations come before the render, because the route reads the repository from the
 * registry while it builds its holder. The home and members routes render nothing and just give
 * navigation somewhere to land.
 */
async function renderCountry(code: string) {
  const { repository } = await signedInCountries();
  registry.registerSingleton(countriesRepositoryToken, repository);
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  renderWithProviders(<CountryDetailRoute />, {
    path: `/countries/${code}`,
    routeName: 'countries/[code]/index',
    routes: { home: () => <></>, 'countries/[code]/members': () => <></> },
  });
}

const header = () => screen.findByTestId('country-detail-header');

/**
 * The header belongs to the loaded body, so this resolves once the load has succeeded.
 */
async function openCountry(code: string) {
  await renderCountry(code);
  return header();
}

describe('CountryDetailScreen', () => {
  // A null rank drops the separator dot along with the rank. A total of 1 takes the singular, and
  // 4200 is written without a thousands separator.
  it.each([
    ['with a rank', { current_rank: 3, all_time_points: 1 }, 'Rank #3 · 1 point total'],
    ['without a rank', { current_rank: null, all_time_points: 4200 }, '4200 points total'],
  ])('the rank line %s', async (_, changes, line) => {
    serveDetail('FR', changes);
    await openCountry('FR');

    expect(screen.getByTestId('country-rank-line')).toHaveTextContent(line);
  });

  it.each([
    [0, '0 points', false],
    [1, '1 point', true],
  ])('projected points %p read "%s", with the rising icon: %p', async (points, text, rising) => {
    serveDetail('FR', { projected_points: points });
    await openCountry('FR');

    const group = within(screen.getByTestId('projected-points'));
    expect(group.getByText(text)).toBeOnTheScreen();
    // queryByTestId returns null where getByTestId would throw, so one assertion covers both the
    // shown and the absent icon.
    expect(group.queryByTestId('projected-points-trend') !== null).toBe(rising);
  });

  // The same years are sent with both counts, which shows that a count of 0 hides them.
  it.each([
    [0, [2023, 2025], '0'],
    [2, [2023, 2025], '2  (2023, 2025)'],
  ])('%p global titles with the years %j read "%s"', async (count, years, text) => {
    serveDetail('FR', { total_championships: count, season_championship_years: years });
    await openCountry('FR');

    // Each honours row uses the test id honours-value, so the query is first narrowed to the row
    // of global titles.
    expect(
      within(screen.getByTestId('honours-countriesGlobalChampionships')).getByTestId(
        'honours-value',
      ),
    ).toHaveTextContent(text, { exact: true });
  });

  // A null region_code means the world title, OC has a region name, and XX has none, so its code
  // is printed unchanged.
  it('names the world title, a known region and an unknown code as it stands', async () => {
    serveDetail('FR', {
      latest_titles: [
        { region_code: null, season_year: 2025 },
        { region_code: 'OC', season_year: 2024 },
        { region_code: 'XX', season_year: 2023 },
      ],
    });
    await openCountry('FR');

    expect(screen.getAllByTestId('champion-banner')).toHaveLength(3);
    for (const text of ['World champion 2025', 'Oceania champion 2024', 'XX champion 2023']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('links to the members of the own country only', async () => {
    await openCountry('GB');
    fireEvent.press(screen.getByText(l10n.countriesViewMembers));
    // Gives the navigation 100 ms of fake time, inside act so that state updates are applied
    // before the path is read.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(RootNavigation.currentPath()).toBe('/countries/GB/members');
  });

  it('another country has no members link, and back from a first page goes home', async () => {
    await openCountry('FR');
    expect(screen.queryByText(l10n.countriesViewMembers)).toBeNull();

    // The page was opened directly and has no earlier entry to return to, so back ends at /home.
    fireEvent.press(screen.getByRole('button', { name: l10n.backButtonLabel }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(RootNavigation.currentPath()).toBe('/home');
  });

  // 0.52 g is 520 mg, which is above the country's 410 mg, so the row also carries the mark for
  // the better value.
  it("sets the user's omega-3, logged in grams, in milligrams beside the country's", async () => {
    serveDetail('GB', { avg_stats: { avg_epa_dha_mg: 410 } });
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/nutrition/intake/window-90d/'), () =>
        HttpResponse.json({ nutrients: { epa_dha: 0.52 } }),
      ),
    );
    await openCountry('GB');

    const omega3 = within(screen.getByTestId('stat-row-countriesStatOmega3'));
    expect(omega3.getByText('520 milligrams')).toBeOnTheScreen();
    expect(omega3.getByText('410 milligrams')).toBeOnTheScreen();
    expect(omega3.getByTestId('stat-better')).toBeOnTheScreen();
  });

  it('without any standings shows their title and the info button only', async () => {
    serveDetail('FR', { category_standings: {} });
    await openCountry('FR');

    expect(screen.getByText(l10n.countriesCategoryStandingsTitle)).toBeOnTheScreen();
    expect(screen.getByTestId('rankings-info-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-standings')).toBeNull();
  });

  it('a failed load shows the error, and retry loads the page', async () => {
    // The failure applies to one request: the first load gets the 500 and the retry gets the
    // normal answer. The test calls renderCountry, since openCountry would wait for a header that
    // the error view does not have.
    sandbox.failNext('GET', '/api/v1/countries/FR/', 500);
    await renderCountry('FR');

    fireEvent.press(await screen.findByText(l10n.retryButton));
    expect(await header()).toBeOnTheScreen();
  });

  // A valid code is two letters: G1 has a digit, GBR is too long, and G%2F decodes to G and a
  // slash.
  it.each(['G1', 'GBR', 'G%2F'])(
    'code %p is an unknown address: no holder, no request',
    async (code) => {
      // Recording starts before the render, so a request sent on mount would be counted.
      const sent = recordRequests();
      renderWithProviders(<CountryDetailRoute />, {
        path: `/countries/${code}`,
        routeName: 'countries/[code]/index',
      });

      expect(await screen.findByText(l10n.notFoundTitle)).toBeOnTheScreen();
      // Leaves a late request 100 ms to appear before the log is expected to be empty.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(sent).toHaveLength(0);
      expect(holderStorage().read(`CountryDetailBloc${code}`)).toBeUndefined();
    },
  );
});

// The limit itself still counts as beside the name; 1.31 is the first tested scale past it.
describe('pointsBelowName', () => {
  it.each([
    [1, false],
    [1.3, false],
    [1.31, true],
  ])('at text scale %p: %p', (scale, below) => {
    expect(pointsBelowName(scale)).toBe(below);
  });
});

// fibre drops out with 0 points and foo because it is no known category. omega3 leads with 7.
// sleep and protein tie at 5, and sleep comes first although protein precedes it in the input.
describe('categoryPointsChips', () => {
  it('keeps the known categories with points, most first, ties in the fixed order', () => {
    const chips = categoryPointsChips({ protein: 5, sleep: 5, fibre: 0, foo: 9, omega3: 7 });
    expect(chips.map((chip) => [chip.label.dataKey, chip.points])).toEqual([
      ['omega3', 7],
      ['sleep', 5],
      ['protein', 5],
    ]);
  });
});
