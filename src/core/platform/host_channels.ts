// Calls that only the Android host app can answer: vibration pulses of a given length
// and strength, locale-aware collation, and the screen areas where the system back
// gesture is off.

import { createHostChannels } from '@/core/platform/host_channels_impl';

/** A screen area in logical points, measured from the screen's top-left corner. */
export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface HostChannelsPlatform {
  /** Vibrates for `durationMs` at `amplitude` (1 to 255). Fire and forget; never throws. */
  pulse(durationMs: number, amplitude: number): void;
  /** A sorted copy of `items` in the collation order of `localeTag`. */
  collatorSort(items: readonly string[], localeTag: string): Promise<string[]>;
  /** Replaces the areas of the previous call; an empty list clears them. Never throws. */
  setGestureExclusion(rects: readonly ScreenRect[]): void;
}

const hostChannels: HostChannelsPlatform = createHostChannels();

export function pulse(durationMs: number, amplitude: number): void {
  hostChannels.pulse(durationMs, amplitude);
}

export function collatorSort(items: readonly string[], localeTag: string): Promise<string[]> {
  return hostChannels.collatorSort(items, localeTag);
}

export function setGestureExclusion(rects: readonly ScreenRect[]): void {
  hostChannels.setGestureExclusion(rects);
}
