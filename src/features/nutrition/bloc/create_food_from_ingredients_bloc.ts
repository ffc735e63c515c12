// The recipe draft: ingredient rows (breading rows included) and the submit that has
// the server build a food from them and estimate cooked weights. The screen owns
// name and description and checks the form. A second submit while one runs is
// dropped, so a double tap creates one food; edits during a submit go on.

import { errorMessage } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { devLog } from '@/core/utils/dev_log';
import type { JsonMap } from '@/core/utils/record_fields';

import type {
  CreateFoodFromIngredientsCookingUpdated,
  CreateFoodFromIngredientsEvent,
  CreateFoodFromIngredientsGramsUpdated,
  CreateFoodFromIngredientsIngredientAdded,
  CreateFoodFromIngredientsIngredientRemoved,
  CreateFoodFromIngredientsSubmitted,
} from './create_food_from_ingredients_event';
import {
  CreateFoodFromIngredientsState,
  IngredientDraft,
  ingredientDraftRows,
} from './create_food_from_ingredients_state';
import { DraftRowEdits } from './shared/draft_row_edits';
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
    this.on('CreateFoodFromIngredientsEvent.ingredientAdded', (event, emit) =>
      this.onAdded(event, emit),
    );
    this.on('CreateFoodFromIngredientsEvent.ingredientRemoved', (event, emit) =>
      this.onRemoved(event, emit),
    );
    this.on('CreateFoodFromIngredientsEvent.gramsUpdated', (event, emit) =>
      this.onGrams(event, emit),
    );
    this.on('CreateFoodFromIngredientsEvent.cookingUpdated', (event, emit) =>
      this.onCooking(event, emit),
    );
    this.on(
      'CreateFoodFromIngredientsEvent.submitted',
      (event, emit) => this.onSubmitted(event, emit),
      'droppable',
    );
  }

  private get rows(): readonly IngredientDraft[] {
    return ingredientDraftRows(this.state);
  }

  private onAdded(
    event: CreateFoodFromIngredientsIngredientAdded,
    emit: Emitter<CreateFoodFromIngredientsState>,
  ): void {
    const rows = this.edits.add(this.rows, {
      foodId: event.foodId,
      grams: event.grams,
      coatedFoodId: event.coatedFoodId,
      newRow: (breadingShares) =>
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
    if (rows !== null) emit(CreateFoodFromIngredientsState.composing(rows));
  }

  private onRemoved(
    event: CreateFoodFromIngredientsIngredientRemoved,
    emit: Emitter<CreateFoodFromIngredientsState>,
  ): void {
    emit(CreateFoodFromIngredientsState.composing(this.edits.remove(this.rows, event.foodId)));
  }

  private onGrams(
    event: CreateFoodFromIngredientsGramsUpdated,
    emit: Emitter<CreateFoodFromIngredientsState>,
  ): void {
    const rows = this.edits.editGrams(this.rows, event.foodId, event.grams);
    emit(CreateFoodFromIngredientsState.composing(rows));
  }

  private onCooking(
    event: CreateFoodFromIngredientsCookingUpdated,
    emit: Emitter<CreateFoodFromIngredientsState>,
  ): void {
    const rows = this.edits.setCooking(this.rows, event.foodId, event.cooking);
    emit(CreateFoodFromIngredientsState.composing(rows));
  }

  private async onSubmitted(
    event: CreateFoodFromIngredientsSubmitted,
    emit: Emitter<CreateFoodFromIngredientsState>,
  ): Promise<void> {
    const rows = this.rows;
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
