import { type AppLanguage, kAppLanguages } from '@/core/constants/interface_language_table';
import { kLanguagePriority } from '@/core/constants/language_priority';
import { foldForSearch } from '@/core/utils/search_folding';

export { type AppLanguage, kAppLanguages } from '@/core/constants/interface_language_table';
export { kLanguagePriority } from '@/core/constants/language_priority';

/** The table row of `code` (exact, case-sensitive), else a row named by `fallbackName`. */
export function resolveAppLanguage(code: string, fallbackName: string): AppLanguage {
  return (
    kAppLanguages.find((language) => language.code === code) ?? {
      code,
      display: fallbackName,
      native: fallbackName,
    }
  );
}

/**
 * Puts the items whose language is in the priority order first, in that order, and
 * the rest after them as they came. `placed` counts the first group.
 */
export function orderLanguagesByPriority<T>(
  items: readonly T[],
  codeOf: (item: T) => string,
): { readonly ordered: T[]; readonly placed: number } {
  const byCode = new Map<string, T>();
  for (const item of items) byCode.set(codeOf(item), item);

  const placedItems = kLanguagePriority.flatMap((code) => {
    const item = byCode.get(code);
    return item === undefined ? [] : [item];
  });
  const placedCodes = new Set(placedItems.map(codeOf));
  const rest = items.filter((item) => !placedCodes.has(codeOf(item)));
  return { ordered: [...placedItems, ...rest], placed: placedItems.length };
}

const _pickerOrder = orderLanguagesByPriority(kAppLanguages, (language) => language.code);

/** The interface languages in the order the pickers list them. */
export const kPickerLanguageOrder: readonly AppLanguage[] = Object.freeze(_pickerOrder.ordered);

/** How many languages of `kPickerLanguageOrder` form its leading priority group. */
export const kPickerPriorityCount: number = _pickerOrder.placed;

export type LanguageListItem<T> =
  { readonly type: 'language'; readonly language: T } | { readonly type: 'divider' };

/**
 * The rows of a language list: a divider between the priority group (the first
 * `placed` languages) and the rest, unless a search is shown or one side is empty.
 */
export function withPriorityDivider<T>(
  languages: readonly T[],
  placed: number,
  searching: boolean,
): LanguageListItem<T>[] {
  const items: LanguageListItem<T>[] = languages.map((language) => ({
    type: 'language',
    language,
  }));
  if (!searching && placed > 0 && placed < languages.length) {
    items.splice(placed, 0, { type: 'divider' });
  }
  return items;
}

let _numbers: ReadonlyMap<string, number> | undefined;

/** 1-based position of `code` in the picker order; null for codes that are no app language. */
export function languageNumber(code: string): number | null {
  _numbers ??= new Map(kPickerLanguageOrder.map((language, index) => [language.code, index + 1]));
  return _numbers.get(code) ?? null;
}

/** Languages whose native name, English name or code contains the query, ignoring case and accents. */
export function searchLanguages(languages: readonly AppLanguage[], query: string): AppLanguage[] {
  const folded = foldForSearch(query.trim());
  return languages.filter((language) =>
    [language.native, language.display, language.code].some((text) =>
      foldForSearch(text).includes(folded),
    ),
  );
}

/**
 * Whether a consent screen must ask the user to accept that the English version
 * binds: true once any document is in a language other than English.
 */
export function requiresEnglishAcknowledgement(
  documents: readonly { readonly language?: unknown }[],
): boolean {
  return documents.some((document) => {
    const language = document.language == null ? 'en-gb' : String(document.language);
    return !language.startsWith('en');
  });
}

const _regionalIndicatorOffset = 127397;

/** The flag emoji of a two-letter country code; "" for anything else. */
export function countryFlag(countryCode: string): string {
  if (countryCode.length !== 2) return '';
  return Array.from(countryCode.toUpperCase(), (char) =>
    String.fromCodePoint(char.charCodeAt(0) + _regionalIndicatorOffset),
  ).join('');
}
