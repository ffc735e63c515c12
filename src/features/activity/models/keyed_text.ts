import type { PlainTextKey } from '@/l10n/english_texts';

/** A catalogue text with its key, which translate mode offers. */
export interface KeyedText {
  readonly key: PlainTextKey;
  readonly text: string;
}
