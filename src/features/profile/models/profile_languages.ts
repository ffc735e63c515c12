// How the profile names and lists its two languages: the interface language among the
// app's languages, the learn-content language among the ones the server lists.

import {
  type AppLanguage,
  kAppLanguages,
  orderLanguagesByPriority,
  resolveAppLanguage,
} from '@/core/constants/interface_languages';

import type { HealthLanguage } from './profile_models';

/** The native name of an app language; the code itself for any other code. */
export function appLanguageName(code: string): string {
  return kAppLanguages.find((language) => language.code === code)?.native ?? code;
}

/**
 * The name of the content language `code` among the server's languages: the app
 * language's native name, else the server's name, else the code. Null when none is set.
 */
export function contentLanguageName(
  code: string | null,
  healthLanguages: readonly HealthLanguage[],
): string | null {
  if (code === null || code === '') return null;
  const name = healthLanguages.find((language) => language.code === code)?.name;
  return typeof name === 'string' ? resolveAppLanguage(code, name).native : code;
}

/**
 * The server's content languages as language records, the priority group first.
 * An entry without a text code or name cannot be shown or picked, so it is left out.
 */
export function orderedContentLanguages(healthLanguages: readonly HealthLanguage[]): {
  readonly ordered: AppLanguage[];
  readonly placed: number;
} {
  const entries = healthLanguages.flatMap(({ code, name }) =>
    typeof code === 'string' && typeof name === 'string' ? [resolveAppLanguage(code, name)] : [],
  );
  return orderLanguagesByPriority(entries, (language) => language.code);
}
