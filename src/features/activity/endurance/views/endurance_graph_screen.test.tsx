/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { sandboxExercises } from '@/sandbox/activity/exercise_state';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import {
  demoUsers,
  sandbox,
  sandboxServer,
  sandboxStore,
} from '@/test_support/sandbox_test_helpers';

import { EnduranceGraphScreen } from './endurance_graph_screen';
import {
  openGraphScreen,
  pickSetting,
  press,
  textIn,
} from '../../test_support/graph_screen_helpers';
import { enduranceRepositoryToken } from '../data/endurance_repository';
import { signedInEndurance } from '../test_support/endurance_fixture';

// Jest hoists this call above the imports, so the factory cannot lean on imported names; it takes
// CanvasKit from globalThis instead.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * Months count from 0, so this is 12 March 2025 at 10:00 local time.
 */
const NOW = new Date(2025, 2, 12, 10, 0);
const RUN = 'Running (5K)';
// Path patterns cannot hold brackets, so served graphs use a plain name.
const ROW = 'Rowing';
const PROFILE = '/api/v1/exercise/profile/image/';

let successes: jest.SpyInstance;
beforeEach(() => {
  // The date and the timers are faked, while these three stay real so that promise-based work can
  // go on without a test advancing the clock. The clock is set before the store is reset; a case
  // that moves the clock has to reset the store again.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Spied on without a replacement, so the snack bar still runs and its calls are recorded.
  successes = jest.spyOn(AppSnackBar, 'showSuccess');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Serves one exercise's graph: sessions in API form (ids and 30 minutes filled in). */
function serveGraph(
  name: string,
  sessions: readonly Record<string, unknown>[],
  summary: Record<string, unknown> = {},
) {
  // A handler added here goes ahead of the earlier ones, and it has to be in place before
  // openScreen, since the screen asks for its graph on mount. The name is encoded because it is
  // one path segment. Fields of a session or of the summary override the defaults; the lifetime
  // totals are fixed.
  sandboxServer.use(
    sandboxHttp.get(apiUrl(`/api/v1/exercise/endurance/${encodeURIComponent(name)}/graph/`), () =>
      HttpResponse.json({
        graph_data: sessions.map((session, i) => ({ id: `s${i}`, time_pb: 1800, ...session })),
        additional_metrics: { goal_type: 'TIME', total_entries: sessions.length, ...summary },
        lifetime_stats: { total_distance: 10, total_time_seconds: 3600, avg_time_seconds: 1800 },
      }),
    ),
  );
}

/**
 * The repository must be registered before rendering, because the screen takes it from the
 * registry when it creates its holder. The id and texts passed on cover a loaded card, a failed
 * load and an exercise without sessions, so cases can open the screen in any of these.
 */
async function openScreen(name = RUN) {
  const { repository } = await signedInEndurance();
  registry.registerSingleton(enduranceRepositoryToken, repository);
  await openGraphScreen(<EnduranceGraphScreen name={name} />, {
    testIDs: ['endurance-session-card'],
    texts: ['Retry', 'No sessions logged yet.'],
  });
}

describe('EnduranceGraphScreen', () => {
  it('shows the newest seeded session with every tile, the bests, "Overall" and the trends', async () => {
    await openScreen();
    expect(screen.getByText(RUN)).toBeTruthy();
    expect(within(screen.getByTestId('endurance-tiles')).getAllByTestId(/^figure-/)).toHaveLength(
      13,
    );
    expect(screen.getByTestId('endurance-overall')).toBeTruthy();
    expect(
      within(screen.getByTestId('endurance-trend-grid')).getAllByTestId(/^figure-/),
    ).toHaveLength(11);
    expect(screen.getByTestId('endurance-notes')).toBeTruthy();
    // The newest seeded session has notes and the one before it has none, so one step back removes
    // the notes block. The delta is still there because that session has an older one to be
    // compared with.
    await press('logStepperBack');
    expect(screen.queryByTestId('endurance-notes')).toBeNull();
    expect(screen.getByTestId('endurance-previous-delta')).toBeTruthy();
  });

  // Each row gives two sessions, older first, the goal that picks the compared value, and the
  // expected text and colour. The arrow follows the sign and the colour follows the goal: 1565 −
  // 1500 = 65 s more is an up arrow in the danger colour, while 5.5 − 5 = 0.50 km more is the same
  // arrow in the accent colour. A speed difference of 0.0000005 counts as none.
  it.each([
    [
      'a time 65 s slower',
      [{ time_pb: 1500 }, { time_pb: 1565 }],
      'TIME',
      '▲1 minute 5 seconds',
      AppColors.danger,
    ],
    [
      'an equal time',
      [{ time_pb: 1500 }, { time_pb: 1500 }],
      'TIME',
      '▶No change',
      AppColors.textMuted,
    ],
    [
      'a speed change of 0.0000005',
      [{ average_speed: 10 }, { average_speed: 10.0000005 }],
      'SPEED',
      '▶No change',
      AppColors.textMuted,
    ],
    [
      'a longer distance',
      [{ distance: 5 }, { distance: 5.5 }],
      'DISTANCE',
      '▲0.50 km',
      AppColors.accent,
    ],
  ])('shows %s against the previous session', async (_case, sessions, goal, shown, color) => {
    serveGraph(
      ROW,
      sessions.map((session, i) => ({ date: `2025-03-0${i + 1}`, ...session })),
      { goal_type: goal },
    );
    await openScreen(ROW);
    expect(textIn('endurance-previous-delta')).toBe(shown);
    // The arrow is cut off to find the label by its own text: "▲0.50 km" is looked up as "0.50
    // km", and the colour is read from that element.
    const label = within(screen.getByTestId('endurance-previous-delta')).getByText(shown.slice(1));
    expect(StyleSheet.flatten(label.props.style).color).toBe(color);
  });

  it('shows "Overall" without a percentage when the first value is 0', async () => {
    // Going from 0 to 8 would mean dividing by 0 for a percentage, so the block stays and just the
    // percentage is left out.
    serveGraph(
      ROW,
      [
        { date: '2025-03-01', average_speed: 0 },
        { date: '2025-03-02', average_speed: 8 },
      ],
      { goal_type: 'SPEED' },
    );
    await openScreen(ROW);
    expect(screen.getByTestId('endurance-overall')).toBeTruthy();
    expect(screen.queryByTestId('endurance-overall-percent')).toBeNull();
  });

  it('drops tabs, tiles, bests and trends in the simple view and keeps the lifetime totals', async () => {
    await openScreen();
    // Pace is chosen before compare, so the return to the detailed view has one choice to keep and
    // one to leave behind.
    await press('endurance-tab-pace');
    await press('endurance-tab-compare');
    expect(screen.getByTestId('endurance-compare-chart')).toBeTruthy();
    await pickSetting('Simple');
    expect(screen.queryByTestId('looping-tab-row')).toBeNull();
    expect(screen.queryByTestId('endurance-tiles')).toBeNull();
    expect(screen.queryByTestId('endurance-trends')).toBeNull();
    expect(screen.queryByTestId('figure-statBestTime')).toBeNull();
    expect(screen.getByTestId('figure-statTotalDist')).toBeTruthy();
    await pickSetting('Detailed');
    // Back on the metric chosen before, not in compare.
    expect(screen.getByTestId('endurance-tab-pace').props.accessibilityState.selected).toBe(true);
    expect(screen.queryByTestId('endurance-compare-chart')).toBeNull();
  });

  it('seeds compare with the chosen metric, and asks for a pick once none is left', async () => {
    await openScreen();
    await press('endurance-tab-distance');
    await press('endurance-tab-compare');
    const checked = (metric: string) =>
      screen.getByTestId(`endurance-compare-${metric}`).props.accessibilityState.checked;
    // The seed holds two metrics: distance, which was chosen, then pace as the first available
    // one. That leaves avgSpeed unchecked.
    expect(['distance', 'pace', 'avgSpeed'].map(checked)).toEqual([true, true, false]);
    expect(screen.queryByTestId('figure-statTotalDist')).toBeNull();
    // Unchecking both empties the selection but does not leave compare, so the prompt takes the
    // chart's place until a metric is picked.
    await press('endurance-compare-distance');
    await press('endurance-compare-pace');
    expect(screen.getByText('Pick views below to compare')).toBeTruthy();
    await press('endurance-compare-pctHrMax');
    expect(screen.getByTestId('endurance-compare-chart')).toBeTruthy();
  });

  it('fades a pill label into its chosen look over 150 ms', async () => {
    await openScreen();
    await press('endurance-tab-compare');
    const chosen = () =>
      screen.getByTestId('endurance-compare-pctHrMax-label-chosen', {
        includeHiddenElements: true,
      });
    const plain = () => screen.getByTestId('endurance-compare-pctHrMax-label-plain');
    expect(chosen()).toHaveAnimatedStyle({ opacity: 0 });
    fireEvent.press(screen.getByTestId('endurance-compare-pctHrMax'));
    // 75 ms is half of the 150 ms fade, so the opacity must be at neither end. The next 100 ms
    // make 175 in total, past the end.
    act(() => jest.advanceTimersByTime(75));
    expect(chosen()).not.toHaveAnimatedStyle({ opacity: 0 });
    expect(chosen()).not.toHaveAnimatedStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(100));
    expect(chosen()).toHaveAnimatedStyle({ opacity: 1 });
    expect(plain()).toHaveAnimatedStyle({ opacity: 0 });
  });

  // The sheet sends the session's local day at the local time as a UTC instant, which
  // falls on another UTC day late in the evening west of UTC and in the morning east of it.
  it.each([
    ['00:30', 0, 30],
    ['10:00', 10, 0],
    ['23:50', 23, 50],
  ])(
    'keeps the chosen metric, the zoom and the day of a session edited at %s',
    async (_time, hour, minute) => {
      // The store is reset again because the reset in beforeEach ran with the clock at 10:00.
      jest.setSystemTime(new Date(2025, 2, 12, hour, minute));
      sandboxStore.reset();
      await openScreen();
      await press('endurance-tab-pace');
      await pickSetting('1 month');
      await press('endurance-editButton');
      const shownDay = () => screen.getByTestId('log-endurance-date-text').props.value;
      // Read from the sheet before the edit, to compare with what the sheet shows for the same
      // session after the reload.
      const day = shownDay();
      const time = await screen.findByTestId('log-endurance-timePb');
      fireEvent.changeText(time, '00:23:59');
      await act(async () => {
        fireEvent.press(screen.getByTestId('log-endurance-submit'));
        jest.runOnlyPendingTimers();
      });
      // The new time in the headline shows that the edited session has arrived; the checks on tab,
      // range and day mean something only after that.
      await waitFor(() => expect(textIn('endurance-headline')).toBe('00:23:59'));
      expect(screen.getByTestId('endurance-tab-pace').props.accessibilityState.selected).toBe(true);
      await press('graph-settings-button');
      const range = await screen.findByRole('button', { name: '1 month' });
      expect(range.props.accessibilityState.selected).toBe(true);
      await press('endurance-editButton');
      // At UTC−5, 23:50 on the 12th is 04:50 UTC on the 13th, and at UTC+2, 00:30 on the 12th is
      // 22:30 UTC on the 11th. Reading the day from the UTC instant would therefore move the
      // session by one day.
      expect(shownDay()).toBe(day);
    },
  );

  it('shows the whole history again after a delete changes the sessions', async () => {
    await openScreen();
    await pickSetting('1 month');
    await press('endurance-deleteButton');
    await press('endurance-delete-confirm');
    // The newest session was selected and is now gone, so the headline changes to the time of the
    // one before it. Waiting for that keeps the range from being read too early.
    await waitFor(() => expect(textIn('endurance-headline')).toBe('00:24:50'));
    await press('graph-settings-button');
    const all = await screen.findByRole('button', { name: 'All' });
    expect(all.props.accessibilityState.selected).toBe(true);
  });

  it('says what the exercise counts towards only once the server took it', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so release is the promise's own resolve before any request can
    // wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      sandboxHttp.put(apiUrl(PROFILE), async () => {
        await held;
        // In MSW a handler that returns nothing passes the request on to the next matching one, so
        // the change is still answered, just later.
        return undefined;
      }),
    );
    await openScreen();
    await pickSetting('Max speed');
    // The request is still held here, so a message at this point would have come from the tap
    // alone.
    expect(successes).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() =>
      expect(successes).toHaveBeenCalledWith(
        'Max speed now comes from this exercise. This applies to logs from now on.',
      ),
    );
    // This link is on in the seeded exercise, so the pick turns it off and the other wording is
    // expected. The first message is still on record, hence the check on the last call.
    await pickSetting('Estimated VO₂ max (running)');
    await waitFor(() =>
      expect(successes).toHaveBeenLastCalledWith(
        'Estimated VO₂ max (running) no longer comes from this exercise. Earlier data stays.',
      ),
    );
  });

  it('shows no success for a link change the server refused', async () => {
    sandbox.failNext('PUT', PROFILE, 500, { message: 'Not now.' });
    await openScreen();
    await pickSetting('Max speed');
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(successes).not.toHaveBeenCalled();
    // Stepping emits another loaded state after the refused change, and that state must not pass
    // for the server's answer.
    await press('logStepperBack');
    expect(successes).not.toHaveBeenCalled();
  });

  it('deletes the selected session only after the confirmation', async () => {
    await openScreen();
    // Counts in the sandbox store rather than on the screen, so a cancelled dialog is shown to
    // have deleted nothing on the server side.
    const count = () => sandboxExercises.enduranceSessionsOf(demoUsers.onboarded).length;
    const before = count();
    await press('endurance-deleteButton');
    await press('endurance-delete-cancel');
    expect(count()).toBe(before);
    await press('endurance-deleteButton');
    await press('endurance-delete-confirm');
    await waitFor(() => expect(count()).toBe(before - 1));
  });

  it('offers to log the first session of an exercise without any', async () => {
    // An empty list is still a successful load, so the page shows its empty prompt and not the
    // error with a retry.
    serveGraph(ROW, []);
    await openScreen(ROW);
    expect(screen.getByText('No sessions logged yet.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log session' }).props.testID).toBe(
      'endurance-log-button',
    );
  });
});
