// The sandbox store as one versioned JSON document. Maps and Sets are written as
// {"$map": [[key, value], ...]} and {"$set": [value, ...]}; any other kind of object
// is refused, so nothing is saved that would read back as something else.
import { isJsonObject } from '@/core/utils/json_object';

import { restoreSlices, savedSlices } from './store';

/** Raise it whenever a slice's shape changes: older documents are then dropped. */
export const STORE_DOCUMENT_VERSION = 9;

interface StoreDocument {
  readonly version: number;
  readonly slices: Readonly<Record<string, unknown>>;
}

// Read back through `untagged`, so slices that are a Map, a Set or a list are refused.
function isStoreDocument(json: unknown): json is StoreDocument {
  if (!isJsonObject(json)) return false;
  const { version, slices } = json;
  return (
    typeof version === 'number' &&
    Number.isFinite(version) &&
    typeof slices === 'object' &&
    slices !== null &&
    Object.getPrototypeOf(slices) === Object.prototype
  );
}

export type StoreReading =
  | { readonly type: 'restored' }
  | { readonly type: 'otherVersion'; readonly version: number }
  | { readonly type: 'unreadable'; readonly reason: string };

export function storeDocumentText(): string {
  return JSON.stringify({ version: STORE_DOCUMENT_VERSION, slices: savedSlices() }, tagged);
}

/** Puts the document's slices in place; any reading but `restored` changes nothing. */
export function restoreStoreDocument(text: string): StoreReading {
  let json: unknown;
  try {
    json = untagged(JSON.parse(text));
  } catch (error) {
    return { type: 'unreadable', reason: problemOf(error) };
  }
  if (!isStoreDocument(json)) return { type: 'unreadable', reason: 'not a store document' };
  const { version, slices } = json;
  if (version !== STORE_DOCUMENT_VERSION) return { type: 'otherVersion', version };
  try {
    restoreSlices(slices);
  } catch (error) {
    return { type: 'unreadable', reason: problemOf(error) };
  }
  return { type: 'restored' };
}

// A parse error quotes the text, and the text holds tokens: it is named by its kind only.
// Every other problem is one of the store's own messages.
function problemOf(error: unknown): string {
  if (error instanceof SyntaxError) return 'not JSON';
  return error instanceof Error ? error.message : 'unknown problem';
}

function tagged(this: unknown, key: string, value: unknown): unknown {
  // `this[key]` is the value before its own toJSON ran (a Date would be a string by now).
  const raw: unknown = (this as Record<string, unknown>)[key];
  if (raw instanceof Map) return { $map: [...raw] };
  if (raw instanceof Set) return { $set: [...raw] };
  if (typeof raw === 'object' && raw !== null && !Array.isArray(raw)) {
    const prototype: unknown = Object.getPrototypeOf(raw);
    if (prototype !== Object.prototype && prototype !== null) {
      throw new TypeError(`The sandbox store cannot save a ${raw.constructor.name} (at "${key}")`);
    }
  }
  return value;
}

// A walk over the parsed document rather than a reviver: the browser's JSON.parse with a
// reviver took about ten times as long on a document of 140 KB. Inner values first, as a
// reviver would; a replaced value is defined rather than assigned, so a "__proto__" key
// stays an own property.
function untagged(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) value[index] = untagged(value[index]);
    return value;
  }
  const record = value as Record<string, unknown>;
  const keys = Object.keys(record);
  for (const key of keys) {
    const inner = record[key];
    const replaced = untagged(inner);
    if (replaced !== inner) {
      Object.defineProperty(record, key, {
        value: replaced,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  }
  if (keys.length !== 1) return record;
  if (keys[0] === '$set') return new Set(tagList(record.$set));
  if (keys[0] !== '$map') return record;
  return new Map(
    tagList(record.$map).map((entry) => {
      if (!Array.isArray(entry) || entry.length !== 2) throw new TypeError('bad map entry');
      return [entry[0], entry[1]] as const;
    }),
  );
}

function tagList(value: unknown): unknown[] {
  if (!Array.isArray(value)) throw new TypeError('bad map or set');
  return value;
}
