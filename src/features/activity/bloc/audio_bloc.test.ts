/*
 * Drives a real AudioBloc against the shared fake player and checks both sides: the states the
 * bloc emits and the source, looping and status the player ends up with. Tests send events through
 * the bloc or provoke reports from the fake, by advancing playback or pressing a media button, and
 * these reports come back as bloc events. The fake outlives a single test, so it is reset before
 * each new bloc is built.
 */
import { fakeBackgroundAudio } from '@/core/platform/background_audio_impl';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';

import { AUDIO_STEP_LIMIT_MS, AudioBloc } from './audio_bloc';
import { AudioEvent, type AudioTrackSelected } from './audio_event';
import { AudioState } from './audio_state';

const GENERIC = 'Something went wrong. Please try again.';
const TIMEOUT = 'This is taking longer than expected. Please try again.';

/**
 * The 90 seconds here differ on purpose from the 60 000 ms that the state builders below expect by
 * default, so a test can tell whether the player's duration or the event's was used.
 */
function selection(changes: Partial<Omit<AudioTrackSelected, 'type'>> = {}) {
  return AudioEvent.trackSelected({
    trackId: 'rain',
    title: 'Rain',
    streamUrl: 'https://cdn.invalid/rain.mp3',
    localFilePath: null,
    durationSeconds: 90,
    looping: false,
    ...changes,
  });
}

const playing = (positionMs = 0, durationMs = 60_000) =>
  AudioState.playing({ trackId: 'rain', title: 'Rain', positionMs, durationMs });
const paused = (positionMs = 0, durationMs = 60_000) =>
  AudioState.paused({ trackId: 'rain', title: 'Rain', positionMs, durationMs });

let bloc: AudioBloc;

beforeEach(() => {
  // Must come before the constructor, which reads the player's status as its baseline and
  // subscribes to its reports.
  fakeBackgroundAudio.resetFake();
  bloc = new AudioBloc();
});

afterEach(() => {
  bloc.close();
  // The time limit test installs fake timers and does not undo them itself.
  jest.useRealTimers();
});

async function startPlaying() {
  bloc.add(selection());
  await waitForState(bloc, (state) => state.type === 'AudioState.playing');
}

describe('AudioBloc track selection', () => {
  it('plays a stream with its media item and the player duration', async () => {
    await expectEmits(bloc, () => bloc.add(selection()), [AudioState.loading('rain'), playing()]);
    expect(fakeBackgroundAudio.source).toEqual({
      type: 'url',
      url: 'https://cdn.invalid/rain.mp3',
    });
    expect(fakeBackgroundAudio.metadata).toEqual({ title: 'Rain' });
    expect(fakeBackgroundAudio.status.playing).toBe(true);
  });

  it('plays the local file when a track has both a file and an address', async () => {
    await startPlaying();
    bloc.add(selection({ localFilePath: '/docs/sleep_audio/rain.mp3', looping: true }));
    await waitForState(bloc, (state) => state.type === 'AudioState.playing');
    expect(fakeBackgroundAudio.source).toEqual({
      type: 'file',
      path: '/docs/sleep_audio/rain.mp3',
    });
    expect(fakeBackgroundAudio.looping).toBe(true);
  });

  // The event carries seconds and the state milliseconds, so 90 becomes 90 000. A duration of 0 is
  // passed on and is not an error.
  it.each([
    ['the player knows none', 90, 90_000],
    ['neither knows one', 0, 0],
  ])('falls back to the given duration when %s', async (_case, durationSeconds, durationMs) => {
    fakeBackgroundAudio.nextLoad = { type: 'loaded', durationMs: null };
    bloc.add(selection({ durationSeconds }));
    const state = await waitForState(bloc, (current) => current.type === 'AudioState.playing');
    expect(state).toEqual(playing(0, durationMs));
  });

  // The first two sources are refused before load is called, so the failing load set up below
  // matters only for the third. Refusals log their own message, while a player error logs just its
  // name, here "Error".
  it.each([
    [
      'no source at all',
      { streamUrl: null },
      'AudioEvent.trackSelected requires streamUrl or localFilePath',
    ],
    [
      'a plain-http address',
      { streamUrl: 'http://cdn.invalid/rain.mp3' },
      'refused_stream_address',
    ],
    ['a source the player cannot load', {}, 'Error'],
  ])('ends in an error for %s and logs why', async (_case, changes, logged) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    fakeBackgroundAudio.nextLoad = {
      type: 'failed',
      message: 'HTTP 404 https://signed.invalid/x?t=1',
    };
    await expectEmits(bloc, () => bloc.add(selection(changes)), [
      AudioState.loading('rain'),
      AudioState.error(GENERIC),
    ]);
    const line = debug.mock.calls.map((call) => String(call[0])).join('\n');
    expect(line).toContain(`AudioBloc._onTrackSelected: ${logged}`);
    // The failure message quotes an address with a query, and no part of it may reach the log.
    expect(line).not.toContain('signed.invalid');
    debug.mockRestore();
  });

  it('gives up on a source that takes longer than 30 seconds', async () => {
    // With faked timers the 30 seconds pass at once, while the listed schedulers stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fakeBackgroundAudio.nextLoad = { type: 'stalled' };
    await expectEmits(bloc, async () => {
      bloc.add(selection());
      // Checks both sides of the limit: at 29 999 ms the bloc is still loading, and one more
      // millisecond ends in the timeout error.
      await jest.advanceTimersByTimeAsync(AUDIO_STEP_LIMIT_MS - 1);
      expect(bloc.state).toEqual(AudioState.loading('rain'));
      await jest.advanceTimersByTimeAsync(1);
    }, [AudioState.loading('rain'), AudioState.error(TIMEOUT)]);
  });
});

