/*
 * Runs the resistance tab against the sandbox server with a fake clock, from the first load to
 * opening a graph. A test that needs its own exercise list replaces the names response before the
 * load that should read it; then `renderScreen` builds the holders, sends the first load and
 * mounts the screen. What comes back lets a test send further events, cut the network or look
 * through the recorded states. Events of the holders are also collected in a shared array that
 * starts empty for every test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { BlocObserverRegistry, BlocProvider, type TypedRecord } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { RefreshActivity } from '@/core/widgets/refresh/refresh_activity';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { pullToRefresh } from '@/test_support/pull_to_refresh';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { ResistanceScreen } from './resistance_screen';
import { exerciseImageRepositoryToken } from '../../data/exercise_image_repository';
import { loadedEnduranceBloc } from '../../test_support/exercise_holders';
import { signedInExerciseImages } from '../../test_support/exercise_image_fixture';
import { resistanceListToken } from '../../widgets/exercise_cap_label';
import { ResistanceBloc } from '../bloc/resistance_bloc';
import { ResistanceEvent } from '../bloc/resistance_event';
import { isResistanceLoaded, type ResistanceState } from '../bloc/resistance_state';
import { signedInResistance } from '../test_support/resistance_fixture';

/**
 * Months count from 0 here, so this is 12 March 2025 at 10:00 local time, two days after the
 * `last_date` that `lift` gives.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const NAMES = '/api/v1/exercise/names/';

let events: TypedRecord[];
let debugLines: jest.SpyInstance;
beforeEach(() => {
  // Microtasks, `nextTick` and `setImmediate` stay real so that promises and the mocked responses
  // can still settle; the other timers move when a test advances them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  events = [];
  // The observer is global to the bloc layer, so events of any holder land here, and `loadEvents`
  // filters out the ones it needs.
  BlocObserverRegistry.observer = { onEvent: (_holder, event) => void events.push(event) };
  debugLines = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The flag outlives a test, so it is lowered here to keep the demo tiles out of the next one.
  // The change runs inside `act` because a screen that is still mounted may render again.
  act(() => {
    WalkthroughDemo.active.value = false;
  });
  debugLines.mockRestore();
  jest.useRealTimers();
});

/**
 * One entry in the JSON shape of the names response. The type can be changed because that response
 * carries both kinds of exercise.
 */
const lift = (name: string, type = 'resistance') => ({
  name,
  count: 3,
  last_date: '2025-03-10',
  type,
  image_url: null,
});

/**
 * Affects requests made after the call: call it before `renderScreen` to shape the first load, or
 * later to shape a reload.
 */
function serveNames(names: readonly object[]) {
  sandboxServer.use(sandboxHttp.get(apiUrl(NAMES), () => HttpResponse.json(names)));
}

/**
 * Takes the place of the graph screen on its route and prints the name parameter, which shows what
 * the route hands over after decoding.
 */
function GraphProbe() {
  const { name } = useLocalSearchParams<{ name: string }>();
  return <PlainText testID="graph-probe">{name}</PlainText>;
}

interface Setup {
  /** Loads the list before the screen shows, as a restored holder brings it. */
  readonly loadFirst?: boolean;
  /**
   * The network state at the first load that the screen's own holder makes; `loadFirst` still runs
   * before it is applied.
   */
  readonly online?: boolean;
}

