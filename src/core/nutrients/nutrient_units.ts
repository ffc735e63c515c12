// The unit every nutrient amount and target is shown in. The 54 per-100 g keys plus
// caffeine and alcohol; a key the table does not know reads in grams.

import { ownValue } from '@/core/utils/own_value';

const _unitsByKey: Readonly<Record<string, string>> = Object.freeze({
  calories: 'kcal',
  water: 'ml',
  ...unitOf('mg', [
    'thiamine',
    'riboflavin',
    'niacin',
    'pantothenic',
    'pyridoxine',
    'vitamin_c',
    'choline',
    'vitamin_e',
    'potassium',
    'magnesium',
    'sodium',
    'calcium',
    'phosphorous',
    'iron',
    'zinc',
    'copper',
    'manganese',
    'caffeine',
  ]),
  ...unitOf('mcg', [
    'biotin',
    'folate',
    'cobalamin',
    'vitamin_a',
    'vitamin_d',
    'vitamin_k1',
    'vitamin_k2',
    'iodine',
    'selenium',
  ]),
  ...unitOf('g', [
    'protein_total',
    'protein_animal',
    'protein_plant',
    'protein_dairy',
    'protein_marine',
    'carbs_total',
    'carbs_high_quality',
    'carbs_low_quality',
    'fat_total',
    'fat_saturated',
    'fat_unsaturated',
    'epa_dha',
    'fat_animal',
    'fat_plant',
    'fat_dairy',
    'fat_marine',
    'fat_lauric',
    'fat_myristic',
    'fat_palmitic',
    'fat_stearic',
    'fiber_total',
    'fiber_soluble',
    'fiber_insoluble',
    'leucine',
    'lysine',
    'methionine',
    'alcohol',
  ]),
});

function unitOf(unit: string, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, unit]));
}

export function nutrientUnit(key: string): string {
  return ownValue(_unitsByKey, key) ?? 'g';
}
