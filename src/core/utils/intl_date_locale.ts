// Components that format dates through Intl (pickers, charts) read the default
// date locale from here, so they follow the interface language.

import {
  type AppLocale,
  canonicalCountryCode,
  canonicalLanguageCode,
} from '@/core/utils/locale_utils';

let _defaultDateLocale = 'en-US';
// Matched when the tag is first read: Intl's first lookup of its locales takes about
// 20 ms, which start-up would otherwise spend before the first page.
let _pendingLocale: AppLocale | null = null;

function _matchPendingLocale(): void {
  if (_pendingLocale === null) return;
  const match = intlDateLocaleCandidates(_pendingLocale).find(_isKnown);
  _pendingLocale = null;
  if (match) _defaultDateLocale = match;
}

/** The Intl locale tag for dates; "en-US" until `applyIntlDateLocale` finds a match. */
export function intlDefaultDateLocale(): string {
  _matchPendingLocale();
  return _defaultDateLocale;
}

/** Full tag, then the language alone, then British English; no repeats. */
export function intlDateLocaleCandidates(locale: AppLocale): string[] {
  const language = canonicalLanguageCode(locale.languageCode);
  const full = [
    language,
    locale.scriptCode,
    locale.countryCode && canonicalCountryCode(locale.countryCode),
  ]
    .filter((part): part is string => !!part)
    .join('-');
  return [...new Set([full, language, 'en-GB'])].filter((candidate) => candidate !== '');
}

function _isKnown(candidate: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([candidate]).length > 0;
  } catch {
    // A tag Intl rejects is just not a match.
    return false;
  }
}

/** Points the default date locale at the best Intl match; keeps it when none matches. */
export async function applyIntlDateLocale(locale: AppLocale): Promise<void> {
  // The one before is matched first, so a locale without a match keeps it.
  _matchPendingLocale();
  _pendingLocale = locale;
}
