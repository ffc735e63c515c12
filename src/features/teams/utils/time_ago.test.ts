/*
 * Pins the unit boundaries of the age label: `now` is passed in and the creation times are counted
 * back from it, so the real clock plays no part.
 */
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { formatTeamsTimeAgo } from './time_ago';

const SECOND_MS = 1000;
const MINUTE_MS = 60 * SECOND_MS;
const HOUR_MS = 60 * MINUTE_MS;

describe('formatTeamsTimeAgo', () => {
  const now = new Date(2025, 2, 5, 12, 0, 0);

  // Ages are cut, not rounded: 9 days and 23 hours reads 9d.
  it.each([
    [0, 'just now'],
    [59 * SECOND_MS, 'just now'],
    [60 * SECOND_MS, '1m'],
    [59 * MINUTE_MS + 59 * SECOND_MS, '59m'],
    [60 * MINUTE_MS, '1h'],
    [23 * HOUR_MS + 59 * MINUTE_MS, '23h'],
    [24 * HOUR_MS, '1d'],
    [9 * 24 * HOUR_MS + 23 * HOUR_MS, '9d'],
    [-5 * MINUTE_MS, 'just now'],
  ])('a message %d ms old reads %s', (ageMs, label) => {
    expect(formatTeamsTimeAgo(l10n, new Date(now.getTime() - ageMs), now)).toBe(label);
  });
});
