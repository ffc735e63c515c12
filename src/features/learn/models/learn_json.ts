// Reading rules of the learn and quiz answers. Text lists are read leniently, as the
// server sends them in several shapes; required texts, flags, integers and nested
// records must have their JSON type, or the whole answer fails to read.

import type { Json } from '@/core/bloc';
import { isJsonObject, type JsonObject, RecordFormatError } from '@/core/utils/json_object';
import { isBoundedJson, scalarText } from '@/core/utils/json_readers';

export { type JsonObject, RecordFormatError };

/** What the records write back: JSON that the learn holder persists. */
export type JsonMap = { readonly [key: string]: Json };

/** The value under the object's own key; null when it is absent or null. */
export function fieldOf(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? (json[key] ?? null) : null;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new RecordFormatError(what, 'an object');
  return value;
}

export function asList(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new RecordFormatError(what, 'a list');
  return value;
}

/** Any JSON value as text: a scalar as written ("17" for 17), a list or object as its JSON. */
export function textForm(value: unknown, what: string): string {
  const scalar = scalarText(value);
  if (scalar !== null) return scalar;
  if (typeof value === 'object' && value !== null && isBoundedJson(value)) {
    return JSON.stringify(value);
  }
  throw new RecordFormatError(what, 'a JSON value');
}

/** Anything but a list reads as empty; items become their text form, empty ones (and nulls) are dropped. */
export function textList(value: unknown, what: string): readonly string[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const texts: string[] = [];
  value.forEach((item, index) => {
    if (item === null) return;
    const text = textForm(item, `${what}[${index}]`);
    if (text !== '') texts.push(text);
  });
  return Object.freeze(texts);
}

/** The text as it came when it holds more than blanks; anything else is no value. */
export function nonBlankText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

export function requiredText(json: JsonObject, key: string): string {
  const value = fieldOf(json, key);
  if (typeof value !== 'string') throw new RecordFormatError(key, 'text');
  return value;
}

export function optionalText(json: JsonObject, key: string): string | null {
  const value = fieldOf(json, key);
  if (value !== null && typeof value !== 'string') throw new RecordFormatError(key, 'text');
  return value;
}

/** A flag; absent reads as false. */
export function flag(json: JsonObject, key: string): boolean {
  const value = fieldOf(json, key);
  return value === null ? false : requiredFlag(json, key);
}

export function requiredFlag(json: JsonObject, key: string): boolean {
  const value = fieldOf(json, key);
  if (typeof value !== 'boolean') throw new RecordFormatError(key, 'true or false');
  return value;
}

/** A JSON integer small enough to be held exactly, or null. */
export function optionalInteger(json: JsonObject, key: string): number | null {
  const value = fieldOf(json, key);
  if (value === null) return null;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RecordFormatError(key, 'a whole number');
  }
  return value + 0;
}

/** A list whose items are all objects, each read as one record. */
export function recordsOf<T>(
  value: unknown,
  what: string,
  read: (item: JsonObject) => T,
): readonly T[] {
  return Object.freeze(
    asList(value, what).map((item, index) => read(asObject(item, `${what}[${index}]`))),
  );
}

/** The records under `key`; absent gives the empty list. */
export function recordList<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): readonly T[] {
  const value = fieldOf(json, key);
  return value === null ? Object.freeze([]) : recordsOf(value, key, read);
}

/** An object kept as it came, for holders to carry and persist: finite JSON only. */
export function optionalJsonMap(json: JsonObject, key: string): JsonMap | null {
  const value = fieldOf(json, key);
  if (value === null) return null;
  if (!isJsonObject(value) || !isBoundedJson(value)) {
    throw new RecordFormatError(key, 'a JSON object');
  }
  // Checked just above: finite, bounded JSON.
  return Object.freeze({ ...(value as JsonMap) });
}
