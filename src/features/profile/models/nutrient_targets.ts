// A user's daily nutrient targets: one optional amount per key of the target groups,
// in table order. Null means the user has no target for that nutrient.

import { nutrientTargetKeys } from '@/core/nutrients/nutrient_target_groups';
import { type JsonObject, RecordFormatError } from '@/core/utils/json_object';
import { ownValue } from '@/core/utils/own_value';

export type NutrientTargets = ReadonlyMap<string, number | null>;

// Limit nutrients always carry a target: without one the user would have no ceiling.
const _limitDefaults = [
  ['caffeine', 400],
  ['alcohol', 0],
] as const;

/**
 * Every target key read from the server's `nutrient_targets` object, with caffeine
 * and alcohol filled in when missing. A value other than a number or null throws.
 */
export function readNutrientTargets(json: JsonObject): NutrientTargets {
  const targets = new Map<string, number | null>();
  for (const key of nutrientTargetKeys) targets.set(key, targetValue(json, key));
  for (const [key, fallback] of _limitDefaults) targets.set(key, targets.get(key) ?? fallback);
  return targets;
}

function targetValue(json: JsonObject, key: string): number | null {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new RecordFormatError(`nutrient_targets.${key}`, 'a number or null');
}

/** What a save sends: the targets the user has, in map order. */
export function targetsToSave(targets: NutrientTargets): Record<string, number> {
  return Object.fromEntries(
    [...targets].filter((entry): entry is [string, number] => entry[1] !== null),
  );
}
