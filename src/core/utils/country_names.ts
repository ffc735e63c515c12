// Country names in the interface language, keyed by ISO 3166-1 alpha-2 code. The
// table is rebuilt as a whole on each language change and swapped in one assignment,
// so readers see either the old table or the new one.

import countries from 'i18n-iso-countries/index';

import { COUNTRY_NAME_LOADERS, ENGLISH_COUNTRY_NAMES } from './country_name_locales';
import { type AppLocale, canonicalLanguageCode, localeTag } from './locale_utils';
import { useValueNotifier, ValueNotifier } from './value_notifier';

countries.registerLocale(ENGLISH_COUNTRY_NAMES);
const registeredLanguages = new Set([ENGLISH_COUNTRY_NAMES.locale]);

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

/** One language's names; a new table is a new object, even for the same language. */
export interface CountryNamesTable {
  readonly language: string | null;
  readonly names: ReadonlyMap<string, string>;
}

let latestLoad = 0;

// Names load on demand, after a screen may have drawn the old ones: every view that
// shows a name subscribes here to draw again when a new table arrives.
const table = new ValueNotifier<CountryNamesTable>({ language: null, names: new Map() });

/**
 * Call in every component that shows a country name: it redraws when new names arrive.
 * The table it returns is the dependency for memos over names.
 */
export function useCountryNames(): CountryNamesTable {
  return useValueNotifier(table);
}

async function registerLanguage(language: string): Promise<void> {
  const load = COUNTRY_NAME_LOADERS[language];
  if (registeredLanguages.has(language) || !load) return;
  countries.registerLocale(await load());
  registeredLanguages.add(language);
}

/**
 * Rebuilds the names table for the locale's language (region and script do not
 * count), once that language's names are loaded. Never rejects; when languages
 * change quickly, the last one asked for wins.
 */
export async function loadLocalizedCountryNames(locale: AppLocale): Promise<void> {
  const language = canonicalLanguageCode(locale.languageCode.toLowerCase());
  const load = ++latestLoad;
  let loaded: ReadonlyMap<string, string>;
  try {
    await registerLanguage(language);
    loaded = namesIn(language);
  } catch (error) {
    loaded = new Map();
    if (__DEV__) {
      const stack = error instanceof Error ? error.stack : undefined;
      console.debug(
        `loadLocalizedCountryNames(${localeTag(locale)}) failed: ${String(error)}\n${stack ?? ''}`,
      );
    }
  }
  if (load !== latestLoad) return;
  table.value = { language, names: loaded };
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
  const { language, names } = table.value;
  const override = language === null ? undefined : NAME_OVERRIDES[language]?.[upper];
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
