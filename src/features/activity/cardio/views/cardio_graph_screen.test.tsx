/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { DOUBLE_TAP_MS } from '@/core/widgets/charts/chart_double_tap';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { CardioGraphScreen } from './cardio_graph_screen';
import { cardioRepositoryToken } from '../data/cardio_repository';
import type { CardioMetricType } from '../models/cardio_metric_type';
import { makeImperial, signedInCardio } from '../test_support/cardio_fixture';

// Jest hoists this call above the imports, so the screen is loaded with the mock. The mock wraps
// the CanvasKit found on globalThis, which therefore has to exist before Skia is first required.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

/**
 * Months count from 0, so this is 12 March 2025, 10:00 local time. The dates served below all lie
 * before it.
 */
const NOW = new Date(2025, 2, 12, 10, 0);

beforeEach(() => {
  // Timers and the date are faked, but microtasks, nextTick and setImmediate stay real, so promise
  // work moves on without each test advancing the clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The delete test changes the stored entries, so each test starts again from a reset store.
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The parts of the summary a test cares about. serveGraph fills in the rest: no origin, no target,
 * higher is better and a change of 0 %.
 */
interface Summary {
  readonly origin?: number | null;
  readonly target?: number | null;
  readonly lowerBetter?: boolean;
  readonly percent?: number;
}

/** The graph answer for a type: points as [date, value] and the summary. */
function serveGraph(type: string, points: [string, number][], summary: Summary = {}) {
  // The current value and the all-time bounds come from the points themselves, so the summary
  // cannot contradict the chart. With no points the bounds are null, because Math.min() of nothing
  // is Infinity.
  const values = points.map(([, value]) => value);
  sandboxServer.use(
    sandboxHttp.get(apiUrl(`/api/v1/measurements/cardio/${type}/graph/`), () =>
      HttpResponse.json({
        graph_data: points.map(([date, value], i) => ({ id: `p${i}`, date, value })),
        additional_metrics: {
          origin_value: summary.origin ?? null,
          current_value: values.at(-1) ?? null,
          target_value: summary.target ?? null,
          is_lower_better: summary.lowerBetter ?? false,
          alltime_percent_change: summary.percent ?? 0,
          all_time_min: values.length ? Math.min(...values) : null,
          all_time_max: values.length ? Math.max(...values) : null,
        },
      }),
    ),
  );
}

/**
 * Signs in, registers what the screen looks up, renders it and waits for the graph or the error.
 * Both registrations must come before the render, since the screen takes its repository from the
 * registry when it creates its holder. A test that serves its own graph has to do so before
 * calling this.
 */
async function openScreen(type: CardioMetricType, { imperial = false } = {}) {
  if (imperial) makeImperial();
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  await router.setCountryCode('GB');
  registry.registerSingleton(routerNotifierToken, router);
  const { repository, connectivity } = await signedInCardio();
  registry.registerSingleton(cardioRepositoryToken, repository);
  renderWithHosts(<CardioGraphScreen type={type} />);
  // The graph, or its error; a busy machine takes a while for the first.
  await waitFor(
    () =>
      expect(
        screen.queryByTestId('cardio-session-card') ?? screen.queryByText('Retry'),
      ).not.toBeNull(),
    { timeout: 10_000 },
  );
  return { connectivity };
}

/**
 * Joins the texts found inside an element with blanks, so a label and its value read as one
 * string, such as "Entries 1".
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' ');

describe('CardioGraphScreen', () => {
  // The origin 44 and the target 50 differ, so the target caption appears even though there is
  // only one entry and nothing earlier to compare it with.
  it('shows a lone entry as one flat line, one entry and no previous-session change', async () => {
    serveGraph('VO2_MAX', [['2025-03-10', 44]], { origin: 44, target: 50 });
    await openScreen('vo2Max');
    expect(text('cardio-entries')).toBe('Entries 1');
    expect(screen.queryByText('Compared to previous session')).toBeNull();
    expect(text('cardio-selected-value')).toBe('44.0 ml/kg/min');
    expect(screen.getByText('— Target · 50.0 ml/kg/min')).toBeTruthy();
  });

  // The two rows take different exits of targetLine: equal values, and a missing origin although a
  // target of 12 exists.
  it.each<[string, Summary]>([
    ['the origin equals the target', { origin: 10, target: 10 }],
    ['there is no origin', { origin: null, target: 12 }],
  ])('draws no target line when %s', async (_case, summary) => {
    serveGraph(
      'APOB',
      [
        ['2025-03-01', 11],
        ['2025-03-08', 10],
      ],
      summary,
    );
    await openScreen('apob');
    expect(screen.queryByTestId('cardio-target-caption')).toBeNull();
  });

  it('selects the entry a tap lands within 10 px of', async () => {
    serveGraph('APOB', [
      ['2025-03-01', 11],
      ['2025-03-08', 10],
    ]);
    await openScreen('apob');
    const chart = screen.getByTestId('cardio-chart');
    // No real layout happens under test, so the chart learns its width only from this event. The
    // tap positions below are worked out from the same 400.
    await act(async () => {
      fireEvent(chart, 'layout', { nativeEvent: { layout: { width: 400, height: 220 } } });
    });
    // A tap is heard once the time for a second tap, which would reset the zoom, is out.
    const tap = (locationX: number) =>
      act(async () => {
        fireEvent.press(screen.getByTestId('cardio-chart-plot'), { nativeEvent: { locationX } });
        jest.advanceTimersByTime(DOUBLE_TAP_MS);
      });
    // Days -1 to 8 across the plot: the first entry stands at a ninth of its width.
    const firstX = (400 - 52) / 9;
    // 30 px away is outside the 10 px reach, so the newest entry, 10.0, stays selected. The next
    // tap, 8 px away, is inside it and selects 11.0.
    await tap(firstX + 30);
    expect(text('cardio-selected-value')).toBe('10.0 mg/dL');
    await tap(firstX + 8);
    expect(text('cardio-selected-value')).toBe('11.0 mg/dL');
  });

  // 16.0934 km/h × 0.621371 is 10.0 once rounded to one decimal. The origin goes through the same
  // conversion as the selected value.
  it('reads maximum speed in miles per hour for an imperial user', async () => {
    serveGraph('MAX_SPEED', [['2025-03-01', 16.0934]], { origin: 16.0934, target: 20 });
    await openScreen('maxSpeed', { imperial: true });
    expect(text('cardio-selected-value')).toBe('10.0 Miles per hour');
    expect(text('cardio-origin')).toBe('Origin 10.0 Miles per hour');
  });

  // The colour follows whether the change is good, not its direction: the same fall of 0.3 is
  // accent or danger depending on the flag. The first row changes by 0.04, which would print as
  // 0.0 and is shown as no change.
  it.each<[string, number, number, boolean, string, string]>([
    ['a change under 0.05', 20, 20.04, false, '▶ No change', AppColors.textMuted],
    ['a fall where lower is better', 60.3, 60, true, '▼ 0.3 bpm', AppColors.accent],
    ['a fall where higher is better', 60.3, 60, false, '▼ 0.3 bpm', AppColors.danger],
  ])(
    'shows %s against the previous session',
    async (_case, before, after, lowerBetter, shown, color) => {
      serveGraph(
        'RESTING_HR',
        [
          ['2025-03-01', before],
          ['2025-03-05', after],
        ],
        { lowerBetter },
      );
      await openScreen('restingHr');
      expect(text('cardio-previous-delta')).toBe(shown);
      // slice(2) drops the arrow and the blank after it, leaving the text node whose colour is
      // checked.
      const value = within(screen.getByTestId('cardio-previous-delta')).getByText(shown.slice(2));
      expect(StyleSheet.flatten(value.props.style).color).toBe(color);
    },
  );

  // The percentage is the one the server sends, while the delta comes from the values: 56 - 64
  // gives a fall of 8.0 in both rows. Zero carries a plus sign.
  it.each<[number, string]>([
    [-12.5, '(-12.5%)'],
    [0, '(+0.0%)'],
  ])('gives the overall change of %d %% as %s', async (percent, shown) => {
    serveGraph(
      'RESTING_HR',
      [
        ['2025-03-01', 64],
        ['2025-03-08', 56],
      ],
      {
        origin: 64,
        lowerBetter: true,
        percent,
      },
    );
    await openScreen('restingHr');
    expect(text('cardio-overall-percent').trim()).toBe(shown);
    expect(text('cardio-overall-delta')).toBe('▼ 8.0 bpm');
  });

  it('shows the error, and the graph again after a retry', async () => {
    // Only the next request fails, so the retry reaches the sandbox's usual answer. openScreen
    // accepts the Retry text as an end of loading, which lets this test use it too.
    sandbox.failNext('GET', '/api/v1/measurements/cardio/VO2_MAX/graph/', 500);
    await openScreen('vo2Max');
    await screen.findByText('Retry');
    await act(async () => {
      fireEvent.press(screen.getByText('Retry'));
    });
    expect(await screen.findByTestId('cardio-session-card', {}, { timeout: 10_000 })).toBeTruthy();
  });

  // No graph is served here: the entries come from the sandbox store, so that the deletion really
  // changes what a reload returns.
  it('deletes the selected entry only after the confirmation', async () => {
    await openScreen('maxSpeed');
    // The number of stored entries is read from the screen, not assumed; the last check expects
    // one fewer.
    const before = text('cardio-entries');
    fireEvent.press(screen.getByTestId('cardio-delete'));
    fireEvent.press(await screen.findByTestId('cardio-delete-cancel'));
    // Cancelling must leave the count as it was. The second press then opens the dialog anew.
    expect(text('cardio-entries')).toBe(before);
    fireEvent.press(screen.getByTestId('cardio-delete'));
    await act(async () => {
      fireEvent.press(await screen.findByTestId('cardio-delete-confirm'));
    });
    await waitFor(() =>
      expect(text('cardio-entries')).toBe(`Entries ${Number(before.split(' ')[1]) - 1}`),
    );
  });
});
