/*
 * Checks the unit lookup against hand-picked keys, then against the units of the nutrient metadata
 * table, so a key missing from either list shows up as a disagreement.
 */
import { NUTRIENT_KEYS } from '@/features/nutrition/models/nutrient_keys';
import { nutrientMetadataJson } from '@/sandbox/nutrition/nutrient_table';

import { nutrientUnit } from './nutrient_units';

describe('nutrientUnit', () => {
  // Every plain object inherits `constructor`, so that row fails if the lookup stops reading own
  // keys only.
  it.each([
    ['calories', 'kcal'],
    ['water', 'ml'],
    ['vitamin_c', 'mg'],
    ['phosphorous', 'mg'],
    ['caffeine', 'mg'],
    ['vitamin_k2', 'mcg'],
    ['selenium', 'mcg'],
    ['epa_dha', 'g'],
    ['alcohol', 'g'],
    ['a key it does not know', 'g'],
    ['constructor', 'g'],
  ])('%s is in %s', (key, unit) => {
    expect(nutrientUnit(key)).toBe(unit);
  });

  it('agrees with the vocabulary on every nutrient a food holds', () => {
    const { units } = nutrientMetadataJson();
    const disagreeing = NUTRIENT_KEYS.filter((key) => nutrientUnit(key) !== units[key]);
    expect(disagreeing).toEqual([]);
  });
});
