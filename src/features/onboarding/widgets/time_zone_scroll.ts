// Where the time-zone list jumps to show the chosen zone.
import type { TimeZoneRow } from '@/core/constants/time_zones';

export const TIME_ZONE_ROW_HEIGHT = 56;

// Two rows stay above the selected one, so it stands third from the top.
const ROWS_ABOVE = 2;

/**
 * The scroll offset that puts the selected row third from the top, limited to the list's
 * range; null when the selected id is not among the shown rows.
 */
export function selectedZoneOffset(
  shown: readonly TimeZoneRow[],
  selected: string | null,
  viewportHeight: number,
): number | null {
  const index = shown.findIndex((row) => row.iana === selected);
  if (index < 0) return null;
  const greatest = Math.max(0, shown.length * TIME_ZONE_ROW_HEIGHT - viewportHeight);
  const wanted = (index - ROWS_ABOVE) * TIME_ZONE_ROW_HEIGHT;
  return Math.min(Math.max(wanted, 0), greatest);
}
