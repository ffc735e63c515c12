// On the web the other languages' date conventions are a chunk of their own: English
// serves until it is in. Start-up waits for it when the interface is in another
// language, and loads it behind the first page for a later change of language.
import type { DateConventions } from './date_conventions_table';

let _others: Readonly<Record<string, DateConventions>> = {};
let _loading: Promise<void> | undefined;

/** The rows of every language but English loaded so far. */
export function otherLanguageDateConventions(): Readonly<Record<string, DateConventions>> {
  return _others;
}

/** Loads the other languages' rows once; after a failed load the next call tries again. */
export function loadOtherLanguageDateConventions(): Promise<void> {
  _loading ??= import('./date_conventions_other_languages').then(
    (loaded) => {
      _others = loaded.kOtherDateConventions;
    },
    (error: unknown) => {
      _loading = undefined;
      throw error;
    },
  );
  return _loading;
}
