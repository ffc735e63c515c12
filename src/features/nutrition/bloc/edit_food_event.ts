/*
 * Defines the three requests the edit form sends to EditFoodBloc. Only the load names a food; save
 * and delete act on the id the bloc kept from the latest load, and are ignored unless a food is
 * ready.
 */
import type { FoodFormData } from '../data/nutrition_repository';

export type EditFoodLoadRequested = {
  readonly type: 'EditFoodEvent.loadRequested';
  readonly foodId: string;
};
export type EditFoodSubmitted = {
  readonly type: 'EditFoodEvent.submitted';
  /** The edited fields with the request's keys, passed on untouched. */
  readonly data: FoodFormData;
};
export type EditFoodDeleteRequested = { readonly type: 'EditFoodEvent.deleteRequested' };

export type EditFoodEvent = EditFoodLoadRequested | EditFoodSubmitted | EditFoodDeleteRequested;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const EditFoodEvent = {
  loadRequested: (foodId: string): EditFoodLoadRequested =>
    Object.freeze({ type: 'EditFoodEvent.loadRequested', foodId }),
  // The frozen shallow copy detaches the event from the form's object, so later changes to its
  // top-level fields don't reach this save.
  submitted: (data: FoodFormData): EditFoodSubmitted =>
    Object.freeze({ type: 'EditFoodEvent.submitted', data: Object.freeze({ ...data }) }),
  deleteRequested: Object.freeze<EditFoodDeleteRequested>({
    type: 'EditFoodEvent.deleteRequested',
  }),
};
