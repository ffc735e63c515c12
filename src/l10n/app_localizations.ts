import { catalogueKeys, type CatalogueKey } from './catalogue_keys';
import { englishFormats } from './english_formats';
import { englishTexts, type PlainTextKey } from './english_texts';

export { catalogueKeys };
export type { CatalogueKey };

type CatalogueEntry = string | ((...args: never[]) => string);

/**
 * The interface texts: plain texts are properties, texts with placeholders are methods
 * (`l10n.gotItButton`, `l10n.durationHoursWords(2)`). The app ships English only; the
 * chosen language still drives dates, numbers and server content.
 */
export const appLocalizations = Object.freeze({
  ...englishTexts,
  ...englishFormats,
}) satisfies Readonly<Record<CatalogueKey, CatalogueEntry>>;

export type AppLocalizations = typeof appLocalizations;

// The languages the interface texts are written in; any other gets English.
const _catalogueLanguages: ReadonlySet<string> = new Set(['en']);

/** The language of the texts the catalogue gives for `languageCode`. */
export function catalogueLanguageOf(languageCode: string): string {
  const language = languageCode.toLowerCase();
  return _catalogueLanguages.has(language) ? language : 'en';
}

function isPlainTextKey(key: string): key is PlainTextKey {
  return Object.hasOwn(englishTexts, key);
}

/** The English text of a plain-text key; undefined for keys with placeholders and unknown keys. */
export function lookupText(key: string): string | undefined {
  return isPlainTextKey(key) ? englishTexts[key] : undefined;
}
