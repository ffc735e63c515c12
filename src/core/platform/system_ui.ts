// Orientation and system-bar set-up done once at start-up.

import { createSystemUi } from '@/core/platform/system_ui_impl';

export interface SystemBars {
  /** 0xAARRGGBB. */
  readonly navigationBarColor: number;
  readonly navigationBarLightIcons: boolean;
  readonly statusBarTransparent: boolean;
  readonly statusBarLightIcons: boolean;
}

export interface SystemUiPlatform {
  /** Portrait up and portrait upside down only. */
  lockPortrait(): Promise<void>;
  setSystemBars(bars: SystemBars): Promise<void>;
}

const systemUi: SystemUiPlatform = createSystemUi();

export function lockPortrait(): Promise<void> {
  return systemUi.lockPortrait();
}

export function setSystemBars(bars: SystemBars): Promise<void> {
  return systemUi.setSystemBars(bars);
}
