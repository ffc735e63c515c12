import { type DraftRowFields, draftRowRecord } from './shared/draft_row_record';
import type { MealTemplateModel } from '../models/meal_template_model';

export interface TemplateDraftFields extends DraftRowFields {
  readonly imageUrl: string | null;
}

/** One food of the template draft; breading rows are ordinary rows with shares. */
export class TemplateDraft extends draftRowRecord<TemplateDraftFields>() {}

export type CreateMealTemplateComposing = {
  readonly type: 'CreateMealTemplateState.composing';
  readonly ingredients: readonly TemplateDraft[];
};
export type CreateMealTemplateSubmitting = {
  readonly type: 'CreateMealTemplateState.submitting';
  readonly ingredients: readonly TemplateDraft[];
};
export type CreateMealTemplateSuccess = {
  readonly type: 'CreateMealTemplateState.success';
  readonly template: MealTemplateModel;
};
export type CreateMealTemplateError = {
  readonly type: 'CreateMealTemplateState.error';
  readonly ingredients: readonly TemplateDraft[];
  readonly message: string;
};

export type CreateMealTemplateState =
  | CreateMealTemplateComposing
  | CreateMealTemplateSubmitting
  | CreateMealTemplateSuccess
  | CreateMealTemplateError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CreateMealTemplateState = {
  composing: (ingredients: readonly TemplateDraft[]): CreateMealTemplateComposing =>
    Object.freeze({
      type: 'CreateMealTemplateState.composing',
      ingredients: Object.freeze([...ingredients]),
    }),
  submitting: (ingredients: readonly TemplateDraft[]): CreateMealTemplateSubmitting =>
    Object.freeze({
      type: 'CreateMealTemplateState.submitting',
      ingredients: Object.freeze([...ingredients]),
    }),
  success: (template: MealTemplateModel): CreateMealTemplateSuccess =>
    Object.freeze({ type: 'CreateMealTemplateState.success', template }),
  error: (ingredients: readonly TemplateDraft[], message: string): CreateMealTemplateError =>
    Object.freeze({
      type: 'CreateMealTemplateState.error',
      ingredients: Object.freeze([...ingredients]),
      message,
    }),
};

/** The draft's rows; a success starts the next draft empty. */
export function templateDraftRows(state: CreateMealTemplateState): readonly TemplateDraft[] {
  return state.type === 'CreateMealTemplateState.success' ? [] : state.ingredients;
}
