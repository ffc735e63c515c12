// The cooking fields of a request: the preparation they ask for, and the fields an
// ingredient or a template item keeps of them.

import { isPreparationError, type Preparation, preparationOf } from './cooking';
import { fieldError, type JsonBody } from './handler_support';
import { lookupIn, nutritionSlice } from './nutrition_state';

const COOKING_KEYS = [
  'cooking_method',
  'liquid_consumed',
  'coating',
  'post_cook_weight_g',
  'added_salt_g',
  'salt_medium_id',
  'frying_medium_id',
] as const;

/** The preparation a query string or a body asks for, or the 400 for a bad one. */
export function preparationFrom(fields: JsonBody): Preparation | Response {
  const preparation = preparationOf(fields, lookupIn(nutritionSlice.state));
  return isPreparationError(preparation)
    ? fieldError(preparation.field, preparation.message)
    : preparation;
}

/** The cooking fields as the request sent them; a template item keeps no cooked weight. */
export function cookingFieldsOf(
  fields: JsonBody,
  { cookedWeight }: { readonly cookedWeight: boolean },
): Record<string, string | number> {
  return Object.fromEntries(
    COOKING_KEYS.flatMap((key) => {
      const value = fields[key];
      const kept = cookedWeight || key !== 'post_cook_weight_g';
      return kept && (typeof value === 'string' || typeof value === 'number') ? [[key, value]] : [];
    }),
  );
}
