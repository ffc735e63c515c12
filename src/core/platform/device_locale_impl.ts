// Web and test device locale: the browser's preferred languages and Intl's time zone.
// Tests pick the languages and the zone, or make the zone fail.

import { browserNavigator } from '@/core/platform/browser_globals';
import type { DeviceLocaleInfo, DeviceLocalePlatform } from '@/core/platform/device_locale';
import { localesFromTags } from '@/core/platform/language_tag';
import { requireTimeZone } from '@/core/platform/time_zone_name';

/**
 * A tagged union, so a fixed zone cannot exist without its name nor a failure without its error.
 */
type TimeZoneSetting =
  | { readonly type: 'device' }
  | { readonly type: 'fixed'; readonly zone: string }
  | { readonly type: 'failing'; readonly error: Error };

export class WebDeviceLocale implements DeviceLocalePlatform {
  /**
   * Null means "ask the browser". An empty list set by a test is not null and so does not fall
   * back to the browser's languages.
   */
  private tags: readonly string[] | null = null;
  private timeZone: TimeZoneSetting = { type: 'device' };

  deviceLocales(): DeviceLocaleInfo[] {
    return localesFromTags(this.tags ?? browserLanguageTags());
  }

  /**
   * Being async turns both the 'failing' throw and an error from `requireTimeZone` into a rejected
   * promise. A fixed zone is returned as given, without passing through `requireTimeZone`.
   */
  async deviceTimeZone(): Promise<string> {
    switch (this.timeZone.type) {
      case 'device':
        return requireTimeZone(Intl.DateTimeFormat().resolvedOptions().timeZone, 'Intl');
      case 'fixed':
        return this.timeZone.zone;
      case 'failing':
        throw this.timeZone.error;
    }
  }

  setLocales(tags: readonly string[]): void {
    this.tags = tags;
  }

  setTimeZone(zone: string): void {
    this.timeZone = { type: 'fixed', zone };
  }

  failTimeZone(error: Error = new Error('No time zone from the device')): void {
    this.timeZone = { type: 'failing', error };
  }

  /** Back to the browser's languages and zone. */
  resetFake(): void {
    this.tags = null;
    this.timeZone = { type: 'device' };
  }
}

/**
 * Tries the full preference list, then the single language, then Intl's locale. The `length` test
 * makes an empty list count as missing, so the result has at least one tag.
 */
function browserLanguageTags(): readonly string[] {
  const browser = browserNavigator();
  if (browser?.languages?.length) return browser.languages;
  if (browser?.language) return [browser.language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/**
 * The factory below hands out this same instance, so settings made here reach the app's calls.
 */
export const webDeviceLocale = new WebDeviceLocale();

export function createDeviceLocale(): DeviceLocalePlatform {
  return webDeviceLocale;
}
