/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { pullToRefresh } from '@/test_support/pull_to_refresh';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { SpiderChartRoute } from './spider_chart_screen';
import { SPIDER_CHART_HOLDER_NAME } from '../bloc/spider_chart_bloc';
import { HomeRepository, homeRepositoryToken } from '../data/home_repository';
import { RADAR_ANSWER } from '../test_support/radar_fixture';

// Jest hoists this call above the imports, so the screen loads with Skia already replaced. The
// factory runs before this module's own variables exist, which is why it reaches for requireActual
// and the global CanvasKit instead of imported names.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

const RADAR = '/api/v1/measurements/spider-chart/';
const SHARE = '/api/v1/measurements/spider-chart/share/';
/**
 * Replaces the one-second default of the find and wait helpers for steps that go through a
 * request.
 */
const SLOW = { timeout: 8000 };
/**
 * openScreen reports this width and swipeBy multiplies by it. The two must agree, or a scroll
 * offset would not land on a whole page.
 */
const CARD_WIDTH = 326;

// One test chains several eight-second waits, far beyond Jest's default limit of five seconds.
jest.setTimeout(40_000);

/**
 * The newest handler is tried first, so a call inside a test overrides the answer set up in
 * beforeEach.
 */
function serveRadar(json: Record<string, unknown>) {
  sandboxServer.use(sandboxHttp.get(apiUrl(RADAR), () => HttpResponse.json(json)));
}

/**
 * No real layout happens under test, and the card leaves out its pager until it knows its width.
 * The card body therefore gets its layout event first, and only then can the pager be found and
 * given its own. The repository is registered before rendering because the route takes it from the
 * registry.
 */
async function openScreen() {
  const { dioClient } = await signedInApi();
  registry.registerSingleton(homeRepositoryToken, new HomeRepository(dioClient.httpClient));
  renderWithProviders(<SpiderChartRoute />, { path: '/home/spider-chart' });
  const body = await screen.findByTestId('radar-card-body', {}, SLOW);
  fireEvent(body, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: CARD_WIDTH, height: 400 } },
  });
  fireEvent(await screen.findByTestId('radar-pager'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: CARD_WIDTH, height: CARD_WIDTH + 80 } },
  });
}

/** Swipes the radar card by whole pages from where it opened. */
function swipeBy(pages: number) {
  // Offsets count from page 6000, which must match the screen's first page, and not from the
  // current one. swipeBy(1) scrolls to 6001 × 326 = 1956326, and a following swipeBy(-1) goes to
  // page 5999, not back to 6000.
  fireEvent.scroll(screen.getByTestId('radar-pager-list'), {
    nativeEvent: {
      contentOffset: { x: (6000 + pages) * CARD_WIDTH, y: 0 },
      contentSize: { width: 12_000 * CARD_WIDTH, height: 400 },
      layoutMeasurement: { width: CARD_WIDTH, height: 400 },
    },
  });
}

/**
 * Gives the index of the selected dot, or -1 when none is selected. It throws if fewer than count
 * dots exist.
 */
const currentDot = (count: number) =>
  Array.from({ length: count }, (_, dot) => screen.getByTestId(`radar-dots-${dot}`)).findIndex(
    (dot) => dot.props.accessibilityState?.selected === true,
  );

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Clears what is stored under the bloc's name, so a test does not start from the state an
  // earlier one left.
  await holderStorage().write(SPIDER_CHART_HOLDER_NAME, null);
  serveRadar(RADAR_ANSWER);
});

afterEach(() => {
  act(() => dismissAllOverlays());
  jest.restoreAllMocks();
});

