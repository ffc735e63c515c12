// Day arithmetic and the line colour scale shared by every activity and sleep graph.
// Days are local calendar days: a daylight-saving day of 23 or 25 hours is still one.

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { isoWeekday } from '@/core/utils/local_dates';
import { xOfDate } from '@/core/widgets/charts/chart_days';

/** Whole calendar days from `a` to `b`; negative when `b` lies before `a`. */
export function daysBetween(a: Date, b: Date): number {
  return xOfDate(a, b);
}

/** Local midnight `n` days after the date's day; a day past the month's end rolls over. */
export function addDays(date: Date, n: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);
}

/** Local midnight of the Monday that starts the date's week (weeks run Monday to Sunday). */
export function mondayOf(date: Date): Date {
  return addDays(date, 1 - isoWeekday(date));
}

function _hslChannel(hue: number, saturation: number, lightness: number, n: number): number {
  const k = (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  return lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
}

/**
 * The colour at position `x` (0 to 1) along a graph line: from deep blue (hue 240,
 * saturation 0.8, lightness 0.4) to cyan (hue 183, saturation 1, lightness 0.56).
 */
export function segmentColor(x: number): string {
  const hue = 240 - 57 * x;
  const saturation = 0.8 + 0.2 * x;
  const lightness = 0.4 + 0.16 * x;
  const [red, green, blue] = [0, 8, 4].map((n) =>
    Math.round(_hslChannel(hue, saturation, lightness, n) * 255),
  ) as [number, number, number];
  return cssColorFromArgb(((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0);
}
