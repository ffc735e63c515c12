// Caching times as saved documents hold them: UTC instants, so a change of the
// device's zone or clock cannot move them. A time still to come (the clock was set
// back, or the user flew west before a zone-less time was read) counts as stale.

const _UTC_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** "2025-03-05T13:07:09.123Z". */
export function formatCacheTime(date: Date): string {
  return date.toISOString();
}

/** The instant of a saved caching time; null for any other text (older local times included). */
export function parseCacheTime(text: string): Date | null {
  if (!_UTC_INSTANT.test(text)) return null;
  const date = new Date(text);
  // Date parsing rolls "02-30" over; only a real instant reads back as itself.
  return !Number.isNaN(date.getTime()) && date.toISOString() === text ? date : null;
}

/** Whether what was cached at `cachedAt` is younger than `maxAgeMs`; never when it lies ahead. */
export function isFreshCache(cachedAt: Date, maxAgeMs: number, now: number = Date.now()): boolean {
  const age = now - cachedAt.getTime();
  return age >= 0 && age < maxAgeMs;
}
