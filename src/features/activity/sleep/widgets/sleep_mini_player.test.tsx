/**
 * @jest-environment ./jest/skia_environment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { BlocProvider, useBlocSelector } from '@/core/bloc';
import { fakeBackgroundAudio } from '@/core/platform/background_audio_impl';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { waitForState } from '@/test_support/bloc_test_helpers';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { SleepMiniPlayer } from './sleep_mini_player';
import { AudioBloc } from '../../bloc/audio_bloc';
import { SleepBloc } from '../bloc/sleep_bloc';
import { SleepEvent } from '../bloc/sleep_event';
import { isSleepLoaded } from '../bloc/sleep_state';
import { signedInSleep } from '../test_support/sleep_fixture';

// The factory runs when Skia is first required and reads `CanvasKit` from the global at that
// moment, so the global has to be set before then.
jest.mock('@shopify/react-native-skia', () =>
  jest
    .requireActual('@shopify/react-native-skia/lib/commonjs/mock')
    .Mock((globalThis as { CanvasKit?: unknown }).CanvasKit),
);

// The sandbox store and the audio fake outlive a single test, so both are reset before each one.
beforeEach(() => {
  sandboxStore.reset();
  fakeBackgroundAudio.resetFake();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Hands the whole sleep state down, as a parent of the player would. `Object.is` lets each new
 * state object through, and nothing renders until the state is loaded.
 */
function Player({ bloc }: { readonly bloc: SleepBloc }) {
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  return isSleepLoaded(state) ? <SleepMiniPlayer state={state} /> : null;
}

/**
 * Loads before it renders, so the player is built from a state that already has its tracks. A test
 * that replaces a server answer has to do so before calling this.
 */
async function showPlayer() {
  const { repository } = await signedInSleep();
  const sleep = new SleepBloc(repository);
  const audio = new AudioBloc();
  sleep.add(SleepEvent.loadRequested);
  // The load asks for the evening load next: shown once that is in too, no change comes later.
  await waitForState(
    sleep,
    (state) => isSleepLoaded(state) && (state.eveningLoad !== null || state.eveningLoadFailed),
  );
  // The player looks up both blocs by class. `Player` gets the same `sleep` instance as the
  // provider, so the events sent and the state shown belong to one bloc.
  renderWithHosts(
    <BlocProvider value={audio}>
      <BlocProvider value={sleep}>
        <Player bloc={sleep} />
      </BlocProvider>
    </BlocProvider>,
  );
  return { sleep, audio };
}

describe('SleepMiniPlayer', () => {
  it('shows only a note when there are no tracks', async () => {
    sandboxServer.use(sandboxHttp.get(apiUrl('/api/v1/sleep/audio/'), () => HttpResponse.json([])));
    await showPlayer();
    expect(screen.getByText('No audio tracks available.')).toBeTruthy();
    expect(screen.queryByTestId('sleep-player-play')).toBeNull();
  });

  it('plays the shown track: the pause icon shows and the scrub bar follows', async () => {
    const { audio } = await showPlayer();
    // Nothing is loaded yet, so the duration is 0 and the spacer takes the place of the scrub bar.
    expect(screen.getByTestId('sleep-player-no-scrub')).toBeTruthy();
    expect(screen.getByText('Nightfall')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sleep-player-play'));
    await screen.findByTestId('sleep-player-pause');
    expect(fakeBackgroundAudio.source).toMatchObject({ type: 'url' });
    // 12 400 ms is floored to 12 whole seconds, the value expected from the bar.
    act(() => fakeBackgroundAudio.advance(12_400));
    expect(screen.getByTestId('sleep-player-scrub').props.value).toBe(12);

    fireEvent.press(screen.getByTestId('sleep-player-pause'));
    await waitForState(audio, (state) => state.type === 'AudioState.paused');
    expect(screen.getByTestId('sleep-player-play')).toBeTruthy();
  });

  it('shows an audio error above the buttons and asks for a fresh source on play', async () => {
    const { sleep } = await showPlayer();
    // Fails one load only: the second press below reaches the pause button without this being
    // cleared.
    fakeBackgroundAudio.nextLoad = { type: 'failed', message: 'HTTP 404' };
    fireEvent.press(screen.getByTestId('sleep-player-play'));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();

    // The error made the queue drop its source and its marks, so this press asks the sleep bloc
    // again instead of reusing the failed address.
    fireEvent.press(screen.getByTestId('sleep-player-play'));
    await screen.findByTestId('sleep-player-pause');
    expect(sleep.state.type).toBe('SleepState.loaded');
  });

  it('dims previous and next with a single track', async () => {
    sandboxServer.use(
      sandboxHttp.get(apiUrl('/api/v1/sleep/audio/'), () =>
        HttpResponse.json([
          {
            id: 'rain_on_leaves',
            title: 'nightfall',
            duration_display: '30 min',
            display_order: 1,
          },
        ]),
      ),
    );
    await showPlayer();
    expect(screen.getByText('Nightfall')).toBeTruthy();
    // One track is below the two that skipping needs, so the buttons get no `onPress` and count as
    // disabled.
    expect(screen.getByTestId('sleep-player-next').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('sleep-player-previous').props.accessibilityState?.disabled).toBe(
      true,
    );
  });
});
