// The nutrient rows of the custom-food form, in the order they are shown, and the keys
// in the order the request body carries them.

import { kNutrientGroups, nutrientGroupParts } from '@/core/nutrients/nutrient_groups';
import type { AppLocalizations } from '@/l10n/app_localizations';

import type { NutrientKey } from '../../models/nutrient_keys';

/** A section total, an emphasised row, a row indented under a total, or a plain row. */
export type NutrientRowKind = 'header' | 'main' | 'sub' | 'plain';

type _Caption = keyof AppLocalizations &
  ('nutrientFatSources' | 'nutrientFattyAcids' | 'nutrientProteinSources');
type _GroupHeader = keyof AppLocalizations & ('nutrientGroupVitamins' | 'nutrientGroupMinerals');

export interface NutrientFormRow {
  readonly key: NutrientKey;
  readonly unit: 'kcal' | 'g' | 'mg' | 'mcg' | 'ml';
  readonly kind: NutrientRowKind;
  /** A caption inside the section, above this row. */
  readonly caption?: _Caption;
  /** The heading of a group without a total of its own, above this row. */
  readonly groupHeader?: _GroupHeader;
  /** Used while the user's own targets lack the key; null is none. */
  readonly defaultTarget: number | null;
}

const row = (
  key: NutrientKey,
  unit: NutrientFormRow['unit'],
  kind: NutrientRowKind,
  defaultTarget: number | null,
  extra: Pick<NutrientFormRow, 'caption' | 'groupHeader'> = {},
): NutrientFormRow => ({ key, unit, kind, defaultTarget, ...extra });

export const NUTRIENT_FORM_ROWS: readonly NutrientFormRow[] = [
  row('calories', 'kcal', 'main', 2000),
  row('fat_total', 'g', 'header', 78),
  row('fat_saturated', 'g', 'sub', 20),
  row('fat_unsaturated', 'g', 'sub', 58),
  row('epa_dha', 'g', 'sub', 1.6),
  row('fat_animal', 'g', 'sub', null, { caption: 'nutrientFatSources' }),
  row('fat_plant', 'g', 'sub', null),
  row('fat_dairy', 'g', 'sub', null),
  row('fat_marine', 'g', 'sub', null),
  row('fat_lauric', 'g', 'sub', null, { caption: 'nutrientFattyAcids' }),
  row('fat_myristic', 'g', 'sub', null),
  row('fat_palmitic', 'g', 'sub', null),
  row('fat_stearic', 'g', 'sub', null),
  row('carbs_total', 'g', 'header', 275),
  row('carbs_high_quality', 'g', 'sub', 138),
  row('carbs_low_quality', 'g', 'sub', 137),
  row('fiber_total', 'g', 'header', 28),
  row('fiber_soluble', 'g', 'sub', 7),
  row('fiber_insoluble', 'g', 'sub', 21),
  row('protein_total', 'g', 'header', 50),
  row('leucine', 'g', 'sub', 2.7),
  row('lysine', 'g', 'sub', 2.1),
  row('methionine', 'g', 'sub', 1.0),
  row('protein_animal', 'g', 'sub', null, { caption: 'nutrientProteinSources' }),
  row('protein_plant', 'g', 'sub', null),
  row('protein_dairy', 'g', 'sub', null),
  row('protein_marine', 'g', 'sub', null),
  row('water', 'ml', 'main', 2500),
  row('vitamin_c', 'mg', 'plain', 90, { groupHeader: 'nutrientGroupVitamins' }),
  row('vitamin_a', 'mcg', 'plain', 900),
  row('vitamin_d', 'mcg', 'plain', 20),
  row('vitamin_e', 'mg', 'plain', 15),
  row('vitamin_k1', 'mcg', 'plain', 120),
  row('vitamin_k2', 'mcg', 'plain', 45),
  row('thiamine', 'mg', 'plain', 1.2),
  row('riboflavin', 'mg', 'plain', 1.3),
  row('niacin', 'mg', 'plain', 16),
  row('pantothenic', 'mg', 'plain', 5),
  row('pyridoxine', 'mg', 'plain', 1.7),
  row('biotin', 'mcg', 'plain', 30),
  row('folate', 'mcg', 'plain', 400),
  row('cobalamin', 'mcg', 'plain', 2.4),
  row('choline', 'mg', 'plain', 550),
  row('potassium', 'mg', 'plain', 4700, { groupHeader: 'nutrientGroupMinerals' }),
  row('magnesium', 'mg', 'plain', 420),
  row('sodium', 'mg', 'plain', 2300),
  row('calcium', 'mg', 'plain', 1000),
  row('phosphorous', 'mg', 'plain', 700),
  row('iron', 'mg', 'plain', 18),
  row('zinc', 'mg', 'plain', 11),
  row('iodine', 'mcg', 'plain', 150),
  row('selenium', 'mcg', 'plain', 55),
  row('copper', 'mg', 'plain', 0.9),
  row('manganese', 'mg', 'plain', 2.3),
];

/** The three totals every food must give. */
export const MACRO_TOTAL_KEYS = ['protein_total', 'carbs_total', 'fat_total'] as const;

/** The nutrient keys in the order the request body carries them. */
export const FORM_NUTRIENT_KEYS: readonly NutrientKey[] = [
  'calories',
  ...MACRO_TOTAL_KEYS,
  'fiber_total',
  'water',
  ...nutrientGroupParts('protein'),
  ...kNutrientGroups.aminoAcids,
  ...nutrientGroupParts('carbs'),
  ...nutrientGroupParts('fat'),
  ...nutrientGroupParts('fibre'),
  ...kNutrientGroups.bVitamins,
  ...kNutrientGroups.vitamins,
  ...kNutrientGroups.minerals,
];

/** The keys the Ask-AI helper may fill: every nutrient but calories. */
export const AI_FILLABLE_KEYS: readonly NutrientKey[] = FORM_NUTRIENT_KEYS.slice(1);

/** Nutrients a food may leave out: all but calories and the three totals. */
export const OPTIONAL_NUTRIENT_KEYS: readonly NutrientKey[] = FORM_NUTRIENT_KEYS.slice(4);

/** The daily target a row's bar measures against: the user's own, else the default, else none. */
export function rowTarget(row: NutrientFormRow, targets: Readonly<Record<string, number>>): number {
  return Object.hasOwn(targets, row.key) ? (targets[row.key] ?? 0) : (row.defaultTarget ?? 0);
}
