/*
 * Defines what can be asked of the recipe draft: four events that change its rows and one that
 * submits it. The bloc picks a handler by the text in "type", and edits find their row by food id,
 * never by position. The builders return frozen objects.
 */
import type { CookingSelection } from '../models/cooking_selection';

/**
 * Adding a food that is already a row does nothing when no coated food is given; with one, the
 * grams join the existing row.
 */
export type CreateFoodFromIngredientsIngredientAdded = {
  readonly type: 'CreateFoodFromIngredientsEvent.ingredientAdded';
  readonly foodId: string;
  readonly foodName: string;
  readonly grams: number;
  readonly isLiquid: boolean;
  /**
   * Density and the liquid flag stay on the draft row; the request body contains neither.
   */
  readonly density: number | null;
  readonly cookingCategory: string | null;
  /** Set when the food is breading of another row: the food it coats. */
  readonly coatedFoodId: string | null;
};
export type CreateFoodFromIngredientsIngredientRemoved = {
  readonly type: 'CreateFoodFromIngredientsEvent.ingredientRemoved';
  readonly foodId: string;
};
/**
 * The grams are the row's new total, not a difference: 90 on a row of 70 g gives 90 g, not 160 g.
 */
export type CreateFoodFromIngredientsGramsUpdated = {
  readonly type: 'CreateFoodFromIngredientsEvent.gramsUpdated';
  readonly foodId: string;
  readonly grams: number;
};
/**
 * Carries a complete selection that replaces the row's cooking, so a caller changing one setting
 * starts from the current selection.
 */
export type CreateFoodFromIngredientsCookingUpdated = {
  readonly type: 'CreateFoodFromIngredientsEvent.cookingUpdated';
  readonly foodId: string;
  readonly cooking: CookingSelection;
};
/**
 * Carries no rows, because the bloc takes them from its state when it handles the event. A null
 * description leaves the key out of the request.
 */
export type CreateFoodFromIngredientsSubmitted = {
  readonly type: 'CreateFoodFromIngredientsEvent.submitted';
  readonly name: string;
  readonly description: string | null;
};

export type CreateFoodFromIngredientsEvent =
  | CreateFoodFromIngredientsIngredientAdded
  | CreateFoodFromIngredientsIngredientRemoved
  | CreateFoodFromIngredientsGramsUpdated
  | CreateFoodFromIngredientsCookingUpdated
  | CreateFoodFromIngredientsSubmitted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CreateFoodFromIngredientsEvent = {
  // Copies the fields by name, so extra properties on the object passed in do not reach the event.
  ingredientAdded: (
    fields: Omit<CreateFoodFromIngredientsIngredientAdded, 'type'>,
  ): CreateFoodFromIngredientsIngredientAdded =>
    Object.freeze({
      type: 'CreateFoodFromIngredientsEvent.ingredientAdded',
      foodId: fields.foodId,
      foodName: fields.foodName,
      grams: fields.grams,
      isLiquid: fields.isLiquid,
      density: fields.density,
      cookingCategory: fields.cookingCategory,
      coatedFoodId: fields.coatedFoodId,
    }),
  ingredientRemoved: (foodId: string): CreateFoodFromIngredientsIngredientRemoved =>
    Object.freeze({ type: 'CreateFoodFromIngredientsEvent.ingredientRemoved', foodId }),
  gramsUpdated: (foodId: string, grams: number): CreateFoodFromIngredientsGramsUpdated =>
    Object.freeze({ type: 'CreateFoodFromIngredientsEvent.gramsUpdated', foodId, grams }),
  cookingUpdated: (
    foodId: string,
    cooking: CookingSelection,
  ): CreateFoodFromIngredientsCookingUpdated =>
    Object.freeze({ type: 'CreateFoodFromIngredientsEvent.cookingUpdated', foodId, cooking }),
  submitted: (name: string, description: string | null): CreateFoodFromIngredientsSubmitted =>
    Object.freeze({ type: 'CreateFoodFromIngredientsEvent.submitted', name, description }),
};
