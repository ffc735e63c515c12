// The device's preferred languages and its time-zone name.

import { createDeviceLocale } from '@/core/platform/device_locale_impl';

export interface DeviceLocaleInfo {
  /** Lower case, such as "pt". */
  readonly languageCode: string;
  /** Title case, such as "Hant". */
  readonly scriptCode?: string;
  /** Upper case or three digits, such as "BR" or "419". */
  readonly regionCode?: string;
  /** The three parts joined by "-", such as "zh-Hant-TW". */
  readonly languageTag: string;
}

export interface DeviceLocalePlatform {
  /** Most preferred first; at least one entry ("en" when the device names none we can read). */
  deviceLocales(): DeviceLocaleInfo[];
  /** The IANA name, such as "Europe/Berlin"; rejects when the device does not say. */
  deviceTimeZone(): Promise<string>;
}

const deviceLocale: DeviceLocalePlatform = createDeviceLocale();

export function deviceLocales(): DeviceLocaleInfo[] {
  return deviceLocale.deviceLocales();
}

export function deviceTimeZone(): Promise<string> {
  return deviceLocale.deviceTimeZone();
}
