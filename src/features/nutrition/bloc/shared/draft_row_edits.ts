// The row edits that the meal-template draft and the recipe draft share: adding a
// food (or breading of one), removing it with its breading, typed gram edits and
// cooking changes. Each returns the next rows; an add that is ignored returns null.

import {
  addBreadingToRow,
  type BreadingRow,
  type BreadingShares,
  LiveAmountEdits,
  removeBreadingRow,
} from '../../models/breading_rows';
import type { CookingSelection } from '../../models/cooking_selection';

export interface DraftRowChanges {
  readonly grams?: number;
  readonly cooking?: CookingSelection;
  readonly breadingShares?: BreadingShares;
}

export interface DraftRow<Row> extends BreadingRow<Row> {
  readonly cooking: CookingSelection;
  /** A copy with these fields replaced and every other field kept. */
  copyWith(changes: DraftRowChanges): Row;
}

export interface DraftAddition<Row> {
  readonly foodId: string;
  readonly grams: number;
  /** Set when the food is breading of another row: the food it coats. */
  readonly coatedFoodId: string | null;
  /** The new row for a food not yet in the draft, given its breading shares. */
  newRow(shares: BreadingShares): Row;
}

export class DraftRowEdits<Row extends DraftRow<Row>> {
  private readonly liveEdits = new LiveAmountEdits<Row>();

  /** New foods beyond this many rows are ignored; rows already there stay. */
  constructor(public maxRows = Number.POSITIVE_INFINITY) {}

  /** Null when the add is ignored: a repeat that is no breading, or a new food over the limit. */
  add(rows: readonly Row[], addition: DraftAddition<Row>): readonly Row[] | null {
    this.liveEdits.clear();
    const { foodId, grams, coatedFoodId } = addition;
    if (rows.some((row) => row.foodId === foodId)) {
      if (coatedFoodId === null || grams <= 0) return null;
      return addBreadingToRow(rows, coatedFoodId, foodId, grams);
    }
    if (rows.length >= this.maxRows) return null;
    const shares: BreadingShares =
      coatedFoodId === null ? new Map() : new Map([[coatedFoodId, grams]]);
    return [...rows, addition.newRow(shares)];
  }

  /** Breading that existed only for the removed food goes with it. */
  remove(rows: readonly Row[], foodId: string): readonly Row[] {
    this.liveEdits.clear();
    return removeBreadingRow(rows, foodId);
  }

  /** The same rows when the food is not in the draft. */
  editGrams(rows: readonly Row[], foodId: string, grams: number): readonly Row[] {
    return this.liveEdits.apply(rows, foodId, grams);
  }

  setCooking(rows: readonly Row[], foodId: string, cooking: CookingSelection): readonly Row[] {
    return rows.map((row) => (row.foodId === foodId ? row.copyWith({ cooking }) : row));
  }
}
