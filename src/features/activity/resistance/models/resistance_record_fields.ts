// A whole-number field of the resistance records: any JSON number, of which the whole
// part counts (3.7 reads as 3). Text, flags and objects fail the read as elsewhere.

import type { JsonObject } from '@/core/utils/json_object';

import { readOptionalNumber } from '../../models/activity_record_fields';

/** Null when absent or null; the number cut towards zero otherwise. */
export function readOptionalWholeNumber(json: JsonObject, key: string): number | null {
  const value = readOptionalNumber(json, key);
  // Adding 0 turns the -0 of a small negative into 0.
  return value === null ? null : Math.trunc(value) + 0;
}
