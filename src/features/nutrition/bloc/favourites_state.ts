/*
 * Models the favourites data as four variants told apart by their `type` string. Initial and
 * loading carry no data and are single shared frozen objects, while loaded and error are built on
 * each call. Code has to narrow on `type` before reading the lists, since the loaded variant alone
 * holds them.
 */
import type { FavouriteFoodModel } from '../models/favourite_food_model';
import type { FoodListItemModel } from '../models/food_list_item_model';
import type { MealTemplateModel } from '../models/meal_template_model';

export type FavouritesInitial = { readonly type: 'FavouritesState.initial' };
export type FavouritesLoading = { readonly type: 'FavouritesState.loading' };
export type FavouritesLoaded = {
  readonly type: 'FavouritesState.loaded';
  readonly favourites: readonly FavouriteFoodModel[];
  /** Meal templates marked favourite. */
  readonly templates: readonly MealTemplateModel[];
  /** The user's own foods. */
  readonly myFoods: readonly FoodListItemModel[];
  readonly cachedAt: Date;
};
export type FavouritesError = { readonly type: 'FavouritesState.error'; readonly message: string };

export type FavouritesState =
  FavouritesInitial | FavouritesLoading | FavouritesLoaded | FavouritesError;

export type FavouritesLists = Pick<FavouritesLoaded, 'favourites' | 'templates' | 'myFoods'>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FavouritesState = {
  initial: Object.freeze<FavouritesInitial>({ type: 'FavouritesState.initial' }),
  loading: Object.freeze<FavouritesLoading>({ type: 'FavouritesState.loading' }),
  // Copies the three lists before freezing, so the caller's arrays stay writable and later changes
  // to them do not show up here. The freeze is shallow: the models and `cachedAt` remain the
  // caller's own objects.
  loaded: ({ favourites, templates, myFoods }: FavouritesLists, cachedAt: Date): FavouritesLoaded =>
    Object.freeze({
      type: 'FavouritesState.loaded',
      favourites: Object.freeze([...favourites]),
      templates: Object.freeze([...templates]),
      myFoods: Object.freeze([...myFoods]),
      cachedAt,
    }),
  error: (message: string): FavouritesError =>
    Object.freeze({ type: 'FavouritesState.error', message }),
};
