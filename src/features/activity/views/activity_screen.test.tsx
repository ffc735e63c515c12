/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BlocObserverRegistry, BlocProvider, type TypedRecord } from '@/core/bloc';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { registry } from '@/core/di/service_registry';
import { webHostChannels } from '@/core/platform/host_channels_impl';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import { exerciseTypesUsageSourceToken } from '@/core/services/exercise_types_usage';
import { WalkthroughCubit, walkthroughCubitToken } from '@/core/walkthrough/walkthrough_cubit';
import {
  type AchievementCelebrations,
  achievementCelebrationsToken,
} from '@/core/widgets/celebrations/celebrate_once';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { sandboxActivity } from '@/sandbox/activity/activity_state';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { ActivityScreen } from './activity_screen';
import { AudioBloc } from '../bloc/audio_bloc';
import { CardioRepository, cardioRepositoryToken } from '../cardio/data/cardio_repository';
import {
  ExerciseImageRepository,
  exerciseImageRepositoryToken,
} from '../data/exercise_image_repository';
import {
  EnduranceRepository,
  enduranceRepositoryToken,
} from '../endurance/data/endurance_repository';
import { PhysicalRepository, physicalRepositoryToken } from '../physical/data/physical_repository';
import {
  ResistanceRepository,
  resistanceRepositoryToken,
} from '../resistance/data/resistance_repository';
import { SleepRepository, sleepRepositoryToken } from '../sleep/data/sleep_repository';
import { StrengthRepository, strengthRepositoryToken } from '../strength/data/strength_repository';

// Jest lifts this call above the imports, so the screen's modules get the mock when they load
// Skia. CanvasKit is read from the global object when the factory runs, so it has to be there by
// then.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * Month 2 is March, as Date counts months from 0: 12 March 2025, 10:00 local time.
 */
const NOW = new Date(2025, 2, 12, 10, 0);

let events: TypedRecord[];
let states: string[];
let celebrated: object[];
beforeEach(() => {
  // The clock stands at NOW until a test or a waiting helper advances it. The three queueing
  // functions stay real, so asynchronous work that relies on them goes on without moving the
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  events = [];
  states = [];
  celebrated = [];
  // The observer is shared by all holders, so these records cover every bloc and cubit on the
  // screen. Its callbacks look up the arrays by variable, and each test starts with empty ones.
  BlocObserverRegistry.observer = {
    onEvent: (_holder, event) => void events.push(event),
    onChange: (_holder, { next }) => void states.push((next as TypedRecord).type),
  };
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts back the real clock and, through restoreAllMocks, the silenced console.debug.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fills the registry with what the hub and its sheets look up, all repositories sharing one
 * signed-in HTTP client. It has to finish before the screen renders. The walkthrough cubit is
 * returned so a test can run tour actions on it.
 */
async function registerServices() {
  const http = (await signedInApi()).dioClient.httpClient;
  registry.registerSingleton(routerNotifierToken, new RouterNotifier());
  registry.registerSingleton(activeAvatarChangesToken, {
    activeAvatarChanged: new BroadcastStream<void>(),
  });
  registry.registerSingleton(resistanceRepositoryToken, new ResistanceRepository(http));
  registry.registerSingleton(enduranceRepositoryToken, new EnduranceRepository(http));
  registry.registerSingleton(cardioRepositoryToken, new CardioRepository(http));
  registry.registerSingleton(physicalRepositoryToken, new PhysicalRepository(http));
  registry.registerSingleton(strengthRepositoryToken, new StrengthRepository(http));
  registry.registerSingleton(sleepRepositoryToken, new SleepRepository(http));
  registry.registerSingleton(exerciseImageRepositoryToken, new ExerciseImageRepository(http));
  registry.registerSingleton(exerciseTypesUsageSourceToken, new ProfileRepository(http));
  // Records the achievement and reports it closed at once, so code that waits for the celebration
  // to end continues without a dialog to dismiss.
  const celebrations: AchievementCelebrations = {
    celebrate: (achievement, onClosed) => {
      celebrated.push(achievement);
      onClosed();
      return true;
    },
  };
  registry.registerSingleton(achievementCelebrationsToken, celebrations);
  return registry.registerSingleton(
    walkthroughCubitToken,
    new WalkthroughCubit({ setAppWalkthroughCompleted: async () => {} }),
  );
}

/**
 * Renders the hub on the given sub-tab and resolves once the screen is mounted. Lists may still be
 * loading then, so tests that need them wait for their states.
 */
async function openHub(initialTabName?: string) {
  const tour = await registerServices();
  renderWithHosts(
    <BlocProvider create={() => new AudioBloc()}>
      <ActivityScreen initialTabName={initialTabName} />
    </BlocProvider>,
  );
  await screen.findByTestId('activity-screen', {}, { timeout: 10_000 });
  return tour;
}

/**
 * Gives undefined when no sub-tab is marked as selected, so a comparison with a name then fails.
 */
const selectedTab = () =>
  ['resistance', 'endurance', 'physical', 'cardio', 'strength', 'sleep'].find(
    (tab) => screen.getByTestId(`activity-sub-tab-${tab}`).props.accessibilityState?.selected,
  );
const tap = (tab: string) => fireEvent.press(screen.getByTestId(`activity-sub-tab-${tab}`));
const RESISTANCE_LOAD = 'ResistanceEvent.loadRequested';
const ENDURANCE_LOAD = 'EnduranceEvent.loadRequested';
/**
 * Counts since the start of the test, including the loads that opening the hub itself causes.
 */
const loadsOf = (type: string) => events.filter((event) => event.type === type).length;
const statesOf = (type: string) => states.filter((state) => state === type).length;
/**
 * Plays a whole swipe, with the speed given on the END event alone. In the cases below a positive
 * speed leads to the sub-tab before and a negative one to the sub-tab after.
 */
const fling = (velocityX: number) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('swipe-between-tabs'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END, velocityX },
    ]),
  );

