// Android URL opener over expo-linking. Android 11+ answers `canOpenURL` only for the
// schemes the app declares for package visibility (app.json).

import * as Linking from 'expo-linking';

import type { UrlOpenerPlatform } from '@/core/platform/url_opener';

class DeviceUrlOpener implements UrlOpenerPlatform {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<boolean> {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // Thrown when no activity takes the address.
      return false;
    }
  }
}

export function createUrlOpener(): UrlOpenerPlatform {
  return new DeviceUrlOpener();
}
