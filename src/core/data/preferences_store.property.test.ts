/*
 * Compares the store's hand-written type checks with a schema that serves as the reference. Random
 * and hand-picked texts are placed in a fake storage, each is read through the five typed getters,
 * and every answer must equal the reference's, null included.
 */
import * as fc from 'fast-check';
import { z } from 'zod';

import { type PreferenceStorage, PreferencesStore } from '@/core/data/preferences_store';
import { READER_PROPERTY_RUNS } from '@/test_support/hostile_json';

// What the store accepted when it parsed with the schema library; the plain checks
// that replaced it must keep every answer.
const reference = z.discriminatedUnion('type', [
  z.object({ type: z.literal('string'), value: z.string() }),
  z.object({ type: z.literal('bool'), value: z.boolean() }),
  z.object({ type: z.literal('int'), value: z.number().int() }),
  z.object({ type: z.literal('double'), value: z.number() }),
  z.object({ type: z.literal('stringList'), value: z.array(z.string()) }),
]);

/**
 * The expected answer: null for text that is not JSON, for a shape the schema refuses, and for a
 * valid value stored under another type than the one asked for.
 */
function referenceRead(raw: string, type: string): unknown {
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    return null;
  }
  const parsed = reference.safeParse(json);
  return parsed.success && parsed.data.type === type ? parsed.data.value : null;
}

/**
 * Answers only to "pref.k", the key the store builds from "k"; the writing methods do nothing, as
 * the property only reads.
 */
function storageHolding(raw: string): PreferenceStorage {
  return {
    getItem: async (key) => (key === 'pref.k' ? raw : null),
    setItem: async () => undefined,
    removeItem: async () => undefined,
    getAllKeys: async () => ['pref.k'],
    multiRemove: async () => undefined,
  };
}

const types = ['string', 'bool', 'int', 'double', 'stringList'] as const;

// Values near each type's edge, beside any JSON value.
const storedValue = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom(2 ** 53, -(2 ** 53), 2 ** 53 - 1, 1.5, 'true', 0, [], ['a', 1], ['a'], {}),
);

/**
 * With no required keys, a record may lack its type, its value or both. The literal texts add what
 * JSON.stringify would not write: a broken "{", a -0 (it writes 0) and 1e999, which parses to
 * Infinity.
 */
const storedText = fc.oneof(
  fc
    .record(
      { type: fc.oneof(fc.constantFrom(...types), fc.jsonValue()), value: storedValue },
      { requiredKeys: [] },
    )
    .map((document) => JSON.stringify(document)),
  storedValue.map((value) => JSON.stringify(value)),
  fc.constantFrom(
    '{',
    '{"type":"int","value":9007199254740992}',
    '{"type":"int","value":-0}',
    '{"type":"double","value":1e999}',
    '{"type":"stringList","value":["a",1]}',
    '{"type":"bool","value":true,"extra":[1]}',
    '[{"type":"bool","value":true}]',
  ),
);

describe('PreferencesStore reading what storage holds', () => {
  it('reads each stored text exactly as the schema library did', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (raw) => {
        const store = new PreferencesStore(storageHolding(raw));
        const read = {
          string: () => store.getString('k'),
          bool: () => store.getBool('k'),
          int: () => store.getInt('k'),
          double: () => store.getDouble('k'),
          stringList: () => store.getStringList('k'),
        };
        // Asking for each type in turn also covers the mismatches, where four of the five getters
        // must give null even for a well-formed value.
        for (const type of types) {
          expect(await read[type]()).toEqual(referenceRead(raw, type));
        }
      }),
      { numRuns: READER_PROPERTY_RUNS },
    );
  });
});
