/*
 * Pins the arithmetic behind the nutrient rows with plain numbers, without rendering: first the
 * percent text and bar fill, then the column widths and font size.
 */
import { macroColumns, macroFillFraction, macroPercentText } from './macro_row_layout';

describe('macro percent texts', () => {
  // The text is rounded and unbounded while the fill is exact and clamped: 1 of 200 reads 1% but
  // fills 0.005, and -5 of 100 keeps its sign in the text but fills nothing.
  it.each([
    [50, 0, '0%', 0],
    [0, 0, '0%', 0],
    [200, 100, '200%', 1],
    [12.5, 100, '13%', 0.125],
    [1, 200, '1%', 0.005],
    [-5, 100, '-5%', 0],
  ])('%p of %p reads %p and fills %p', (value, target, text, fill) => {
    expect(macroPercentText(value, target)).toBe(text);
    expect(macroFillFraction(value, target)).toBe(fill);
  });
});

describe('macroColumns', () => {
  const base = { basePercentFont: 12, maxPercentWidth: 96, labelShare: 0.45, availableWidth: 400 };

  it('keeps short percents at full size with 4 px to spare', () => {
    expect(macroColumns({ ...base, widestPercent: 40, widestLabel: 60 })).toEqual({
      percentFontSize: 12,
      percentWidth: 44,
      labelWidth: 60,
    });
  });

  it.each([
    // 92 / 115 = 0.8: the text shrinks to fit exactly.
    [115, 16, 12.8, 96],
    // Never by more than 30 % nor below 11 px, and the column never passes 96.
    [200, 12, 11, 96],
    [200, 20, 14, 96],
  ])('shrinks a %p px percent text of size %p to %p', (widestPercent, font, size, width) => {
    // For 200 px at size 12, 92 / 200 is raised to 0.7, giving 8.4, which the floor lifts to 11;
    // the column would be 144 and is capped at 96.
    const columns = macroColumns({ ...base, basePercentFont: font, widestPercent, widestLabel: 0 });
    expect(columns.percentFontSize).toBeCloseTo(size);
    expect(columns.percentWidth).toBe(width);
  });

  it('limits a long label to its share of what the percents and gaps leave', () => {
    const columns = macroColumns({ ...base, widestPercent: 40, widestLabel: 1000 });
    // That is 340 × 0.45 = 153.
    expect(columns.labelWidth).toBeCloseTo((400 - 44 - 16) * 0.45);
  });
});
