// Android short sounds on expo-audio. Each sound gets its own player; the app-wide
// audio mode mixes with other audio while a sound plays and returns to the media
// session's mode when the last one is released.
import { type AudioPlayer, createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import {
  MEDIA_SESSION_AUDIO_MODE,
  SOUND_EFFECT_AUDIO_MODE,
} from '@/core/platform/expo_audio_modes';
import type { LoopingSound, ShortSoundPlatform, SoundAsset } from '@/core/platform/short_sound';

class ExpoShortSound implements ShortSoundPlatform {
  private active = 0;

  loop(asset: SoundAsset, volume: number): LoopingSound {
    let player: AudioPlayer | null = null;
    let released = false;
    this.active += 1;
    const started = (async () => {
      await setAudioModeAsync(SOUND_EFFECT_AUDIO_MODE);
      // Released while the mode changed: hand the media session's mode back after all.
      if (released) return this.restoreModeWhenIdle();
      player = createAudioPlayer(asset);
      player.loop = true;
      player.volume = volume;
      player.play();
    })();
    return {
      started,
      release: () => {
        if (released) return;
        released = true;
        player?.pause();
        player?.remove();
        player = null;
        this.active -= 1;
        this.restoreModeWhenIdle();
      },
    };
  }

  private restoreModeWhenIdle(): void {
    if (this.active === 0) void setAudioModeAsync(MEDIA_SESSION_AUDIO_MODE).catch(() => {});
  }
}

export function createShortSound(): ShortSoundPlatform {
  return new ExpoShortSound();
}
