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

const _TREND_POINTS = 6;

/** The least-squares slope of y on x; null for fewer than two points or one shared x. */
function _slope(points: readonly (readonly [x: number, y: number])[]): number | null {
  const n = points.length;
  if (n < 2) return null;
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let sxy = 0;
  for (const [x, y] of points) {
    sx += x;
    sy += y;
    sxx += x * x;
    sxy += x * y;
  }
  const den = n * sxx - sx * sx;
  if (Math.abs(den) < 1e-9) return null;
  return (n * sxy - sx * sy) / den;
}

/**
 * The trend of the last six points (x in days) per week, times `scale`; null without
 * a trend (fewer than two points, or all on one day).
 */
export function weeklyTrend(
  points: readonly (readonly [x: number, y: number])[],
  scale = 1,
): number | null {
  const slope = _slope(points.slice(-_TREND_POINTS));
  return slope === null ? null : slope * 7 * scale;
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

/** Each value's colour along the line by its place between the lowest and highest; cyan when flat. */
export function valueRampColors(ys: readonly number[]): string[] {
  if (ys.length === 0) return [];
  const min = Math.min(...ys);
  const span = Math.max(...ys) - min;
  return ys.map((y) => segmentColor(span > 0 ? Math.min(Math.max((y - min) / span, 0), 1) : 1));
}
