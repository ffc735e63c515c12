/*
 * Checks how a row's amount and target become a bar fill, a percentage, a visible or hidden bar
 * and a colour. Rows are built by rowOf, and the first table compares the whole look, so a change
 * to one part can't slip by. The second table looks at the rounding of the percentage alone.
 */
import { AppColors } from '@/core/theme/app_colors';

import { type NutrientRowLook, nutrientRowLook } from './nutrient_row_look';
import type { NutrientRowSpec } from './nutrient_table_entries';

/**
 * Expected in two situations: for nutrients that are not limits, whatever their fill, and for a
 * limit nutrient at fill 0.
 */
const green = AppColors.accent;
const red = '#ff0000ff';
// Five sixths of the way from red to amber (0xFFFFC400).
const redTowardsAmber = '#ffa300ff';

/**
 * The label, unit, emphasis and indentation are only there to complete the type; the look doesn't
 * read them.
 */
function rowOf(nutrientKey: string, value: number, target: number, fullBarWithoutTarget = false) {
  return {
    nutrientKey,
    label: { kind: 'name', text: nutrientKey },
    value,
    unit: 'g',
    target,
    emphasised: false,
    indented: true,
    fullBarWithoutTarget,
  } satisfies NutrientRowSpec;
}

describe('nutrientRowLook', () => {
  it.each<[string, NutrientRowSpec, boolean, NutrientRowLook]>([
    [
      'half of a target',
      rowOf('protein_total', 50, 100),
      false,
      { fill: 0.5, percent: 50, showBar: true, barColor: green },
    ],
    [
      'an amount past its target, not capped',
      rowOf('protein_total', 250, 100),
      false,
      { fill: 1, percent: 250, showBar: true, barColor: green },
    ],
    [
      'a limit nutrient at its target',
      rowOf('fat_palmitic', 6, 5),
      false,
      { fill: 1, percent: 120, showBar: true, barColor: red },
    ],
    [
      'caffeine at half of 400 mg',
      rowOf('caffeine', 200, 400, true),
      false,
      { fill: 0.5, percent: 50, showBar: true, barColor: redTowardsAmber },
    ],
    [
      'alcohol without a target',
      rowOf('alcohol', 5, 0, true),
      false,
      { fill: 1, percent: null, showBar: true, barColor: red },
    ],
    [
      'no alcohol',
      rowOf('alcohol', 0, 0, true),
      false,
      { fill: 0, percent: null, showBar: true, barColor: green },
    ],
    [
      'a nutrient without a target',
      rowOf('iron', 3, 0),
      false,
      { fill: 0, percent: null, showBar: false, barColor: green },
    ],
    [
      'a nutrient without a target when every bar shows',
      rowOf('iron', 3, -1),
      true,
      { fill: 0, percent: null, showBar: true, barColor: green },
    ],
  ])('%s', (_, row, alwaysShowBar, look) => {
    // Fill is capped and percent isn't: 6 of 5 gives a full bar and 120. Without a target percent
    // is null, and alcohol's bar is full as soon as there is some.
    expect(nutrientRowLook(row, alwaysShowBar)).toEqual(look);
  });

  it.each([
    [14.5, 100, 15],
    [1.005, 1, 101],
    [1, 3, 33],
  ])('rounds %d of %d half away from zero to %d %%', (value, target, percent) => {
    // 1.005 × 100 comes out just below 100.5 in floating point, so a plain Math.round would give
    // 100 where 101 is expected.
    expect(nutrientRowLook(rowOf('zinc', value, target), false).percent).toBe(percent);
  });
});
