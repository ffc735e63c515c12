import { type DraftRowFields, draftRowRecord } from './shared/draft_row_record';
import {
  type DraftComposingOf,
  type DraftErrorOf,
  draftStates,
  type DraftSubmittingOf,
} from './shared/draft_states';
import type { CookingWeightEstimate } from '../models/create_from_ingredients_result';
import type { FoodDetailModel } from '../models/food_detail_model';

export interface IngredientDraftFields extends DraftRowFields {
  /** With a density, the row also shows its amount as a volume. */
  readonly isLiquid: boolean;
  /** Grams per millilitre. */
  readonly density: number | null;
}

/** One ingredient of the recipe draft; breading rows are ordinary rows with shares. */
export class IngredientDraft extends draftRowRecord<IngredientDraftFields>() {}

type _Family = 'CreateFoodFromIngredientsState';

export type CreateFoodFromIngredientsComposing = DraftComposingOf<_Family, IngredientDraft>;
export type CreateFoodFromIngredientsSubmitting = DraftSubmittingOf<_Family, IngredientDraft>;
export type CreateFoodFromIngredientsSuccess = {
  readonly type: 'CreateFoodFromIngredientsState.success';
  readonly food: FoodDetailModel;
  /** Empty when the server sent none. */
  readonly weightEstimates: readonly CookingWeightEstimate[];
};
export type CreateFoodFromIngredientsError = DraftErrorOf<_Family, IngredientDraft>;

export type CreateFoodFromIngredientsState =
  | CreateFoodFromIngredientsComposing
  | CreateFoodFromIngredientsSubmitting
  | CreateFoodFromIngredientsSuccess
  | CreateFoodFromIngredientsError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CreateFoodFromIngredientsState = {
  ...draftStates<IngredientDraft>()('CreateFoodFromIngredientsState'),
  success: (
    food: FoodDetailModel,
    weightEstimates: readonly CookingWeightEstimate[],
  ): CreateFoodFromIngredientsSuccess =>
    Object.freeze({
      type: 'CreateFoodFromIngredientsState.success',
      food,
      weightEstimates: Object.freeze([...weightEstimates]),
    }),
};

/** The draft's rows; a success starts the next draft empty. */
export function ingredientDraftRows(
  state: CreateFoodFromIngredientsState,
): readonly IngredientDraft[] {
  return state.type === 'CreateFoodFromIngredientsState.success' ? [] : state.ingredients;
}
