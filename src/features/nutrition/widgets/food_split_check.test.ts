/*
 * Feeds checkFoodSplits with small sets of values and checks which splits pass, which group is
 * reported and how the message reads. Sums are placed on both sides of the 0.005 g tolerance.
 */
import { checkFoodSplits } from './food_split_check';

/**
 * An absent key becomes null, meaning not filled in, while a stored 0 stays 0 and counts as filled
 * in.
 */
const valuesOf =
  (values: Readonly<Record<string, number>>) =>
  (key: string): number | null =>
    values[key] ?? null;

/**
 * The three fixed parts make 18 of 20, so a fourth of 2 completes the split. Without an argument
 * the key is left out and the split is incomplete.
 */
const protein = (fourth?: number) => ({
  protein_total: 20,
  protein_plant: 10,
  protein_animal: 5,
  protein_dairy: 3,
  ...(fourth === undefined ? {} : { protein_marine: fourth }),
});

describe('checkFoodSplits', () => {
  it.each([
    ['an incomplete split', protein()],
    ['a sum 0.004 over', protein(2.004)],
    ['a sum exactly 0.005 over', protein(2.005)],
    ['a sum exactly 0.005 under', protein(1.995)],
    // 8 + 0.005 − 8 is 0.005000000000000782 in binary.
    [
      'a fibre sum 0.005 over in binary',
      { fiber_total: 8, fiber_soluble: 8, fiber_insoluble: 0.005 },
    ],
    [
      'a group without its total',
      { protein_plant: 3, protein_animal: 4, protein_dairy: 0, protein_marine: 0 },
    ],
    ['nothing filled in', {}],
  ])('lets %s pass', (_case, values) => {
    expect(checkFoodSplits(valuesOf(values))).toBeNull();
  });

  it('names the protein total with the sum and the total when they differ', () => {
    // 18 + 2.006 is 20.006, which is 0.006 over and just past the tolerance.
    expect(checkFoodSplits(valuesOf(protein(2.006)))).toEqual({
      fieldKey: 'protein_total',
      message:
        'Plant, animal, dairy and marine protein add up to 20.006 g, but total protein is 20 g. They must be equal.',
    });
  });

  it('reports only the first group that fails, carbohydrates before fat', () => {
    // Protein adds up to 20. Carbohydrates (22.5 of 30) and fat (4 of 10) both fail, so the order
    // decides.
    const values = {
      ...protein(2),
      carbs_total: 30,
      carbs_high_quality: 10,
      carbs_low_quality: 12.5,
      fat_total: 10,
      fat_plant: 1,
      fat_animal: 1,
      fat_dairy: 1,
      fat_marine: 1,
    };

    expect(checkFoodSplits(valuesOf(values))).toEqual({
      fieldKey: 'carbs_total',
      message:
        'High-quality and low-quality carbohydrates add up to 22.5 g, but total carbohydrates are 30 g. They must be equal.',
    });
  });

  it('checks fibre last', () => {
    const values = { fiber_total: 4, fiber_soluble: 1, fiber_insoluble: 1 };

    expect(checkFoodSplits(valuesOf(values))?.fieldKey).toBe('fiber_total');
  });
});
