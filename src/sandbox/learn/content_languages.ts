// The learn-content languages the sandbox serves, and how a card or quiz question
// stands in one of them: translated by the community, or shown in English with a
// request for a translation.

export const ENGLISH_CONTENT = 'en-gb';

export const CONTENT_LANGUAGES: readonly { readonly code: string; readonly name: string }[] = [
  { code: ENGLISH_CONTENT, name: 'English' },
  { code: 'de', name: 'Deutsch' },
  { code: 'fr', name: 'Français' },
  { code: 'es', name: 'Español' },
];

/** The request's `language` query; English when it has none. */
export function requestedLanguage(url: URL): string {
  return url.searchParams.get('language') || ENGLISH_CONTENT;
}

/** A language a community translation may be sent in. */
export function isTranslationLanguage(code: unknown): code is string {
  return code !== ENGLISH_CONTENT && CONTENT_LANGUAGES.some((language) => language.code === code);
}

/**
 * The `translation_status` of an item asked for in `language`: English as it is, an
 * accepted translation, or the English fallback that asks the user for one.
 */
export function translationStatus(
  language: string,
  translated: boolean,
  pendingSubmission: boolean,
): Record<string, unknown> {
  if (language === ENGLISH_CONTENT) return { language };
  if (translated) return { language, has_accepted_translation: true };
  return {
    language,
    showing_english_fallback: true,
    can_submit: true,
    has_pending_submission: pendingSubmission,
  };
}

/** The languages that still wait for a translation of an item translated into `translated`. */
export function translationOpportunities(translated: readonly string[]) {
  return CONTENT_LANGUAGES.filter(
    (language) => language.code !== ENGLISH_CONTENT && !translated.includes(language.code),
  ).map((language) => ({ language: language.code, language_name: language.name }));
}
