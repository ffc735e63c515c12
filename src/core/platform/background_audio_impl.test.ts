/*
 * Drives the shared audio player through its public interface while the fake behind it supplies
 * load outcomes and elapsed time. Each test starts with a 10-second track already playing, so
 * position changes come only from explicit clock steps. The cases cover the end of a track,
 * pausing, buffering and failed loads.
 */
import { backgroundAudio, type AudioStatus } from '@/core/platform/background_audio';
import { fakeBackgroundAudio } from '@/core/platform/background_audio_impl';

const TRACK = { type: 'url', url: 'https://cdn.invalid/rain.mp3' } as const;

describe('fake background audio clock', () => {
  let statuses: AudioStatus[];

  beforeEach(async () => {
    fakeBackgroundAudio.resetFake();
    statuses = [];
    backgroundAudio.onStatus((status) => statuses.push(status));
    fakeBackgroundAudio.nextLoad = { type: 'loaded', durationMs: 10_000 };
    await backgroundAudio.load(TRACK);
    await backgroundAudio.play();
  });

  it.each([
    [
      'stops at the end of a single track',
      false,
      { positionMs: 10_000, playing: false, ended: true },
    ],
    ['starts over when looping', true, { positionMs: 2_000, playing: true, ended: false }],
  ])('%s', (_case, looping, expected) => {
    backgroundAudio.setLooping(looping);
    // 8,000 + 4,000 = 12,000 ms passes the 10,000 ms end: without looping the position is held at
    // 10,000, with looping it becomes 2,000.
    fakeBackgroundAudio.advance(8_000);
    fakeBackgroundAudio.advance(4_000);
    expect(backgroundAudio.status).toMatchObject(expected);
  });

  it('does not move while paused or buffering', async () => {
    await backgroundAudio.pause();
    fakeBackgroundAudio.advance(3_000);
    await backgroundAudio.play();
    fakeBackgroundAudio.setBuffering(true);
    fakeBackgroundAudio.advance(3_000);
    expect(backgroundAudio.status.positionMs).toBe(0);
  });

  it('reports a load failure once and needs a new load after stop', async () => {
    fakeBackgroundAudio.nextLoad = { type: 'failed', message: 'HTTP 404' };
    await expect(backgroundAudio.load(TRACK)).rejects.toThrow('HTTP 404');
    expect(statuses.at(-1)?.error).toBe('HTTP 404');

    // The failure was used up by the first load, so this one succeeds with the default track.
    await backgroundAudio.load(TRACK);
    await backgroundAudio.stop();
    await expect(backgroundAudio.play()).rejects.toThrow();
  });
});