/** The screen inside the hub's two exercise holders; the hub sends the first load. */
async function renderScreen({ loadFirst = false, online = true }: Setup = {}) {
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  registry.registerSingleton(
    exerciseImageRepositoryToken,
    (await signedInExerciseImages()).repository,
  );
  const endurance = await loadedEnduranceBloc();
  const { repository, connectivity } = await signedInResistance();
  // The earlier holder fills the list through the shared repository and is closed again, so the
  // holder made next can start with that list.
  if (loadFirst) {
    const earlier = new ResistanceBloc(repository);
    earlier.add(ResistanceEvent.loadRequested);
    await waitForState(earlier, isResistanceLoaded);
    earlier.close();
  }
  // The starting state is put in by hand because the subscription reports later changes. Without
  // it a loading state at the very start would go unnoticed.
  const bloc = new ResistanceBloc(repository);
  const states: ResistanceState[] = [bloc.state];
  bloc.subscribe(() => states.push(bloc.state));
  // Set after the optional earlier load, which needs the network, and before the event whose load
  // should meet this state.
  connectivity.isOnline = online;
  bloc.add(ResistanceEvent.loadRequested);
  // The same holder is provided twice, once under its class and once under the list token, so both
  // ways of looking it up lead to one state.
  renderWithProviders(
    <BlocProvider value={endurance}>
      <BlocProvider value={bloc}>
        <BlocProvider value={bloc} token={resistanceListToken}>
          <ResistanceScreen />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
    { routes: { 'activity/resistance/[name]': GraphProbe } },
  );
  return { bloc, states, connectivity };
}

/**
 * Waits for the tile to appear, so a test can use it right after a load has been requested.
 */
const tile = (name: string) => screen.findByTestId(`resistance-tile:${name}`);
const loadEvents = () => events.filter((event) => event.type === 'ResistanceEvent.loadRequested');

