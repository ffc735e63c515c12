// The unit every nutrient amount and target is shown in: the keys measured in anything
// but grams are listed; every other key (the macros, fats, fibres, amino acids, alcohol)
// reads in grams.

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
});

function unitOf(unit: string, keys: readonly string[]): Record<string, string> {
  return Object.fromEntries(keys.map((key) => [key, unit]));
}

export function nutrientUnit(key: string): string {
  return ownValue(_unitsByKey, key) ?? 'g';
}
