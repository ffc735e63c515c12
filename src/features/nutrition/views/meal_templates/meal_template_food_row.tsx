// One food of the meal template being built, its changes sent to the draft's holder.
// Breading foods count against the template's item limit like any other food.

import { useBloc } from '@/core/bloc';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { CreateMealTemplateBloc } from '../../bloc/create_meal_template_bloc';
import { CreateMealTemplateEvent } from '../../bloc/create_meal_template_event';
import { templateDraftRows } from '../../bloc/create_meal_template_state';
import type { CookingSelection } from '../../models/cooking_selection';
import type { FoodListItemModel } from '../../models/food_list_item_model';
import { showBreadingBuilderSheet } from '../../widgets/breading_builder_sheet';
import { CookingFoodRow } from '../../widgets/cooking_food_row';

export const CREATE_MEAL_TEMPLATE_NAMESPACE = 'create_meal_template';

export interface MealTemplateFoodRowProps {
  readonly foodId: string;
  readonly foodName: string;
  readonly grams: number;
  readonly cooking: CookingSelection;
  readonly cookingCategory: string | null;
  readonly enabled: boolean;
  readonly aiAdded: boolean;
}

/**
 * Room for breading foods in a template of at most `limit` foods, judged against the
 * foods it held when the builder opened plus those the builder has taken since.
 */
export function breadingRoom(foodIds: Iterable<string>, limit: number) {
  const taken = new Set(foodIds);
  return {
    hasRoomFor(food: FoodListItemModel): boolean {
      if (taken.has(food.id)) return true;
      if (taken.size >= limit) return false;
      taken.add(food.id);
      return true;
    },
    noRoomMessage: (names: string) => l10n.mealTemplateItemsNotAdded(limit, names),
  };
}

export function MealTemplateFoodRow({ foodId, aiAdded, ...row }: MealTemplateFoodRowProps) {
  const bloc = useBloc(CreateMealTemplateBloc);
  return (
    <CookingFoodRow
      {...row}
      foodId={foodId}
      aiMarked={aiAdded}
      breadingNamespace={CREATE_MEAL_TEMPLATE_NAMESPACE}
      withCookedWeight={false}
      onGrams={(grams) => bloc.add(CreateMealTemplateEvent.gramsUpdated(foodId, grams))}
      onCooking={(cooking) => bloc.add(CreateMealTemplateEvent.cookingUpdated(foodId, cooking))}
      onRemove={() => bloc.add(CreateMealTemplateEvent.ingredientRemoved(foodId))}
      onAddBreading={(breadedWeight, signal) =>
        void showBreadingBuilderSheet(
          (food, grams) =>
            bloc.add(
              CreateMealTemplateEvent.ingredientAdded({
                foodId: food.id,
                foodName: food.displayName,
                imageUrl: food.imageUrl,
                grams,
                cookingCategory: food.cookingCategory,
                coatedFoodId: foodId,
              }),
            ),
          breadedWeight,
          {
            ...breadingRoom(
              templateDraftRows(bloc.state).map((draft) => draft.foodId),
              bloc.maxItems,
            ),
            signal,
          },
        )
      }
    />
  );
}
