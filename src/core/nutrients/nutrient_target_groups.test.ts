/*
 * Checks that the target groups together cover each food nutrient once, plus caffeine and alcohol,
 * in a fixed order.
 */
import { NUTRIENT_KEYS } from '@/features/nutrition/models/nutrient_keys';

import { nutrientTargetGroups, nutrientTargetKeys } from './nutrient_target_groups';

describe('nutrientTargetGroups', () => {
  it('holds every nutrient of a food once, then caffeine and alcohol', () => {
    expect(nutrientTargetKeys).toHaveLength(56);
    // Catches a repeated key, which the length alone would miss.
    expect(new Set(nutrientTargetKeys).size).toBe(56);
    expect([...nutrientTargetKeys].sort()).toEqual(
      [...NUTRIENT_KEYS, 'caffeine', 'alcohol'].sort(),
    );
    // The sorted comparison above ignores order, so the tail is checked separately.
    expect(nutrientTargetKeys.slice(-2)).toEqual(['caffeine', 'alcohol']);
  });

  it('keeps the ten groups in their order', () => {
    // The group sizes add up to the 56 keys.
    expect(nutrientTargetGroups.map((entry) => [entry.label, entry.keys.length])).toEqual([
      ['Core', 1],
      ['Protein', 5],
      ['Carbohydrates', 3],
      ['Fats', 12],
      ['Fibre & Water', 4],
      ['Amino Acids', 3],
      ['B Vitamins', 8],
      ['Vitamins', 7],
      ['Minerals', 11],
      ['Alcohol & Caffeine', 2],
    ]);
  });
});
