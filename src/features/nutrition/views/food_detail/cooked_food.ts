// Saving a cooked variant: the proposed name and the one-ingredient recipe the server
// turns into a private food, per 100 g of the cooked result.

import type { JsonMap } from '@/core/utils/record_fields';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { CookingSelection } from '../../models/cooking_selection';
import type { FoodDetailModel } from '../../models/food_detail_model';
import { cookingMethodLabel } from '../../widgets/cooking_method_chips';

export function proposedCookedName(food: FoodDetailModel, selection: CookingSelection): string {
  return `${food.displayName} (${cookingMethodLabel(l10n, selection.method)})`;
}

export function cookedFoodBody(
  food: FoodDetailModel,
  selection: CookingSelection,
  name: string,
): JsonMap {
  return {
    name,
    food_group: food.foodGroup,
    description: l10n.foodCookedFoodDescriptionStamp(cookingMethodLabel(l10n, selection.method)),
    ingredients: [{ food_item_id: food.id, amount: 100, ...selection.toJson() }],
  };
}
