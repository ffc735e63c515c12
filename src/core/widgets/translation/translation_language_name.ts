import { kAppLanguages } from '@/core/constants/interface_languages';
import { currentLanguageTag } from '@/core/utils/current_language';

/**
 * The native name of the language a suggestion is written in: `code`, else the
 * interface language. A regional tag the table lacks takes its language's entry
 * ("de-at" reads "Deutsch"); a tag that matches nothing is shown as it is.
 */
export function translationLanguageName(code?: string | null): string {
  const tag = (code ?? currentLanguageTag() ?? 'en').toLowerCase();
  const language = tag.split('-', 1)[0] ?? tag;
  const entry =
    kAppLanguages.find((candidate) => candidate.code === tag) ??
    kAppLanguages.find(
      (candidate) => tag.startsWith(candidate.code) || candidate.code.startsWith(language),
    );
  return entry?.native ?? tag;
}
