/*
 * Passes the prefill reader and a sample food to the shared reader check; the sample holds one
 * nested and one flat nutrient entry, covering both shapes.
 */
import { checkReader } from '@/test_support/hostile_json';

import { readFoodFormPrefill } from './food_form_prefill';

describe('readFoodFormPrefill with generated input', () => {
  it('never throws and stores only finite numbers', () => {
    const sample = {
      food: {
        fdcId: 171705,
        description: 'Oats, raw',
        foodNutrients: [
          { nutrient: { id: 1003 }, amount: 13.15 },
          { nutrientId: 1005, value: '30' },
        ],
      },
    };
    checkReader(sample, readFoodFormPrefill, () => false);
  });
});
