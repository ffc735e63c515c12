// Which fat a food was fried in: eleven common fats, or the full food search.

import { showCookingMediumPicker } from './cooking_medium_picker_sheet';
import { FRYING_OIL_FOOD_GROUP, FRYING_OIL_OPTIONS } from '../models/cooking_media';
import type { FoodListItemModel } from '../models/food_list_item_model';

export type FryingOilPicked = {
  readonly type: 'FryingOilPick.picked';
  readonly food: FoodListItemModel;
};
export type FryingOilSearchRequested = { readonly type: 'FryingOilPick.searchRequested' };
/**
 * Told apart by type; only the picked variant carries a food. Dismissal is not a variant but the
 * undefined returned by the function below.
 */
export type FryingOilPick = FryingOilPicked | FryingOilSearchRequested;

/**
 * The constant assertion keeps the text keys as literal types, so they are not widened to plain
 * strings before the shared picker receives them.
 */
const _setup = {
  options: FRYING_OIL_OPTIONS,
  foodGroup: FRYING_OIL_FOOD_GROUP,
  testID: 'frying-oil-picker',
  texts: {
    namespace: 'frying_oil_picker',
    title: 'fryingOilPickerTitle',
    searchAll: 'fryingOilPickerSearchAll',
    notFound: 'fryingOilPickerNotFound',
    fallbackLabel: 'fryingOilOlive',
    labels: {
      olive: 'fryingOilOlive',
      sunflower: 'fryingOilSunflower',
      vegetable: 'fryingOilVegetable',
      rapeseed: 'fryingOilRapeseed',
      canola: 'fryingOilCanola',
      peanut: 'fryingOilPeanut',
      coconut: 'fryingOilCoconut',
      sesame: 'fryingOilSesame',
      butter: 'fryingOilButter',
      ghee: 'fryingOilGhee',
      corn: 'fryingOilCorn',
    },
  },
} as const;

/** The fat the user chose, a wish to search all foods, or undefined when dismissed. */
export async function showFryingOilPickerSheet(): Promise<FryingOilPick | undefined> {
  // Waits until the shared picker is finished, then translates its result into this sheet's own
  // types.
  const pick = await showCookingMediumPicker(_setup);
  // Must come before type is read, since a dismissed picker has no result object.
  if (pick === undefined) return undefined;
  // Whatever is not a picked food becomes a search request. The freeze covers the outer object
  // only, not the food inside it.
  return pick.type === 'picked'
    ? Object.freeze({ type: 'FryingOilPick.picked', food: pick.food })
    : Object.freeze({ type: 'FryingOilPick.searchRequested' });
}
