// How long a leaderboard on show counts as current. The tabs refresh one that is
// older; exactly ten minutes still counts as fresh, and a time still to come (the
// clock was set back) as stale.

export const LEADERBOARD_MAX_AGE_MS = 10 * 60 * 1000;

export function isOlderThanTenMinutes(cachedAt: Date, now: number = Date.now()): boolean {
  const age = now - cachedAt.getTime();
  return age < 0 || age > LEADERBOARD_MAX_AGE_MS;
}