describe('ActivityScreen', () => {
  // In this order: the entrance plays once per app run, and only without an extra.
  it.each([
    ['no extra', undefined, 'resistance', true],
    ['"Physical"', 'Physical', 'physical', false],
    ['"PHYSICAL"', 'PHYSICAL', 'physical', false],
    ['"sleep"', 'sleep', 'sleep', false],
    ['a name of no sub-tab', 'rowing', 'resistance', false],
    ['no extra a second time', undefined, 'resistance', false],
  ])('opened with %s it shows the sub-tab named', async (_case, extra, tab, animates) => {
    await openHub(extra);
    expect(selectedTab()).toBe(tab);
    // The rows depend on each other: the last one expects no entrance because the first has
    // already played it.
    expect(screen.queryByTestId('entrance-fade-0') !== null).toBe(animates);
    // Let a playing entrance finish, so the next visit counts as a second one.
    await act(() => jest.advanceTimersByTimeAsync(3000));
  });

  it('reloads an exercise list only when its sub-tab newly opens', async () => {
    await openHub('cardio');
    // Opening on cardio has already loaded both lists once, though neither exercise sub-tab is
    // showing.
    expect([loadsOf(RESISTANCE_LOAD), loadsOf(ENDURANCE_LOAD)]).toEqual([1, 1]);

    tap('endurance');
    expect(selectedTab()).toBe('endurance');
    expect(loadsOf(ENDURANCE_LOAD)).toBe(2);

    // Emptied in place, because the host channel keeps adding to this same array. The press on the
    // sub-tab already open then gives exactly one pulse.
    webHostChannels.pulses.length = 0;
    tap('endurance');
    expect(webHostChannels.pulses).toHaveLength(1);
    tap('cardio');
    // Endurance staying at 2 covers two things: pressing the open sub-tab again did not reload it,
    // and neither did leaving it for cardio.
    expect([loadsOf(RESISTANCE_LOAD), loadsOf(ENDURANCE_LOAD)]).toEqual([1, 2]);

    tap('resistance');
    expect(loadsOf(RESISTANCE_LOAD)).toBe(2);
    // Each load's list lands inside the test.
    await waitFor(() =>
      expect([statesOf('ResistanceState.loaded'), statesOf('EnduranceState.loaded')]).toEqual([
        2, 2,
      ]),
    );
  });

  // The test renderer keeps the swipe of the first render, so each case opens afresh.
  it.each([
    ['physical', 600, 'endurance', 2],
    ['cardio', -600, 'strength', 1],
    ['strength', 600, 'strength', 1],
    ['sleep', -600, 'sleep', 1],
  ])('on %s a fling of %p px/s leads to %s', async (from, velocityX, to, enduranceLoads) => {
    await openHub(from);
    await fling(velocityX);
    expect(selectedTab()).toBe(to);
    // The physical case ends at 2: one load on opening the hub and one because endurance newly
    // opens. The other cases never reach endurance and stay at 1, and the strength and sleep rows
    // expect no move at all.
    expect(loadsOf(ENDURANCE_LOAD)).toBe(enduranceLoads);
  });

  it('offers the log button on the exercise sub-tabs and opens the matching sheet', async () => {
    // Without an extra the hub shows resistance, so the button has to open the resistance sheet
    // and not the endurance one.
    await openHub();
    fireEvent.press(screen.getByTestId('activity-log-button'));
    await screen.findByTestId('log-resistance-sheet');
    expect(screen.queryByTestId('log-endurance-sheet')).toBeNull();

    tap('physical');
    expect(screen.queryByTestId('activity-log-button')).toBeNull();
  });

  it('runs the tour actions: a sub-tab by index without haptics, and both log sheets', async () => {
    const tour = await openHub();
    // Drops pulses from opening the hub, so the check for none covers the tour's switch alone.
    webHostChannels.pulses.length = 0;
    await act(() => tour.runAction('activity_tab', 1));
    expect(selectedTab()).toBe('endurance');
    expect(webHostChannels.pulses).toEqual([]);
    // Still the load from opening the hub: a switch by the tour does not reload the list, whereas
    // a press on the sub-tab brings the count to 2.
    expect(loadsOf(ENDURANCE_LOAD)).toBe(1);

    await act(() => tour.runAction('open_endurance_log', null));
    await screen.findByTestId('log-endurance-sheet');
    // Runs while the endurance sheet has not been dismissed, so the second action must work
    // without a close in between.
    await act(() => tour.runAction('open_resistance_log', null));
    await screen.findByTestId('log-resistance-sheet');
  });

  it('celebrates a set logged from the hub once, then says it is logged', async () => {
    await openHub();
    // Has to come before the submit, as it applies to the next log the sandbox receives.
    sandboxActivity.awardOnNextLog();
    fireEvent.press(screen.getByTestId('activity-log-button'));
    await screen.findByTestId('log-resistance-sheet');
    // Hidden elements are included so that a field is found even while it is hidden from
    // accessibility, which the queries may otherwise skip.
    const field = (id: string) =>
      screen.getByTestId(`log-resistance-${id}`, { includeHiddenElements: true });
    fireEvent.changeText(field('name'), 'Bench Press');
    fireEvent.changeText(field('weight'), '60');
    fireEvent.changeText(field('reps'), '5');
    // Runs the timers already waiting after the press, but not those they start in turn, and keeps
    // the resulting updates inside act.
    await act(async () => {
      fireEvent.press(field('submit'));
      jest.runOnlyPendingTimers();
    });

    await screen.findByText('Logged!');
    // The text can show before the celebration is recorded, so this waits. Requiring a length of
    // exactly 1 also fails on a celebration already repeated.
    await waitFor(() => expect(celebrated).toHaveLength(1));
    expect(celebrated[0]).toHaveProperty('type', 'ACTIVITY_STREAK');
  });
});
