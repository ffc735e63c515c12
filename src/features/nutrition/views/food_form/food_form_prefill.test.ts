/*
 * Checks how a USDA food map becomes starting texts for the form. Nutrient entries are first
 * gathered by id, whichever shape they come in, and the texts are then derived from those amounts,
 * so carbohydrates can subtract fibre wherever it stands in the list.
 */
import { readFoodFormPrefill } from './food_form_prefill';

const byNested = (id: number, amount: number) => ({ nutrient: { id }, amount });
const byFlat = (id: number, value: number) => ({ nutrientId: id, value });

const usdaFood = {
  food: {
    fdcId: 171705,
    description: 'Oats, raw',
    foodNutrients: [
      byNested(1008, 379),
      byNested(1003, 13.15),
      byNested(1005, 30),
      byNested(1079, 5),
      byNested(1098, 0.004),
      byNested(1292, 2),
      byNested(1293, 1.5),
      byNested(1278, 0.1),
      { nutrient: {}, amount: 99 },
    ],
  },
};

describe('readFoodFormPrefill', () => {
  it('takes the name, the id and each nutrient by its USDA id, keeping every decimal', () => {
    const prefill = readFoodFormPrefill(usdaFood);

    expect(prefill).toMatchObject({ fdcId: 171705, name: 'Oats, raw', alcohol: '', caffeine: '' });
    // Carbohydrates are 30 − 5 = 25 and unsaturated fat is 2 + 1.5 = 3.5. Copper keeps three
    // decimals because 0.00 would not read back as 0.004.
    expect(prefill?.nutrients).toMatchObject({
      calories: '379.00',
      protein_total: '13.15',
      carbs_total: '25.00',
      fiber_total: '5.00',
      copper: '0.004',
      fat_unsaturated: '3.50',
      epa_dha: '0.10',
      // Fields the food gives nothing for start at zero.
      sodium: '0.00',
      fat_total: '0.00',
    });
  });

  // Fibre above carbohydrates gives 3 − 5 = −2, which is raised to 0; fibre itself keeps its 5.
  it.each([
    ['the nested shape', [byNested(1005, 3), byNested(1079, 5), byNested(1018, 1.2)]],
    ['the flat shape', [byFlat(1005, 3), byFlat(1079, 5), byFlat(1018, 1.2)]],
  ])('reads %s, floors carbohydrates at zero and takes alcohol', (_, foodNutrients) => {
    const prefill = readFoodFormPrefill({ food: { fdcId: 1, foodNutrients } });

    expect(prefill?.nutrients.carbs_total).toBe('0.00');
    expect(prefill?.nutrients.fiber_total).toBe('5.00');
    expect(prefill?.alcohol).toBe('1.20');
  });

  // Both shapes share one id key, so the flat 7 replaces the nested 1 and is not added to it.
  it('lets a later entry for the same id win', () => {
    const prefill = readFoodFormPrefill({
      food: { foodNutrients: [byNested(1003, 1), byFlat(1003, 7)] },
    });

    expect(prefill?.nutrients.protein_total).toBe('7.00');
  });

  // A rejected id costs only the id: the prefill itself is still returned.
  it.each([
    ['no fdcId', { description: 'Soup' }, null],
    ['a fractional fdcId', { fdcId: 12.5 }, null],
    ['a text fdcId', { fdcId: '../foods' }, null],
    ['a whole fdcId', { fdcId: 42 }, 42],
  ])('with %s the id is %p', (_, food, fdcId) => {
    expect(readFoodFormPrefill({ food })?.fdcId).toBe(fdcId);
  });

  // Null means there is no food object at all; an empty array does not count as one.
  it.each([undefined, null, 'food', { food: [] }, { other: {} }])(
    'starts blank from %p',
    (extra) => {
      expect(readFoodFormPrefill(extra)).toBeNull();
    },
  );
});
