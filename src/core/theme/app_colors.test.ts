/*
 * Pins the two progress scales of AppColors, then the blending and entry colours of PalvioColors,
 * to worked-out values. Expected colours pass through cssColorFromArgb just as the scales' own
 * results do, so both sides are strings of one form and toBe can compare them.
 */
import { cssColorFromArgb } from '@/core/platform/argb_color';

import { AppColors } from './app_colors';
import { kPalvioColors, PalvioColors } from './palvio_colors';

const red = cssColorFromArgb(0xffff0000);
const amber = cssColorFromArgb(0xffffc400);
const green = cssColorFromArgb(0xff74ff52);

describe('AppColors.nutritionProgress', () => {
  // At 0.3 the scale is halfway to its amber point of 0.6, so the green channel is half of 0xc4,
  // which is 0x62. Fractions outside 0 to 1 are clamped, which is why 1.2 and -0.5 give the end
  // colours.
  it.each([
    { fraction: 0, isLimit: false, colour: red },
    { fraction: 0.3, isLimit: false, colour: cssColorFromArgb(0xffff6200) },
    { fraction: 0.6, isLimit: false, colour: amber },
    { fraction: 1, isLimit: false, colour: green },
    { fraction: 1.2, isLimit: false, colour: green },
    { fraction: -0.5, isLimit: false, colour: red },
    // A limit runs the other way: 0.1 of a limit is v = 0.9, three quarters from amber to green.
    { fraction: 0.1, isLimit: true, colour: cssColorFromArgb(0xff97f03e) },
    { fraction: 1, isLimit: true, colour: red },
  ])('gives $colour for $fraction (limit: $isLimit)', ({ fraction, isLimit, colour }) => {
    expect(AppColors.nutritionProgress(fraction, { isLimit })).toBe(colour);
  });
});

describe('AppColors.percentageSlider', () => {
  // This scale has no amber stop: 50 is the plain midpoint of red and green, where red goes from
  // 255 to 116 and 185.5 rounds to 0xba.
  it.each([
    { percent: 50, colour: cssColorFromArgb(0xffba8029) },
    { percent: 150, colour: green },
    { percent: -5, colour: red },
  ])('gives $colour for $percent', ({ percent, colour }) => {
    expect(AppColors.percentageSlider(percent)).toBe(colour);
  });
});

describe('PalvioColors.lerp', () => {
  it('keeps the same instance when there is nothing to blend with', () => {
    expect(kPalvioColors.lerp(null, 0.5)).toBe(kPalvioColors);
  });

  it('blends every field, including alpha', () => {
    const clear = new PalvioColors(
      Object.fromEntries(Object.keys(kPalvioColors).map((name) => [name, '#00000000'])) as never,
    );
    // Each channel is blended on its own, alpha included: 255 halves to 127.5 and rounds up to
    // 0x80.
    const half = clear.lerp(kPalvioColors, 0.5);
    expect(half.textMuted).toBe(cssColorFromArgb(0x66808080));
    expect(half.learnMyth).toBe(cssColorFromArgb(0x80805a00));
    expect(clear.lerp(kPalvioColors, 1)).toEqual(kPalvioColors);
  });
});

describe('PalvioColors.learnKindColor', () => {
  // Kinds match by exact case, so "tip" gets the fact colour.
  it.each([
    { kind: 'TIP', colour: kPalvioColors.learnTip },
    { kind: 'MYTH', colour: kPalvioColors.learnMyth },
    { kind: 'FACT', colour: kPalvioColors.learnFact },
    { kind: 'tip', colour: kPalvioColors.learnFact },
  ])('colours a "$kind" entry', ({ kind, colour }) => {
    expect(kPalvioColors.learnKindColor(kind)).toBe(colour);
  });
});
