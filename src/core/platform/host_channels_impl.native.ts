// Android host channels. The host app registers the native module PalvioHostChannels
// (pulse with length and amplitude, collator sort, gesture exclusion). Builds without
// it fall back to expo-haptics, Intl collation and no exclusion areas.

import * as Haptics from 'expo-haptics';
import { PixelRatio, TurboModuleRegistry, type TurboModule } from 'react-native';

import { intlCollationSorted, orderedByIndices } from '@/core/platform/collation';
import { exclusionPixels } from '@/core/platform/gesture_exclusion_pixels';
import type { HostChannelsPlatform, ScreenRect } from '@/core/platform/host_channels';

interface PalvioHostChannelsModule extends TurboModule {
  pulse(ms: number, amplitude: number): Promise<void>;
  /** Indices into `items` in collation order. */
  sort(items: string[], language: string): Promise<number[]>;
  /** Flat left, top, right, bottom per rectangle, in physical pixels. */
  setGestureExclusion(rects: number[]): Promise<void>;
}

/** Runs a host call whose failure (no handler, no vibrator, a refusing host) changes nothing. */
function fireAndForget(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // A missing method throws before any promise exists.
  }
}

function impactStyleFor(amplitude: number): Haptics.ImpactFeedbackStyle {
  if (amplitude <= 120) return Haptics.ImpactFeedbackStyle.Light;
  if (amplitude <= 190) return Haptics.ImpactFeedbackStyle.Medium;
  return Haptics.ImpactFeedbackStyle.Heavy;
}

class AndroidHostChannels implements HostChannelsPlatform {
  constructor(private readonly host: PalvioHostChannelsModule | null) {}

  pulse(durationMs: number, amplitude: number): void {
    const host = this.host;
    fireAndForget(() =>
      host ? host.pulse(durationMs, amplitude) : Haptics.impactAsync(impactStyleFor(amplitude)),
    );
  }

  async collatorSort(items: readonly string[], localeTag: string): Promise<string[]> {
    if (this.host) {
      try {
        const ordered = orderedByIndices(items, await this.host.sort([...items], localeTag));
        if (ordered) return ordered;
      } catch {
        // Fall through to Intl, which Hermes backs with the platform's collator too.
      }
    }
    return intlCollationSorted(items, localeTag);
  }

  setGestureExclusion(rects: readonly ScreenRect[]): void {
    const host = this.host;
    if (host)
      fireAndForget(() => host.setGestureExclusion(exclusionPixels(rects, PixelRatio.get())));
  }
}

export function createHostChannels(): HostChannelsPlatform {
  return new AndroidHostChannels(
    TurboModuleRegistry.get<PalvioHostChannelsModule>('PalvioHostChannels'),
  );
}
