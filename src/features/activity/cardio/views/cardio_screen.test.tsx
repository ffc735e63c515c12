/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { preferences } from '@/core/data/preferences_store';
import { registry } from '@/core/di/service_registry';
import { fakeMediaCache } from '@/core/platform/media_cache_impl';
import { fakeVideoPlayer } from '@/core/platform/video_player_impl';
import { RouterNotifier, routerNotifierToken } from '@/core/router/router_notifier';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { walkthroughSteps } from '@/core/walkthrough/walkthrough_steps';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { CardioScreen } from './cardio_screen';
import { cardioRepositoryToken } from '../data/cardio_repository';
import { heartVideoUrl } from '../models/heart_style';
import { signedInCardio } from '../test_support/cardio_fixture';

// Spreads the Skia mock and replaces useVideo, keeping the shape the heart reads: a currentFrame
// whose value may be null. These tests therefore check the player's life cycle and the elements
// around the video, not painted frames.
jest.mock('@shopify/react-native-skia', () => ({
  ...jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
  // Skia's mock plays no video; a video that has no frame yet draws nothing.
  useVideo: () => ({ currentFrame: { value: null } }),
}));

const NOW = new Date(2025, 2, 12, 10, 0);

// The media cache, the video player and the preferences are shared by all tests in the module, so
// what one test requested, opened or stored is cleared before the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  fakeMediaCache.reset();
  fakeVideoPlayer.reset();
  // Without a stored name the heart starts as basic, which the style tests count on.
  await preferences.remove('cardio_heart_style');
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // The flag is module-wide. Left on, it would put demo values into later tests that serve no
  // values.
  WalkthroughDemo.active.value = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type MetricJson = Record<string, unknown>;

/**
 * A metric as the list returns it, without values unless fields gives them. The spread comes last,
 * so it overrides the defaults. The keys left out read as null.
 */
const metric = (type: string, fields: MetricJson = {}): MetricJson => ({
  id: `m-${type}`,
  metric_type: type,
  origin_value: null,
  current_value: null,
  target_value: null,
  is_lower_better: false,
  ...fields,
});

/**
 * Replaces the whole list, so a metric that is not passed is absent and its corner falls back to
 * the hint.
 */
function serveMetrics(metrics: MetricJson[]) {
  sandboxServer.use(
    sandboxHttp.get(apiUrl('/api/v1/measurements/cardio/'), () => HttpResponse.json(metrics)),
  );
}

/**
 * Registers the router and the repository before rendering, since the tab looks them up. Stored
 * styles, served metrics and the tour flag have to be set before this is called.
 */
async function openTab({ imperial = false } = {}) {
  const router = new RouterNotifier();
  await router.setUnitSystem(imperial ? 'I' : 'M');
  registry.registerSingleton(routerNotifierToken, router);
  const { repository } = await signedInCardio();
  registry.registerSingleton(cardioRepositoryToken, repository);
  renderWithHosts(<CardioScreen />);
  // The corners, once the metrics are in; then the stored style.
  await screen.findByTestId('cardio-corner-RESTING_HR', {}, { timeout: 10_000 });
  // The stored style is read asynchronously, apart from the metrics, so seeing a corner does not
  // mean it has arrived. Advancing inside act also applies the state changes it causes.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Joins the texts with a bar so that the title and the value stay distinguishable: "VO2 MAX | 48.0
 * ml/kg/min".
 */
const corner = (apiName: string) =>
  within(screen.getByTestId(`cardio-corner-${apiName}`))
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .join(' | ');
/**
 * The label carries the style's name, which lets the tests read the style without looking at the
 * video.
 */
const heartStyle = () => screen.getByTestId('cardio-heart').props.accessibilityLabel as string;
/**
 * Waits a little after the press so that the store write and the new video's request can run
 * before the test goes on.
 */
const tapHeart = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('cardio-heart'));
    await jest.advanceTimersByTimeAsync(10);
  });

