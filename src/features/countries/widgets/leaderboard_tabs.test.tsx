/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { holdNext } from '@/test_support/hold_next_request';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests } from '@/test_support/request_log';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { CountriesTab } from './countries_tab';
import { orderedRegions, userRegionOf } from './region_info';
import { RegionsTab } from './regions_tab';
import { CountriesBloc, countriesBlocToken } from '../bloc/countries_bloc';
import { CountriesEvent } from '../bloc/countries_event';
import { isCountriesLoaded } from '../bloc/countries_state';
import { RegionsBloc, regionsBlocToken } from '../bloc/regions_bloc';
import { RegionsEvent } from '../bloc/regions_event';
import { isRegionsLoaded } from '../bloc/regions_state';
import {
  advanceClock,
  closedAfterEachTest,
  fixedClockEachTest,
  signedInCountries,
} from '../test_support/leaderboard_holders';

// The factory builds the Skia mock on the CanvasKit object it finds on globalThis, so that global
// has to exist before anything first requires Skia.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

const LEADERBOARD = '/api/v1/countries/leaderboard/';

fixedClockEachTest();
const keep = closedAfterEachTest();

/**
 * Builds both blocs on one signed-in repository and registers them as singletons, so a test can
 * drive an instance by events and the tab drawn later works on the same one. Call it before
 * rendering and before recording or failing requests. `keep` takes each bloc in at creation for
 * the clean-up after the test.
 */
async function holders() {
  const { repository } = await signedInCountries();
  const countries = keep(new CountriesBloc(repository));
  const regions = keep(new RegionsBloc(repository));
  registry.registerSingleton(countriesBlocToken, countries);
  registry.registerSingleton(regionsBlocToken, regions);
  return { countries, regions };
}

/**
 * Filters at the moment of the call, so the same `sent` can be asked again later in a test and
 * then includes the requests made in between. The match is by substring, which is why a fragment
 * like '/regional/' works as well as a full path.
 */
function lines(sent: ReturnType<typeof recordRequests>, part: string): string[] {
  return sent.map((request) => request.line).filter((line) => line.includes(part));
}

/** Lets effects run and the sandbox answer. */
async function settle(): Promise<void> {
  // The router's test renderer fakes every timer, so the clock is moved on instead.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * Joins the label of every selected tab: none gives '' and two give "A,B", so comparing with one
 * label also proves that no second tab is selected.
 */
function selectedLabel(): string {
  const selected = screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected === true);
  return selected.map((tab) => String(within(tab).getByText(/.+/).props.children)).join();
}

describe('CountriesTab', () => {
  it('on a first visit loads and shows the season podium', async () => {
    await holders();
    const sent = recordRequests();
    renderWithProviders(<CountriesTab />);

    expect(await screen.findByTestId('country-podium')).toBeOnTheScreen();
    expect(lines(sent, LEADERBOARD)).toHaveLength(1);
    expect(selectedLabel()).toBe(l10n.countriesFilterSeason);
  });

  // The limit itself still counts as fresh: at 600 s nothing is asked, at 601 s one refresh goes
  // out. In both rows the podium has to be on show from the data already held.
  it.each([
    [600, 0],
    [601, 1],
  ])('data %p s old is refreshed %p times when the tab is drawn', async (ageSeconds, refreshes) => {
    const { countries } = await holders();
    countries.add(CountriesEvent.loadRequested);
    await waitForState(countries, isCountriesLoaded, 5000);
    advanceClock(ageSeconds * 1000);
    // Recording starts only after the first load has finished, so the count holds just what
    // drawing the tab causes.
    const sent = recordRequests();

    renderWithProviders(<CountriesTab />);
    // A count of zero means something only once the effects have had time to run, hence the wait
    // before the checks.
    await settle();

    expect(screen.getByTestId('country-podium')).toBeOnTheScreen();
    expect(lines(sent, LEADERBOARD)).toHaveLength(refreshes);
  });

  it('shows a failed load without asking again until the retry', async () => {
    await holders();
    // The failure is used up by the first leaderboard request, which lets the retry further down
    // succeed without any reset.
    sandbox.failNext('GET', LEADERBOARD, 500);
    const sent = recordRequests();
    renderWithProviders(<CountriesTab />);

    const retry = await screen.findByRole('button', { name: l10n.retryButton });
    // Leaves time for an unwanted second request to show up; without it the count of one would be
    // checked too early to prove anything.
    await settle();
    expect(lines(sent, LEADERBOARD)).toHaveLength(1);

    fireEvent.press(retry);
    expect(await screen.findByTestId('country-podium')).toBeOnTheScreen();
    // The record is cumulative: the failed request and the retry make two.
    expect(lines(sent, LEADERBOARD)).toHaveLength(2);
  });

  it('keeps All-Time on show until a refresh lands, then opens on Season', async () => {
    const { countries } = await holders();
    countries.add(CountriesEvent.loadRequested);
    await waitForState(countries, isCountriesLoaded, 5000);
    countries.add(CountriesEvent.tabChanged(2));
    // 601,000 ms is one second past the limit, so drawing the tab sends a refresh although data is
    // held.
    advanceClock(601_000);
    // The hold has to be in place before the render, because the refresh goes out while the tab is
    // drawn. It keeps the answer back long enough to look at the tab with the old data.
    const release = holdNext(LEADERBOARD);

    renderWithProviders(<CountriesTab />);
    await settle();
    expect(selectedLabel()).toBe(l10n.countriesFilterAllTime);

    // From here the refresh can land, and its arrival alone moves the selection from All-Time to
    // Season; the test presses nothing.
    release();
    await waitFor(() => expect(selectedLabel()).toBe(l10n.countriesFilterSeason));
  });
});

