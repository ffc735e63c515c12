/**
 * @jest-environment ./jest/skia_environment.js
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { countryLeaderboardsToken } from '@/core/services/country_leaderboards';
import { userBlockingToken } from '@/core/services/user_blocking';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { BlocksRepository } from '@/features/blocks/data/blocks_repository';
import { CountriesBloc, countriesBlocToken } from '@/features/countries/bloc/countries_bloc';
import { RegionsBloc, regionsBlocToken } from '@/features/countries/bloc/regions_bloc';
import { CountriesRepository } from '@/features/countries/data/countries_repository';
import { countryLeaderboards } from '@/features/countries/widgets/leaderboard_refresh';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { holdNext } from '@/test_support/hold_next_request';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { LeaderboardPanel, refreshLeaderboardTab } from './leaderboard_panel';
import { personalBoardContent } from './personal_board_rows';
import { boardPointsText, entryFlag } from './personal_podium';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardEvent } from '../bloc/dashboard_event';
import { isDashboardLoaded } from '../bloc/dashboard_state';
import { HomeRepository, homeRepositoryToken } from '../data/home_repository';
import { LeaderboardEntryModel, LeaderboardModel } from '../models/dashboard_models';
import { answerCard, cardJson, cardShown } from '../test_support/profile_card_fixture';

// Lifted above the imports by Jest, so the panel and what it imports draw on Skia's mock, built
// from the CanvasKit found on globalThis.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

const NOW = new Date('2026-03-04T08:00:00.000Z');
/**
 * The requests that the time limit cases hold back: the personal refresh waits on the feed, the
 * global one on the country leaderboard.
 */
const FEED = '/api/v1/feeds/';
const LEADERBOARD = '/api/v1/countries/leaderboard/';

// Each case signs in; slow on a busy machine.
jest.setTimeout(40_000);

/**
 * Blocs made during a case, closed after it so that none goes on listening into the next.
 */
const opened: { close(): void }[] = [];

