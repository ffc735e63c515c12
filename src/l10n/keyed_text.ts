import { appLocalizations as l10n } from './app_localizations';
import type { PlainTextKey } from './english_texts';

/** A catalogue text with its key, which translate mode offers for suggestions. */
export interface KeyedText {
  readonly textKey: string;
  readonly text: string;
}

/** A catalogue text without placeholders, with its key. */
export function keyedText(textKey: PlainTextKey): KeyedText {
  return { textKey, text: l10n[textKey] };
}