describe('regions', () => {
  // The user's region moves to the front and the others keep their order. Lower case is accepted
  // ('jp'), and the country 'SA' is not taken for the region 'SA': it puts AS first. 'PR' reads
  // like no country at all, with EU in front.
  it.each([
    ['FR', ['EU', 'SA', 'AF', 'AS', 'NC', 'OC']],
    ['jp', ['AS', 'EU', 'SA', 'AF', 'NC', 'OC']],
    ['SA', ['AS', 'EU', 'SA', 'AF', 'NC', 'OC']],
    ['PR', ['EU', 'SA', 'AF', 'AS', 'NC', 'OC']],
    [null, ['EU', 'SA', 'AF', 'AS', 'NC', 'OC']],
  ])('for a user in %p the picker reads %p', (country, order) => {
    expect(orderedRegions(userRegionOf(country))).toEqual(order);
  });
});

describe('RegionsTab', () => {
  it("opens on the user's region, and a region change goes back to Season", async () => {
    await holders();
    renderWithProviders(<RegionsTab userCountryCode="jp" />);
    expect(await screen.findByTestId('regions-tab')).toBeOnTheScreen();
    // The same region id can occur more than once in the tree, so the first match is taken here
    // and below.
    expect(screen.getAllByTestId('region-AS')[0]).toBeSelected();

    // Moves away from Season first; otherwise the check after the region change would pass without
    // any reset having happened.
    fireEvent.press(screen.getByRole('tab', { name: l10n.countriesTabThisMonth }));
    expect(selectedSubTab()).toBe(l10n.countriesTabThisMonth);

    fireEvent.press(screen.getAllByTestId('region-EU')[0]!);
    await waitFor(() => expect(screen.getAllByTestId('region-EU')[0]).toBeSelected());
    expect(selectedSubTab()).toBe(l10n.countriesTabSeason);
  });

  it('refreshes only the shown region once it is older than ten minutes', async () => {
    const { regions } = await holders();
    // Loads the user's region ahead of the render, so the request recorded later is a refresh and
    // not a first load.
    regions.add(RegionsEvent.loadRequested('DE'));
    await waitForState(regions, isRegionsLoaded, 5000);
    advanceClock(601_000);
    const sent = recordRequests();

    renderWithProviders(<RegionsTab userCountryCode="DE" />);
    await waitFor(() =>
      expect(lines(sent, '/regional/')).toEqual(['GET /api/v1/countries/regional/EU/']),
    );
  });

  it('after an error does not ask again by itself, and its retry opens Europe', async () => {
    await holders();
    // Only the path for AS fails, the region that 'JP' opens on; the request for EU after the
    // retry is answered normally.
    sandbox.failNext('GET', '/api/v1/countries/regional/AS/', 500);
    const sent = recordRequests();
    renderWithProviders(<RegionsTab userCountryCode="JP" />);

    const retry = await screen.findByRole('button', { name: l10n.retryButton });
    await settle();
    expect(lines(sent, '/regional/')).toEqual(['GET /api/v1/countries/regional/AS/']);

    fireEvent.press(retry);
    expect(await screen.findByTestId('regions-tab')).toBeOnTheScreen();
    expect(screen.getAllByTestId('region-EU')[0]).toBeSelected();
    // The full list in order shows that the retry went straight to EU and did not ask for AS a
    // second time.
    expect(lines(sent, '/regional/')).toEqual([
      'GET /api/v1/countries/regional/AS/',
      'GET /api/v1/countries/regional/EU/',
    ]);
  });
});

/**
 * Tabs whose testID starts with 'region-' are left out, since a selected region would otherwise be
 * found as well; a tab without a testID counts as '' and stays in. With nothing selected the
 * result is '', which matches no label.
 */
function selectedSubTab(): string {
  const tabs = screen
    .getAllByRole('tab')
    .filter((tab) => !String(tab.props.testID ?? '').startsWith('region-'));
  const selected = tabs.find((tab) => tab.props.accessibilityState?.selected === true);
  return selected === undefined ? '' : String(within(selected).getByText(/.+/).props.children);
}
