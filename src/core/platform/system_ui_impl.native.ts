// Android system UI. The app draws edge to edge, so both bars are transparent and the
// colour behind the navigation bar is the root view's background.

import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import type { SystemBars, SystemUiPlatform } from '@/core/platform/system_ui';

const { OrientationLock } = ScreenOrientation;

class ExpoSystemUi implements SystemUiPlatform {
  async lockPortrait(): Promise<void> {
    // Devices that cannot turn upside down refuse the two-way lock.
    const bothWays = await ScreenOrientation.supportsOrientationLockAsync(OrientationLock.PORTRAIT);
    await ScreenOrientation.lockAsync(
      bothWays ? OrientationLock.PORTRAIT : OrientationLock.PORTRAIT_UP,
    );
  }

  async setSystemBars(bars: SystemBars): Promise<void> {
    // Edge to edge leaves no opaque status bar to paint, so `statusBarTransparent`
    // holds by construction.
    NavigationBar.setStyle(bars.navigationBarLightIcons ? 'dark' : 'light'); // "dark" bar, light buttons
    setStatusBarStyle(bars.statusBarLightIcons ? 'light' : 'dark'); // "light" text
    await SystemUI.setBackgroundColorAsync(cssColorFromArgb(bars.navigationBarColor));
  }
}

export function createSystemUi(): SystemUiPlatform {
  return new ExpoSystemUi();
}
