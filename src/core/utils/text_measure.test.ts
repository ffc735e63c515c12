import { fontFace } from '@/core/theme/app_fonts';

import { measureTextLine, textOverflowsLine } from './text_measure';

const body = { fontFamily: fontFace('Rajdhani', 400), fontSize: 14 };

describe('text measurement (estimated where Skia does not run)', () => {
  it('grows with the text, the weight and the text scale', () => {
    const plain = measureTextLine('Saturated fat', body).width;

    expect(measureTextLine('Saturated fat and more', body).width).toBeGreaterThan(plain);
    expect(
      measureTextLine('Saturated fat', { ...body, fontFamily: fontFace('Rajdhani', 700) }).width,
    ).toBeGreaterThan(plain);
    expect(measureTextLine('Saturated fat', body, 1.5).width).toBeCloseTo(plain * 1.5);
  });

  it('reads a family with a weight as the face of that weight', () => {
    expect(measureTextLine('Protein', { fontFamily: 'Rajdhani', fontWeight: 'bold' })).toEqual(
      measureTextLine('Protein', { fontFamily: fontFace('Rajdhani', 700) }),
    );
  });

  it.each([
    { width: 1000, overflows: false },
    { width: 10, overflows: true },
    { width: Infinity, overflows: false },
  ])('tells whether one line overflows $width points ($overflows)', ({ width, overflows }) => {
    expect(textOverflowsLine('A label of a few words', body, width)).toBe(overflows);
  });
});
