// Generated payloads for the record readers: answers shaped like a real one, with
// any of their values swapped for something a broken or hostile server could send.
import * as fc from 'fast-check';

/** Payloads per reader; READER_PROPERTY_RUNS raises it for a longer local soak. */
export const READER_PROPERTY_RUNS = Number(process.env.READER_PROPERTY_RUNS ?? 1000);

/**
 * Most processor time a reader may take for one payload: generous, yet far
 * below what a pattern that backtracks over the long texts below takes (many seconds).
 */
export const READER_TIME_BOUND_MS = 1000;

const _LONG = 100_000;

function nested(depth: number): unknown {
  let value: unknown = [];
  for (let level = 0; level < depth; level++) value = [value];
  // fast-check prints a failing payload recursively: this one would overflow the
  // stack there and hide the real failure.
  Object.defineProperty(value, fc.toStringMethod, { value: () => `${depth} nested arrays` });
  return value;
}

// Values that JSON.parse can hand a reader, and that broke readers before.
const _hostileConstants: readonly unknown[] = [
  JSON.parse('1e999'),
  JSON.parse('-1e999'),
  -0,
  2 ** 60,
  Number.MAX_VALUE,
  '1e999',
  '9'.repeat(400),
  `${'1'.repeat(_LONG)}x`,
  `https://${'a'.repeat(_LONG)} b`,
  ' '.repeat(_LONG),
  'toString',
  'constructor',
  '__proto__',
  JSON.parse('{"toString": 1, "valueOf": 1}'),
  JSON.parse('{"__proto__": {"calories": 1}, "constructor": "x"}'),
  JSON.parse('{"hasOwnProperty": null, "toJSON": 7}'),
  nested(12_000),
  Array.from({ length: 1_000 }, () => ({ name: 'Apple: raw' })),
];

/** Any JSON value, or one of the values above. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
  { weight: 2, arbitrary: fc.constantFrom(..._hostileConstants) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme', maxLength: 40 }) },
  { weight: 1, arbitrary: fc.double() },
);

const _absent = Symbol('absent');

/**
 * Payloads like `sample`: each value is kept, left out, or replaced by a hostile one,
 * all the way down, and a few keys named like Object's own members may be added.
 */
export function shapedLike(sample: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(sample)) {
    const items = sample.length === 0 ? hostileValue : fc.oneof(...sample.map(shapedLike));
    return fc.oneof(
      { weight: 4, arbitrary: fc.array(items, { maxLength: 4 }) },
      { weight: 1, arbitrary: hostileValue },
    );
  }
  if (typeof sample === 'object' && sample !== null) {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [
        key,
        fc.oneof(
          { weight: 6, arbitrary: shapedLike(value) },
          { weight: 1, arbitrary: fc.constant<unknown>(_absent) },
        ),
      ]),
    );
    const extras = fc.dictionary(
      fc.constantFrom('toString', 'constructor', 'valueOf', 'hasOwnProperty', 'source'),
      hostileValue,
      { maxKeys: 2 },
    );
    return fc.oneof(
      {
        weight: 8,
        arbitrary: fc.tuple(fc.record(fields), extras).map(([kept, extra]) => ({
          ...extra,
          ...Object.fromEntries(Object.entries(kept).filter(([, value]) => value !== _absent)),
        })),
      },
      { weight: 1, arbitrary: hostileValue },
    );
  }
  return fc.oneof(
    { weight: 3, arbitrary: fc.constant(sample) },
    { weight: 2, arbitrary: hostileValue },
  );
}

/** The first number in `value` that is not finite, as its path; null when there is none. */
export function nonFiniteNumberIn(value: unknown, path = '$'): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? null : path;
  if (typeof value !== 'object' || value === null || value instanceof Date) return null;
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, item] of entries) {
    const found = nonFiniteNumberIn(item, `${path}.${String(key)}`);
    if (found !== null) return found;
  }
  return null;
}

function _readOrFormatError(
  read: (payload: unknown) => unknown,
  payload: unknown,
  isFormatError: (error: unknown) => boolean,
): unknown {
  try {
    return read(payload);
  } catch (error) {
    if (!isFormatError(error)) throw error;
    return null;
  }
}

/**
 * Feeds `read` generated payloads: each gives a record without a non-finite number,
 * or an error that `isFormatError` accepts, within the time bound.
 */
export function checkReader(
  sample: unknown,
  read: (payload: unknown) => unknown,
  isFormatError: (error: unknown) => boolean,
): void {
  // The sample itself must read, so that the payloads stay close to real answers.
  read(sample);
  fc.assert(
    fc.property(shapedLike(sample), (payload) => {
      let record: unknown = null;
      let took = Infinity;
      // Processor time, not the wall clock: a busy machine must not fail a fast reader.
      // A slow pattern is slow every time; a pause of the process (its collector, a
      // loaded machine) is not, so a second try decides before a read counts as slow.
      for (let attempt = 0; attempt < 2 && took > READER_TIME_BOUND_MS; attempt++) {
        const started = process.cpuUsage();
        record = _readOrFormatError(read, payload, isFormatError);
        const used = process.cpuUsage(started);
        took = Math.min(took, (used.user + used.system) / 1000);
      }
      if (took > READER_TIME_BOUND_MS) throw new Error(`Read took ${Math.round(took)} ms`);
      const nonFinite = nonFiniteNumberIn(record);
      if (nonFinite !== null) throw new Error(`Non-finite number stored at ${nonFinite}`);
    }),
    { numRuns: READER_PROPERTY_RUNS },
  );
}
