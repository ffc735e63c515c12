// The row events that the meal-template draft and the recipe draft handle alike: each
// applies one row edit to the holder's rows and emits them as the draft being composed.

import type { Emitter } from '@/core/bloc';

import type { DraftRow, DraftRowEdits } from './draft_row_edits';
import type { BreadingShares } from '../../models/breading_rows';
import type { CookingSelection } from '../../models/cooking_selection';

export interface DraftRowAdded {
  readonly foodId: string;
  readonly grams: number;
  /** Set when the food is breading of another row: the food it coats. */
  readonly coatedFoodId: string | null;
}

export interface DraftRowSource<Row extends DraftRow<Row>, State, Added extends DraftRowAdded> {
  readonly edits: DraftRowEdits<Row>;
  /** The holder's rows at the moment an event arrives. */
  readonly rows: () => readonly Row[];
  readonly composing: (rows: readonly Row[]) => State;
  /** The new row for a food not yet in the draft. */
  readonly newRow: (event: Added, breadingShares: BreadingShares) => Row;
}

export function draftRowHandlers<Row extends DraftRow<Row>, State, Added extends DraftRowAdded>({
  edits,
  rows,
  composing,
  newRow,
}: DraftRowSource<Row, State, Added>) {
  return {
    /** An ignored add emits nothing. */
    added(event: Added, emit: Emitter<State>): void {
      const next = edits.add(rows(), {
        foodId: event.foodId,
        grams: event.grams,
        coatedFoodId: event.coatedFoodId,
        newRow: (breadingShares) => newRow(event, breadingShares),
      });
      if (next !== null) emit(composing(next));
    },
    removed(event: { readonly foodId: string }, emit: Emitter<State>): void {
      emit(composing(edits.remove(rows(), event.foodId)));
    },
    gramsUpdated(
      event: { readonly foodId: string; readonly grams: number },
      emit: Emitter<State>,
    ): void {
      emit(composing(edits.editGrams(rows(), event.foodId, event.grams)));
    },
    cookingUpdated(
      event: { readonly foodId: string; readonly cooking: CookingSelection },
      emit: Emitter<State>,
    ): void {
      emit(composing(edits.setCooking(rows(), event.foodId, event.cooking)));
    },
  } as const;
}