describe('AudioBloc playback', () => {
  it.each([
    ['idle', () => undefined],
    ['error', () => bloc.add(selection({ streamUrl: null }))],
  ])('ignores play/pause while %s', async (_case, reach) => {
    // The idle case needs no step, as a new bloc starts there. The other case selects a track
    // without any source.
    reach();
    await new Promise((resolve) => setImmediate(resolve));
    const before = bloc.state;
    await expectEmits(bloc, () => bloc.add(AudioEvent.playPauseToggled), []);
    expect(bloc.state).toBe(before);
  });

  it('pauses and resumes, and follows the position only while playing', async () => {
    await startPlaying();
    fakeBackgroundAudio.advance(1_000);
    expect(bloc.state).toEqual(playing(1_000));

    await expectEmits(bloc, () => bloc.add(AudioEvent.playPauseToggled), [paused(1_000)]);
    // A seek while paused shows once playback moves on.
    await expectEmits(bloc, () => bloc.add(AudioEvent.seeked(20_000)), []);
    expect(fakeBackgroundAudio.status.positionMs).toBe(20_000);

    // Position reports are dropped while paused, so the seek to 20 000 reaches the player but not
    // the state. Resuming therefore first shows the old 1 000, and the next report brings 20 000 +
    // 500.
    await expectEmits(bloc, () => bloc.add(AudioEvent.playPauseToggled), [playing(1_000)]);
    fakeBackgroundAudio.advance(500);
    expect(bloc.state).toEqual(playing(20_500));
  });

  // These presses bypass the bloc's own toggle: it learns of them from a changed playing flag in
  // the player's status and keeps the position it had.
  it('follows play and pause pressed in the media notification', async () => {
    await startPlaying();
    fakeBackgroundAudio.advance(2_000);
    await expectEmits(bloc, () => fakeBackgroundAudio.pressMediaButton('pause'), [paused(2_000)]);
    await expectEmits(bloc, () => fakeBackgroundAudio.pressMediaButton('play'), [playing(2_000)]);
  });

  it.each([
    [false, 'idle'],
    [true, 'playing'],
  ])('at the end of a track with loop %p it is %s', async (looping, ends) => {
    await startPlaying();
    await expectEmits(bloc, () => bloc.add(AudioEvent.loopModeChanged(looping)), []);
    // One second past the 60 000 ms track. Without looping the player reports the end, which the
    // bloc turns into a stop and so idle.
    fakeBackgroundAudio.advance(61_000);
    await new Promise((resolve) => setImmediate(resolve));
    expect(bloc.state.type).toBe(`AudioState.${ends}`);
  });

  it('stops the player when closed and takes no more events', async () => {
    await startPlaying();
    bloc.close();
    expect(fakeBackgroundAudio.source).toBeNull();
    bloc.add(selection());
    await new Promise((resolve) => setImmediate(resolve));
    // Closing stops the player without emitting idle, so the last state stays as it was, and the
    // later selection does not change it.
    expect(bloc.state).toEqual(playing());
  });
});
