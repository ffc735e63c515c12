import { registry, serviceToken } from '@/core/di/service_registry';
import { deviceLocales } from '@/core/platform/device_locale';
import {
  type AppLocale,
  appLocale,
  canonicalLanguageCode,
  clampLocale,
  sameLocale,
} from '@/core/utils/locale_utils';
import { ValueNotifier } from '@/core/utils/value_notifier';

/** The interface locale of the device's first preferred language, clamped to ours. */
export function deviceInterfaceLocale(): AppLocale {
  const first = deviceLocales()[0];
  return clampLocale(
    appLocale(first?.languageCode ?? 'en', {
      scriptCode: first?.scriptCode,
      countryCode: first?.regionCode,
    }),
  );
}

/**
 * The interface locale. Dates, numbers, sorting and the Accept-Language header all
 * derive from it; writing an equal locale notifies nobody.
 */
export class LocaleNotifier extends ValueNotifier<AppLocale> {
  constructor(initial: AppLocale = deviceInterfaceLocale()) {
    super(initial);
  }

  override get value(): AppLocale {
    return super.value;
  }

  override set value(next: AppLocale) {
    if (sameLocale(next, super.value)) return;
    super.value = next;
  }
}

export const localeNotifierToken = serviceToken<LocaleNotifier>('LocaleNotifier');

/**
 * The language of the interface locale, stored with persisted screen states so a
 * state written in another language is dropped. "en" before the registry has one.
 */
export function localeStamp(): string {
  try {
    return canonicalLanguageCode(registry.get(localeNotifierToken).value.languageCode);
  } catch {
    return 'en';
  }
}
