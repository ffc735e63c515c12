/*
 * Checks the text measurement through its exported functions, comparing sizes with one another
 * instead of fixing exact points. Nothing here calls `prepareTextMeasure`, so no engine is set and
 * every width comes from the per-character estimate. The first group covers single lines, the
 * second wrapping.
 */
import { fontFace } from '@/core/theme/app_fonts';

import { measureParagraph, measureTextLine, textOverflowsLine } from './text_measure';

const body = { fontFamily: fontFace('Rajdhani', 400), fontSize: 14 };

describe('text measurement (estimated where Skia does not run)', () => {
  it('grows with the text, the weight and the text scale', () => {
    const plain = measureTextLine('Saturated fat', body).width;

    expect(measureTextLine('Saturated fat and more', body).width).toBeGreaterThan(plain);
    expect(
      measureTextLine('Saturated fat', { ...body, fontFamily: fontFace('Rajdhani', 700) }).width,
    ).toBeGreaterThan(plain);
    // Exact proportion holds because `body` sets no letter spacing, which is added per character
    // without being scaled.
    expect(measureTextLine('Saturated fat', body, 1.5).width).toBeCloseTo(plain * 1.5);
  });

  it('reads a family with a weight as the face of that weight', () => {
    // The weight is resolved to a face before the cache key is built, so both calls share one
    // entry.
    expect(measureTextLine('Protein', { fontFamily: 'Rajdhani', fontWeight: 'bold' })).toEqual(
      measureTextLine('Protein', { fontFamily: fontFace('Rajdhani', 700) }),
    );
  });

  it.each([
    { width: 1000, overflows: false },
    { width: 10, overflows: true },
    { width: Infinity, overflows: false },
  ])('tells whether one line overflows $width points ($overflows)', ({ width, overflows }) => {
    // The 22 characters at 14 × 0.47 come to about 145 points, between the two finite limits. An
    // infinite width returns false before anything is measured.
    expect(textOverflowsLine('A label of a few words', body, width)).toBe(overflows);
  });
});

describe('paragraph measurement (estimated where Skia does not run)', () => {
  const title = { fontFamily: fontFace('Rajdhani', 600), fontSize: 16 };
  const longName = 'Slow-cooked smoked beef brisket with roasted root vegetables and gravy '.repeat(
    3,
  );

  it('lays a short text out on one line whose height is the whole height', () => {
    const size = measureParagraph('Apple', title, 300, 3);

    expect(size.lineCount).toBe(1);
    expect(size.firstLineHeight).toBe(size.height);
  });

  it('wraps a long text and stops at the line limit', () => {
    const oneLine = measureParagraph('Apple', title, 300, 3);
    const wrapped = measureParagraph(longName, title, 300, 3);

    // The name fills more than five lines of 300, so the limit decides the count.
    expect(wrapped.lineCount).toBe(3);
    expect(wrapped.firstLineHeight).toBe(oneLine.firstLineHeight);
    expect(wrapped.height).toBeCloseTo(3 * oneLine.height);
    expect(measureParagraph(longName, title, 300, 2).lineCount).toBe(2);
  });

  it('needs more lines in a narrower width', () => {
    expect(measureParagraph('Whole milk yoghurt', title, 1000, 3).lineCount).toBe(1);
    // "yoghurt" alone is wider than 40; it takes its own line and is never split.
    expect(measureParagraph('Whole milk yoghurt', title, 40, 3).lineCount).toBe(3);
  });
});
