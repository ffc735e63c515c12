/*
 * Checks the conversion of packed ARGB numbers to CSS text and to luminance.
 */
import { cssColorFromArgb, relativeLuminance } from '@/core/platform/argb_color';

describe('cssColorFromArgb', () => {
  // Alpha moves from the front to the end: 0x80ff0000 has alpha 80 and red ff, hence #ff000080.
  it.each([
    { argb: 0xff080808, css: '#080808ff' },
    { argb: 0x80ff0000, css: '#ff000080' },
    { argb: 0x00000000, css: '#00000000' },
  ])('gives $css', ({ argb, css }) => {
    expect(cssColorFromArgb(argb)).toBe(css);
  });
});

describe('relativeLuminance', () => {
  // The channel weights add up to 1, so a grey's luminance equals that of its single channel
  // value: 0x80 gives about 0.2159.
  it.each([
    { argb: 0xff000000, luminance: 0 },
    { argb: 0xffffffff, luminance: 1 },
    { argb: 0x00ffffff, luminance: 1 },
    { argb: 0xff808080, luminance: 0.2159 },
    { argb: 0xff00ff00, luminance: 0.7152 },
  ])('of $argb is $luminance', ({ argb, luminance }) => {
    expect(relativeLuminance(argb)).toBeCloseTo(luminance, 4);
  });
});
