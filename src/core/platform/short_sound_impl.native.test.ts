/*
 * Checks how the native sound layer switches the audio mode and drives its players, against a
 * mocked expo-audio. The mock's recorded calls are the evidence: `modes()` lists the requested
 * modes in order and `players()` the objects handed out. Each test builds its own
 * `ExpoShortSound`, so its count of active sounds starts at zero.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { MEDIA_SESSION_AUDIO_MODE, SOUND_EFFECT_AUDIO_MODE } from './expo_audio_modes';
import { ExpoShortSound } from './short_sound_impl.native';

jest.mock('expo-audio', () => ({
  setAudioModeAsync: jest.fn(() => Promise.resolve()),
  createAudioPlayer: jest.fn(() => ({
    loop: false,
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
  })),
}));

const modes = () => jest.mocked(setAudioModeAsync).mock.calls.map(([mode]) => mode);
const players = () => jest.mocked(createAudioPlayer).mock.results.map((result) => result.value);

// Forgets recorded calls and results but keeps the implementations given to `jest.fn`.
beforeEach(() => jest.clearAllMocks());

describe('ExpoShortSound', () => {
  it('loops the file at its volume in the mixing mode, then hands the media mode back', async () => {
    const sound = new ExpoShortSound().loop(7, 0.8);
    await sound.started;
    const [player] = players();
    expect(createAudioPlayer).toHaveBeenCalledWith(7);
    expect(player).toEqual(expect.objectContaining({ loop: true, volume: 0.8 }));
    expect(player.play).toHaveBeenCalled();
    expect(modes()).toEqual([SOUND_EFFECT_AUDIO_MODE]);

    sound.release();
    sound.release();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(modes()).toEqual([SOUND_EFFECT_AUDIO_MODE, MEDIA_SESSION_AUDIO_MODE]);
  });

  it('keeps the mixing mode until the last of two sounds is released', async () => {
    const sounds = new ExpoShortSound();
    const first = sounds.loop(7, 0.8);
    const second = sounds.loop(8, 0.5);
    await Promise.all([first.started, second.started]);
    first.release();
    // The active count went 1, 2 and is now 1 again, so nothing is restored until the second
    // release makes it 0.
    expect(modes()).not.toContainEqual(MEDIA_SESSION_AUDIO_MODE);
    second.release();
    expect(modes().at(-1)).toEqual(MEDIA_SESSION_AUDIO_MODE);
  });

  it('never starts a sound released while the mode was changing, and gives the mode back', async () => {
    const sound = new ExpoShortSound().loop(7, 0.8);
    // Runs before `loop` resumes from its mode change, which then finds the sound released and
    // creates no player.
    sound.release();
    await sound.started;
    expect(createAudioPlayer).not.toHaveBeenCalled();
    expect(modes().at(-1)).toEqual(MEDIA_SESSION_AUDIO_MODE);
  });
});
