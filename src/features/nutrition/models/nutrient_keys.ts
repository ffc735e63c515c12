// The 54 nutrient values per 100 g, in the fixed order in which foods hold,
// iterate and write them.

import { type FoodNutrientKey, kFoodNutrientKeys } from '@/core/nutrients/nutrient_groups';
import { type JsonObject, readDecimal } from '@/core/utils/record_fields';

export const NUTRIENT_KEYS: readonly FoodNutrientKey[] = kFoodNutrientKeys;

export type NutrientKey = FoodNutrientKey;

/** All 54 keys, in the fixed order. */
export type NutrientValues = Readonly<Record<NutrientKey, number>>;

/** The 54 values from the top level of a food object; a missing key is 0, other keys are ignored. */
export function readNutrientValues(json: JsonObject): NutrientValues {
  return Object.freeze(
    Object.fromEntries(NUTRIENT_KEYS.map((key) => [key, readDecimal(json, key)])),
  ) as NutrientValues;
}

/**
 * The label of a nutrient key without a server name: "vitamin_k1" is "Vitamin K1",
 * "epa_dha" is "Epa Dha".
 */
export function nutrientKeyTitle(key: string): string {
  return key
    .replaceAll('_', ' ')
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
    .join(' ');
}
