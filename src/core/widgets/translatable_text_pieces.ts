export interface TextPiece {
  readonly type: 'plain' | 'phrase';
  readonly text: string;
}

/**
 * Cuts `text` into plain runs and the occurrences of `phrases`. At each point the
 * phrase that occurs next wins; of two starting at the same place, the longer one.
 * Empty phrases and phrases the text never names are ignored.
 */
export function shimmerPieces(text: string, phrases: readonly string[]): TextPiece[] {
  const candidates = phrases
    .filter((phrase) => phrase !== '' && text.includes(phrase))
    .sort((a, b) => b.length - a.length);
  if (candidates.length === 0) return [{ type: 'plain', text }];

  const pieces: TextPiece[] = [];
  let at = 0;
  while (at < text.length) {
    let next: { phrase: string; index: number } | null = null;
    for (const phrase of candidates) {
      const index = text.indexOf(phrase, at);
      if (index >= 0 && (next === null || index < next.index)) next = { phrase, index };
    }
    if (next === null) {
      pieces.push({ type: 'plain', text: text.slice(at) });
      break;
    }
    if (next.index > at) pieces.push({ type: 'plain', text: text.slice(at, next.index) });
    pieces.push({ type: 'phrase', text: next.phrase });
    at = next.index + next.phrase.length;
  }
  return pieces;
}
