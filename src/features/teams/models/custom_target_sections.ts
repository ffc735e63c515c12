// The nutrients a team with its own targets sets, in the sections and order the
// custom targets page lists them. The section titles are plain English by design.
import { nutrientTargetDefault } from '@/core/nutrients/nutrient_target_defaults';
import {
  nutrientTargetGroup,
  type NutrientTargetGroup,
} from '@/core/nutrients/nutrient_target_groups';
import { isJsonObject } from '@/core/utils/json_object';
import { ownValue } from '@/core/utils/own_value';

import type { CustomTargets } from '../data/teams_repository';

/** Each section's label is its title, shown plain. */
export const customTargetSections: readonly NutrientTargetGroup[] = Object.freeze([
  nutrientTargetGroup('Energy', ['calories']),
  nutrientTargetGroup('Carbohydrates', ['carbs_total', 'carbs_high_quality', 'carbs_low_quality']),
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
  nutrientTargetGroup('Protein', [
    'protein_total',
    'protein_plant',
    'protein_animal',
    'protein_dairy',
    'protein_marine',
    'leucine',
    'lysine',
    'methionine',
  ]),
  nutrientTargetGroup('Fibre', ['fiber_total', 'fiber_soluble', 'fiber_insoluble']),
  nutrientTargetGroup('Water', ['water']),
  nutrientTargetGroup('Vitamins', [
    'vitamin_a',
    'vitamin_c',
    'vitamin_d',
    'vitamin_e',
    'vitamin_k1',
    'vitamin_k2',
    'thiamine',
    'riboflavin',
    'niacin',
    'pantothenic',
    'pyridoxine',
    'biotin',
    'folate',
    'cobalamin',
    'choline',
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
