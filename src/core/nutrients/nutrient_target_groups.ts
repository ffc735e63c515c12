// The nutrients a user keeps daily targets for, in the groups and order the target
// lists show them: the 54 nutrients of a food plus caffeine and alcohol.

export interface NutrientTargetGroup {
  /** The group's name in the table; a screen shows it plain or maps it to a catalogue title. */
  readonly label: string;
  readonly keys: readonly string[];
}

export function nutrientTargetGroup(label: string, keys: readonly string[]): NutrientTargetGroup {
  return Object.freeze({ label, keys: Object.freeze([...keys]) });
}

export const nutrientTargetGroups: readonly NutrientTargetGroup[] = Object.freeze([
  nutrientTargetGroup('Core', ['calories']),
  nutrientTargetGroup('Protein', [
    'protein_total',
    'protein_plant',
    'protein_animal',
    'protein_dairy',
    'protein_marine',
  ]),
  nutrientTargetGroup('Carbohydrates', ['carbs_total', 'carbs_high_quality', 'carbs_low_quality']),
  nutrientTargetGroup('Fats', [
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
  ]),
  nutrientTargetGroup('Fibre & Water', [
    'fiber_total',
    'fiber_soluble',
    'fiber_insoluble',
    'water',
  ]),
  nutrientTargetGroup('Amino Acids', ['leucine', 'lysine', 'methionine']),
  nutrientTargetGroup('B Vitamins', [
    'thiamine',
    'riboflavin',
    'niacin',
    'pantothenic',
    'pyridoxine',
    'biotin',
    'folate',
    'cobalamin',
  ]),
  nutrientTargetGroup('Vitamins', [
    'vitamin_c',
    'choline',
    'vitamin_a',
    'vitamin_d',
    'vitamin_e',
    'vitamin_k1',
    'vitamin_k2',
  ]),
  nutrientTargetGroup('Minerals', [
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
  ]),
  nutrientTargetGroup('Alcohol & Caffeine', ['caffeine', 'alcohol']),
]);

/** Every target key, group by group in table order. */
export const nutrientTargetKeys: readonly string[] = Object.freeze(
  nutrientTargetGroups.flatMap((entry) => entry.keys),
);
