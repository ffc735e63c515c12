/**
 * Messages from a food page to its bloc, told apart by the type string under which the bloc
 * registers each handler. Events with data are built afresh per call, while those without are
 * single frozen objects shared by all senders. Only the load request names a food: the others act
 * on the food of the last load request, and do nothing unless the bloc's state is loaded.
 */
export type FoodItemDetailLoadRequested = {
  readonly type: 'FoodItemDetailEvent.loadRequested';
  readonly foodId: string;
};
export type FoodItemDetailAddToQuickLog = {
  readonly type: 'FoodItemDetailEvent.addToQuickLog';
  /** The amount chosen on the page. */
  readonly grams: number;
};
export type FoodItemDetailAddToCompare = { readonly type: 'FoodItemDetailEvent.addToCompare' };
export type FoodItemDetailRemoveFromCompare = {
  readonly type: 'FoodItemDetailEvent.removeFromCompare';
};
export type FoodItemDetailFavouriteToggled = {
  readonly type: 'FoodItemDetailEvent.favouriteToggled';
};

export type FoodItemDetailEvent =
  | FoodItemDetailLoadRequested
  | FoodItemDetailAddToQuickLog
  | FoodItemDetailAddToCompare
  | FoodItemDetailRemoveFromCompare
  | FoodItemDetailFavouriteToggled;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FoodItemDetailEvent = {
  loadRequested: (foodId: string): FoodItemDetailLoadRequested =>
    Object.freeze({ type: 'FoodItemDetailEvent.loadRequested', foodId }),
  // The amount goes into the basket item as given; no range is checked on the way.
  addToQuickLog: (grams: number): FoodItemDetailAddToQuickLog =>
    Object.freeze({ type: 'FoodItemDetailEvent.addToQuickLog', grams }),
  addToCompare: Object.freeze<FoodItemDetailAddToCompare>({
    type: 'FoodItemDetailEvent.addToCompare',
  }),
  removeFromCompare: Object.freeze<FoodItemDetailRemoveFromCompare>({
    type: 'FoodItemDetailEvent.removeFromCompare',
  }),
  favouriteToggled: Object.freeze<FoodItemDetailFavouriteToggled>({
    type: 'FoodItemDetailEvent.favouriteToggled',
  }),
};