beforeEach(() => {
  // Timeouts follow the fake clock, while microtasks, ticks and immediates stay real. Promise
  // chains of the requests can then move on while a time limit waits to be advanced by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // splice(0) empties the list as it hands over the contents, so a bloc is not closed a second
  // time after the next case.
  for (const holder of opened.splice(0)) holder.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Everything follows from the rank, which makes expected texts easy to work out: rank 6 is "Runner
 * 6" with 1000 - 6 = 994 points. The given fields are spread last and so override these.
 */
function entry(rank: number, fields: Partial<LeaderboardEntryModel> = {}): LeaderboardEntryModel {
  return new LeaderboardEntryModel({
    rank,
    userId: `user-${rank}`,
    displayName: `Runner ${rank}`,
    anonymousSuffix: null,
    countryCode: 'DE',
    accumulatedNutritionPoints: 1000 - rank,
    avatar: null,
    profileId: `profile-${rank}`,
    isCurrentUser: false,
    ...fields,
  });
}

/**
 * Marks the nearby row whose rank equals yourRank as the user's own. With null no row matches,
 * which stands for a user without a rank.
 */
function board(top: number[], nearby: number[], yourRank: number | null = null): LeaderboardModel {
  return new LeaderboardModel({
    globalTop: top.map((rank) => entry(rank)),
    nearbyUsers: nearby.map((rank) => entry(rank, { isCurrentUser: rank === yourRank })),
    yourRank,
    totalParticipants: 25,
  });
}

/**
 * Signs in and registers what the panel, its tabs and the profile card look up. It has to finish
 * before anything is rendered or refreshed.
 */
async function holders() {
  const { dioClient } = await signedInApi();
  const home = registry.registerSingleton(
    homeRepositoryToken,
    new HomeRepository(dioClient.httpClient),
  );
  const dashboard = new DashboardBloc(
    { activeAvatarChanged: new BroadcastStream<void>() },
    home,
    { foodLogged: new BroadcastStream<void>() },
    { headshotUrl: new ValueNotifier<string | null>(null) },
  );
  // Shared by both blocs, so the countries and the regions ask through the same signed-in client.
  const repository = new CountriesRepository(dioClient.httpClient);
  const countries = new CountriesBloc(repository);
  const regions = new RegionsBloc(repository);
  // Listed as soon as they exist, so they are closed even if the case fails later on.
  opened.push(dashboard, countries, regions);
  registry.registerSingleton(countriesBlocToken, countries);
  registry.registerSingleton(regionsBlocToken, regions);
  registry.registerSingleton(countryLeaderboardsToken, countryLeaderboards);
  // What the profile card reads.
  registry.registerSingleton(userBlockingToken, new BlocksRepository(dioClient.httpClient));
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  return { dashboard, countries, regions };
}

/** Tracks whether a wait has ended. */
function tracked(wait: Promise<void>): { done: boolean } {
  const state = { done: false };
  void wait.then(() => (state.done = true));
  return state;
}

describe('personalBoardContent', () => {
  // Nearby ranks already on the podium are left out: 2, 3, 4, 5 under a podium of 1, 2, 3 leaves 4
  // and 5. An empty list means that everyone nearby is on the podium, while null means there were
  // no nearby rows at all; the panel shows the unranked row for the latter.
  it.each<[string, number[] | null, LeaderboardModel]>([
    ['nearby ranks under the podium', [4, 5], board([1, 2, 3], [2, 3, 4, 5], 4)],
    [
      'a top list longer than the podium',
      [5, 6, 7],
      board([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [5, 6, 7], 6),
    ],
    ['everyone nearby on the podium', [], board([1, 2, 3], [1, 2, 3], 2)],
    ['no nearby rows', null, board([1, 2], [], null)],
  ])('with %s lists %p', (_, rows, leaderboard) => {
    const content = personalBoardContent(leaderboard);
    expect(content.kind).toBe('ranked');
    // Only narrows the type for the lines below; another kind has already failed the expectation
    // above.
    if (content.kind !== 'ranked') return;
    // The podium takes at most three from the top list, and just two when only two are ranked.
    expect(content.podium.map((e) => e.rank)).toEqual(
      leaderboard.globalTop.slice(0, 3).map((e) => e.rank),
    );
    expect(content.rows?.map((e) => e.rank) ?? null).toEqual(rows);
  });

  it('is empty when both lists are', () => {
    expect(personalBoardContent(LeaderboardModel.empty)).toEqual({ kind: 'empty' });
  });
});

describe('board texts', () => {
  // One point takes the singular, zero the plural, and thousands are grouped.
  it.each([
    [1, '1 point'],
    [0, '0 points'],
    [12_345, '12,345 points'],
  ])('%p points read %p', (points, text) => {
    expect(boardPointsText(points)).toBe(text);
  });

  // A flag is two regional indicator symbols, one for each letter: G and B here. A code that does
  // not have two letters gives an empty text, as does a missing one.
  it.each([
    ['GB', '\u{1F1EC}\u{1F1E7}'],
    ['GBR', ''],
    ['', ''],
    [null, ''],
  ])('the country %p has the flag %p', (code, flag) => {
    expect(entryFlag(code)).toBe(flag);
  });
});

describe('LeaderboardPanel', () => {
  // Signs in before rendering, because the tabs and the profile card look up their services in the
  // registry.
  async function showPanel(leaderboard: LeaderboardModel, isLoading = false) {
    const { dashboard } = await holders();
    renderWithProviders(
      <BlocProvider value={dashboard}>
        <LeaderboardPanel leaderboard={leaderboard} isLoading={isLoading} countryCode="DE" />
      </BlocProvider>,
    );
  }

  it('shows the podium and the rows around the user, with their own row kept', async () => {
    await showPanel(board([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], [5, 6, 7], 6));

    for (const place of [1, 2, 3]) {
      expect(screen.getByTestId(`personal-podium-place-${place}`)).toBeEnabled();
    }
    expect(screen.getByText('Runner 1')).toBeOnTheScreen();
    // Matching by prefix returns the rows in screen order, so this checks the order and also that
    // ranks 1 to 4 and 8 to 10 get no row.
    expect(screen.queryAllByTestId(/^personal-row-/).map((row) => row.props.testID)).toEqual([
      'personal-row-5',
      'personal-row-6',
      'personal-row-7',
    ]);
    expect(within(screen.getByTestId('personal-row-6')).getByText('994 points')).toBeOnTheScreen();
  });

  it('shows three empty places and the nudge when nobody is ranked', async () => {
    await showPanel(LeaderboardModel.empty);

    for (const place of [1, 2, 3]) {
      expect(screen.getByTestId(`personal-podium-place-${place}`)).toBeDisabled();
    }
    expect(screen.getAllByText('—')).toHaveLength(3);
    expect(screen.getByText(l10n.homeNoActiveStreaks)).toBeOnTheScreen();
  });

  it('shows placeholders, not the data, while the board loads', async () => {
    // Real entries are passed in while loading, so the missing podium shows that the flag wins
    // over the data.
    await showPanel(board([1, 2, 3], [4]), true);

    expect(screen.getByTestId('personal-board-placeholders')).toBeOnTheScreen();
    expect(screen.queryByTestId('personal-podium')).toBeNull();
  });

  it('shows "#—" for a user without a rank and no rows', async () => {
    // One ranked user fills the first place and leaves the second disabled; the empty nearby list
    // is what brings up the unranked row.
    await showPanel(board([1], [], null));

    const row = screen.getByTestId('personal-unranked-row');
    expect(within(row).getByText('#—')).toBeOnTheScreen();
    expect(within(row).getByText(l10n.homeLeaderboardUnrankedYou)).toBeOnTheScreen();
    expect(screen.getByTestId('personal-podium-place-2')).toBeDisabled();
  });

  it.each(['personal-row-5', 'personal-podium-place-1'])(
    'opens the profile card of %p',
    async (testID) => {
      await showPanel(board([1, 2, 3], [4, 5], 5));
      // Set before the press, since opening the card sends the request. "Birch" differs from the
      // row's "Runner 5" or "Runner 1", so the text found must come from the answer.
      answerCard(cardJson({ display_name: 'Birch' }));

      fireEvent.press(screen.getByTestId(testID));

      expect(await cardShown()).toHaveTextContent('Birch');
    },
  );

  it('switches to the global table and back to the personal board', async () => {
    await showPanel(board([1, 2, 3], [4], 4));

    fireEvent.press(screen.getByRole('tab', { name: l10n.countriesTabGlobal }));
    // The global table appears asynchronously and is awaited; the personal board comes back from
    // the props it already has and is there at once.
    expect(await screen.findByTestId('countries-tab')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: l10n.countriesTabPersonal }));
    expect(screen.getByTestId('personal-row-4')).toBeOnTheScreen();
  });
});

describe('refreshLeaderboardTab', () => {
  it('personal: ends at the first state after loading', async () => {
    const { dashboard } = await holders();

    // Starts from a bloc that has loaded nothing yet, so the wait has to last through the loading
    // state.
    await refreshLeaderboardTab(0, dashboard, countryLeaderboards);

    expect(isDashboardLoaded(dashboard.state)).toBe(true);
  });

  it.each([
    ['personal', 0, FEED],
    ['global', 1, LEADERBOARD],
  ] as const)('%s: a reload that never answers ends after 6 s', async (_, tab, held) => {
    const { dashboard } = await holders();
    // The personal case gets a first load before the feed is held, so the request held below
    // belongs to the reload.
    if (tab === 0) {
      dashboard.add(DashboardEvent.loadRequested);
      await jest.advanceTimersByTimeAsync(0);
    }
    // Must come before the refresh, which sends its request right away.
    const release = holdNext(held);
    const wait = tracked(refreshLeaderboardTab(tab, dashboard, countryLeaderboards));

    // 5,999 ms leave the wait open and one more ends it, which pins the limit at exactly 6,000 ms.
    await jest.advanceTimersByTimeAsync(5_999);
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
    // Lets the held request go, so it does not stay pending after the case.
    release();
  });

  it('global: ends when the new tables arrive', async () => {
    const { dashboard, countries } = await holders();

    await refreshLeaderboardTab(1, dashboard, countryLeaderboards);

    // The refresh itself brings the bloc from its first state to the loaded one; nothing was asked
    // of it before.
    expect(countries.state.type).toBe('CountriesState.loaded');
  });

  it('regional: without regional data ends at once and asks nothing', async () => {
    const { dashboard, regions } = await holders();
    const wait = tracked(refreshLeaderboardTab(2, dashboard, countryLeaderboards));

    // Moves the clock by nothing and only lets pending promises run, so a wait that needed an
    // answer or the time limit would still be open.
    await jest.advanceTimersByTimeAsync(0);

    expect(wait.done).toBe(true);
    // Still in its first state: the refresh did not start a load for a tab that has no data to
    // renew.
    expect(regions.state.type).toBe('RegionsState.initial');
  });
});
