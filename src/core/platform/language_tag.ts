// Reading BCP 47 tags by hand: Hermes has no Intl.Locale.

import type { DeviceLocaleInfo } from '@/core/platform/device_locale';

const languagePattern = /^(?:[a-z]{2,3}|[a-z]{5,8})$/i;
const scriptPattern = /^[a-z]{4}$/i;
const regionPattern = /^(?:[a-z]{2}|\d{3})$/i;

/**
 * The language, script and region of a tag such as "zh-Hant-TW" or "pt_BR"; later
 * subtags (variants, extensions) are dropped. Null when the tag has no language.
 */
export function parseLanguageTag(tag: string): DeviceLocaleInfo | null {
  const parts = tag.trim().split(/[-_]/);
  const [language = '', ...rest] = parts;
  if (!languagePattern.test(language)) return null;
  const languageCode = language.toLowerCase();
  let next = rest.shift();
  let scriptCode: string | undefined;
  if (next !== undefined && scriptPattern.test(next)) {
    scriptCode = next.charAt(0).toUpperCase() + next.slice(1).toLowerCase();
    next = rest.shift();
  }
  const regionCode =
    next !== undefined && regionPattern.test(next) ? next.toUpperCase() : undefined;
  const languageTag = [languageCode, scriptCode, regionCode].filter(Boolean).join('-');
  return {
    languageCode,
    ...(scriptCode && { scriptCode }),
    ...(regionCode && { regionCode }),
    languageTag,
  };
}

const fallbackLocale: DeviceLocaleInfo = { languageCode: 'en', languageTag: 'en' };

/** The readable tags in order, or English alone when none can be read. */
export function localesFromTags(tags: readonly string[]): DeviceLocaleInfo[] {
  const locales = tags.flatMap((tag) => parseLanguageTag(tag) ?? []);
  return locales.length > 0 ? locales : [fallbackLocale];
}
