// The nutrients a food holds, by group: the one table the food's keys, the target
// groups, the food form's request order and the team targets take theirs from. Each
// group lists its keys in the order foods hold them; the spellings are the server's
// ("phosphorous").

export const kNutrientGroups = Object.freeze({
  energy: ['calories'],
  protein: ['protein_total', 'protein_plant', 'protein_animal', 'protein_dairy', 'protein_marine'],
  carbs: ['carbs_total', 'carbs_high_quality', 'carbs_low_quality'],
  fat: [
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
  ],
  water: ['water'],
  fibre: ['fiber_total', 'fiber_soluble', 'fiber_insoluble'],
  aminoAcids: ['leucine', 'lysine', 'methionine'],
  bVitamins: [
    'thiamine',
    'riboflavin',
    'niacin',
    'pantothenic',
    'pyridoxine',
    'biotin',
    'folate',
    'cobalamin',
  ],
  vitamins: [
    'vitamin_c',
    'choline',
    'vitamin_a',
    'vitamin_d',
    'vitamin_e',
    'vitamin_k1',
    'vitamin_k2',
  ],
  minerals: [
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
  ],
} as const);

export type NutrientGroupName = keyof typeof kNutrientGroups;

export type FoodNutrientKey = (typeof kNutrientGroups)[NutrientGroupName][number];

/** A group's keys after its total: the parts it sums or holds under it. */
export function nutrientGroupParts(name: NutrientGroupName): readonly FoodNutrientKey[] {
  return kNutrientGroups[name].slice(1);
}

/** All 54 keys of a food, group by group in the table's order. */
export const kFoodNutrientKeys: readonly FoodNutrientKey[] = Object.freeze(
  Object.values(kNutrientGroups).flat(),
);
