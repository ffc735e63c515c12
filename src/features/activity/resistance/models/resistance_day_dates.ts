// The dates of a graph's training days and their day offsets, worked out once per list
// of days: the insights and every metric series of one graph share them.
import { parseIsoDate } from '@/core/widgets/charts/chart_days';

import type { ResistanceGraphPointModel } from './resistance_graph_model';
import { daysBetween } from '../../utils/activity_chart_helpers';

const _datesOfDays = new WeakMap<readonly ResistanceGraphPointModel[], readonly (Date | null)[]>();

/** Each day's date; null where the text does not read. */
export function dayDates(days: readonly ResistanceGraphPointModel[]): readonly (Date | null)[] {
  let dates = _datesOfDays.get(days);
  if (dates === undefined) {
    dates = days.map((day) => parseIsoDate(day.date));
    _datesOfDays.set(days, dates);
  }
  return dates;
}

const _offsetsOfDays = new WeakMap<readonly ResistanceGraphPointModel[], readonly number[]>();

/**
 * Whole days from the first training day (from `now` when its date does not read); a
 * date that does not read counts as that start.
 */
export function dayOffsets(
  days: readonly ResistanceGraphPointModel[],
  now: Date,
): readonly number[] {
  const known = _offsetsOfDays.get(days);
  if (known !== undefined) return known;
  const dates = dayDates(days);
  const first = dates[0] ?? null;
  const start = first ?? now;
  const offsets = dates.map((date) => daysBetween(start, date ?? start));
  // Offsets from the clock would be stale later: only those from the first day are kept.
  if (first !== null) _offsetsOfDays.set(days, offsets);
  return offsets;
}
