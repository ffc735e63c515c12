/*
 * Defines the states of the edit form: a load leads from loading to ready or error, and a save or
 * delete leads from ready to success or deleted. While one runs, the state stays ready with a flag
 * set, so the food remains available to the form. A failed save or delete passes through error and
 * comes back to ready.
 */
import type { FoodDetailModel } from '../models/food_detail_model';

export type EditFoodInitial = { readonly type: 'EditFoodState.initial' };
export type EditFoodLoading = { readonly type: 'EditFoodState.loading' };
export type EditFoodReady = {
  readonly type: 'EditFoodState.ready';
  /** Compared by identity. */
  readonly food: FoodDetailModel;
  readonly isSubmitting: boolean;
  readonly isDeleting: boolean;
};
export type EditFoodSuccess = {
  readonly type: 'EditFoodState.success';
  /** The updated food. */
  readonly food: FoodDetailModel;
};
export type EditFoodDeleted = { readonly type: 'EditFoodState.deleted' };
export type EditFoodError = { readonly type: 'EditFoodState.error'; readonly message: string };

export type EditFoodState =
  | EditFoodInitial
  | EditFoodLoading
  | EditFoodReady
  | EditFoodSuccess
  | EditFoodDeleted
  | EditFoodError;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const EditFoodState = {
  initial: Object.freeze<EditFoodInitial>({ type: 'EditFoodState.initial' }),
  loading: Object.freeze<EditFoodLoading>({ type: 'EditFoodState.loading' }),
  // Both flags default to false, so ready(food) is the idle form. A handler changing one flag must
  // pass the other along, or an operation still running would look finished.
  ready: (
    food: FoodDetailModel,
    {
      isSubmitting = false,
      isDeleting = false,
    }: Partial<Omit<EditFoodReady, 'type' | 'food'>> = {},
  ): EditFoodReady =>
    Object.freeze({ type: 'EditFoodState.ready', food, isSubmitting, isDeleting }),
  success: (food: FoodDetailModel): EditFoodSuccess =>
    Object.freeze({ type: 'EditFoodState.success', food }),
  deleted: Object.freeze<EditFoodDeleted>({ type: 'EditFoodState.deleted' }),
  error: (message: string): EditFoodError =>
    Object.freeze({ type: 'EditFoodState.error', message }),
};
