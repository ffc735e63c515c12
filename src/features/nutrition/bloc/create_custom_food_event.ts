import type { FoodFormData } from '../data/nutrition_repository';

export type CreateCustomFoodSubmitted = {
  readonly type: 'CreateCustomFoodEvent.submitted';
  /** The form's fields with the request's keys, passed on untouched. */
  readonly data: FoodFormData;
  /** The FoodData Central id when the form was prefilled from a USDA food. */
  readonly usdaFdcId: number | null;
};

export type CreateCustomFoodEvent = CreateCustomFoodSubmitted;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const CreateCustomFoodEvent = {
  submitted: (data: FoodFormData, usdaFdcId: number | null = null): CreateCustomFoodSubmitted =>
    Object.freeze({
      type: 'CreateCustomFoodEvent.submitted',
      data: Object.freeze({ ...data }),
      usdaFdcId,
    }),
};
