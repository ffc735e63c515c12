// The short age of a team message ("just now", "5m", "3h", "2d"), each unit cut to
// whole units.

import type { AppLocalizations } from '@/l10n/app_localizations';

const _MINUTE_MS = 60_000;
const _HOUR_MS = 60 * _MINUTE_MS;
const _DAY_MS = 24 * _HOUR_MS;

/** A creation time in the future (a clock ahead of ours) also reads "just now". */
export function formatTeamsTimeAgo(
  l10n: AppLocalizations,
  createdAt: Date,
  now: Date = new Date(),
): string {
  const ageMs = now.getTime() - createdAt.getTime();
  if (ageMs < _MINUTE_MS) return l10n.messagesJustNow;
  if (ageMs < _HOUR_MS) return l10n.messagesMinutesAgo(Math.floor(ageMs / _MINUTE_MS));
  if (ageMs < _DAY_MS) return l10n.messagesHoursAgo(Math.floor(ageMs / _HOUR_MS));
  return l10n.messagesDaysAgo(Math.floor(ageMs / _DAY_MS));
}
