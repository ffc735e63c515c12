// Base of the rows of a meal-template or recipe draft: frozen, copied with new
// amounts or a new preparation, and equal when every field is (so an edit that
// changes nothing emits no new state).

import { valueEquals } from '@/core/bloc';

import type { DraftRowChanges } from './draft_row_edits';
import type { BreadingShares } from '../../models/breading_rows';
import type { CookingSelection } from '../../models/cooking_selection';

export interface DraftRowFields {
  /** One row per food. */
  readonly foodId: string;
  /** The name shown on the row. */
  readonly foodName: string;
  /** The row's total grams, breading shares included. */
  readonly grams: number;
  readonly breadingShares: BreadingShares;
  /** Raw when added. */
  readonly cooking: CookingSelection;
  /** What the row's cooking selector offers. */
  readonly cookingCategory: string | null;
}

export interface DraftRowMethods {
  copyWith(changes: DraftRowChanges): this;
  withAmounts(shares: BreadingShares, grams: number): this;
  equals(other: unknown): boolean;
}

type DraftRowConstructor<Fields extends DraftRowFields> = new (
  fields: Fields,
) => Readonly<Fields> & DraftRowMethods;

/** `class TemplateDraft extends draftRowRecord<TemplateDraftFields>() {}` */
export function draftRowRecord<Fields extends DraftRowFields>(): DraftRowConstructor<Fields> {
  class DraftRowRecord {
    constructor(fields: Fields) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    copyWith(this: DraftRowRecord & Fields, changes: DraftRowChanges): DraftRowRecord {
      const Row = this.constructor as new (fields: Fields) => DraftRowRecord;
      return new Row({
        ...this,
        grams: changes.grams ?? this.grams,
        cooking: changes.cooking ?? this.cooking,
        breadingShares: changes.breadingShares ?? this.breadingShares,
      });
    }

    withAmounts(this: DraftRowRecord & Fields, shares: BreadingShares, grams: number) {
      return this.copyWith({ breadingShares: shares, grams });
    }

    equals(other: unknown): boolean {
      return other instanceof this.constructor && valueEquals({ ...this }, { ...other });
    }
  }
  return DraftRowRecord as unknown as DraftRowConstructor<Fields>;
}
