// Readers for the endurance records on top of the strict activity readers: integer
// fields take any JSON number and drop its fraction, and keys the app does not use are
// still checked for their type before they are thrown away.
import type { JsonObject } from '@/core/utils/json_object';

import {
  readFlag,
  readOptionalNumber,
  readOptionalText,
  RecordFormatError,
} from '../../models/activity_record_fields';

/** Cut towards zero; never -0. */
function _truncated(value: number): number {
  return Math.trunc(value) + 0;
}

export function readOptionalWholeNumber(json: JsonObject, key: string): number | null {
  const value = readOptionalNumber(json, key);
  return value === null ? null : _truncated(value);
}

/** Absent or null reads as 0. */
export function readWholeNumberOrZero(json: JsonObject, key: string): number {
  return readOptionalWholeNumber(json, key) ?? 0;
}

export function readRequiredWholeNumber(json: JsonObject, key: string): number {
  const value = readOptionalWholeNumber(json, key);
  if (value === null) throw new RecordFormatError(key, 'a JSON number');
  return value;
}

/** Absent or null reads as 0. */
export function readNumberOrZero(json: JsonObject, key: string): number {
  return readOptionalNumber(json, key) ?? 0;
}

/** A JSON boolean, or null when absent or null. */
export function readOptionalFlag(json: JsonObject, key: string): boolean | null {
  return Object.hasOwn(json, key) && json[key] !== null ? readFlag(json, key) : null;
}

type DiscardedKind = 'number' | 'text';

/** Fails the read when a key the app ignores holds a value of the wrong type. */
export function checkDiscarded(
  json: JsonObject,
  keys: Readonly<Record<string, DiscardedKind>>,
): void {
  for (const [key, kind] of Object.entries(keys)) {
    if (kind === 'number') readOptionalNumber(json, key);
    else readOptionalText(json, key);
  }
}
