/*
 * Mounts the avatar panel on the fake media cache and fake video player and checks when the video,
 * the body map and the toggle appear. A case stores a display choice if it needs one, mounts the
 * panel and lets the stored choice and the download settle. It then makes the opened playback
 * ready or lets it fail by hand, because the outcome decides what the panel shows. The fakes and
 * the stored choice are shared between cases, so they are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { preferences } from '@/core/data/preferences_store';
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { fakeMediaCache } from '@/core/platform/media_cache_impl';
import { fakeVideoPlayer } from '@/core/platform/video_player_impl';
import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { AvatarPanel } from './avatar_panel';
import { type DashboardLoaded, DashboardState } from '../bloc/dashboard_state';
import {
  AchievementModel,
  LeaderboardModel,
  MacroIntakeModel,
  MacroTargetsModel,
  SleepAverageModel,
} from '../models/dashboard_models';
import { SpiderChartModel } from '../models/spider_chart_model';

const CLIP = 'https://media.palvio.test/avatars/fox-loop.webm';
/**
 * Differs from CLIP only in its address, which is what the panel goes by when it decides that the
 * avatar has changed.
 */
const OTHER_CLIP = 'https://media.palvio.test/avatars/owl-loop.webm';
/**
 * Cases write this preference before mounting and read it back after toggling, so it must stay
 * equal to the key the panel uses.
 */
const KEY = 'home_panel2_display_mode';

/**
 * Only the clip address varies. WAIST has both a position and a measured value, which gives the
 * body map a badge for the tap case to press.
 */
function loadedWith(animatedUrl: string | null): DashboardLoaded {
  return DashboardState.loaded({
    avatarData: AvatarWithMetricsModel.fromJson({
      avatar: {
        id: 'fox',
        image_url: 'https://media.palvio.test/avatars/fox.svg',
        animated_url: animatedUrl,
        body_metrics_config: { WAIST: { x: 50, y: 58 } },
      },
      measurements: [{ measurement_type: 'WAIST', value: 80, unit: 'cm' }],
    }),
    macroIntake: MacroIntakeModel.fromJson({}),
    macroTargets: MacroTargetsModel.fromJson({}),
    achievement: AchievementModel.fromJson({}),
    spiderChart: SpiderChartModel.empty,
    feedItems: [],
    feedIndex: 0,
    sleepAverage: SleepAverageModel.fromJson({}),
    leaderboard: LeaderboardModel.fromJson({}),
    isFeedRefreshing: false,
    isSpiderLoading: false,
    isLeaderboardLoading: false,
    cachedAt: new Date(0),
  });
}

/**
 * Prints what was pushed along with the route. String() turns a missing extra into visible text,
 * so a failed match shows what arrived instead.
 */
function Extra() {
  const extra = useRouteExtra();
  return <Text testID="route-extra">{String(extra)}</Text>;
}

const routes = {
  activity: () => <Extra />,
  'activity/physical/[type]': () => <Text testID="physical-graph">graph</Text>,
};

type Settings = { readonly url: string | null; readonly active: boolean };

/** Holds the panel's settings, so a change reaches the same panel as the dashboard's would. */
function Harness({
  initial,
  onChange,
}: {
  initial: Settings;
  onChange: (set: (s: Settings) => void) => void;
}) {
  const [settings, setSettings] = useState(initial);
  // Hands the setter out once mounted. renderPanel creates the callback a single time, so later
  // setting changes do not run this effect again.
  useEffect(() => onChange(setSettings), [onChange]);
  return <AvatarPanel state={loadedWith(settings.url)} active={settings.active} />;
}

async function renderPanel(animatedUrl: string | null, active = true) {
  // Filled in by the harness's effect while the render call runs, hence the definite assignment;
  // it must not be called before that.
  let set!: (settings: Settings) => void;
  renderWithProviders(
    <Harness initial={{ url: animatedUrl, active }} onChange={(setter) => (set = setter)} />,
    { routes },
  );
  await settle();
  // Changes the settings of the mounted panel instead of mounting another, so the hook's refs and
  // its player survive, as the resume and slow download cases need.
  return (url: string | null, nowActive: boolean) => act(() => set({ url, active: nowActive }));
}

/** Lets the preference read and the download settle. */
const settle = () => act(async () => {});

/**
 * A playback opens only after the stored choice and the file have arrived, so its existence is
 * awaited before it is told to become ready.
 */
async function readyVideo() {
  await waitFor(() => expect(fakeVideoPlayer.last).toBeDefined());
  act(() => fakeVideoPlayer.last!.becomeReady());
  return fakeVideoPlayer.last!;
}

beforeEach(async () => {
  // Keeps the log quiet and also records it: the failure cases read the recorded calls.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fakeMediaCache.reset();
  fakeVideoPlayer.reset();
  await preferences.remove(KEY);
});

afterEach(() => jest.restoreAllMocks());

