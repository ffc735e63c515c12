/*
 * Describes one custom food submit as a union told apart by the text in "type": initial,
 * submitting, then success or error. The stages without data are single frozen objects used again
 * for every submit, while the other two are built anew on each call.
 */
import type { FoodDetailModel } from '../models/food_detail_model';

export type CreateCustomFoodInitial = { readonly type: 'CreateCustomFoodState.initial' };
export type CreateCustomFoodSubmitting = { readonly type: 'CreateCustomFoodState.submitting' };
export type CreateCustomFoodSuccess = {
  readonly type: 'CreateCustomFoodState.success';
  /** The created food. */
  readonly food: FoodDetailModel;
};
/**
 * Holds only the text; the rejected form field is read from the bloc's lastFieldError.
 */
export type CreateCustomFoodError = {
  readonly type: 'CreateCustomFoodState.error';
  readonly message: string;
};

export type CreateCustomFoodState =
  | CreateCustomFoodInitial
  | CreateCustomFoodSubmitting
  | CreateCustomFoodSuccess
  | CreateCustomFoodError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CreateCustomFoodState = {
  initial: Object.freeze<CreateCustomFoodInitial>({ type: 'CreateCustomFoodState.initial' }),
  submitting: Object.freeze<CreateCustomFoodSubmitting>({
    type: 'CreateCustomFoodState.submitting',
  }),
  // The freeze is shallow: it fixes which food the state holds, not the food's own fields.
  success: (food: FoodDetailModel): CreateCustomFoodSuccess =>
    Object.freeze({ type: 'CreateCustomFoodState.success', food }),
  error: (message: string): CreateCustomFoodError =>
    Object.freeze({ type: 'CreateCustomFoodState.error', message }),
};
