// What the nutrition tab's two pages show, worked out from one answer: the macro
// cells and the inputs of both nutrient tables. Water goes to fl oz only when both
// numbers of a table have their fl oz form; mixing one converted number with one in
// millilitres would give a wrong share.
import type { NutrientTableInput } from '@/core/nutrients/nutrient_table_entries';

import {
  type NutrientContributionRow,
  NutrientProgressRow,
  type TeamNutritionData,
} from '../models/team_nutrition_models';

export const TEAM_MACRO_KEYS = ['calories', 'protein_total', 'carbs_total', 'fat_total'] as const;

const _WATER = 'water';
export const FL_OZ_UNIT = 'fl oz';

/** A macro cell's row; null shows 0 in the plain colour. */
export type MacroCellRow = NutrientProgressRow | null;

export interface TeamNutritionPages {
  readonly groupMacros: readonly MacroCellRow[];
  readonly groupTable: NutrientTableInput;
  readonly contributionMacros: readonly MacroCellRow[];
  readonly contributionTable: NutrientTableInput;
}

/** The first row of each key, as the server may repeat one. */
function byFirstKey<Row extends { readonly key: string }>(rows: readonly Row[]): Map<string, Row> {
  const found = new Map<string, Row>();
  for (const row of rows) if (!found.has(row.key)) found.set(row.key, row);
  return found;
}

export function teamNutritionPages(data: TeamNutritionData, imperial: boolean): TeamNutritionPages {
  const group = byFirstKey(data.groupProgress);
  const mine = byFirstKey(data.myContribution);
  return {
    groupMacros: TEAM_MACRO_KEYS.map((key) => group.get(key) ?? null),
    groupTable: groupTable(group, imperial),
    contributionMacros: TEAM_MACRO_KEYS.map((key) => ownProgressRow(mine.get(key), group.get(key))),
    contributionTable: contributionTable(mine, group, data.membersLoggedToday, imperial),
  };
}

function groupTable(
  group: Map<string, NutrientProgressRow>,
  imperial: boolean,
): NutrientTableInput {
  const values: Record<string, number> = {};
  const targets: Record<string, number> = {};
  for (const [key, row] of group) {
    values[key] = row.groupAverage;
    targets[key] = row.target;
  }
  const water = group.get(_WATER);
  const averageFlOz = water?.groupAverageFlOz ?? null;
  const targetFlOz = water?.targetFlOz ?? null;
  const inFlOz = imperial && averageFlOz !== null && targetFlOz !== null;
  if (inFlOz) {
    values[_WATER] = averageFlOz;
    targets[_WATER] = targetFlOz;
  }
  return { values, targets, waterUnit: inFlOz ? FL_OZ_UNIT : null };
}

/** The user's values against the group's total of the day: average × members who logged. */
function contributionTable(
  mine: Map<string, NutrientContributionRow>,
  group: Map<string, NutrientProgressRow>,
  loggedToday: number,
  imperial: boolean,
): NutrientTableInput {
  const values: Record<string, number> = {};
  const targets: Record<string, number> = {};
  for (const [key, row] of mine) values[key] = row.userValue;
  for (const [key, row] of group) targets[key] = row.groupAverage * loggedToday;
  const myFlOz = mine.get(_WATER)?.userValueFlOz ?? null;
  const averageFlOz = group.get(_WATER)?.groupAverageFlOz ?? null;
  const inFlOz = imperial && myFlOz !== null && averageFlOz !== null;
  if (inFlOz) {
    values[_WATER] = myFlOz;
    targets[_WATER] = averageFlOz * loggedToday;
  }
  return { values, targets, waterUnit: inFlOz ? FL_OZ_UNIT : null };
}

/** The user's own amount against the per-person target, when both rows exist. */
function ownProgressRow(
  own: NutrientContributionRow | undefined,
  group: NutrientProgressRow | undefined,
): MacroCellRow {
  if (own === undefined || group === undefined) return null;
  return new NutrientProgressRow({
    name: group.name,
    key: group.key,
    groupAverage: own.userValue,
    target: group.target,
    unit: group.unit,
    groupAverageFlOz: null,
    targetFlOz: null,
  });
}

/** "Europe/London" → "London", "America/Argentina/Buenos_Aires" → "Buenos Aires". */
export function timeZoneCity(zone: string): string {
  return zone.slice(zone.lastIndexOf('/') + 1).replaceAll('_', ' ');
}
