// Lenient field readers of API records. One rule set for every record: a text
// must be text, a decimal is read leniently (a number or its text form), a flag
// must be true or false, objects and lists must be what they claim; an absent or
// null value takes the field's default. Anything else fails the whole read.

import type { Json } from '@/core/bloc';
import { isJsonObject, type JsonObject, RecordFormatError } from '@/core/utils/json_object';
import { isBoundedJson, parseDouble, parseInt, scalarText } from '@/core/utils/json_readers';

/** What the records write back: JSON that the holders persist. */
export type JsonMap = { readonly [key: string]: Json };

export type DecimalMap = Readonly<Record<string, number>>;
export type TextMap = Readonly<Record<string, string>>;

export { isJsonObject, type JsonObject, RecordFormatError };

/** The value of a key; null when it is absent or null. */
function _value(json: JsonObject, key: string): unknown {
  return json[key] ?? null;
}

export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new RecordFormatError(what, 'an object');
  return value;
}

/** A JSON list whose items are all objects (list answers and list fields). */
export function asObjectList(value: unknown, what: string): readonly JsonObject[] {
  if (!Array.isArray(value)) throw new RecordFormatError(what, 'a list');
  return value.map((item, index) => asJsonObject(item, `${what}[${index}]`));
}

export function readOptionalText(json: JsonObject, key: string): string | null {
  const value = _value(json, key);
  if (value === null) return null;
  if (typeof value !== 'string') throw new RecordFormatError(key, 'text');
  return value;
}

export function readText(json: JsonObject, key: string, fallback = ''): string {
  return readOptionalText(json, key) ?? fallback;
}

/** Optional text where the server's empty text means "none". */
export function readNonEmptyText(json: JsonObject, key: string): string | null {
  const value = readOptionalText(json, key);
  return value === '' ? null : value;
}

/** Any JSON value in its text form (ids the server sends as numbers or texts). */
export function readTextForm(json: JsonObject, key: string, fallback = ''): string {
  return readOptionalTextForm(json, key) ?? fallback;
}

export function readOptionalTextForm(json: JsonObject, key: string): string | null {
  const value = _value(json, key);
  return value === null ? null : _textForm(value, key);
}

function _textForm(value: unknown, what: string): string {
  const scalar = scalarText(value);
  if (scalar !== null) return scalar;
  if (typeof value !== 'object' || !isBoundedJson(value)) {
    throw new RecordFormatError(what, 'a JSON value');
  }
  return JSON.stringify(value);
}

/** A number or its text form; text that is no number fails the read. */
export function decimalOf(value: unknown, what: string): number | null {
  try {
    return parseDouble(value);
  } catch (cause) {
    throw new RecordFormatError(what, 'a number', { cause });
  }
}

export function readOptionalDecimal(json: JsonObject, key: string): number | null {
  return decimalOf(_value(json, key), key);
}

export function readDecimal(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalDecimal(json, key) ?? fallback;
}

/** A number or its text form; anything else, unparsable text included, counts as absent. */
export function readOptionalLenientDecimal(json: JsonObject, key: string): number | null {
  try {
    return parseDouble(_value(json, key));
  } catch {
    return null;
  }
}

export function readLenientDecimal(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalLenientDecimal(json, key) ?? fallback;
}

export function readOptionalFlag(json: JsonObject, key: string): boolean | null {
  const value = _value(json, key);
  if (value === null) return null;
  if (typeof value !== 'boolean') throw new RecordFormatError(key, 'true or false');
  return value;
}

export function readFlag(json: JsonObject, key: string, fallback = false): boolean {
  return readOptionalFlag(json, key) ?? fallback;
}

/** A whole number that must arrive as a JSON integer, small enough to be held exactly. */
export function strictIntegerOf(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new RecordFormatError(what, 'a whole number');
  }
  return value;
}

export function readOptionalStrictInteger(json: JsonObject, key: string): number | null {
  const value = _value(json, key);
  return value === null ? null : strictIntegerOf(value, key);
}

export function readStrictInteger(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalStrictInteger(json, key) ?? fallback;
}

/** A number that must arrive as a JSON number, never its text form. */
export function strictNumberOf(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordFormatError(what, 'a number');
  }
  return value;
}

export function readOptionalStrictNumber(json: JsonObject, key: string): number | null {
  const value = _value(json, key);
  return value === null ? null : strictNumberOf(value, key);
}

export function readStrictNumber(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalStrictNumber(json, key) ?? fallback;
}

/** A number cut to a whole number, or the text of one; other text counts as absent. */
export function readOptionalLenientInteger(json: JsonObject, key: string): number | null {
  return parseInt(_value(json, key));
}

export function readLenientInteger(json: JsonObject, key: string, fallback = 0): number {
  return readOptionalLenientInteger(json, key) ?? fallback;
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | null {
  const value = _value(json, key);
  return value === null ? null : asJsonObject(value, key);
}

/** A list of records; absent gives the empty list. */
export function readRecords<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): readonly T[] {
  const value = _value(json, key);
  if (value === null) return Object.freeze([]);
  return Object.freeze(asObjectList(value, key).map(read));
}

export function readTextList(json: JsonObject, key: string): readonly string[] {
  const value = _value(json, key);
  if (value === null) return Object.freeze([]);
  if (!Array.isArray(value)) throw new RecordFormatError(key, 'a list');
  return Object.freeze(
    value.map((item, index) => {
      if (typeof item !== 'string') throw new RecordFormatError(`${key}[${index}]`, 'text');
      return item;
    }),
  );
}

/** Key to decimal; a null value reads as 0. */
export function readDecimalMap(json: JsonObject, key: string): DecimalMap {
  const value = _value(json, key);
  if (value === null) return Object.freeze({});
  return Object.freeze(
    Object.fromEntries(
      Object.entries(asJsonObject(value, key)).map(([name, item]) => [
        name,
        decimalOf(item, `${key}.${name}`) ?? 0,
      ]),
    ),
  );
}

/** Key to text, each value in its text form; a null value reads as "". */
export function readTextMap(json: JsonObject, key: string): TextMap {
  const value = _value(json, key);
  if (value === null) return Object.freeze({});
  return Object.freeze(
    Object.fromEntries(
      Object.entries(asJsonObject(value, key)).map(([name, item]) => [
        name,
        item == null ? '' : _textForm(item, `${key}.${name}`),
      ]),
    ),
  );
}

// Required fields: absent or null fails the record.

function _required(json: JsonObject, key: string): unknown {
  const value = _value(json, key);
  if (value === null) throw new RecordFormatError(key, 'a value');
  return value;
}

export function readRequiredText(json: JsonObject, key: string): string {
  const value = _required(json, key);
  if (typeof value !== 'string') throw new RecordFormatError(key, 'text');
  return value;
}

export function readRequiredStrictInteger(json: JsonObject, key: string): number {
  return strictIntegerOf(_required(json, key), key);
}

export function readRequiredStrictNumber(json: JsonObject, key: string): number {
  return strictNumberOf(_required(json, key), key);
}

/** A list of records that must be present. */
export function readRequiredRecords<T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): readonly T[] {
  return Object.freeze(asObjectList(_required(json, key), key).map(read));
}
