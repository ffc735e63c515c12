// Breading rows of a meal-template or recipe draft: each row remembers how many of
// its grams coat which food, so adding, editing and removing keep that right.

/** Coated food id to the grams of this row that coat it. */
export type BreadingShares = ReadonlyMap<string, number>;

/** What a draft row carries to take part in breading. */
export interface BreadingRow<Row> {
  /** A draft holds at most one row per food. */
  readonly foodId: string;
  /** The row's total amount; never less than its breading grams. */
  readonly grams: number;
  /** Empty for a row that is only an ingredient. */
  readonly breadingShares: BreadingShares;
  /** A copy with these amounts and every other field kept. */
  withAmounts(shares: BreadingShares, grams: number): Row;
}

/** A remainder this small is rounding noise, not grams of its own. */
const _NOTHING_LEFT_GRAMS = 0.000001;

export function breadingGrams(row: BreadingRow<unknown>): number {
  let sum = 0;
  for (const share of row.breadingShares.values()) sum += share;
  return sum;
}

/** Merges more breading of food `foodId` for `coatedFoodId` into its existing row. */
export function addBreadingToRow<Row extends BreadingRow<Row>>(
  rows: readonly Row[],
  coatedFoodId: string,
  foodId: string,
  grams: number,
): Row[] {
  return rows.map((row) => {
    if (row.foodId !== foodId) return row;
    const shares = new Map(row.breadingShares);
    shares.set(coatedFoodId, (shares.get(coatedFoodId) ?? 0) + grams);
    return row.withAmounts(shares, row.grams + grams);
  });
}

/** Sets a row's grams; shares above the new total shrink in proportion. */
export function editBreadingRowGrams<Row extends BreadingRow<Row>>(
  rows: readonly Row[],
  foodId: string,
  grams: number,
): Row[] {
  return rows.map((row) => (row.foodId === foodId ? _withGrams(row, grams) : row));
}

function _withGrams<Row extends BreadingRow<Row>>(row: Row, grams: number): Row {
  const total = breadingGrams(row);
  if (total <= grams) return row.withAmounts(row.breadingShares, grams);
  const ratio = grams / total;
  const shares = new Map([...row.breadingShares].map(([id, share]) => [id, share * ratio]));
  return row.withAmounts(shares, grams);
}

/**
 * Removes a row, takes its coated shares out of the other rows, and drops rows that
 * existed only as breading of a removed food (breading of breading goes too).
 */
export function removeBreadingRow<Row extends BreadingRow<Row>>(
  rows: readonly Row[],
  foodId: string,
): Row[] {
  let remaining = rows.filter((row) => row.foodId !== foodId);
  const removed = [foodId];
  for (let gone = removed.pop(); gone !== undefined; gone = removed.pop()) {
    const coated = gone;
    remaining = remaining.flatMap((row) => {
      const share = row.breadingShares.get(coated);
      if (share === undefined) return [row];
      const shares = new Map(row.breadingShares);
      shares.delete(coated);
      const grams = row.grams - share;
      if (shares.size === 0 && grams <= _NOTHING_LEFT_GRAMS) {
        removed.push(row.foodId);
        return [];
      }
      return [row.withAmounts(shares, grams)];
    });
  }
  return remaining;
}

/**
 * Gram edits typed into a row, each applied to the row as it was before the first
 * edit: typing 5 and then 50 into a row whose shares sum to 30 first shrinks the
 * shares to 5, then restores them in full.
 */
export class LiveAmountEdits<Row extends BreadingRow<Row>> {
  private readonly _baselines = new Map<string, Row>();

  get baselines(): ReadonlyMap<string, Row> {
    return this._baselines;
  }

  apply(rows: readonly Row[], foodId: string, grams: number): readonly Row[] {
    const current = rows.find((row) => row.foodId === foodId);
    if (current === undefined) return rows;
    let baseline = this._baselines.get(foodId);
    if (baseline === undefined) {
      baseline = current;
      this._baselines.set(foodId, baseline);
    }
    const edited = _withGrams(baseline, grams);
    // Amounts only: a cooking change made after the baseline was taken stays.
    return rows.map((row) =>
      row.foodId === foodId ? row.withAmounts(edited.breadingShares, edited.grams) : row,
    );
  }

  clear(): void {
    this._baselines.clear();
  }
}