describe('AvatarPanel', () => {
  // Only the exact word "image" turns the video off; a missing or unknown value counts as video.
  it.each([
    ['nothing stored', null, true],
    ['"video"', 'video', true],
    ['an unknown word', 'both', true],
    ['"image"', 'image', false],
  ])('with %s plays the video: %p', async (_case, stored, plays) => {
    if (stored !== null) await preferences.setString(KEY, stored);
    await renderPanel(CLIP);
    await settle();
    if (plays) {
      const playback = await readyVideo();
      expect(playback.playing).toBe(true);
      expect(screen.getByTestId('video-surface')).toBeOnTheScreen();
    } else {
      // With the still image preferred the clip is not even fetched, so the choice saves the
      // download as well as the playback.
      expect(fakeMediaCache.requested).toEqual([]);
      expect(screen.getByTestId('avatar-body-map')).toBeOnTheScreen();
    }
    expect(screen.getByTestId('avatar-display-toggle')).toBeOnTheScreen();
  });

  it('pauses out of view and resumes without a new download', async () => {
    const rerender = await renderPanel(CLIP);
    await settle();
    const playback = await readyVideo();
    rerender(CLIP, false);
    expect(playback.playing).toBe(false);
    rerender(CLIP, true);
    expect(playback.playing).toBe(true);
    // One request and one opened player show that the same playback was paused and resumed.
    expect(fakeMediaCache.requested).toEqual([CLIP]);
    expect(fakeVideoPlayer.opened).toHaveLength(1);
  });

  it('follows the toggle, storing the last choice', async () => {
    await renderPanel(CLIP);
    await settle();
    const playback = await readyVideo();
    // From the video, three presses choose image, video, image. They do not wait for the saves in
    // between, so the last choice must win over the earlier ones.
    fireEvent.press(screen.getByTestId('avatar-display-toggle'));
    fireEvent.press(screen.getByTestId('avatar-display-toggle'));
    fireEvent.press(screen.getByTestId('avatar-display-toggle'));
    await settle();
    expect(await preferences.getString(KEY)).toBe('image');
    expect(playback.playing).toBe(false);
    expect(screen.getByTestId('avatar-body-map')).toBeOnTheScreen();
    // The fourth press goes back to the video and has to find the player kept through the image
    // spell, which the count of one opened player confirms.
    fireEvent.press(screen.getByTestId('avatar-display-toggle'));
    await settle();
    expect(playback.playing).toBe(true);
    expect(fakeVideoPlayer.opened).toHaveLength(1);
  });

  it('drops a slow download for an avatar that changed and plays the new one', async () => {
    let finishOld!: (file: string) => void;
    // Bound before the spy takes its place, so other addresses reach the fake's own method;
    // calling it through the object later would loop back into the mock.
    const fileFor = fakeMediaCache.fileFor.bind(fakeMediaCache);
    jest
      .spyOn(fakeMediaCache, 'fileFor')
      .mockImplementation((url) =>
        url === CLIP ? new Promise((resolve) => (finishOld = resolve)) : fileFor(url),
      );
    const rerender = await renderPanel(CLIP);
    await settle();
    rerender(OTHER_CLIP, true);
    await settle();
    const playback = await readyVideo();
    expect(playback.uri).toBe(OTHER_CLIP);
    // The old file arrives last, when the new video already plays. The hook compares its address
    // with the current one and returns before opening a player.
    await act(async () => finishOld(CLIP));
    expect(fakeVideoPlayer.opened.map((opened) => opened.uri)).toEqual([OTHER_CLIP]);
  });

  // The last column tells whether a player gets opened at all: the first two rows fail before that
  // point, the third only afterwards.
  it.each([
    ['a refused download', CLIP, () => fakeMediaCache.setCopy(CLIP, null), false],
    ['an address outside https and the API', 'http://media.elsewhere.test/a.webm', () => {}, false],
    ['a player error', CLIP, () => {}, true],
  ])('keeps the body map after %s', async (_case, url, arrange, opens) => {
    // Has to come before mounting, since the fetch starts as soon as the stored choice has been
    // read.
    arrange();
    await renderPanel(url);
    if (opens) {
      await waitFor(() => expect(fakeVideoPlayer.last).toBeDefined());
      act(() => fakeVideoPlayer.last!.fail('decoder'));
    } else {
      expect(fakeVideoPlayer.opened).toEqual([]);
    }
    await settle();
    expect(screen.getByTestId('avatar-body-map')).toBeOnTheScreen();
    // Searches the arguments of the recorded calls as one text, so it does not matter which
    // argument carries the message.
    expect((console.debug as jest.Mock).mock.calls.flat().join()).toContain(
      'Dashboard avatar video init',
    );
  });

  it('shows neither video nor toggle for an avatar without a clip', async () => {
    await renderPanel(null);
    await settle();
    expect(screen.queryByTestId('avatar-display-toggle')).toBeNull();
    expect(fakeMediaCache.requested).toEqual([]);
  });

  it.each([
    ['a badge', 'body-map-badge-WAIST', 'physical-graph', 'graph'],
    ['the panel', 'avatar-panel-tap', 'route-extra', 'Physical'],
  ])('a tap on %s opens its page', async (_case, target, page, text) => {
    await preferences.setString(KEY, 'image');
    await renderPanel(null);
    await settle();
    // The test renderer does no layout, so the body map is told its size by hand before the target
    // is looked for.
    fireEvent(screen.getByTestId('avatar-body-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } },
    });
    fireEvent.press(await screen.findByTestId(target));
    expect(await screen.findByTestId(page)).toHaveTextContent(text);
    if (page === 'physical-graph')
      expect(RootNavigation.currentPath()).toBe('/activity/physical/WAIST');
  });
});
