import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocaleInfo, DeviceLocalePlatform } from '@/core/platform/device_locale';
import { localesFromTags } from '@/core/platform/language_tag';
import { requireTimeZone } from '@/core/platform/time_zone_name';

class ExpoDeviceLocale implements DeviceLocalePlatform {
  deviceLocales(): DeviceLocaleInfo[] {
    // The tag carries the locale's own region; `regionCode` would be the device's
    // region setting for every entry.
    return localesFromTags(getLocales().map((locale) => locale.languageTag));
  }

  async deviceTimeZone(): Promise<string> {
    return requireTimeZone(getCalendars()[0]?.timeZone, 'expo-localization');
  }
}

export function createDeviceLocale(): DeviceLocalePlatform {
  return new ExpoDeviceLocale();
}
