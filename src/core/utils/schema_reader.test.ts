/*
 * Checks that readWith returns parsed output for a fitting value and otherwise throws a ZodError
 * whose size stays small however large the payload is. Failing reads go through failureOf, which
 * hands the error back for inspection.
 */
import { z, ZodError } from 'zod';

import { readWith } from './schema_reader';

/**
 * An error of another kind is rethrown, and a read that succeeds ends in the throw below, so
 * neither can pass for the expected failure.
 */
function failureOf(read: () => unknown): ZodError {
  try {
    read();
  } catch (error) {
    if (error instanceof ZodError) return error;
    throw error;
  }
  throw new Error('expected the read to fail');
}

describe('readWith', () => {
  const rows = z.array(z.object({ rank: z.int(), name: z.string() }));

  it('gives the output of a value that fits', () => {
    expect(readWith(rows, [{ rank: 1, name: 'Ada' }])).toEqual([{ rank: 1, name: 'Ada' }]);
  });

  const manyOptions = z.union(Array.from({ length: 1_000 }, (_, index) => z.literal(index)));

  it.each<[string, z.ZodType, unknown, string | null]>([
    [
      'many bad rows',
      rows,
      Array.from({ length: 20_000 }, () => ({ rank: 'x' })),
      'and 39995 more',
    ],
    [
      'a key of a megabyte',
      z.strictObject({ rank: z.int() }),
      { rank: 1, ['k'.repeat(1_000_000)]: 1 },
      null,
    ],
    ['a union of a thousand options', z.array(manyOptions), ['a', 'b', 'c'], null],
  ])('keeps the error small for %s', (_case, schema, value, more) => {
    // Each of the 20,000 rows fails twice, on rank and on the absent name: 40,000 issues less the
    // 5 named leaves 39,995.
    const error = failureOf(() => readWith(schema, value));
    expect(error.message.length).toBeLessThan(4_000);
    // The issues are measured apart from the message, since an oversized key or nested union
    // errors could survive there.
    expect(JSON.stringify(error.issues).length).toBeLessThan(4_000);
    if (more) expect(error.message).toContain(more);
  });

  it('names the first problems with their paths', () => {
    // Row 0 fits, so both problems carry index 1.
    const error = failureOf(() => readWith(rows, [{ rank: 1, name: 'Ada' }, { rank: 2.5 }]));
    expect(error).toBeInstanceOf(Error);
    expect(error.message.split('\n')).toEqual([
      expect.stringMatching(/^1\.rank: /),
      expect.stringMatching(/^1\.name: /),
    ]);
    expect(error.issues.map((issue) => issue.path)).toEqual([
      [1, 'rank'],
      [1, 'name'],
    ]);
  });
});
