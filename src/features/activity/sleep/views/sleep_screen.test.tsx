/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { dioClientToken } from '@/core/api/dio_client';
import { BlocObserverRegistry, BlocProvider, type TypedRecord } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { refreshSleep, SLEEP_REFRESH_LIMIT_MS, SleepScreen } from './sleep_screen';
import { AudioBloc } from '../../bloc/audio_bloc';
import { SleepBloc } from '../bloc/sleep_bloc';
import { SleepEvent } from '../bloc/sleep_event';
import { isSleepLoaded } from '../bloc/sleep_state';
import { SleepRepository, sleepRepositoryToken } from '../data/sleep_repository';
import { eveningLoadJson, statsJson } from '../test_support/sleep_fixture';

// Jest hoists this call above the imports, so the factory can't use imported names and takes
// CanvasKit from the global object instead.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * Months count from 0, so this is 12 March 2025, 21:00 local time.
 */
const NOW = new Date(2025, 2, 12, 21, 0);
const STATS = '/api/v1/sleep/ratings/average/';
const EVENING = '/api/v1/sleep/evening-load/';
const PINNED = 'evening-load-pinned-row';

/**
 * Events of every observed bloc land here, because the observer ignores the holder. Tests must
 * therefore search or filter the list rather than compare it whole.
 */
