// The nutrient sort chips are packed into rows by their measured widths, so that the
// sort direction can sit right under the row of the chosen nutrient.

export interface NutrientOption {
  readonly key: string;
  readonly label: string;
}

/** Space between chips of a row. */
export const kChipGap = 8;
// Half a point of slack, so rounding never pushes a chip that fits to the next row.
const _fitSlack = 0.5;

/**
 * The options in rows that fit `width`; a chip wider than the whole width gets a row
 * of its own. `chipWidth` measures a chip, bolder and with a thicker rim when selected.
 */
export function nutrientChipRows(
  options: readonly NutrientOption[],
  selectedKey: string | null,
  width: number,
  chipWidth: (label: string, selected: boolean) => number,
): NutrientOption[][] {
  const rows: NutrientOption[][] = [[]];
  let rowWidth = 0;
  for (const option of options) {
    const chip = chipWidth(option.label, option.key === selectedKey);
    let row = rows[rows.length - 1]!;
    if (row.length > 0 && width - _fitSlack < rowWidth + kChipGap + chip) {
      row = [];
      rows.push(row);
      rowWidth = 0;
    }
    rowWidth += row.length > 0 ? kChipGap + chip : chip;
    row.push(option);
  }
  return rows;
}
