// Named ranges of a dated chart ("all", "d:30", "y:2024") and the default window a
// chart opens with.

import { dateOfX, xOfCalendarDay } from './chart_days';
import { fitWindow, type ZoomWindow } from './chart_zoom_window';

/** The day presets, shortest first; they are also the default window's candidates. */
export const kDayPresets = [14, 30, 90, 182, 365] as const;

export type DayPreset = (typeof kDayPresets)[number];

/** The fewest points a default window must hold. */
const _defaultWindowPoints = 3;

export type ChartPreset =
  | { readonly type: 'all' }
  | { readonly type: 'days'; readonly days: number }
  | { readonly type: 'year'; readonly year: number };

/** The data range that presets cut windows from, with the axis' base date. */
export interface PresetRange {
  readonly base: Date;
  readonly dataStart: number;
  readonly dataEnd: number;
}

export type PresetOutcome =
  | { readonly type: 'applied'; readonly window: ZoomWindow | null }
  | { readonly type: 'notApplied' };

const _presetPattern = /^(?:(all)|d:(\d+)|y:(\d+))$/;

/** The preset an id names; null for an id of an unknown form or without a usable number. */
export function parsePresetId(id: string): ChartPreset | null {
  const match = _presetPattern.exec(id);
  if (!match) return null;
  if (match[1]) return { type: 'all' };
  if (match[2] !== undefined) {
    const days = Number(match[2]);
    return days > 0 ? { type: 'days', days } : null;
  }
  return { type: 'year', year: Number(match[3]) };
}

export function dayPresetId(days: number): string {
  return `d:${days}`;
}

export function yearPresetId(year: number): string {
  return `y:${year}`;
}

export const kAllPresetId = 'all';

/** The last `days` days up to the data end, or null (everything) when the data is no longer. */
export function lastDaysWindow(range: PresetRange, days: number): ZoomWindow | null {
  return range.dataEnd - range.dataStart > days
    ? { start: range.dataEnd - days, end: range.dataEnd }
    : null;
}

/** A calendar year cut to the data range; empty or reversed when the data has no day in it. */
export function yearCut(range: PresetRange, year: number): ZoomWindow {
  return {
    start: Math.max(range.dataStart, xOfCalendarDay(range.base, year, 1, 1)),
    end: Math.min(range.dataEnd, xOfCalendarDay(range.base, year, 12, 31)),
  };
}

export function applyPresetId(range: PresetRange, id: string): PresetOutcome {
  const preset = parsePresetId(id);
  switch (preset?.type) {
    case 'all':
      return { type: 'applied', window: null };
    case 'days':
      return { type: 'applied', window: lastDaysWindow(range, preset.days) };
    case 'year': {
      const year = yearCut(range, preset.year);
      if (year.start >= year.end) return { type: 'notApplied' };
      return {
        type: 'applied',
        window: fitWindow(range.dataStart, range.dataEnd, year.start, year.end),
      };
    }
    default:
      return { type: 'notApplied' };
  }
}

function countPointsFrom(pointXs: readonly number[], from: number): number {
  let count = 0;
  for (const x of pointXs) if (x >= from) count += 1;
  return count;
}

/**
 * The window a chart opens with: the stored preset when it applies, else the shortest
 * day preset whose last days hold at least three points, else everything.
 */
export function defaultWindow(
  range: PresetRange,
  pointXs: readonly number[],
  presetId: string | null,
): ZoomWindow | null {
  if (presetId !== null) {
    const outcome = applyPresetId(range, presetId);
    if (outcome.type === 'applied') return outcome.window;
  }
  const dataSpan = range.dataEnd - range.dataStart;
  for (const days of kDayPresets) {
    if (dataSpan <= days) return null;
    const from = range.dataEnd - days;
    const points = pointXs.length === 0 ? _defaultWindowPoints : countPointsFrom(pointXs, from);
    if (points >= _defaultWindowPoints) return { start: from, end: range.dataEnd };
  }
  return null;
}

/** The calendar years the data touches, latest first; empty when it lies within one year. */
export function yearsOfRange(range: PresetRange): number[] {
  const first = dateOfX(range.base, range.dataStart).getFullYear();
  const last = dateOfX(range.base, range.dataEnd).getFullYear();
  const years: number[] = [];
  if (first < last) for (let year = last; year >= first; year -= 1) years.push(year);
  return years;
}
