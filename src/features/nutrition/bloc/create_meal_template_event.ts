/*
 * Builds the messages that edit or submit a meal-template draft. Each is a frozen object whose
 * type string selects the handler registered in CreateMealTemplateBloc: the four row events go to
 * the shared draft row handlers, the submit to the bloc's own method. Rows live in the bloc's
 * state and change one event at a time, so a submit carries form values only.
 */
import type { CookingSelection } from '../models/cooking_selection';

export type CreateMealTemplateIngredientAdded = {
  readonly type: 'CreateMealTemplateEvent.ingredientAdded';
  readonly foodId: string;
  readonly foodName: string;
  readonly imageUrl: string | null;
  /**
   * Handed to the new row unconverted; gramsForServer is applied only when the template is
   * submitted.
   */
  readonly grams: number;
  readonly cookingCategory: string | null;
  /** Set when the food is breading of another row: the food it coats. */
  readonly coatedFoodId: string | null;
};
export type CreateMealTemplateIngredientRemoved = {
  readonly type: 'CreateMealTemplateEvent.ingredientRemoved';
  readonly foodId: string;
};
export type CreateMealTemplateGramsUpdated = {
  readonly type: 'CreateMealTemplateEvent.gramsUpdated';
  readonly foodId: string;
  readonly grams: number;
};
export type CreateMealTemplateCookingUpdated = {
  readonly type: 'CreateMealTemplateEvent.cookingUpdated';
  readonly foodId: string;
  readonly cooking: CookingSelection;
};
export type CreateMealTemplateSubmitted = {
  readonly type: 'CreateMealTemplateEvent.submitted';
  readonly name: string;
  readonly description: string | null;
  readonly isFavourite: boolean;
  readonly libraryImageId: string | null;
};

export type CreateMealTemplateEvent =
  | CreateMealTemplateIngredientAdded
  | CreateMealTemplateIngredientRemoved
  | CreateMealTemplateGramsUpdated
  | CreateMealTemplateCookingUpdated
  | CreateMealTemplateSubmitted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CreateMealTemplateEvent = {
  // Copies field by field instead of spreading, so stray properties on the passed object stay out
  // of the event. A field added to the type must be listed here too.
  ingredientAdded: (
    fields: Omit<CreateMealTemplateIngredientAdded, 'type'>,
  ): CreateMealTemplateIngredientAdded =>
    Object.freeze({
      type: 'CreateMealTemplateEvent.ingredientAdded',
      foodId: fields.foodId,
      foodName: fields.foodName,
      imageUrl: fields.imageUrl,
      grams: fields.grams,
      cookingCategory: fields.cookingCategory,
      coatedFoodId: fields.coatedFoodId,
    }),
  ingredientRemoved: (foodId: string): CreateMealTemplateIngredientRemoved =>
    Object.freeze({ type: 'CreateMealTemplateEvent.ingredientRemoved', foodId }),
  gramsUpdated: (foodId: string, grams: number): CreateMealTemplateGramsUpdated =>
    Object.freeze({ type: 'CreateMealTemplateEvent.gramsUpdated', foodId, grams }),
  cookingUpdated: (foodId: string, cooking: CookingSelection): CreateMealTemplateCookingUpdated =>
    Object.freeze({ type: 'CreateMealTemplateEvent.cookingUpdated', foodId, cooking }),
  // Takes no rows: the handler reads them from the bloc's state when it starts, so edits that
  // arrive after that are not in the request.
  submitted: (fields: Omit<CreateMealTemplateSubmitted, 'type'>): CreateMealTemplateSubmitted =>
    Object.freeze({
      type: 'CreateMealTemplateEvent.submitted',
      name: fields.name,
      description: fields.description,
      isFavourite: fields.isFavourite,
      libraryImageId: fields.libraryImageId,
    }),
};
