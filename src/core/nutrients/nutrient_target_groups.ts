// The nutrients a user keeps daily targets for, in the groups and order the target
// lists show them: the 54 nutrients of a food plus caffeine and alcohol.

import { kNutrientGroups } from './nutrient_groups';

export interface NutrientTargetGroup {
  /** The group's name in the table; a screen shows it plain or maps it to a catalogue title. */
  readonly label: string;
  readonly keys: readonly string[];
}

export function nutrientTargetGroup(label: string, keys: readonly string[]): NutrientTargetGroup {
  return Object.freeze({ label, keys: Object.freeze([...keys]) });
}

const g = kNutrientGroups;

export const nutrientTargetGroups: readonly NutrientTargetGroup[] = Object.freeze([
  nutrientTargetGroup('Core', g.energy),
  nutrientTargetGroup('Protein', g.protein),
  nutrientTargetGroup('Carbohydrates', g.carbs),
  nutrientTargetGroup('Fats', g.fat),
  nutrientTargetGroup('Fibre & Water', [...g.fibre, ...g.water]),
  nutrientTargetGroup('Amino Acids', g.aminoAcids),
  nutrientTargetGroup('B Vitamins', g.bVitamins),
  nutrientTargetGroup('Vitamins', g.vitamins),
  nutrientTargetGroup('Minerals', g.minerals),
  nutrientTargetGroup('Alcohol & Caffeine', ['caffeine', 'alcohol']),
]);

/** Every target key, group by group in table order. */
export const nutrientTargetKeys: readonly string[] = Object.freeze(
  nutrientTargetGroups.flatMap((entry) => entry.keys),
);
