/*
 * Checks that caffeine and alcohol keep their fixed ranges even when the server sends others, that
 * protein takes the server's, and that a key with no bounds gives null.
 */
import { nutrientSafeMax, nutrientSafeMin, type SafeLimitSource } from './nutrient_safe_limits';

// The server's bounds, which caffeine and alcohol ignore.
const server: SafeLimitSource = {
  // The fallback turns a missing key's undefined into the null the interface promises.
  safeMin: (key) => ({ protein_total: 30, caffeine: 50, alcohol: 5 })[key] ?? null,
  safeMax: (key) => ({ protein_total: 300, caffeine: 100, alcohol: 10 })[key] ?? null,
};

describe('nutrient safe limits', () => {
  it.each([
    ['caffeine', 0, 600],
    ['alcohol', 0, 28],
    ['protein_total', 30, 300],
    ['a key the server gives no bounds', null, null],
  ])('%s may range from %p to %p', (key, min, max) => {
    expect(nutrientSafeMin(key, server)).toBe(min);
    expect(nutrientSafeMax(key, server)).toBe(max);
  });
});
