// Web and test system UI: a browser has neither orientation lock nor system bars, so
// the calls are only recorded for tests to read.

import type { SystemBars, SystemUiPlatform } from '@/core/platform/system_ui';

export class WebSystemUi implements SystemUiPlatform {
  portraitLocked = false;
  systemBars: SystemBars | null = null;

  async lockPortrait(): Promise<void> {
    this.portraitLocked = true;
  }

  async setSystemBars(bars: SystemBars): Promise<void> {
    this.systemBars = bars;
  }

  resetFake(): void {
    this.portraitLocked = false;
    this.systemBars = null;
  }
}

export const webSystemUi = new WebSystemUi();

export function createSystemUi(): SystemUiPlatform {
  return webSystemUi;
}
