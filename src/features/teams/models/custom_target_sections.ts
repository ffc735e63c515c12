// The nutrients a team with its own targets sets, in the sections and order the
// custom targets page lists them. The section titles are plain English by design.
import { kNutrientGroups } from '@/core/nutrients/nutrient_groups';
import { nutrientTargetDefault } from '@/core/nutrients/nutrient_target_defaults';
import {
  nutrientTargetGroup,
  type NutrientTargetGroup,
} from '@/core/nutrients/nutrient_target_groups';
import { isJsonObject } from '@/core/utils/json_object';
import { ownValue } from '@/core/utils/own_value';

import type { CustomTargets } from '../data/teams_repository';

const g = kNutrientGroups;

/** Each section's label is its title, shown plain. Fat and vitamins keep the page's own order. */
export const customTargetSections: readonly NutrientTargetGroup[] = Object.freeze([
  nutrientTargetGroup('Energy', g.energy),
  nutrientTargetGroup('Carbohydrates', g.carbs),
  nutrientTargetGroup('Fat', [
    'fat_total',
    'fat_saturated',
    'fat_unsaturated',
    'fat_plant',
    'fat_animal',
    'fat_dairy',
    'fat_marine',
    'fat_lauric',
    'fat_myristic',
    'fat_palmitic',
    'fat_stearic',
    'epa_dha',
  ]),
  nutrientTargetGroup('Protein', [...g.protein, ...g.aminoAcids]),
  nutrientTargetGroup('Fibre', g.fibre),
  nutrientTargetGroup('Water', g.water),
  nutrientTargetGroup('Vitamins', [
    'vitamin_a',
    'vitamin_c',
    'vitamin_d',
    'vitamin_e',
    'vitamin_k1',
    'vitamin_k2',
    ...g.bVitamins,
    'choline',
  ]),
  nutrientTargetGroup('Minerals', g.minerals),
]);

export const customTargetKeys: readonly string[] = Object.freeze(
  customTargetSections.flatMap((section) => section.keys),
);

/**
 * The working set of every listed key, in section order: the caller's finite number
 * where it has one, else the key's default. Other keys of `given` are left out.
 */
export function customTargetsFrom(given: unknown): CustomTargets {
  const source = isJsonObject(given) ? given : {};
  return Object.freeze(
    Object.fromEntries(
      customTargetKeys.map((key) => {
        const value = ownValue<unknown>(source, key);
        return [
          key,
          typeof value === 'number' && Number.isFinite(value) ? value : nutrientTargetDefault(key),
        ];
      }),
    ),
  );
}

/** What the custom targets page hands back: text keys to finite numbers. */
export function isCustomTargets(value: unknown): value is CustomTargets {
  return (
    isJsonObject(value) &&
    Object.values(value).every((target) => typeof target === 'number' && Number.isFinite(target))
  );
}
