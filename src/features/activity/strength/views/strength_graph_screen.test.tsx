/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxProfiles } from '@/sandbox/handlers/profile_handlers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordApiRequests } from '@/test_support/api_request_log';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { demoUsers, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInHttp } from '@/test_support/signed_in_api';

import { StrengthGraphScreen } from './strength_graph_screen';
import { type StrengthRepository, strengthRepositoryToken } from '../data/strength_repository';
import type { StrengthMovementType } from '../models/strength_model';
import { signedInStrength } from '../test_support/strength_fixture';

// The factory runs when the Skia module is first required and builds the mock from the CanvasKit
// found on the global object at that moment, so that global has to be in place before a chart
// module is loaded. Jest lifts this call above the imports, which is why everything the factory
// needs is reached from inside it.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * Months count from zero, so this is 12 March 2025, 10:00 local time. The dated entries in the
 * tests all lie before it.
 */
const NOW = new Date(2025, 2, 12, 10, 0);

beforeEach(() => {
  // The clock starts at NOW, while microtasks, nextTick and setImmediate stay real: promises and
  // the mocked requests need them to settle, and faking them would leave the waits hanging.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Several tests log or delete entries in the sandbox, so each starts from a reset store and does
  // not depend on the order of the tests.
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fields are spread over the defaults in serveGraph. One left out of the first, second or fourth
 * keeps its null; the percentage and the sibling values have no default and are then absent from
 * the answer.
 */
interface Metrics {
  readonly origin_value?: number | null;
  readonly target_value?: number | null;
  readonly alltime_percent_change?: number;
  readonly body_weight_kg?: number | null;
  readonly sibling_current_values?: Record<string, number>;
}

/** The graph answer for a movement: points as [date, value] and its metrics. */
function serveGraph(apiName: string, points: [string, number][], metrics: Metrics = {}) {
  // The points must come oldest first, because the last one is served as the current value. With
  // no points the minimum and maximum are null, since Math.min() of nothing is Infinity.
  const values = points.map(([, value]) => value);
  // The added handler takes precedence over the sandbox's own for this one movement's graph; other
  // requests still reach the sandbox. Call it before openScreen, as the screen asks for its graph
  // as soon as it mounts.
  sandboxServer.use(
    sandboxHttp.get(apiUrl(`/api/v1/measurements/strength/${apiName}/graph/`), () =>
      HttpResponse.json({
        graph_data: points.map(([date, value], i) => ({ id: `p${i}`, date, value })),
        total_entries: points.length,
        additional_metrics: {
          origin_value: null,
          current_value: values.at(-1) ?? null,
          target_value: null,
          all_time_min: values.length ? Math.min(...values) : null,
          all_time_max: values.length ? Math.max(...values) : null,
          body_weight_kg: null,
          ...metrics,
        },
      }),
    ),
  );
}

interface Opening {
  readonly imperial?: boolean;
  /** Logs through the sandbox before the screen opens. */
  readonly arrange?: (repository: StrengthRepository) => Promise<unknown>;
}

/**
 * Prepares everything the screen looks up, then renders it and waits for an outcome. The order
 * matters: the unit, the router and the repository must be registered before the render, and
 * arrange is awaited first so that the first graph request already sees its entries.
 */
async function openScreen(
  movement: StrengthMovementType,
  { imperial = false, arrange }: Opening = {},
) {
  // The unit is set in two places that must agree: the sandbox profile on the server's side, and
  // the router notifier below for the screen.
  if (imperial) sandboxProfiles.update(demoUsers.onboarded, { preferred_unit_system: 'I' });
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  await router.setCountryCode('GB');
  registry.registerSingleton(routerNotifierToken, router);
  const { repository } = await signedInStrength();
  registry.registerSingleton(strengthRepositoryToken, repository);
  await arrange?.(repository);
  renderWithHosts(<StrengthGraphScreen movement={movement} />);
  // The graph, its empty state or its error; a busy machine takes a while for the first.
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('strength-session-card') ??
          screen.queryByText('No 1RM logged yet.') ??
          screen.queryByText('Retry'),
      ).not.toBeNull(),
    { timeout: 10_000 },
  );
}

/**
 * Joins the non-empty texts under a test ID with spaces, so a label "Entries" beside a value "1"
 * reads "Entries 1". It expects each node to hold one string; padding inside a text survives,
 * which is why some callers trim.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' ');

/**
 * The pattern is anchored and takes whole numbers with the unit directly behind, so "200kg" on the
 * axis counts while a value such as "200.0 kg" elsewhere on the screen does not.
 */
const axisValues = (unit: string) =>
  screen
    .queryAllByText(new RegExp(`^-?\\d+${unit}$`))
    .map((node) => Number(String(node.props.children).replace(unit, '')));

/**
 * Oldest first, as serveGraph needs: the second value becomes the current one.
 */
const twoEntries = (first: number, second: number): [string, number][] => [
  ['2025-02-01', first],
  ['2025-03-01', second],
];

