// Limits shown to users count what they see as characters; UTF-16 slicing can
// split an emoji or a letter with its accent.

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

export function graphemes(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return Array.from(text); // code points: still never splits a surrogate pair
}

export function graphemeLength(text: string): number {
  return graphemes(text).length;
}

/** The first `limit` graphemes of `text`; reads no further than it keeps, however long the text. */
export function cutGraphemes(text: string, limit: number): string {
  if (limit <= 0) return '';
  const parts: Iterable<{ readonly segment: string }> = segmenter
    ? segmenter.segment(text)
    : Array.from(text, (segment) => ({ segment }));
  let kept = 0;
  let end = 0;
  for (const { segment } of parts) {
    if (kept === limit) return text.slice(0, end);
    kept += 1;
    end += segment.length;
  }
  return text;
}
