// Field readers of the activity records. They are strict: a number must arrive as a
// JSON number (a number sent as text fails the read), a text as text and a flag as true
// or false. Only the object's own keys count. An absent or null optional value is
// null; anything else that does not fit fails the whole read.

import { isJsonObject, type JsonObject, RecordFormatError } from '@/core/utils/json_object';

export { RecordFormatError };

function _value(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null;
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new RecordFormatError(what, 'an object');
  return value;
}

export function asList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new RecordFormatError(what, 'a list');
  return value;
}

export function readList(json: JsonObject, key: string): readonly unknown[] {
  return asList(_value(json, key), key);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  return asJsonObject(_value(json, key), key);
}

export function readText(json: JsonObject, key: string): string {
  const value = _value(json, key);
  if (typeof value !== 'string') throw new RecordFormatError(key, 'text');
  return value;
}

export function readOptionalText(json: JsonObject, key: string): string | null {
  const value = _value(json, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new RecordFormatError(key, 'text');
  return value;
}

export function readOptionalNumber(json: JsonObject, key: string): number | null {
  const value = _value(json, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordFormatError(key, 'a JSON number');
  }
  return value;
}

export function readNumber(json: JsonObject, key: string): number {
  const value = readOptionalNumber(json, key);
  if (value === null) throw new RecordFormatError(key, 'a JSON number');
  return value;
}

export function readInteger(json: JsonObject, key: string): number {
  const value = _value(json, key);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RecordFormatError(key, 'a whole JSON number');
  }
  return value;
}

/** Absent or null reads as false. */
export function readFlag(json: JsonObject, key: string): boolean {
  const value = _value(json, key);
  if (value === null) return false;
  if (typeof value !== 'boolean') throw new RecordFormatError(key, 'true or false');
  return value;
}
