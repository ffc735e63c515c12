// One food page's stored document: the food, its ingredients, the 24-hour targets
// and the favourite entry. Basket flags and confirmations are not kept: the baskets
// live in memory and start empty with the app.

import type { HolderPersistence } from '@/core/bloc';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import {
  asObjectList,
  type JsonObject,
  readDecimalMap,
  readOptionalFlag,
  readOptionalText,
  RecordFormatError,
} from '@/core/utils/record_fields';

import { FoodItemDetailState } from './food_item_detail_state';
import { FoodDetailModel } from '../models/food_detail_model';
import { RecipeIngredientModel } from '../models/recipe_ingredient_model';

/**
 * Returns the value under the key and throws when it is absent or null. Other falsy values, such
 * as 0, false or an empty string, pass.
 */
function _required(document: JsonObject, key: string): unknown {
  const value = document[key];
  if (value === undefined || value === null) throw new RecordFormatError(key, 'a value');
  return value;
}

export const foodItemDetailPersistence: HolderPersistence<FoodItemDetailState> =
  localeStampedPersistence<FoodItemDetailState>({
    // A document exists for the loaded state alone; initial, loading and error give null. The keys
    // written here must match those that read asks for.
    write: (state) =>
      state.type === 'FoodItemDetailState.loaded'
        ? {
            food: state.food.toJson(),
            ingredients: state.ingredients.map((ingredient) => ingredient.toJson()),
            targets: state.targets,
            isFavourite: state.isFavourite,
            favouriteId: state.favouriteId,
            cachedAt: storedTime(state.cachedAt),
          }
        : null,
    read: (document) => {
      // Called for its throw, the result is dropped: a document without targets is refused before
      // any model is built.
      _required(document, 'targets');
      // The success flags come back false because the page confirms on a change from false to
      // true, so the next accepted add still counts as one. A document without isFavourite reads
      // as not favourite.
      return FoodItemDetailState.loaded({
        food: FoodDetailModel.fromJson(document.food),
        ingredients: asObjectList(document.ingredients, 'ingredients').map(
          RecipeIngredientModel.fromJson,
        ),
        targets: readDecimalMap(document, 'targets'),
        isInCompare: false,
        isInQuickLog: false,
        isFavourite: readOptionalFlag(document, 'isFavourite') ?? false,
        favouriteId: readOptionalText(document, 'favouriteId'),
        quickLogSuccess: false,
        compareSuccess: false,
        cachedAt: readStoredTime(document, 'cachedAt'),
      });
    },
  });
