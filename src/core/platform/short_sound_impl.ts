// The short-sound layer of tests: it plays nothing and records what would play, so a
// test can ask which sounds are on and can make the next one fail.

import type { LoopingSound, ShortSoundPlatform, SoundAsset } from '@/core/platform/short_sound';

export interface RecordedSound {
  readonly asset: SoundAsset;
  readonly volume: number;
  readonly released: boolean;
}

export class ShortSoundRecorder implements ShortSoundPlatform {
  private readonly recorded: { asset: SoundAsset; volume: number; released: boolean }[] = [];
  private nextFailure: Error | null = null;

  /** Every sound started since the last reset, oldest first. */
  get sounds(): readonly RecordedSound[] {
    return this.recorded.map((sound) => ({ ...sound }));
  }

  /** The sounds started and not yet released. */
  get playing(): readonly RecordedSound[] {
    return this.sounds.filter((sound) => !sound.released);
  }

  /** The next sound fails to start with `error`. */
  failNext(error: Error): void {
    this.nextFailure = error;
  }

  resetFake(): void {
    this.recorded.length = 0;
    this.nextFailure = null;
  }

  loop(asset: SoundAsset, volume: number): LoopingSound {
    const failure = this.nextFailure;
    this.nextFailure = null;
    if (failure !== null) return { started: Promise.reject(failure), release: () => {} };
    const sound = { asset, volume, released: false };
    this.recorded.push(sound);
    return {
      started: Promise.resolve(),
      release: () => {
        sound.released = true;
      },
    };
  }
}

export const shortSoundRecorder = new ShortSoundRecorder();

export function createShortSound(): ShortSoundPlatform {
  return shortSoundRecorder;
}
