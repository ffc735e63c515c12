/*
 * Checks which cells of a comparison row are marked best or worst, how values are rounded first,
 * and where a row's label comes from. The foods are built through the model's own JSON reader and
 * passed straight to the two functions, so nothing is rendered.
 */
import { compareCells, compareRowLabel } from './compare_table_rows';
import { CompareItemResultModel } from '../models/compare_result_model';

/**
 * Uses the id as the name too, and leaves a nutrient's display name empty unless `names` gives
 * one, which lets the label tests reach the fallback.
 */
const food = (id: string, nutrients: Record<string, number>, names: Record<string, string> = {}) =>
  CompareItemResultModel.fromJson({
    food_id: id,
    food_name: id,
    nutrients: Object.entries(nutrients).map(([key, value]) => ({
      key,
      value,
      display_name: names[key] ?? '',
      unit: 'g',
    })),
  });

describe('compareCells', () => {
  // Each case holds a title, a nutrient key, one value per food and the marks expected in the same
  // order. In the tie case 5.04 becomes 5.0 before the comparison, so both foods are best.
  it.each([
    ['equal values above 0 are all best', 'protein_total', [12.3, 12.3], ['best', 'best']],
    ['all 0 marks nothing', 'protein_total', [0, 0], [null, null]],
    ['less is better for a limit nutrient', 'fat_lauric', [1.0, 2.0], ['best', 'worst']],
    ['more is better for the others', 'protein_total', [1.0, 2.0], ['worst', 'best']],
    ['values tie once rounded', 'protein_total', [5.04, 5.0, 3.0], ['best', 'best', 'worst']],
    ['a middle value is unmarked', 'iron', [1, 2, 3], ['worst', null, 'best']],
  ])('%s', (_case, key, values, marks) => {
    const items = values.map((value, index) => food(`f${index}`, { [key]: value }));
    expect(compareCells(key, items).map((cell) => cell.mark)).toEqual(marks);
  });

  it('counts a food without the nutrient as 0 and rounds to one decimal', () => {
    const cells = compareCells('water', [food('a', { water: 12.36 }), food('b', {})]);
    expect(cells).toEqual([
      { value: 12.4, mark: 'best' },
      { value: 0, mark: 'worst' },
    ]);
  });
});

describe('compareRowLabel', () => {
  it.each([
    [
      'the first name any food gives',
      [food('a', { iron: 1 }), food('b', { iron: 1 }, { iron: 'Fe' })],
      'Fe',
    ],
    ['the table label when none is named', [food('a', { iron: 1 })], 'Iron'],
  ])('uses %s', (_case, items, label) => {
    expect(compareRowLabel('iron', 'Iron', items)).toBe(label);
  });

  // With no foods to ask and an empty label, the key is all that is left.
  it('falls back to the key without a label', () => {
    expect(compareRowLabel('boron', '', [])).toBe('boron');
  });
});