describe('CardioScreen', () => {
  it('shows each metric in its unit, whole beats for the resting heart rate', async () => {
    serveMetrics([
      metric('RESTING_HR', { current_value: 58 }),
      metric('VO2_MAX', { current_value: 48 }),
      metric('MAX_SPEED', { current_value: 27.2 }),
    ]);
    await openTab();
    expect(corner('RESTING_HR')).toBe('RESTING HEART RATE | 58 bpm');
    expect(corner('VO2_MAX')).toBe('VO2 MAX | 48.0 ml/kg/min');
    expect(corner('MAX_SPEED')).toBe('MAXIMUM SPEED | 27.2 km/h');
    // No ApoB in the list: its hint.
    expect(corner('APOB')).toMatch(/^APOB \| /);
  });

  // 27.2 km/h would be about 16.9 mph, but the tab does not convert it: without the server's own
  // mph form it shows the hint.
  it('gives an imperial user the hint when the speed has no mph form', async () => {
    serveMetrics([metric('MAX_SPEED', { current_value: 27.2, current_speed_in_mph: null })]);
    await openTab({ imperial: true });
    expect(corner('MAX_SPEED')).toBe('MAXIMUM SPEED | Your fastest recorded pace');
  });

  // Demo values appear only while no metric has a value. In the last row a VO2 max of 40 is enough
  // to turn them off for the resting heart rate too, though that metric is not in the list.
  it.each<[string, MetricJson[], boolean]>([
    ['no metric', [], true],
    ['metrics without values', [metric('RESTING_HR')], true],
    ['a value of its own', [metric('VO2_MAX', { current_value: 40 })], false],
  ])('during a tour step with %s shows the demo values: %p', async (_case, metrics, demo) => {
    serveMetrics(metrics);
    WalkthroughDemo.active.value = true;
    await openTab();
    // The demo resting heart rate is 58.
    expect(corner('RESTING_HR') === 'RESTING HEART RATE | 58 bpm').toBe(demo);
  });

  it('places each anchor the tour outlines on its cardio step around that corner', async () => {
    serveMetrics([metric('RESTING_HR', { current_value: 58 })]);
    await openTab();
    const step = walkthroughSteps.find((candidate) => candidate.id === 'cardio');
    const anchors = step!.hotspots.map(({ anchorId }) => anchorId);
    // Without this count the loop below would pass on an empty list having checked nothing.
    expect(anchors).toHaveLength(4);
    for (const anchorId of anchors) {
      // An anchor id is the prefix cardio_ and the API name, so removing the prefix gives the
      // corner's test id.
      const corner = screen.getByTestId(`cardio-corner-${anchorId.replace('cardio_', '')}`);
      expect(within(corner).getByTestId(`walkthrough-anchor-${anchorId}`)).toBeTruthy();
    }
  });

  // Four taps make a full round: circuit, bioluminescent, electric, and basic again, because index
  // (3 + 1) % 4 is 0.
  it('cycles the heart through the four styles, storing each, and fetches each video', async () => {
    await openTab();
    expect(heartStyle()).toBe('basic');
    await tapHeart();
    expect(await preferences.getString('cardio_heart_style')).toBe('circuit');
    await tapHeart();
    await tapHeart();
    expect(heartStyle()).toBe('electric');
    await tapHeart();
    expect(heartStyle()).toBe('basic');
    expect(fakeMediaCache.requested.at(-1)).toBe(heartVideoUrl('basic'));
    // Every tap built a fresh player and released the one before.
    expect(fakeVideoPlayer.opened.slice(0, -1).every((playback) => playback.released)).toBe(true);
  });

  // 'Circuit' differs from a real style only in its capital, so the comparison has to be exact.
  // Neither name may stop the tab from opening.
  it.each(['Circuit', 'sparkly'])('reads a stored %p as the basic heart', async (stored) => {
    await preferences.setString('cardio_heart_style', stored);
    await openTab();
    expect(heartStyle()).toBe('basic');
  });

  it('shows the heart once its video is ready, its surface laid out while it loads', async () => {
    await openTab();
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
    // The surface is already mounted while heart-empty is shown, before the player reports that it
    // is ready.
    expect(fakeVideoPlayer.last?.surfaces).toBe(1);
    await act(async () => fakeVideoPlayer.last?.becomeReady());
    expect(screen.getByTestId('heart-video')).toBeTruthy();
    expect(screen.queryByTestId('heart-empty')).toBeNull();
  });

  // A failed player must not block the heart's press handler; the next tap moves on to circuit.
  it('leaves the heart empty when its video fails, and still changes style', async () => {
    await openTab();
    await act(async () => fakeVideoPlayer.last?.fail('decoder error'));
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
    await tapHeart();
    expect(heartStyle()).toBe('circuit');
  });

  it('gives up on a video that is not ready within 15 s', async () => {
    await openTab();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(15_000);
    });
    // Readiness comes after the limit has run out, and must not bring the abandoned video's
    // surface back.
    await act(async () => fakeVideoPlayer.last?.becomeReady());
    expect(screen.queryByTestId('video-surface')).toBeNull();
  });

  it('leaves the heart empty when the cache keeps no file', async () => {
    fakeMediaCache.setCopy(heartVideoUrl('basic'), null);
    await openTab();
    // With no file in the cache there is nothing to play, so no player is opened at all.
    expect(fakeVideoPlayer.opened).toHaveLength(0);
    expect(screen.getByTestId('heart-empty')).toBeTruthy();
  });
});