describe('StrengthGraphScreen', () => {
  // The origin equals the only value, so the overall change is 0 and reads "+0.0%", the plus
  // standing for zero as well.
  it('shows a lone entry without a previous-session change, and a tap keeps it selected', async () => {
    serveGraph('HINGE', [['2025-03-10', 100]], { origin_value: 100 });
    await openScreen('hinge');
    expect(text('strength-entries')).toBe('Entries 1');
    expect(screen.queryByTestId('strength-previous')).toBeNull();
    const chart = screen.getByTestId('strength-chart');
    await act(async () => {
      // No native layout happens in a test, so the chart is told its size by hand: 400 wide, which
      // puts the later press at 390 close to the right end.
      fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 400, height: 240 } } });
    });
    // The lone entry is drawn at both ends of a one-day line: its far end is tapped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('strength-chart-plot'), {
        nativeEvent: { locationX: 390 },
      });
    });
    // strengthSeries gives the one entry two x positions. A tap on the second must still lead to
    // the only entry, and clampedIndex(1, 1) is 0.
    expect(text('strength-selected-value')).toBe('100.0 kg');
    expect(text('strength-overall-percent').trim()).toBe('(+0.0%)');
  });

  // The arrow carries the direction, so a fall from 100 to 90 reads "10.0 kg" without a minus. No
  // change shares the accent colour with a rise; only a fall is in the danger colour.
  it.each<[string, number, number, string, string]>([
    ['a rise', 100, 102.5, '▲ 2.5 kg', AppColors.accent],
    ['no change', 100, 100, '▶ 0.0 kg', AppColors.accent],
    ['a fall', 100, 90, '▼ 10.0 kg', AppColors.danger],
  ])('shows %s against the previous entry', async (_case, before, after, shown, color) => {
    serveGraph('HINGE', twoEntries(before, after));
    await openScreen('hinge');
    expect(text('strength-previous')).toBe(`Compared to previous session ${shown}`);
    // Dropping the arrow and the space behind it leaves the amount, for example "2.5 kg", which is
    // a text node of its own and the one whose colour is checked.
    const value = within(screen.getByTestId('strength-previous')).getByText(shown.slice(2));
    expect(StyleSheet.flatten(value.props.style).color).toBe(color);
  });

  // This one runs on the sandbox's own answers. From 100 to 120 is 20 kg and 20%; measured from
  // the older history point of 90 it would be 30 kg and 33.3%, so the expected texts prove which
  // base is used.
  it('takes the overall percentage from the origin and current value of its badge', async () => {
    await openScreen('legPress', {
      arrange: async (repository) => {
        await repository.addHistoryPoint('2025-02-01', 'LEG_PRESS', 90);
        await repository.createMeasurement('legPress', 120, 100, 160);
      },
    });
    expect(text('strength-overall-delta')).toBe('▲ 20.0 kg');
    expect(text('strength-overall-percent').trim()).toBe('(+20.0%)');
  });

  // The amount is shown unsigned beside its arrow, while the percentage keeps its minus and takes
  // the danger colour.
  it('reads a fall since the origin in red with the server percentage', async () => {
    serveGraph('HINGE', twoEntries(100, 90), { origin_value: 100, alltime_percent_change: -10 });
    await openScreen('hinge');
    expect(text('strength-overall-delta')).toBe('▼ 10.0 kg');
    const percent = screen.getByTestId('strength-overall-percent');
    expect(String(percent.props.children).trim()).toBe('(-10.0%)');
    expect(StyleSheet.flatten(percent.props.style).color).toBe(AppColors.danger);
  });

  // A bodyweight of 0 has to act like a missing one, as no ratio can be formed from it. With 80 kg
  // the latest entry counts: 120 / 80 is 1.50. The hint to log a bodyweight appears exactly when
  // the band does not.
  it.each<[string, number | null, boolean]>([
    ['no bodyweight', null, false],
    ['a bodyweight of 0', 0, false],
    ['a bodyweight', 80, true],
  ])('with %s shows the band only where a ratio exists', async (_case, weight, band) => {
    serveGraph('HINGE', twoEntries(100, 120), { body_weight_kg: weight });
    await openScreen('hinge');
    expect(screen.queryByTestId('strength-relative') !== null).toBe(band);
    expect(screen.queryByText('Log your bodyweight to see relative strength') !== null).toBe(!band);
    if (band) expect(text('strength-relative')).toMatch(/Relative strength .+ \(1\.50×\)/);
  });

  // Every movement is served the same sibling values, so a missing balance section on hinge and
  // gait comes from the movement and not from missing data. Against a chest press of 100, the row
  // stands at 0.6 and the overhead press at 0.7.
  it.each<[StrengthMovementType, string, boolean]>([
    ['horizontalPress', 'HORIZONTAL_PRESS', true],
    ['verticalPress', 'VERTICAL_PRESS', true],
    ['hinge', 'HINGE', false],
    ['gait', 'GAIT', false],
  ])('on the %s screen shows the balance checks: %s', async (movement, apiName, shown) => {
    serveGraph(apiName, twoEntries(50, 60), {
      sibling_current_values: { HORIZONTAL_PRESS: 100, HORIZONTAL_PULL: 60, VERTICAL_PRESS: 70 },
    });
    await openScreen(movement);
    expect(screen.queryByTestId('strength-balance') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText('Rowing lags your chest press')).toBeTruthy();
      expect(screen.getByText('Overhead press is in range with your chest press')).toBeTruthy();
    }
  });

  // The entries alone would end the axis at 121, a tenth above 110, so a label of 200 or more can
  // only come from including the target. Origin and target differ here, which makes referenceLine
  // choose the target.
  it('widens the value axis to a target far above every entry', async () => {
    serveGraph('HINGE', twoEntries(100, 110), { origin_value: 80, target_value: 200 });
    await openScreen('hinge');
    expect(text('strength-reference-caption')).toBe('— Target · 200.0 kg');
    expect(Math.max(...axisValues('kg'))).toBeGreaterThanOrEqual(200);
  });

  // Equal origin and target make referenceLine pass over the target and multiply the bodyweight by
  // the movement's suggested ratio. Only the form of the caption is matched, so a changed ratio
  // does not break the test.
  it('falls back to the suggested weight when origin and target agree', async () => {
    serveGraph('HINGE', twoEntries(100, 110), {
      origin_value: 100,
      target_value: 100,
      body_weight_kg: 80,
    });
    await openScreen('hinge');
    expect(text('strength-reference-caption')).toMatch(/^— Suggested · \d+\.\d kg$/);
  });

  // 100 kg is about 220.46 pounds, shown as 220.5; that this is the value on opening also shows
  // that the latest entry is selected first.
  it('reads kilograms as pounds for an imperial user, the axis unit without a space', async () => {
    serveGraph('HINGE', twoEntries(90, 100));
    await openScreen('hinge', { imperial: true });
    expect(text('strength-selected-value')).toBe('220.5 Pounds');
    expect(axisValues('Pounds').length).toBeGreaterThan(0);
  });

  // Nothing is logged as a 1RM here; the entry comes from the exercise alone. 135 for 5
  // repetitions gives 135 × (1 + 5 / 30) = 157.5, and the imperial profile makes both the posted
  // weight and the shown result pounds.
  it('shows a resistance set dedicated to the movement as its estimated 1RM', async () => {
    await openScreen('legPress', {
      imperial: true,
      arrange: () =>
        signedInHttp().then((api) =>
          api.post('/api/v1/exercise/resistance/', {
            name: 'Squat',
            date: NOW.toISOString(),
            weight: 135,
            reps: 5,
            strength_movement: 'LEG_PRESS',
          }),
        ),
    });
    expect(screen.queryByText('No 1RM logged yet.')).toBeNull();
    expect(text('strength-selected-value')).toBe('157.5 Pounds');
  });

  it("logs today's result on the movement's record instead of adding one", async () => {
    await openScreen('hinge');
    // Recording starts after the screen has opened, so the checks below see the requests of the
    // logging step and not those of the set-up.
    const requests = recordApiRequests();
    await act(async () => fireEvent.press(screen.getByTestId('strength-log-button')));
    expect(await screen.findByText('Edit Hinge')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('log-strength-value'), '140');
    await act(async () => {
      fireEvent.press(screen.getByTestId('log-strength-submit'));
      // Runs the timers already waiting after the press, but not new ones they schedule, so a
      // timer that renews itself cannot loop forever.
      jest.runOnlyPendingTimers();
    });
    await waitFor(() => expect(text('strength-selected-value')).toBe('140.0 kg'));
    // Both halves are needed: no new record was posted, and exactly one change was sent, carrying
    // the new value.
    expect(await requests.bodiesOf('POST /api/v1/measurements/strength/')).toEqual([]);
    const patches = (await requests.requests()).filter(({ line }) => line.startsWith('PATCH'));
    expect(patches).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ current_value: 140 }) }),
    ]);
  });

  it('deletes the selected entry only after the confirmation', async () => {
    await openScreen('hinge');
    // The count is read from the screen and compared relatively, so the test does not depend on
    // how many entries the sandbox starts with. At least one must remain after the deletion,
    // because an empty graph replaces the card.
    const before = Number(text('strength-entries').split(' ')[1]);
    fireEvent.press(screen.getByTestId('strength-delete'));
    fireEvent.press(await screen.findByTestId('strength-delete-cancel'));
    expect(text('strength-entries')).toBe(`Entries ${before}`);
    fireEvent.press(screen.getByTestId('strength-delete'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('strength-delete-confirm'));
    });
    await waitFor(() => expect(text('strength-entries')).toBe(`Entries ${before - 1}`));
  });
});
