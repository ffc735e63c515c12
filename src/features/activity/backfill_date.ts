// Whether a logged entry is dated before today. Such an entry becomes a history point
// of its measurement instead of a new current value.

import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { civilDayNumber } from '@/core/widgets/charts/chart_days';

const _writtenDay = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * True for an ISO-8601 date or date-time whose calendar day, as written (a zone is
 * not applied), lies before the local day of `now`. Texts that are no date give false.
 */
export function isBackfillDate(text: string, now: Date = new Date()): boolean {
  const trimmed = text.trim();
  const written = _writtenDay.exec(trimmed);
  if (written === null || parseIsoDateTime(trimmed) === null) return false;
  const [year, month, day] = written.slice(1, 4).map(Number) as [number, number, number];
  return (
    civilDayNumber(year, month, day) <
    civilDayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate())
  );
}
