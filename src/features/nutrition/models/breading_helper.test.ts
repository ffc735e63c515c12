/*
 * Checks that scaleBreadingAmounts hits the requested total with keys in order, and that the
 * option table keeps its size, unique ids and role order.
 */
import { BREADING_INGREDIENT_OPTIONS, scaleBreadingAmounts } from './breading_helper';

describe('scaling breading amounts', () => {
  it.each([
    ['empty amounts', {}, 24, {}],
    ['amounts that sum to nothing', { flour: 0, egg: 0 }, 24, {}],
    ['amounts in proportion', { flour: 2, egg: 6 }, 24, { flour: 6, egg: 18 }],
  ])('scales %s', (_name, amounts, total, expected) => {
    // For flour 2 and egg 6 the sum is 8, so the factor is 24 / 8 = 3, giving 6 and 18. A zero sum
    // returns an empty map before any division.
    const scaled = scaleBreadingAmounts(new Map(Object.entries(amounts)), total);

    expect(Object.fromEntries(scaled)).toEqual(expected);
  });

  it('keeps the order of the keys', () => {
    const scaled = scaleBreadingAmounts(
      new Map([
        ['egg', 1],
        ['flour', 3],
        ['paprika', 0.5],
      ]),
      9,
    );

    // Compares the keys as an array because toEqual ignores key order in objects.
    expect([...scaled.keys()]).toEqual(['egg', 'flour', 'paprika']);
  });
});

describe('breading options', () => {
  it('lists 45 options with unique ids, bases before binders before seasonings', () => {
    const roles = BREADING_INGREDIENT_OPTIONS.map((option) => option.role);

    expect(new Set(BREADING_INGREDIENT_OPTIONS.map((option) => option.id)).size).toBe(45);
    // The 17 bases fill indexes 0 to 16.
    expect(roles.indexOf('binder')).toBe(17);
    expect(roles.lastIndexOf('base')).toBeLessThan(roles.indexOf('binder'));
    expect(roles.lastIndexOf('binder')).toBeLessThan(roles.indexOf('seasoning'));
  });
});
