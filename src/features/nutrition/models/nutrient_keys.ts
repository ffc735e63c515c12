// The 54 nutrient values per 100 g, in the fixed order in which foods hold,
// iterate and write them. The spellings are the server's ("phosphorous").

import { type JsonObject, readDecimal } from '@/core/utils/record_fields';

export const NUTRIENT_KEYS = Object.freeze([
  'calories',
  'protein_total',
  'protein_plant',
  'protein_animal',
  'protein_dairy',
  'protein_marine',
  'carbs_total',
  'carbs_high_quality',
  'carbs_low_quality',
  'fat_total',
  'fat_plant',
  'fat_animal',
  'fat_dairy',
  'fat_marine',
  'fat_saturated',
  'fat_unsaturated',
  'epa_dha',
  'fat_lauric',
  'fat_myristic',
  'fat_palmitic',
  'fat_stearic',
  'water',
  'fiber_total',
  'fiber_soluble',
  'fiber_insoluble',
  'leucine',
  'lysine',
  'methionine',
  'thiamine',
  'riboflavin',
  'niacin',
  'pantothenic',
  'pyridoxine',
  'biotin',
  'folate',
  'cobalamin',
  'vitamin_c',
  'choline',
  'vitamin_a',
  'vitamin_d',
  'vitamin_e',
  'vitamin_k1',
  'vitamin_k2',
  'potassium',
  'magnesium',
  'sodium',
  'calcium',
  'phosphorous',
  'iron',
  'zinc',
  'iodine',
  'selenium',
  'copper',
  'manganese',
] as const);

export type NutrientKey = (typeof NUTRIENT_KEYS)[number];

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
