/*
 * Defines the messages the compare holder handles, as a union told apart by `type`. Four ask for a
 * comparison or a basket edit; the fifth is added by the holder itself when the basket broadcasts,
 * which carries an edit back into the state. Events without a payload are shared frozen constants,
 * the others are frozen on each call.
 */
import type { CompareBasketItem } from '../models/basket_items';

export type FoodCompareRequested = { readonly type: 'FoodCompareEvent.requested' };
export type FoodCompareItemRemoved = {
  readonly type: 'FoodCompareEvent.itemRemoved';
  readonly foodId: string;
};
export type FoodCompareGramsUpdated = {
  readonly type: 'FoodCompareEvent.gramsUpdated';
  readonly foodId: string;
  /** Greater than 0: the row sends only parsed positive amounts. */
  readonly grams: number;
};
export type FoodCompareBasketCleared = { readonly type: 'FoodCompareEvent.basketCleared' };
/** The holder's own mirror of each list the basket broadcasts. */
export type FoodCompareBasketSynced = {
  readonly type: 'FoodCompareEvent.basketSynced';
  readonly items: readonly CompareBasketItem[];
};

export type FoodCompareEvent =
  | FoodCompareRequested
  | FoodCompareItemRemoved
  | FoodCompareGramsUpdated
  | FoodCompareBasketCleared
  | FoodCompareBasketSynced;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FoodCompareEvent = {
  requested: Object.freeze<FoodCompareRequested>({ type: 'FoodCompareEvent.requested' }),
  itemRemoved: (foodId: string): FoodCompareItemRemoved =>
    Object.freeze({ type: 'FoodCompareEvent.itemRemoved', foodId }),
  gramsUpdated: (foodId: string, grams: number): FoodCompareGramsUpdated =>
    Object.freeze({ type: 'FoodCompareEvent.gramsUpdated', foodId, grams }),
  basketCleared: Object.freeze<FoodCompareBasketCleared>({
    type: 'FoodCompareEvent.basketCleared',
  }),
  // Freezes the event but not `items`, which is passed on without a copy; the copy is made when
  // the idle state is built from it.
  basketSynced: (items: readonly CompareBasketItem[]): FoodCompareBasketSynced =>
    Object.freeze({ type: 'FoodCompareEvent.basketSynced', items }),
};
