// Country names in the interface language, keyed by ISO 3166-1 alpha-2 code. The
// table is rebuilt as a whole on each language change and swapped in one assignment,
// so readers see either the old table or the new one.

import countries from 'i18n-iso-countries/index';

import { COUNTRY_NAME_LOCALES } from './country_name_locales';
import { type AppLocale, canonicalLanguageCode, localeTag } from './locale_utils';

for (const locale of COUNTRY_NAME_LOCALES) countries.registerLocale(locale);

const ENGLISH = 'en';
const WHITE_FLAG = '\u{1f3f3}\ufe0f';
const REGIONAL_INDICATOR_OFFSET = 0x1f1e6 - 'A'.charCodeAt(0);

/** Every assigned alpha-2 code plus Kosovo (XK), in alphabetical order. */
const COUNTRY_CODES: readonly string[] = Object.keys(countries.getAlpha2Codes()).sort();
const KNOWN_CODES: ReadonlySet<string> = new Set(COUNTRY_CODES);

// Names that win over the provider's for one language.
const NAME_OVERRIDES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  lg: { UG: 'Uganda' },
};

let names: ReadonlyMap<string, string> = new Map();
let loadedLanguage: string | null = null;

/** Rebuilds the names table for the locale's language (region and script do not count). Never throws. */
export function loadLocalizedCountryNames(locale: AppLocale): void {
  loadedLanguage = canonicalLanguageCode(locale.languageCode.toLowerCase());
  try {
    names = namesIn(loadedLanguage);
  } catch (error) {
    names = new Map();
    if (__DEV__) {
      const stack = error instanceof Error ? error.stack : undefined;
      console.debug(
        `loadLocalizedCountryNames(${localeTag(locale)}) failed: ${String(error)}\n${stack ?? ''}`,
      );
    }
  }
}

function namesIn(language: string): ReadonlyMap<string, string> {
  const provided = countries.getNames(language, { select: 'official' });
  const table = new Map<string, string>();
  for (const code of COUNTRY_CODES) {
    const name = provided[code];
    if (name) table.set(code, name);
  }
  return table;
}

/** The name in the loaded language, or null before a load and for languages without names. */
export function localizedCountryName(code: string): string | null {
  const upper = code.toUpperCase();
  const override = loadedLanguage === null ? undefined : NAME_OVERRIDES[loadedLanguage]?.[upper];
  return override ?? names.get(upper) ?? null;
}

/** The name to show: localized, else English, else the upper-cased code itself. */
export function countryDisplayName(code: string): string {
  const upper = code.toUpperCase();
  return localizedCountryName(upper) || englishName(upper) || upper;
}

/** The flag emoji of a two-letter code (regional indicator symbols); a white flag for any other length. */
export function countryCodeToFlag(code: string): string {
  if (code.length !== 2) return WHITE_FLAG;
  return Array.from(code.toUpperCase(), (char) =>
    String.fromCodePoint(char.charCodeAt(0) + REGIONAL_INDICATOR_OFFSET),
  ).join('');
}

function englishName(code: string): string | undefined {
  return KNOWN_CODES.has(code) ? countries.getName(code, ENGLISH) : undefined;
}
