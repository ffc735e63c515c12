import { resolveAppLanguage } from '@/core/constants/interface_languages';

import type { LanguageModel } from '../models/learn_choice_models';

/** The native name of `code` among the learn languages; the bare code when none has it. */
export function learnLanguageName(languages: readonly LanguageModel[], code: string): string {
  const entry = languages.find((language) => language.code === code);
  return entry === undefined ? code : resolveAppLanguage(entry.code, entry.name).native;
}