describe('ResistanceScreen', () => {
  it('shows a restored list at once and swaps in the fresh one without a loading view', async () => {
    // `getByTestId` does not wait, so the tile has to be there from the restored list before any
    // new response could bring it.
    const { bloc, states } = await renderScreen({ loadFirst: true });
    expect(screen.getByTestId('resistance-tile:Bench Press')).toBeTruthy();
    serveNames([lift('Bench Press'), lift('Dip')]);
    bloc.add(ResistanceEvent.loadRequested);
    expect(await tile('Dip')).toBeTruthy();
    // The whole history is searched, since a loading state that came and went would not show in
    // the final view.
    expect(states.map((state) => state.type)).not.toContain('ResistanceState.loading');
    expect(screen.queryByTestId('loading-blank')).toBeNull();
  });

  it('keeps the grid and stops the indicator when a refresh finds no network', async () => {
    const { connectivity } = await renderScreen();
    expect(await tile('Bench Press')).toBeTruthy();
    // Cut after the grid is up, so it is the refresh that fails and not the first load.
    connectivity.isOnline = false;
    await pullToRefresh();
    // Five seconds of fake time let the timers around the failed refresh run out before the
    // indicator is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5_000);
    });
    expect(screen.getByTestId('resistance-tile:Bench Press')).toBeTruthy();
    expect(RefreshActivity.active).toBe(false);
  });

  it('offers a retry after a first load without network', async () => {
    const { connectivity } = await renderScreen({ online: false });
    const retry = await screen.findByText('Retry');
    connectivity.isOnline = true;
    await act(async () => fireEvent.press(retry));
    expect(await tile('Bench Press')).toBeTruthy();
  });

  it('shows the empty prompt, and a pull still reloads the list', async () => {
    // Has to come before `renderScreen`, which already sends the first load.
    serveNames([]);
    await renderScreen();
    expect(
      await screen.findByText('Log your first resistance exercise\nto get started.'),
    ).toBeTruthy();
    serveNames([lift('Dip')]);
    await pullToRefresh();
    expect(await tile('Dip')).toBeTruthy();
    // Runs the timers waiting now but not those they start in turn, so a repeating animation
    // cannot keep this going forever.
    act(() => jest.runOnlyPendingTimers());
  });

  it('shows the three demo exercises with their anchors while the tour shows a step', async () => {
    await renderScreen();
    expect(await tile('Bench Press')).toBeTruthy();
    act(() => {
      WalkthroughDemo.active.value = true;
    });
    const dots = [
      ['resistance_dot_green', 'Bench Press', '#00c853ff'],
      ['resistance_dot_amber', 'Deadlift', '#ffb300ff'],
      ['resistance_dot_red', 'Back Squat', '#ff5252ff'],
    ];
    // Finding the name and the ring inside the anchor proves that the colour belongs to that
    // exercise, not merely that it is somewhere on the screen.
    for (const [anchor, name, colour] of dots) {
      const wrapped = within(await screen.findByTestId(`walkthrough-anchor-${anchor}`));
      expect(wrapped.getByText(name!)).toBeTruthy();
      expect(wrapped.getByTestId('pulsing-status-dot-ring')).toHaveStyle({ borderColor: colour });
    }
    // Bench Press carries a second anchor for the tile, besides the one for its green dot.
    expect(
      within(screen.getByTestId('walkthrough-anchor-resistance_tile')).getByText('Bench Press'),
    ).toBeTruthy();
  });

  it('sizes every tile to a third of the grid as laid out, and again after a later layout', async () => {
    // Four exercises fill one row of three and start another, so Curl shows that a tile in an
    // unfilled row keeps the same width.
    serveNames(['Bench Press', 'Dip', 'Row', 'Curl'].map((name) => lift(name)));
    await renderScreen();
    await tile('Curl');
    // The test renderer measures nothing, so the layout event is sent by hand with the width to
    // try.
    const layOut = (width: number) =>
      act(() =>
        fireEvent(screen.getByTestId('resistance-grid'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } },
        }),
      );
    const sizeOf = (name: string) => {
      const { width, height } = StyleSheet.flatten(
        screen.getByTestId(`resistance-tile:${name}`).props.style,
      );
      return { width, height };
    };
    // The height follows the screen, the width the grid's own layout.
    const { height } = sizeOf('Bench Press');
    // In both cases 48 of the width does not go to tiles: (360 - 48) / 3 = 104 and (390 - 48) / 3
    // = 114. The second pass proves that the width is worked out anew.
    for (const [gridWidth, tileWidth] of [
      [360, 104],
      [390, 114],
    ] as const) {
      layOut(gridWidth);
      expect(['Bench Press', 'Curl'].map(sizeOf)).toEqual([
        { width: tileWidth, height },
        { width: tileWidth, height },
      ]);
    }
  });

  it('opens the graph of "Bench Press" under its percent-encoded name', async () => {
    const push = jest.spyOn(RootNavigation, 'push');
    await renderScreen();
    const bench = await tile('Bench Press');
    await act(async () => fireEvent.press(bench));
    // The space is encoded in the path, while the second argument keeps the plain name. The probe
    // below then shows the name decoded again.
    expect(push).toHaveBeenCalledWith('/activity/resistance/Bench%20Press', 'Bench Press');
    expect(await screen.findByTestId('graph-probe')).toHaveTextContent('Bench Press');
    push.mockRestore();
  });

  it('sends nothing when the picture picker closes without a change', async () => {
    await renderScreen();
    fireEvent(await screen.findByTestId('resistance-tile-picture:Bench Press'), 'longPress');
    expect(await screen.findByTestId('exercise-image-picker')).toBeTruthy();
    // Counted once the picker is open, so the first load is included and a reload caused by
    // closing would raise the number.
    const loadsBefore = loadEvents().length;
    await act(async () => {
      // The last barrier in the tree belongs to the overlay opened last, which is the picker.
      fireEvent.press(screen.getAllByTestId('overlay-barrier').at(-1)!);
      jest.runOnlyPendingTimers();
    });
    expect(loadEvents()).toHaveLength(loadsBefore);
  });

  it.each([
    [49, null],
    [50, '50/100'],
  ])('with %i exercises of both kinds shows the count %j', async (total, label) => {
    // Rowing is one of the total, so 50 means 49 lifts and one endurance exercise. The label would
    // miss the 50 if it counted the lifts alone.
    serveNames([
      lift('Rowing', 'endurance'),
      ...Array.from({ length: total - 1 }, (_, index) => lift(`Lift ${index + 1}`)),
    ]);
    await renderScreen();
    expect(await tile('Lift 1')).toBeTruthy();
    // A label that is not rendered is turned into null, so one comparison serves both rows: none
    // at 49, "50/100" at 50.
    expect(screen.queryByTestId('exercise-cap-label')?.props.children ?? null).toBe(label);
  });
});
