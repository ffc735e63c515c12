/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { registry } from '@/core/di/service_registry';
import { webUrlOpener } from '@/core/platform/url_opener_impl';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import {
  ConnectivityService,
  connectivityServiceToken,
} from '@/core/services/connectivity_service';
import { countryLeaderboardsToken } from '@/core/services/country_leaderboards';
import {
  type DashboardPopup,
  monthlyResultsPopupToken,
  pointsMilestonePromptToken,
} from '@/core/services/dashboard_popups';
import { foodLoggedSignalToken } from '@/core/services/food_logged_signal';
import { userHeadshotToken } from '@/core/services/user_headshot';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { bannerHeadshotSourceToken } from '@/core/widgets/banners/banner_avatar';
import { OfflineBannerSlot } from '@/core/widgets/banners/offline_banner_slot';
import { macroPercentText } from '@/core/widgets/macro_row_group/macro_row_layout';
import { registerAppSnackBarPresenter } from '@/core/widgets/snack_bars/app_snack_bar';
import { CountriesBloc, countriesBlocToken } from '@/features/countries/bloc/countries_bloc';
import { RegionsBloc, regionsBlocToken } from '@/features/countries/bloc/regions_bloc';
import { CountriesRepository } from '@/features/countries/data/countries_repository';
import { countryLeaderboards } from '@/features/countries/widgets/leaderboard_refresh';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { DashboardScreen } from './dashboard_screen';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardEvent } from '../bloc/dashboard_event';
import { type DashboardLoaded, isDashboardLoaded } from '../bloc/dashboard_state';
import { HomeRepository, homeRepositoryToken } from '../data/home_repository';

// The factory builds Skia's own mock from the CanvasKit found on the global object, so CanvasKit
// must be there before the first import that reaches Skia. Jest lifts this call above the imports,
// which is why the factory uses nothing declared in this module.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * The fake clock starts here in each case, so whatever depends on the date sees the same day on
 * every run.
 */
const NOW = new Date('2026-03-04T08:00:00.000Z');
/**
 * For waits that cover a whole load, which can outlast the default timeout of the testing library.
 */
const FIND = { timeout: 10_000 };

// Each case signs in and renders the whole dashboard; slow on a busy machine.
jest.setTimeout(60_000);

/**
 * Holders that live as long as a case. Whoever creates one here pushes it, and afterEach closes
 * it.
 */
const opened: { close(): void }[] = [];

beforeEach(() => {
  // Timers and the date are faked, but microtasks, nextTick and setImmediate stay real, so
  // promise-based work such as a sandbox request can still finish while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // A module-wide flag that outlives a render. It is cleared before and after each case, so a case
  // that fails during its tour cannot leave the demo on for the next one.
  WalkthroughDemo.active.value = false;
  webUrlOpener.reset();
});

