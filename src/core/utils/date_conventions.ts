// A .ts file like its web twin. Android has every language's date conventions in its
// one bundle; the web loads the other languages' separately (date_conventions.web.ts).
import { kOtherDateConventions } from './date_conventions_other_languages';
import type { DateConventions } from './date_conventions_table';

/** The rows of every language but English loaded so far: here, all of them. */
export function otherLanguageDateConventions(): Readonly<Record<string, DateConventions>> {
  return kOtherDateConventions;
}

export function loadOtherLanguageDateConventions(): Promise<void> {
  return Promise.resolve();
}
