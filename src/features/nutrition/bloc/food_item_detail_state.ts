import type { DecimalMap } from '@/core/utils/record_fields';

import type { FoodDetailModel } from '../models/food_detail_model';
import type { RecipeIngredientModel } from '../models/recipe_ingredient_model';

export type FoodItemDetailInitial = { readonly type: 'FoodItemDetailState.initial' };
export type FoodItemDetailLoading = { readonly type: 'FoodItemDetailState.loading' };
export type FoodItemDetailLoaded = {
  readonly type: 'FoodItemDetailState.loaded';
  readonly food: FoodDetailModel;
  /** Empty for a food that is no recipe. */
  readonly ingredients: readonly RecipeIngredientModel[];
  /** The user's targets of the 24-hour window, by nutrient key. */
  readonly targets: DecimalMap;
  readonly isInCompare: boolean;
  readonly isInQuickLog: boolean;
  readonly isFavourite: boolean;
  /** The user's favourite entry for this food, which un-favouriting deletes. */
  readonly favouriteId: string | null;
  /** Turned true by an accepted add: the page confirms when it turns from false to true. */
  readonly quickLogSuccess: boolean;
  readonly compareSuccess: boolean;
  /** When the data were loaded (local time). */
  readonly cachedAt: Date;
};
export type FoodItemDetailError = {
  readonly type: 'FoodItemDetailState.error';
  readonly message: string;
};

export type FoodItemDetailState =
  FoodItemDetailInitial | FoodItemDetailLoading | FoodItemDetailLoaded | FoodItemDetailError;

export type FoodItemDetailLoadedFields = Omit<FoodItemDetailLoaded, 'type'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FoodItemDetailState = {
  initial: Object.freeze<FoodItemDetailInitial>({ type: 'FoodItemDetailState.initial' }),
  loading: Object.freeze<FoodItemDetailLoading>({ type: 'FoodItemDetailState.loading' }),
  loaded: (fields: FoodItemDetailLoadedFields): FoodItemDetailLoaded =>
    Object.freeze({
      type: 'FoodItemDetailState.loaded',
      food: fields.food,
      ingredients: Object.freeze([...fields.ingredients]),
      targets: Object.freeze({ ...fields.targets }),
      isInCompare: fields.isInCompare,
      isInQuickLog: fields.isInQuickLog,
      isFavourite: fields.isFavourite,
      favouriteId: fields.favouriteId,
      quickLogSuccess: fields.quickLogSuccess,
      compareSuccess: fields.compareSuccess,
      cachedAt: fields.cachedAt,
    }),
  error: (message: string): FoodItemDetailError =>
    Object.freeze({ type: 'FoodItemDetailState.error', message }),
};

/** The loaded state with some fields changed; the lists and the map are shared, not copied. */
export function withLoadedFields(
  state: FoodItemDetailLoaded,
  changes: Partial<FoodItemDetailLoadedFields>,
): FoodItemDetailLoaded {
  return Object.freeze({ ...state, ...changes });
}
