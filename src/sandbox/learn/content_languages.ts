// The learn-content languages the sandbox serves, and how a card or quiz question
// stands in one of them: translated by the community, or shown in English with a
// request for a translation.
import { HttpResponse } from 'msw';

import { apiFieldError } from '../handlers/api_helpers';

export const ENGLISH_CONTENT = 'en-gb';

export const CONTENT_LANGUAGES: readonly { readonly code: string; readonly name: string }[] = [
  { code: ENGLISH_CONTENT, name: 'English' },
  { code: 'de', name: 'Deutsch' },
  { code: 'fr', name: 'Français' },
  { code: 'es', name: 'Español' },
  // Served by the server but no interface language of the app.
  { code: 'la', name: 'Latina' },
];

/** The request's `language` query; English when it has none. */
export function requestedLanguage(url: URL): string {
  return url.searchParams.get('language') || ENGLISH_CONTENT;
}

/** The 400 for a translation sent in English or a language not served; null for a fitting one. */
export function refusedTranslationLanguage(code: string): Response | null {
  const fits =
    code !== ENGLISH_CONTENT && CONTENT_LANGUAGES.some((language) => language.code === code);
  return fits ? null : apiFieldError('language', 'Choose a language to translate into.');
}

/** The answer to a community translation, which now waits for review. */
export function awaitingReview(): Response {
  return HttpResponse.json({ status: 'pending' }, { status: 201 });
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