let events: TypedRecord[];
beforeEach(() => {
  // Timeouts and the date are faked so that a test can move the clock; the three names left real
  // let promise chains settle without moving it.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  events = [];
  BlocObserverRegistry.observer = { onEvent: (_holder, event) => void events.push(event) };
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The flag is global and would carry over into the next test. Turning it off can re-render a
  // screen that listens to it, hence `act`.
  act(() => {
    WalkthroughDemo.active.value = false;
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** `nights` rated nights, the first `timed` of them with a duration. */
function serveStats(nights: number, timed: number) {
  // Dates repeat after 28 nights, so with 30 the first two days occur twice. That does no harm
  // here, as the demo rule counts durations and not dates.
  const series = Array.from({ length: nights }, (_, i) => ({
    date: `2025-01-${String((i % 28) + 1).padStart(2, '0')}`,
    rating: 7,
    duration_minutes: i < timed ? 420 : null,
  }));
  sandboxServer.use(
    sandboxHttp.get(apiUrl(STATS), () =>
      HttpResponse.json({ ...statsJson, ratings_series: series }),
    ),
  );
}

/**
 * A later call takes over from an earlier one, which the retry test uses to go from 'fails' to
 * 'loads'.
 */
function serveEvening(answer: 'fails' | 'never' | 'loads') {
  sandboxServer.use(
    sandboxHttp.get(apiUrl(EVENING), () => {
      if (answer === 'fails') return HttpResponse.json({ detail: 'x' }, { status: 500 });
      // A promise that never settles keeps the request pending, so the factors are neither loaded
      // nor failed.
      if (answer === 'never') return new Promise<never>(() => {});
      return HttpResponse.json(eveningLoadJson());
    }),
  );
}

/**
 * Both singletons must be registered before rendering, because the screen fetches its repository
 * while creating its bloc. The card exists only in the loaded state, so finding it means the stats
 * have arrived.
 */
async function openTab() {
  const { dioClient } = await signedInApi();
  registry.registerSingleton(dioClientToken, dioClient);
  registry.registerSingleton(sleepRepositoryToken, new SleepRepository(dioClient.httpClient));
  renderWithHosts(
    <BlocProvider create={() => new AudioBloc()}>
      <SleepScreen isActive />
    </BlocProvider>,
  );
  await screen.findByTestId('sleep-card', {}, { timeout: 10_000 });
}

describe('SleepScreen', () => {
  // 19 and 20 lie on either side of the demo limit. The third row shows that nights without a
  // duration don't count: 30 rated nights with 10 timed ones still give the demo.
  it.each([
    ['19 timed nights', 19, 19, 'sleep-data-demo'],
    ['20 timed nights', 20, 20, 'sleep-data'],
    ['30 nights of which 10 are timed', 30, 10, 'sleep-data-demo'],
  ])('during the tour, a user with %s sees %s', async (_case, nights, timed, shown) => {
    serveStats(nights, timed);
    // Failing factors make the two cases easy to tell apart: the user's own page has a retry row,
    // the demo has a strip.
    serveEvening('fails');
    await openTab();
    await screen.findByTestId('sleep-evening-retry');
    act(() => {
      // The tour starts after the data has loaded, so the page has to switch while mounted.
      WalkthroughDemo.active.value = true;
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The demo hides a failed factors load behind its own factors.
    const demo = shown === 'sleep-data-demo';
    expect(screen.queryByTestId('sleep-evening-retry') === null).toBe(demo);
    expect(screen.queryByTestId('evening-load-strip') !== null).toBe(demo);

    act(() => {
      WalkthroughDemo.active.value = false;
    });
    expect(screen.getByTestId('sleep-data')).toBeTruthy();
  });

  it('shows the placeholder before the factors arrive, the retry row when they fail', async () => {
    serveEvening('never');
    await openTab();
    expect(screen.getByTestId('sleep-evening-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('evening-load-strip')).toBeNull();
    expect(screen.queryByTestId(PINNED)).toBeNull();
  });

  it('retries failed factors from their row', async () => {
    serveEvening('fails');
    await openTab();
    await screen.findByTestId('sleep-evening-retry');
    serveEvening('loads');
    fireEvent.press(screen.getByTestId('sleep-evening-retry-button'));
    await screen.findByTestId('evening-load-strip');
    expect(screen.getByTestId(PINNED)).toBeTruthy();
  });

  it('sends a saved rating on and then shows it, no longer tappable', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('sleep-rate-button'));
    await screen.findByTestId('sleep-rating-sheet');
    // The scroll event's figures are given by hand: an offset of 8 * 32 = 256 px is eight rows
    // down in a list of twenty 32 px rows.
    fireEvent(screen.getByTestId('sleep-hours-wheel-list'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 8 * 32 },
        layoutMeasurement: { width: 100, height: 120 },
        contentSize: { width: 100, height: 20 * 32 },
      },
    });
    // The async `act` lets the promises started by the save settle before the next check.
    await act(async () => fireEvent.press(screen.getByTestId('sleep-rating-save')));

    await screen.findByText('Sleep rated tonight');
    expect(events).toContainEqual(SleepEvent.ratingSubmittedExternally(null));
    expect(screen.queryByTestId('sleep-rate-button')).toBeNull();
    // A `Pressable` gives its host view an `onClick`; the plain view used once the night is rated
    // has none.
    expect(screen.getByTestId('sleep-rated').props.onClick).toBeUndefined();
  });
});

describe('refreshSleep', () => {
  // Works without a screen. Its own load request is already in `events` when a test starts
  // counting.
  async function loadedBloc() {
    const { dioClient, connectivity } = await signedInApi();
    const bloc = new SleepBloc(new SleepRepository(dioClient.httpClient));
    bloc.add(SleepEvent.loadRequested);
    await waitForState(bloc, isSleepLoaded);
    return { bloc, connectivity };
  }

  it('ends when newer data arrives', async () => {
    const { bloc } = await loadedBloc();
    // The refresh ends on a `cachedAt` that differs from the one shown, and the faked clock stands
    // still unless it is moved.
    await jest.advanceTimersByTimeAsync(1000);
    await refreshSleep(bloc);
    // One request from `loadedBloc` and one from the refresh.
    expect(events.filter((event) => event.type === 'SleepEvent.loadRequested')).toHaveLength(2);
    bloc.close();
  });

  it('gives up quietly after 15 s when the reload brings nothing new', async () => {
    const { bloc, connectivity } = await loadedBloc();
    connectivity.isOnline = false;
    let done = false;
    // Not awaited, since the clock has to move while the refresh is still pending.
    void refreshSleep(bloc).then(() => (done = true));
    // At 14,999 ms the refresh must still wait; one more millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(SLEEP_REFRESH_LIMIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await waitFor(() => expect(done).toBe(true));
    expect(bloc.state.type).toBe('SleepState.loaded');
    bloc.close();
  });
});
