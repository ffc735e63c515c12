// Web and test host channels: collation through Intl, pulses through the browser's
// vibration where it has one. Every call is recorded so tests can see what was sent.

import { intlCollationSorted } from '@/core/platform/collation';
import type { HostChannelsPlatform, ScreenRect } from '@/core/platform/host_channels';

export interface RecordedPulse {
  readonly durationMs: number;
  readonly amplitude: number;
}

export class WebHostChannels implements HostChannelsPlatform {
  readonly pulses: RecordedPulse[] = [];
  /** The areas of every `setGestureExclusion` call, oldest first. */
  readonly exclusionCalls: (readonly ScreenRect[])[] = [];

  pulse(durationMs: number, amplitude: number): void {
    this.pulses.push({ durationMs, amplitude });
    try {
      globalThis.navigator?.vibrate?.(durationMs);
    } catch {
      // Browsers may refuse vibration before a user gesture; feedback is optional.
    }
  }

  async collatorSort(items: readonly string[], localeTag: string): Promise<string[]> {
    return intlCollationSorted(items, localeTag);
  }

  setGestureExclusion(rects: readonly ScreenRect[]): void {
    this.exclusionCalls.push([...rects]);
  }

  resetFake(): void {
    this.pulses.length = 0;
    this.exclusionCalls.length = 0;
  }
}

export const webHostChannels = new WebHostChannels();

export function createHostChannels(): HostChannelsPlatform {
  return webHostChannels;
}
