// Web short sounds: one HTMLAudioElement per sound. Browsers mix page audio with
// everything else and hold no wake lock for it; one that blocks playback before the
// user has touched the page rejects `started`.
import { Asset } from 'expo-asset';

import type { LoopingSound, ShortSoundPlatform, SoundAsset } from '@/core/platform/short_sound';

class WebShortSound implements ShortSoundPlatform {
  loop(asset: SoundAsset, volume: number): LoopingSound {
    let audio: HTMLAudioElement;
    try {
      audio = new Audio(Asset.fromModule(asset).uri);
    } catch (error) {
      return { started: Promise.reject(error), release: () => {} };
    }
    audio.loop = true;
    audio.volume = volume;
    let released = false;
    const started = audio.play().then(() => {
      if (released) audio.pause();
    });
    return {
      started,
      release() {
        if (released) return;
        released = true;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
    };
  }
}

export function createShortSound(): ShortSoundPlatform {
  return new WebShortSound();
}
