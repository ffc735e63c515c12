import { isJsonObject, RecordFormatError } from '@/core/utils/json_object';
import { checkReader } from '@/test_support/hostile_json';

import { readNutrientTargets } from './nutrient_targets';

describe('readNutrientTargets, fed generated answers', () => {
  // The answer's schema has already checked for an object; only its values vary here.
  it('gives finite targets or a format error', () => {
    checkReader(
      { calories: 2000, protein_total: 90.5, caffeine: null, iron: 18 },
      (payload) => (isJsonObject(payload) ? readNutrientTargets(payload) : null),
      (error) => error instanceof RecordFormatError,
    );
  });
});
