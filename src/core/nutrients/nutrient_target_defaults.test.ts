/*
 * Checks that the default targets cover exactly the food nutrients and that lookups handle keys
 * outside the table.
 */
import { NUTRIENT_KEYS } from '@/features/nutrition/models/nutrient_keys';

import { nutrientTargetDefault, nutrientTargetDefaults } from './nutrient_target_defaults';

describe('nutrientTargetDefaults', () => {
  it('gives every nutrient of a food a default above 0, and nothing else', () => {
    expect(Object.keys(nutrientTargetDefaults).sort()).toEqual([...NUTRIENT_KEYS].sort());
    // The negated comparison also catches NaN, and a failure lists the offending values.
    expect(Object.values(nutrientTargetDefaults).filter((value) => !(value > 0))).toEqual([]);
  });

  // 'constructor' is inherited by plain objects, so an unguarded lookup would return a function.
  it.each([
    ['calories', 2000],
    ['lysine', 1.905],
    ['epa_dha', 0.25],
    ['caffeine', 400],
    ['alcohol', 0],
    ['a key outside the table', 0],
    ['constructor', 0],
  ])('%s starts at %d', (key, expected) => {
    expect(nutrientTargetDefault(key)).toBe(expected);
  });
});
