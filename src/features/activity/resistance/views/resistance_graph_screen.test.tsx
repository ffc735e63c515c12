/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { preferences } from '@/core/data/preferences_store';
import { registry } from '@/core/di/service_registry';
import { exerciseTypesUsageSourceToken } from '@/core/services/exercise_types_usage';
import { AppColors } from '@/core/theme/app_colors';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { drawsIcon } from '@/test_support/drawn_icons';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { ResistanceGraphScreen } from './resistance_graph_screen';
import {
  openGraphScreen,
  pickSetting,
  press,
  textIn,
} from '../../test_support/graph_screen_helpers';
import { resistanceRepositoryToken } from '../data/resistance_repository';
import { signedInResistance } from '../test_support/resistance_fixture';

// Jest lifts this call above the imports, so the screen's own import of Skia already gets the
// mock. CanvasKit has to be on globalThis by the time the factory runs.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * Months count from 0, so this is 12 March 2025 at 10:00 local time, later than the days
 * serveGraph produces.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * This exercise is shown with the sandbox's own sessions; the next one is for tests that serve
 * their own graph.
 */
const LIFT = 'Bench Press';
const SERVED = 'Deadlift';
const LINK_PATH = '/api/v1/exercise/profile/image/';

let successes: jest.SpyInstance;
beforeEach(() => {
  // The clock stands still at NOW, while microtasks, nextTick and setImmediate stay real so that
  // promise-based work such as the mocked requests can go on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Tests edit, delete and log sets, so the store has to start fresh for each.
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The spy only records and still calls through. It is made anew for each test because
  // restoreAllMocks removes it.
  successes = jest.spyOn(AppSnackBar, 'showSuccess');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Serves a graph of days given by their estimated 1RM, one set of 60 × 5 each. */
function serveGraph(values: readonly number[], efforts: readonly number[] = []) {
  // A handler added this way is tried before the earlier ones. The date pattern has room for one
  // digit, so at most nine values give valid dates. A day without an entry in efforts gets a null
  // rating.
  sandboxServer.use(
    sandboxHttp.get(apiUrl(`/api/v1/exercise/resistance/${SERVED}/graph/`), () =>
      HttpResponse.json({
        graph_data: values.map((value, i) => ({
          date: `2025-03-0${i + 1}`,
          value,
          day_rollup: { set_count: 1, top_weight: 60, total_volume: 300, total_reps: 5 },
          sets: [
            {
              id: `s${i}`,
              date: `2025-03-0${i + 1}`,
              weight: 60,
              reps: 5,
              rpe: efforts[i] ?? null,
            },
          ],
        })),
        additional_metrics: { max_weight: 60, total_sessions: values.length },
      }),
    ),
  );
}

/**
 * Both services are registered before rendering, because the screen takes its repository from the
 * registry while it mounts. The card and the empty text are both named as signs of a finished
 * load, since a graph without days ends in the text.
 */
async function openScreen(name = LIFT, unitSystem: 'M' | 'I' = 'M') {
  const { repository, dioClient } = await signedInResistance();
  registry.registerSingleton(resistanceRepositoryToken, repository);
  registry.registerSingleton(
    exerciseTypesUsageSourceToken,
    new ProfileRepository(dioClient.httpClient),
  );
  await openGraphScreen(
    <ResistanceGraphScreen name={name} />,
    { testIDs: ['resistance-session-card'], texts: ['No sessions logged yet.'] },
    unitSystem,
  );
}

/**
 * The query form returns an empty list while the sets are folded, where the get form would throw.
 */
const setLines = () =>
  screen.queryAllByTestId('resistance-set-line').map((node) => node.props.children as string);

const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected;

/**
 * Runs the timers pending now, but not the ones they start, inside act so that resulting state
 * updates are applied.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('ResistanceGraphScreen', () => {
  it('shows the latest day with its sets folded, and edits and deletes them', async () => {
    await openScreen();
    expect(textIn('resistance-headline')).toBe('87.5 kg');
    // The day has two sets, so they start folded behind the header.
    expect(setLines()).toEqual([]);
    await press('resistance-set-list-header');
    expect(setLines()).toEqual([
      'Set 1  ·  75.0 kg × 5  ·  Effort 8.0',
      'Set 2  ·  77.5 kg × 2  ·  Effort 9.5',
    ]);

    // The ids belong to the sandbox's data, so the buttons are found by prefix and told apart by
    // position.
    const [first, second] = screen.getAllByTestId(/^resistance-set-edit-/);
    const secondDelete = screen.getAllByTestId(/^resistance-set-delete-/)[1]!;
    expect([drawsIcon(second!, 'editOutlined'), drawsIcon(secondDelete, 'deleteOutline')]).toEqual([
      true,
      true,
    ]);
    await act(async () => {
      fireEvent.press(first!);
    });
    fireEvent.changeText(await screen.findByTestId('log-resistance-reps'), '7');
    await press('log-resistance-submit');
    await waitFor(() => expect(setLines()[0]).toBe('Set 1  ·  75.0 kg × 7  ·  Effort 8.0'));

    // The id is cut from the button's testID. The node was found before the edit, but only the
    // first set was changed, so its id still holds.
    const secondId = second!.props.testID.replace('resistance-set-edit-', '');
    await press(`resistance-set-delete-${secondId}`);
    expect(screen.getByText('Delete session?')).toBeTruthy();
    await press('resistance-delete-cancel');
    // Cancelling must leave both sets; the same button is then pressed again to delete for real.
    expect(setLines()).toHaveLength(2);
    await press(`resistance-set-delete-${secondId}`);
    await press('resistance-delete-confirm');
    // The day's only set now shows without a header.
    await waitFor(() => expect(setLines()).toEqual(['Set 1  ·  75.0 kg × 7  ·  Effort 8.0']));
    expect(screen.queryByTestId('resistance-set-list-header')).toBeNull();
  });

  // Changes of 0.04 kg would print as 0.0, so in both directions they read as no change in the
  // muted colour. The 0.3 kg fall and the 2 kg rise lie clearly outside that band.
  it.each([
    ['a fall of 0.3 kg', [100, 99.7], '▼0.3 kg', AppColors.danger],
    ['a rise of 0.04 kg', [100, 100.04], '▶No change', AppColors.textMuted],
    ['a fall of 0.04 kg', [100, 99.96], '▶No change', AppColors.textMuted],
    ['a rise of 2 kg', [100, 102], '▲2.0 kg', AppColors.accent],
  ])('shows %s against the previous day', async (_case, values, shown, color) => {
    serveGraph(values);
    await openScreen(SERVED);
    expect(textIn('resistance-headline-delta')).toBe(shown);
    // The arrow is a text of its own, so the first character is dropped to find the label whose
    // colour is checked.
    const label = within(screen.getByTestId('resistance-headline-delta')).getByText(shown.slice(1));
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
  });

  // Both days lift 60 × 5 while the effort goes from 8 to 7.7. The arrow points down, yet the
  // colour is the accent one, because less effort for the same load is progress.
  it('shows a falling effort at the same load as the better change', async () => {
    serveGraph([100, 99.7], [8, 7.7]);
    await openScreen(SERVED);
    expect(textIn('resistance-rpe-at-load-badge')).toBe('▼0.3');
    const label = within(screen.getByTestId('resistance-rpe-at-load-badge')).getByText('0.3');
    expect(StyleSheet.flatten(label.props.style).color).toBe(AppColors.accent);
  });

  // No efforts are served, so the rating is null and the line ends after the repetitions.
  it('shows a single day without a change and its one set without a header', async () => {
    serveGraph([100]);
    await openScreen(SERVED);
    expect(screen.queryByTestId('resistance-headline-delta')).toBeNull();
    expect(setLines()).toEqual(['Set 1  ·  60.0 kg × 5']);
  });

  it('stores an imperial goal in kilograms and shows it again as typed with the projection', async () => {
    await openScreen(LIFT, 'I');
    expect(drawsIcon(screen.getByTestId('resistance-goal-row'), 'flag')).toBe(true);
    await press('resistance-goal-row');
    fireEvent.changeText(await screen.findByTestId('resistance-goal-input'), '225');
    await press('resistance-goal-save');
    // The two spaces on each side of the dot are matched exactly. The number of weeks is left
    // open, as it follows from the trend in the sandbox's data.
    await waitFor(() =>
      expect(textIn('resistance-goal-row')).toMatch(
        /^Goal: 225\.0 Pounds {2}· {2}about \d+ weeks? to goal at current rate$/,
      ),
    );
    // The key carries the exercise name, so each exercise has its own goal. 225 pounds are stored
    // as about 102.06 kg.
    expect(await preferences.getDouble(`resistance_goal_kg::${LIFT}`)).toBeCloseTo(
      225 / 2.20462,
      9,
    );

    await press('resistance-goal-row');
    const input = screen.getByTestId('resistance-goal-input').props;
    // Accepts a controlled or an uncontrolled input, whichever prop holds the text.
    expect(input.value ?? input.defaultValue).toBe('225.0');
    await press('resistance-goal-clear');
    await waitFor(() => expect(textIn('resistance-goal-row')).toBe('Set a target 1RM'));
    // Clearing leaves no stored number behind, not a 0.
    expect(await preferences.getDouble(`resistance_goal_kg::${LIFT}`)).toBeNull();
  });

  it('keeps the metric and compare through a log and starts over after a pull', async () => {
    await openScreen();
    await press('resistance-tab-sessionVolume');
    await press('resistance-tab-compare');
    const checked = (metric: string) =>
      screen.getByTestId(`resistance-compare-${metric}`).props.accessibilityState.checked;
    // Compare was empty, so it starts from the selected sessionVolume plus est1rm; topSetWeight
    // shows that nothing else is ticked.
    expect(['sessionVolume', 'est1rm', 'topSetWeight'].map(checked)).toEqual([true, true, false]);
    expect(screen.getByTestId('resistance-compare-chart')).toBeTruthy();

    // The app bar's "+" is named for what it logs.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log session' })));
    fireEvent.changeText(await screen.findByTestId('log-resistance-weight'), '80');
    fireEvent.changeText(screen.getByTestId('log-resistance-reps'), '5');
    await press('log-resistance-submit');
    // The graph that follows the log has to arrive first; otherwise the checks below would only
    // see the state from before it.
    await settle();
    expect(selected('resistance-tab-compare')).toBe(true);
    expect(screen.getByTestId('resistance-compare-chart')).toBeTruthy();

    // The test renderer computes no layout, so the refresh area is given its size by hand before
    // the pull.
    fireEvent(screen.getByTestId('app-refresh'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
    // One drag from start to release, ending 200 down, stands for the user's pull to refresh.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('app-refresh-pull'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 100 },
        { state: State.END, translationY: 200 },
      ]);
    });
    await waitFor(() => expect(screen.getByTestId('resistance-headline')).toBeTruthy(), {
      timeout: 10_000,
    });
    // The reload brings back the initial choices: est1rm selected and compare off.
    expect(selected('resistance-tab-est1rm')).toBe(true);
    expect(selected('resistance-tab-compare')).toBe(false);
  });

  it('says what the exercise counts towards only once the server took it', async () => {
    await openScreen();
    // Only the next matching PUT fails, so the first pick is refused and the same pick goes
    // through the second time.
    sandbox.failNext('PUT', LINK_PATH, 500, { message: 'Not now.' });
    await pickSetting('Hinge');
    await settle();
    expect(successes).not.toHaveBeenCalled();
    await pickSetting('Hinge');
    await waitFor(() =>
      expect(successes).toHaveBeenCalledWith(
        'Linked to Hinge. Sets you log from now on count towards it.',
      ),
    );
    // The spy still holds the call for Hinge, so the last call is the one compared.
    await pickSetting('None');
    await waitFor(() =>
      expect(successes).toHaveBeenLastCalledWith(
        'Unlinked. Sets you log from now on no longer count towards a movement.',
      ),
    );
  });

  // The detailed part and the goal row go, while the selected day's tiles stay.
  it('drops the all-time figures, trends and goal in the simple view', async () => {
    await openScreen();
    expect(screen.getByTestId('resistance-detailed')).toBeTruthy();
    await pickSetting('Simple');
    expect(screen.queryByTestId('resistance-detailed')).toBeNull();
    expect(screen.queryByTestId('resistance-goal-row')).toBeNull();
    expect(screen.getByTestId('resistance-day-tiles')).toBeTruthy();
  });

  // With no values the served graph has no days, which is the page's empty case.
  it('offers to log the first set of an exercise without any', async () => {
    serveGraph([]);
    await openScreen(SERVED);
    expect(screen.getByText('No sessions logged yet.')).toBeTruthy();
  });
});
