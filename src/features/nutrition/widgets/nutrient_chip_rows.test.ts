/*
 * Checks how nutrientChipRows splits chips into rows of a given width. A fake measure reads each
 * chip's width from its label, so the cases can be worked out by hand, and the results are
 * compared by chip key.
 */
import { nutrientChipRows, type NutrientOption } from './nutrient_chip_rows';

// Each label is its chip's width; a selected chip measures 3 more.
const chipWidth = (label: string, selected: boolean) => Number(label) + (selected ? 3 : 0);
/**
 * Keys count up by position, so options(20, 500) gives n0 and n1.
 */
const options = (...widths: number[]): NutrientOption[] =>
  widths.map((width, index) => ({ key: `n${index}`, label: String(width) }));
const keys = (rows: NutrientOption[][]) => rows.map((row) => row.map((chip) => chip.key));

describe('nutrientChipRows', () => {
  // Three chips of 40 take 120. A width of 137 leaves 17 for the two gaps, which is enough; 136
  // leaves 16, which is not. Selecting n1 makes it 43 wide and leaves only 14 of 137, so n2 moves
  // down.
  it.each([
    [
      'chips that fit with their gaps share a row',
      options(40, 40, 40),
      null,
      137,
      [['n0', 'n1', 'n2']],
    ],
    [
      'a chip within half a point of the edge starts the next row',
      options(40, 40, 40),
      null,
      136,
      [['n0', 'n1'], ['n2']],
    ],
    [
      'a chip wider than the row gets a row of its own',
      options(20, 500, 20),
      null,
      100,
      [['n0'], ['n1'], ['n2']],
    ],
    [
      'the wider selected chip can move a chip down',
      options(40, 40, 40),
      'n1',
      137,
      [['n0', 'n1'], ['n2']],
    ],
    [
      'an unknown selected key changes nothing',
      options(40, 40, 40),
      'popular',
      137,
      [['n0', 'n1', 'n2']],
    ],
  ])('%s', (_, given, selected, width, expected) => {
    expect(keys(nutrientChipRows(given, selected, width, chipWidth))).toEqual(expected);
  });

  it('gives one empty row for no options', () => {
    // The result holds one row even without chips, not an empty list.
    expect(nutrientChipRows([], null, 300, chipWidth)).toEqual([[]]);
  });
});
