/*
 * A table of value pairs that fixes the meaning of valueEquals. Plain objects, arrays, dates, maps
 * and sets are compared by content, at any depth, while functions and class instances count as
 * equal only when identical, unless the class brings its own `equals`.
 */
import { valueEquals } from './equality';

class _IdentityRecord {
  constructor(readonly id: number) {}
}

/**
 * The contrast to _IdentityRecord: its own `equals` decides, so two separate instances of 100
 * cents are equal, while 100 and 200 are not.
 */
class _Money {
  constructor(readonly cents: number) {}
  equals(other: unknown): boolean {
    return other instanceof _Money && other.cents === this.cents;
  }
}

/**
 * One instance placed on both sides, bare and inside a record, shows that identity also holds for
 * nested fields.
 */
const shared = new _IdentityRecord(1);

describe('valueEquals', () => {
  // Each row gives a name, two values and the expected answer. Key presence counts, so `{ a: 1 }`
  // differs from `{ a: 1, b: undefined }`, while key order and set order do not.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'nested plain records',
      { type: 'A.loaded', items: [{ id: 1 }] },
      { type: 'A.loaded', items: [{ id: 1 }] },
      true,
    ],
    ['a differing nested field', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['key order does not matter', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['arrays of different length', [1, 2], [1, 2, 3], false],
    ['array against object with index keys', [1], { 0: 1 }, false],
    ['null-prototype objects', Object.assign(Object.create(null), { a: 1 }), { a: 1 }, true],
    ['dates by time', new Date(2025, 2, 5), new Date(2025, 2, 5), true],
    ['different dates', new Date(2025, 2, 5), new Date(2025, 2, 6), false],
    ['maps by content', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with different values', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets by content', new Set([{ v: 1 }, 2]), new Set([2, { v: 1 }]), true],
    ['sets with different content', new Set([1, 2]), new Set([1, 3]), false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['class instances with the same fields', new _IdentityRecord(1), new _IdentityRecord(1), false],
    ['the same class instance', shared, shared, true],
    ['a record holding one instance', { food: shared }, { food: shared }, true],
    [
      'records holding equal-looking instances',
      { food: new _IdentityRecord(1) },
      { food: new _IdentityRecord(1) },
      false,
    ],
    ['an own equals method', new _Money(100), new _Money(100), true],
    ['an own equals method saying no', new _Money(100), new _Money(200), false],
    ['functions by identity', () => 1, () => 1, false],
  ])('%s', (_case, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
