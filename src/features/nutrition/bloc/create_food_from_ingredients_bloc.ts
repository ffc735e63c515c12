// The recipe draft: ingredient rows (breading rows included) and the submit that has
// the server build a food from them and estimate cooked weights. The screen owns
// name and description and checks the form. A second submit while one runs is
// dropped, so a double tap creates one food; edits during a submit go on.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';
import type { JsonMap } from '@/core/utils/record_fields';

import type {
  CreateFoodFromIngredientsEvent,
  CreateFoodFromIngredientsIngredientAdded,
  CreateFoodFromIngredientsSubmitted,
} from './create_food_from_ingredients_event';
import {
  CreateFoodFromIngredientsState,
  IngredientDraft,
  ingredientDraftRows,
} from './create_food_from_ingredients_state';
import { DraftRowEdits } from './shared/draft_row_edits';
import { draftRowHandlers } from './shared/draft_row_handlers';
import type { NutritionRepository } from '../data/nutrition_repository';
import { CookingSelection } from '../models/cooking_selection';
import { gramsForServer } from '../utils/food_amount';

export type RecipeCreator = Pick<NutritionRepository, 'createFoodFromIngredients'>;

const _NAME = 'CreateFoodFromIngredientsBloc';

/**
 * The request body. The cooking fields go exactly as the selection writes them;
 * breading rows go as ordinary ingredients with their total grams.
 */
function _recipeBody(
  event: CreateFoodFromIngredientsSubmitted,
  rows: readonly IngredientDraft[],
): JsonMap {
  return {
    name: event.name,
    ...(event.description === null ? {} : { description: event.description }),
    ingredients: rows.map((row) => ({
      food_item_id: row.foodId,
      amount: gramsForServer(row.grams),
      ...row.cooking.toJson(),
    })),
  };
}

export class CreateFoodFromIngredientsBloc extends Bloc<
  CreateFoodFromIngredientsEvent,
  CreateFoodFromIngredientsState
> {
  private readonly edits = new DraftRowEdits<IngredientDraft>();

  constructor(private readonly repository: RecipeCreator) {
    super(_NAME, CreateFoodFromIngredientsState.composing([]));
    const rowEvents = draftRowHandlers({
      edits: this.edits,
      rows: () => ingredientDraftRows(this.state),
      composing: CreateFoodFromIngredientsState.composing,
      newRow: (event: CreateFoodFromIngredientsIngredientAdded, breadingShares) =>
        new IngredientDraft({
          foodId: event.foodId,
          foodName: event.foodName,
          grams: event.grams,
          breadingShares,
          cooking: CookingSelection.raw,
          isLiquid: event.isLiquid,
          density: event.density,
          cookingCategory: event.cookingCategory,
        }),
    });
    this.on('CreateFoodFromIngredientsEvent.ingredientAdded', rowEvents.added);
    this.on('CreateFoodFromIngredientsEvent.ingredientRemoved', rowEvents.removed);
    this.on('CreateFoodFromIngredientsEvent.gramsUpdated', rowEvents.gramsUpdated);
    this.on('CreateFoodFromIngredientsEvent.cookingUpdated', rowEvents.cookingUpdated);
    this.on(
      'CreateFoodFromIngredientsEvent.submitted',
      (event, emit) => this.onSubmitted(event, emit),
      'droppable',
    );
  }

  private async onSubmitted(
    event: CreateFoodFromIngredientsSubmitted,
    emit: Emitter<CreateFoodFromIngredientsState>,
  ): Promise<void> {
    const rows = ingredientDraftRows(this.state);
    emit(CreateFoodFromIngredientsState.submitting(rows));
    try {
      const result = await this.repository.createFoodFromIngredients(_recipeBody(event, rows));
      emit(CreateFoodFromIngredientsState.success(result.recipe, result.weightEstimates));
    } catch (error) {
      devLog(`${_NAME}._onSubmitted`, { name: _NAME, error });
      emit(CreateFoodFromIngredientsState.error(rows, errorMessage(error)));
    }
  }
}
