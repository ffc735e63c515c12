// Limits shown to users count what they see as characters; UTF-16 slicing can
// split an emoji or a letter with its accent.

// Building a segmenter loads the platform's break rules (about 20 ms on the web), so it
// waits for the first text that needs it.
let _segmenter: Intl.Segmenter | null | undefined;

function segmenter(): Intl.Segmenter | null {
  _segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return _segmenter;
}

// Printable Latin up to U+02FF holds no combining marks, joiners or line breaks: each
// UTF-16 unit there is a grapheme of its own.
const _oneUnitPerGrapheme = /^[\x20-\x7e\xa0-\u02ff]*$/;

export function graphemes(text: string): string[] {
  if (_oneUnitPerGrapheme.test(text)) return text.split('');
  const parts = segmenter();
  if (parts) return Array.from(parts.segment(text), (part) => part.segment);
  return Array.from(text); // code points: still never splits a surrogate pair
}

export function graphemeLength(text: string): number {
  return graphemes(text).length;
}

// One grapheme (or code point) at a time, so a cut never walks the rest of a long text.
function* _lazySegments(text: string): Generator<string> {
  const parts = segmenter();
  if (parts) for (const part of parts.segment(text)) yield part.segment;
  else yield* text;
}

/** The first `limit` graphemes of `text`; reads no further than it keeps, however long the text. */
export function cutGraphemes(text: string, limit: number): string {
  if (limit <= 0) return '';
  let kept = 0;
  let end = 0;
  for (const segment of _lazySegments(text)) {
    if (kept === limit) return text.slice(0, end);
    kept += 1;
    end += segment.length;
  }
  return text;
}

/**
 * At most `limit` UTF-16 units of `text`, for limits the server counts that way; the cut
 * falls before the grapheme it would split, so no emoji or accented letter is halved.
 */
export function cutUtf16Units(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = 0;
  for (const segment of _lazySegments(text)) {
    if (end + segment.length > limit) break;
    end += segment.length;
  }
  return text.slice(0, end);
}

/**
 * What a field that takes at most `limit` characters keeps of what was typed. Fields
 * cap through this rather than the input's own maximum, which counts UTF-16 units.
 */
export function keptWithin(typed: string, limit: number | undefined): string {
  return limit === undefined ? typed : cutGraphemes(typed, limit);
}

/** A field's counter, "12/50", in the characters a person sees. */
export function characterCounter(text: string, limit: number): string {
  return `${graphemeLength(text)}/${limit}`;
}