describe('SpiderChartScreen', () => {
  it('pages endlessly through chart, breakdown and how-to, the dots following', async () => {
    await openScreen();
    expect(screen.getByTestId('radar-chart-panel')).toBeOnTheScreen();
    // Dots are numbered from zero, so the absence of dot 3 means there are at most three panels.
    expect(screen.queryByTestId('radar-dots-3')).toBeNull();
    expect(currentDot(3)).toBe(0);

    swipeBy(1);
    expect(currentDot(3)).toBe(1);
    const rhr = await screen.findByTestId('axis-row-resting_heart_rate');
    // Lower is better on this axis, so the arrow points down: 96 less the gap of 6 puts the next
    // level at 90, still short of the peak of 72.
    expect(rhr).toHaveTextContent(/^RHR96 bpmPeak: ≤ 72 bpmNext level▼+6 bpm$/);
    expect(screen.getByTestId('axis-row-apob')).toHaveTextContent(/Not logged.*—/);
    // 41.2 is past the score's level (0.8 × 45 = 36): the gap runs to the peak itself.
    expect(screen.getByTestId('axis-row-vo2_max')).toHaveTextContent(
      /Next level▲+3\.8 mL\/kg\/min$/,
    );

    // Page 5999 leaves 2 when divided by 3, so going back from the first panel wraps round to the
    // last.
    swipeBy(-1);
    expect(currentDot(3)).toBe(2);
    expect(await screen.findByTestId('how-to-apob')).toHaveTextContent(
      'ApoBAdd an ApoB result from a blood test in Activity, then Cardio.',
    );
  });

  it('shows a value past the peak as the peak reached, with no gap', async () => {
    serveRadar({
      ...RADAR_ANSWER,
      user_values: { ...RADAR_ANSWER.user_values, vo2_max: 50.3 },
    });
    await openScreen();
    swipeBy(1);

    const vo2 = await screen.findByTestId('axis-row-vo2_max');
    // The pattern is anchored at both ends, so a leftover "Next level" text would make it fail.
    expect(vo2).toHaveTextContent(/^VO2 Max50\.3 mL\/kg\/minPeak: ≥ 45\.0 mL\/kg\/minPeak ✓$/);
    expect(screen.getByTestId('axis-peak-vo2_max')).toBeOnTheScreen();
  });

  it('has two panels when nothing is missing', async () => {
    serveRadar({ ...RADAR_ANSWER, missing_metrics: [] });
    await openScreen();
    expect(screen.getByTestId('radar-dots-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('radar-dots-2')).toBeNull();
    // Page 6002 is even, so with two panels this swipe comes round to the first one again.
    swipeBy(2);
    expect(currentDot(2)).toBe(0);
  });

  it('shows the error with a way home and loads again on retry', async () => {
    // Only the next request fails, so the retry below gets the normal answer. openScreen cannot be
    // used here, as it waits for a card that the error view does not show.
    sandbox.failNext('GET', RADAR, 500);
    const { dioClient } = await signedInApi();
    registry.registerSingleton(homeRepositoryToken, new HomeRepository(dioClient.httpClient));
    renderWithProviders(<SpiderChartRoute />, { path: '/home/spider-chart' });
    expect(await screen.findByText('Home', {}, SLOW)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('radar-card', {}, SLOW)).toBeOnTheScreen();
  });

  it('opens the share sheet for every answer, never for a failed share or a refresh', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('radar-share'));
    expect(await screen.findByTestId('share-chart-sheet', {}, SLOW)).toBeOnTheScreen();
    // The share button is replaced by a spinner while a request runs, so its presence shows that
    // the next press is possible.
    await waitFor(() => expect(screen.getByTestId('radar-share')).toBeOnTheScreen());
    act(() => dismissAllOverlays());
    await waitFor(() => expect(screen.queryByTestId('share-chart-sheet')).toBeNull());

    // Sharing again brings a new answer object, and the sheet has to open for it even if its
    // content equals the first.
    fireEvent.press(screen.getByTestId('radar-share'));
    expect(await screen.findByTestId('share-chart-sheet', {}, SLOW)).toBeOnTheScreen();
    act(() => dismissAllOverlays());
    await waitFor(() => expect(screen.queryByTestId('share-chart-sheet')).toBeNull());

    sandbox.failNext('POST', SHARE, 500);
    fireEvent.press(screen.getByTestId('radar-share'));
    await waitFor(() => expect(screen.getByTestId('radar-share')).toBeOnTheScreen(), SLOW);
    // The reload passes through other states and back to loaded, which must not bring up the sheet
    // for an answer already shown.
    await pullToRefresh();
    await screen.findByTestId('radar-card', {}, SLOW);
    expect(screen.queryByTestId('share-chart-sheet')).toBeNull();
  });
});
