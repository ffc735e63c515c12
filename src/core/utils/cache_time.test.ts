/*
 * Checks the saved text form of caching times, the texts that are refused, and both ends of the
 * freshness window.
 */
import { formatCacheTime, isFreshCache, parseCacheTime } from './cache_time';

/**
 * Months count from 0, so 2 is March. Passing this as `now` keeps the results independent of the
 * real clock.
 */
const NOW = Date.UTC(2026, 2, 5, 12, 0, 0);

describe('caching times', () => {
  it('round-trips an instant as UTC text', () => {
    const at = new Date(NOW + 123);
    expect(formatCacheTime(at)).toBe('2026-03-05T12:00:00.123Z');
    expect(parseCacheTime(formatCacheTime(at))?.getTime()).toBe(at.getTime());
  });

  // 30 February has the right shape and fails only at the read-back comparison; the other rows
  // already fail the pattern.
  it.each([
    ['a local time without zone', '2026-03-05T12:00:00.123'],
    ['an offset instead of Z', '2026-03-05T13:00:00.123+01:00'],
    ['a day that does not exist', '2026-02-30T12:00:00.000Z'],
    ['no time at all', 'yesterday'],
  ])('refuses %s', (_case, text) => {
    expect(parseCacheTime(text)).toBeNull();
  });

  // The limit itself is excluded, and a negative age is stale however small.
  it.each([
    ['just written', 0, true],
    ['just younger than the limit', 59_999, true],
    ['at the limit', 60_000, false],
    ['written a moment in the future', -1, false],
    ['written an hour in the future', -3_600_000, false],
  ])('counts a cache %s as fresh: %p', (_case, age, fresh) => {
    expect(isFreshCache(new Date(NOW - age), 60_000, NOW)).toBe(fresh);
  });
});
