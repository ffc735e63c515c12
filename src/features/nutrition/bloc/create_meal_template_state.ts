/*
 * Defines the states of a meal-template draft, from composing through submitting to success or
 * error. The shared draftStates factory supplies the constructors of the states that hold rows, so
 * a failed submit can hand the same rows back for another try. Success carries the saved template
 * instead, and templateDraftRows evens out that difference for the bloc.
 */
import { type DraftRowFields, draftRowRecord } from './shared/draft_row_record';
import {
  type DraftComposingOf,
  type DraftErrorOf,
  draftStates,
  type DraftSubmittingOf,
} from './shared/draft_states';
import type { MealTemplateModel } from '../models/meal_template_model';

export interface TemplateDraftFields extends DraftRowFields {
  readonly imageUrl: string | null;
}

/** One food of the template draft; breading rows are ordinary rows with shares. */
export class TemplateDraft extends draftRowRecord<TemplateDraftFields>() {}

type _Family = 'CreateMealTemplateState';

export type CreateMealTemplateComposing = DraftComposingOf<_Family, TemplateDraft>;
export type CreateMealTemplateSubmitting = DraftSubmittingOf<_Family, TemplateDraft>;
export type CreateMealTemplateSuccess = {
  readonly type: 'CreateMealTemplateState.success';
  readonly template: MealTemplateModel;
};
export type CreateMealTemplateError = DraftErrorOf<_Family, TemplateDraft>;

export type CreateMealTemplateState =
  | CreateMealTemplateComposing
  | CreateMealTemplateSubmitting
  | CreateMealTemplateSuccess
  | CreateMealTemplateError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CreateMealTemplateState = {
  ...draftStates<TemplateDraft>()('CreateMealTemplateState'),
  success: (template: MealTemplateModel): CreateMealTemplateSuccess =>
    Object.freeze({ type: 'CreateMealTemplateState.success', template }),
};

/** The draft's rows; a success starts the next draft empty. */
export function templateDraftRows(state: CreateMealTemplateState): readonly TemplateDraft[] {
  // The check also narrows the union, because success is the one state without ingredients. That
  // branch returns a new array on each call, so its result can't be compared by identity.
  return state.type === 'CreateMealTemplateState.success' ? [] : state.ingredients;
}
