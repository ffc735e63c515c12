// Short sound effects from the app's bundled files: they loop at a set volume, mix
// with whatever else plays (no audio focus taken) and never keep the device awake.

import { createShortSound } from '@/core/platform/short_sound_impl';

/** A bundled sound file, as `require` of the file gives it. */
export type SoundAsset = number;

export interface LoopingSound {
  /** Settles once playback has begun; rejects when the sound cannot play. */
  readonly started: Promise<void>;
  /** Stops the sound and frees its player; safe before it started and more than once. */
  release(): void;
}

export interface ShortSoundPlatform {
  /** Plays `asset` over and over, at `volume` (0 to 1), until the sound is released. */
  loop(asset: SoundAsset, volume: number): LoopingSound;
}

export const shortSound: ShortSoundPlatform = createShortSound();
