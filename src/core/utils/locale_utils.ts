import { kAppLanguages } from '@/core/constants/interface_language_table';
import { ownValue } from '@/core/utils/own_value';

/**
 * A locale as the app holds it. Chinese keeps its script in the country slot
 * ("zh" + "Hans"), the way the interface languages name it.
 */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

export function appLocale(
  languageCode: string,
  parts: { scriptCode?: string; countryCode?: string } = {},
): AppLocale {
  return Object.freeze({
    languageCode,
    ...(parts.scriptCode ? { scriptCode: parts.scriptCode } : {}),
    ...(parts.countryCode ? { countryCode: parts.countryCode } : {}),
  });
}

/** "zh-Hant-TW", "es-419", "de"; `separator` "_" gives the date library's form. */
export function localeTag(locale: AppLocale, separator = '-'): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => !!part)
    .join(separator);
}

export function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return (
    a.languageCode === b.languageCode &&
    a.scriptCode === b.scriptCode &&
    a.countryCode === b.countryCode
  );
}

// Deprecated subtags that devices and old saved values still carry.
const _replacedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  drw: 'prs',
  tnf: 'prs',
};
const _replacedCountries: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export function canonicalLanguageCode(code: string): string {
  return ownValue(_replacedLanguages, code) ?? code;
}

export function canonicalCountryCode(code: string): string {
  return ownValue(_replacedCountries, code) ?? code;
}

const _englishFallback = appLocale('en', { countryCode: 'GB' });
const _simplifiedChinese = appLocale('zh', { countryCode: 'Hans' });
const _traditionalChinese = appLocale('zh', { countryCode: 'Hant' });
const _latinAmericanSpanish = appLocale('es', { countryCode: '419' });

/** The 122 interface locales, in the order of the language table. */
export const supportedLocales: readonly AppLocale[] = Object.freeze(
  kAppLanguages.map((language) => localeFromCode(language.code)),
);

// Regional forms that the language-only match would send elsewhere; keys are the
// lower-case language, script and country joined by "-".
const _clampOverrides: ReadonlyMap<string, AppLocale> = new Map(
  (
    [
      [_traditionalChinese, 'zh-tw zh-hk zh-mo zh-hant zh-hant-tw zh-hant-hk zh-hant-mo'],
      [_simplifiedChinese, 'zh-cn zh-sg zh-hans zh-hans-cn zh-hans-sg'],
      [
        _latinAmericanSpanish,
        'es-419 es-mx es-ar es-co es-cl es-pe es-ve es-ec es-gt es-cu ' +
          'es-bo es-do es-hn es-py es-sv es-ni es-cr es-pa es-uy es-pr',
      ],
    ] as const
  ).flatMap(([locale, keys]) => keys.split(' ').map((key) => [key, locale] as const)),
);

function _isSupported(locale: AppLocale): boolean {
  return supportedLocales.some((supported) => sameLocale(supported, locale));
}

/** Maps any device or saved locale onto one of the interface locales. */
export function clampLocale(locale: AppLocale): AppLocale {
  const language = canonicalLanguageCode(locale.languageCode);
  if (language === 'en') return _englishFallback;

  const overrideKey = [
    language,
    locale.scriptCode?.toLowerCase(),
    locale.countryCode && canonicalCountryCode(locale.countryCode).toLowerCase(),
  ]
    .filter((part): part is string => !!part)
    .join('-');
  const override = _clampOverrides.get(overrideKey);
  if (override && _isSupported(override)) return override;

  const exact = supportedLocales.find((supported) => sameLocale(supported, locale));
  if (exact) return exact;

  return (
    supportedLocales.find(
      (supported) => canonicalLanguageCode(supported.languageCode) === language,
    ) ?? _englishFallback
  );
}

/**
 * Reads a saved app language code ("pt-br", "zh-hant", "de"). Not clamped: the code
 * was one of ours when it was saved.
 */
export function localeFromCode(code: string): AppLocale {
  const lower = code.toLowerCase();
  if (lower === 'zh-hans') return _simplifiedChinese;
  if (lower === 'zh-hant') return _traditionalChinese;

  const [languageCode = '', region] = code.split('-');
  return appLocale(languageCode, { countryCode: region?.toUpperCase() });
}
