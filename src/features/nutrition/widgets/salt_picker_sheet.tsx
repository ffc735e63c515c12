// Which salt went into a cooked food: four common salts, or the full food search.

import { showCookingMediumPicker } from './cooking_medium_picker_sheet';
import { SALT_FOOD_GROUP, SALT_OPTIONS } from '../models/cooking_media';
import type { FoodListItemModel } from '../models/food_list_item_model';

export type SaltPicked = { readonly type: 'SaltPick.picked'; readonly food: FoodListItemModel };
export type SaltSearchRequested = { readonly type: 'SaltPick.searchRequested' };
export type SaltPick = SaltPicked | SaltSearchRequested;

const _setup = {
  options: SALT_OPTIONS,
  foodGroup: SALT_FOOD_GROUP,
  testID: 'salt-picker',
  texts: {
    namespace: 'salt_picker',
    title: 'saltPickerTitle',
    searchAll: 'saltPickerSearchAll',
    notFound: 'saltPickerNotFound',
    fallbackLabel: 'saltOptionIodised',
    labels: {
      iodised: 'saltOptionIodised',
      non_iodised: 'saltOptionNonIodised',
      reduced_sodium: 'saltOptionReducedSodium',
      substitute: 'saltOptionSubstitute',
    },
  },
} as const;

/** The salt the user chose, a wish to search all foods, or undefined when dismissed. */
export async function showSaltPickerSheet(): Promise<SaltPick | undefined> {
  const pick = await showCookingMediumPicker(_setup);
  if (pick === undefined) return undefined;
  return pick.type === 'picked'
    ? Object.freeze({ type: 'SaltPick.picked', food: pick.food })
    : Object.freeze({ type: 'SaltPick.searchRequested' });
}