afterEach(() => {
  // splice(0) empties the list as it hands the holders over, so the next case does not close them
  // a second time.
  for (const holder of opened.splice(0)) holder.close();
  WalkthroughDemo.active.value = false;
  OfflineBannerSlot.homeCardShowsIt.value = false;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * What a case needs to act from outside the tree: the popup mocks to count calls on, the tour to
 * run actions, and the very holder the screen listens to.
 */
interface Dashboard {
  readonly monthlyResults: jest.Mock;
  readonly milestone: jest.Mock;
  readonly tour: WalkthroughCubit;
  readonly holder: DashboardBloc;
  unmount(): void;
}

/**
 * The mock resolves at once, so a popup never holds a case up. It is also returned on its own,
 * which lets a case count calls while the registry holds an object of the service's shape.
 */
function popupFake(): { popup: DashboardPopup; maybeShow: jest.Mock } {
  const maybeShow = jest.fn(() => Promise.resolve());
  return { popup: { maybeShow }, maybeShow };
}

/**
 * Signs in first, because the home and countries repositories share that session's HTTP client. It
 * has to finish before newDashboardBloc() or a render, since both look these services up in the
 * registry.
 */
async function register() {
  const { dioClient } = await signedInApi();
  const http = dioClient.httpClient;
  registry.registerSingleton(homeRepositoryToken, new HomeRepository(http));
  registry.registerSingleton(activeAvatarChangesToken, {
    activeAvatarChanged: new BroadcastStream<void>(),
  });
  registry.registerSingleton(foodLoggedSignalToken, { foodLogged: new BroadcastStream<void>() });
  registry.registerSingleton(userHeadshotToken, { headshotUrl: new ValueNotifier(null) });
  registry.registerSingleton(bannerHeadshotSourceToken, {
    headshotUrl: new ValueNotifier<string | null>(null),
    fetchHeadshotUrl: async () => {},
  });
  registry.registerSingleton(connectivityServiceToken, new ConnectivityService());
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  const countries = new CountriesRepository(http);
  const countriesBloc = new CountriesBloc(countries);
  const regionsBloc = new RegionsBloc(countries);
  // These two are made here and not by a provider in the tree, so the cleanup after the case has
  // to close them.
  opened.push(countriesBloc, regionsBloc);
  registry.registerSingleton(countriesBlocToken, countriesBloc);
  registry.registerSingleton(regionsBlocToken, regionsBloc);
  registry.registerSingleton(countryLeaderboardsToken, countryLeaderboards);
  registerAppSnackBarPresenter();
}

/** Loads the dashboard once through a holder of its own, so the screen's holder restores it. */
function newDashboardBloc(): DashboardBloc {
  // Takes the same three services from the registry as DashboardRoute does. Each call gives a
  // separate holder, which the caller has to close or push to `opened`.
  return new DashboardBloc(
    registry.get(activeAvatarChangesToken),
    registry.get(homeRepositoryToken),
    registry.get(foodLoggedSignalToken),
  );
}

/**
 * Runs one full load without a screen. It waits until the spider chart and the leaderboard have
 * finished too, so that the state left behind for the next holder is a complete one.
 */
async function storeLoadedDashboard(): Promise<void> {
  const bloc = newDashboardBloc();
  bloc.add(DashboardEvent.loadRequested);
  await waitFor(() => {
    const state = bloc.state;
    // A state that is not loaded yet makes the whole expression false, so waitFor tries again. The
    // type guard has to come first, as only a loaded state has the two flags.
    expect(isDashboardLoaded(state) && !state.isSpiderLoading && !state.isLeaderboardLoading).toBe(
      true,
    );
  });
  bloc.close();
}

/**
 * The order matters: services first, then the optional stored load, then the popups and the tour,
 * and the render last. The screen gets its holder by value, not through DashboardRoute, so the
 * case can send events to it and compare its states.
 */
async function openDashboard({ restored = false } = {}): Promise<Dashboard> {
  await register();
  // Has to come before the screen's holder is built below, or that holder would find nothing to
  // restore.
  if (restored) await storeLoadedDashboard();
  const monthly = popupFake();
  const milestone = popupFake();
  registry.registerSingleton(monthlyResultsPopupToken, monthly.popup);
  registry.registerSingleton(pointsMilestonePromptToken, milestone.popup);
  // registerSingleton hands back the instance it registers, so the case and the screen work with
  // the same cubit.
  const tour = registry.registerSingleton(
    walkthroughCubitToken,
    new WalkthroughCubit({ setAppWalkthroughCompleted: async () => {} }, []),
  );
  const holder = newDashboardBloc();
  opened.push(holder);
  const { unmount } = renderWithProviders(
    <BlocProvider value={holder}>
      <DashboardScreen />
    </BlocProvider>,
    { path: '/home' },
  );
  return {
    monthlyResults: monthly.maybeShow,
    milestone: milestone.maybeShow,
    tour,
    holder,
    unmount,
  };
}

/**
 * Throws with the state's type instead of returning null, so a case that reads too early fails
 * with the state it actually met.
 */
function loadedState(bloc: DashboardBloc): DashboardLoaded {
  const state = bloc.state;
  if (!isDashboardLoaded(state)) throw new Error(`not loaded: ${state.type}`);
  return state;
}

/** The macro card's pager is as wide as the window until it is laid out. */
const swipeMacroCardTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('macro-card-pager-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 2 * 390, height: 200 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });

describe('DashboardScreen', () => {
  it('shows a restored dashboard at once and starts each popup once, with the next load', async () => {
    const dashboard = await openDashboard({ restored: true });

    // Nothing is awaited between the render and this check, so it passes only if the first render
    // already has the restored data. The popups must still be waiting at this point.
    expect(screen.getByTestId('day-panel')).toBeOnTheScreen();
    expect(dashboard.monthlyResults).not.toHaveBeenCalled();
    expect(dashboard.milestone).not.toHaveBeenCalled();

    // The load requested on mount emits a loaded state, and one listener call starts both popups.
    // That is why the milestone can be checked right after without a wait of its own.
    await waitFor(() => expect(dashboard.monthlyResults).toHaveBeenCalledTimes(1), FIND);
    expect(dashboard.milestone).toHaveBeenCalledTimes(1);
    // The monthly results come first.
    expect(dashboard.monthlyResults.mock.invocationCallOrder[0]).toBeLessThan(
      dashboard.milestone.mock.invocationCallOrder[0]!,
    );

    // Kept to compare by identity: once the holder has a different state object, the listener has
    // had another chance to start the popups, and both counts must still be 1.
    const before = dashboard.holder.state;
    await act(async () => {
      dashboard.holder.add(DashboardEvent.loadRequested);
      dashboard.holder.add(DashboardEvent.feedAdvanced);
    });
    await waitFor(() => expect(dashboard.holder.state).not.toBe(before), FIND);
    expect(dashboard.monthlyResults).toHaveBeenCalledTimes(1);
    expect(dashboard.milestone).toHaveBeenCalledTimes(1);
  });

  it('shows the demo dashboard while a tour step shows, and turns panels for the tour', async () => {
    const dashboard = await openDashboard();
    await screen.findByTestId('day-panel', {}, FIND);
    const own = loadedState(dashboard.holder);
    // Looks for the percentage that 1850 calories make of the user's own target. Only the demo
    // dashboard shows that text, so finding it tells which data the panel draws.
    const calories = () =>
      within(screen.getByTestId('macro-row-homeMacroCalories')).queryByText(
        macroPercentText(1850, own.macroTargets.calories),
      );
    expect(calories()).toBeNull();

    act(() => {
      WalkthroughDemo.active.value = true;
    });
    expect(calories()).toBeOnTheScreen();

    // Kept outside act() so that the action can stay pending. It ends only after a 300 ms timer,
    // so awaiting it before the clock moves would hang.
    let turned: Promise<boolean> = Promise.resolve(false);
    act(() => {
      turned = dashboard.tour.runAction('home_page', 2);
    });
    // 400 ms takes the fake clock past the 300 ms page turn and the timer that ends the action.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(await turned).toBe(true);
    // The dots sit in an aria-hidden view, which queries skip unless hidden elements are included.
    expect(screen.getByTestId('dashboard-dot-2', { includeHiddenElements: true })).toBeSelected();
    expect(
      screen.getByTestId('dashboard-dot-0', { includeHiddenElements: true }),
    ).not.toBeSelected();

    act(() => {
      WalkthroughDemo.active.value = false;
    });
    // The demo replaces only what is shown. The holder still has the user's own state, so it
    // returns without a new load.
    expect(calories()).toBeNull();
  });

  it('shows the error panel for a failed load and loads again on retry', async () => {
    // Set up before opening, because the screen requests its load as soon as it mounts. The retry
    // then gets a normal answer.
    sandbox.failNext('GET', '/api/v1/achievements/', 500);
    await openDashboard();
    await screen.findByText(l10n.homeSomethingWentWrong, {}, FIND);
    fireEvent.press(screen.getByText(l10n.retryButton));
    await screen.findByTestId('day-panel', {}, FIND);
  });

  it('keeps the offline strip hidden only while the macro page of the day panel shows', async () => {
    const dashboard = await openDashboard();
    await screen.findByTestId('day-panel', {}, FIND);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(OfflineBannerSlot.homeCardShowsIt.value).toBe(true);

    // An offset of 390 at a page width of 390 is page 1, so the macro page, page 0, is out of
    // view.
    swipeMacroCardTo(390);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(OfflineBannerSlot.homeCardShowsIt.value).toBe(false);

    swipeMacroCardTo(0);
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(OfflineBannerSlot.homeCardShowsIt.value).toBe(true);

    dashboard.unmount();
    // The flag is shared beyond the screen, so leaving Home has to clear it even though the macro
    // page was the last one showing.
    expect(OfflineBannerSlot.homeCardShowsIt.value).toBe(false);
  });
});

describe('QuickLinksRow', () => {
  const tile = (key: string) => screen.getByTestId(`quick-link-${key}`);

  it('opens the support mail, the social page and the website, and says when nothing opens', async () => {
    await openDashboard();
    await screen.findByTestId('quick-links', {}, FIND);

    for (const key of [
      'homeQuickContactUs',
      'homeSocialFollowInstagram',
      'homeSocialVisitWebsite',
    ]) {
      fireEvent.press(tile(key));
    }
    // The URLs arrive in the order of the presses: the mail link first, then the two web pages.
    await waitFor(() => expect(webUrlOpener.opened).toHaveLength(3));
    expect(webUrlOpener.opened[0]).toMatch(/^mailto:.+@/);
    expect(webUrlOpener.opened.slice(1).every((url) => url.startsWith('https://'))).toBe(true);
    expect(screen.queryByText(l10n.homeCouldNotOpenLink)).toBeNull();

    // Switched on only after the three links have opened. From here the opener turns links down,
    // and the message comes through the snack bar presenter that register() installed.
    webUrlOpener.refuse(true);
    fireEvent.press(tile('homeSocialVisitWebsite'));
    expect(await screen.findByText(l10n.homeCouldNotOpenLink)).toBeOnTheScreen();
  });

  it('asks for a review without opening anything', async () => {
    await openDashboard();
    await screen.findByTestId('quick-links', {}, FIND);
    fireEvent.press(tile('homeQuickLeaveReview'));
    // Gives a wrongly opened link or a late message time to appear; without it the two negative
    // checks below would pass too early.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(webUrlOpener.opened).toEqual([]);
    expect(screen.queryByText(l10n.homeCouldNotOpenLink)).toBeNull();
  });
});
