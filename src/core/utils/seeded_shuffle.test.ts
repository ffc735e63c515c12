/*
 * Pins the hash to known values and checks that the generator and the shuffle built on it repeat
 * exactly for equal seeds.
 */
import { fnv1a32, mulberry32, seededShuffle } from './seeded_shuffle';

describe('fnv1a32', () => {
  it.each([
    ['', 0x811c9dc5],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j to the published value', (text, hash) => {
    expect(fnv1a32(text)).toBe(hash);
  });
});

describe('mulberry32', () => {
  it('repeats its sequence for a seed and stays in [0, 1)', () => {
    // Each generator holds its own state, so drawing from one does not advance the other.
    const first = mulberry32(42);
    const second = mulberry32(42);
    const values = Array.from({ length: 200 }, () => first());
    expect(Array.from({ length: 200 }, () => second())).toEqual(values);
    expect(values.every((value) => value >= 0 && value < 1)).toBe(true);
    expect(new Set(values).size).toBe(200);
  });
});

describe('seededShuffle', () => {
  const items = Array.from({ length: 10 }, (_, index) => index);

  it('gives the same order for the same seed and keeps every item', () => {
    const once = seededShuffle(items, 'team-1');
    expect(seededShuffle(items, 'team-1')).toEqual(once);
    // Sorting a copy leaves `once` in its shuffled order.
    expect([...once].sort((a, b) => a - b)).toEqual(items);
    // The shuffle must work on a copy, leaving its input untouched.
    expect(items).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('orders differently for other seeds', () => {
    const orders = new Set(['a', 'b', 'c', 'd'].map((seed) => seededShuffle(items, seed).join()));
    // Asks only that the four orders are not all identical.
    expect(orders.size).toBeGreaterThan(1);
  });
});
