// The arithmetic the sleep charts share: the range of days they cover, the window of
// nights a chart shows, the trend fit, the duration axis and the weekday bars. Days are
// calendar days, so nights either side of a daylight-saving change never share an x.

import { AppColors } from '@/core/theme/app_colors';
import {
  addDays,
  daysBetween,
  segmentColor,
} from '@/features/activity/utils/activity_chart_helpers';

import type { SleepDayAverage, SleepRatingPoint } from '../models/sleep_rating_stats';

const _minimumRangeDays = 90;

export interface SleepRange {
  /** Day 0 of the range: 90 days before today, or the first night's day when older. */
  readonly base: Date;
  /** Today's x. */
  readonly lastX: number;
  /** One x per night, in series order. */
  readonly xs: readonly number[];
}

/** `nights` oldest first; `today` any moment of today. */
export function sleepRange(nights: readonly SleepRatingPoint[], today: Date): SleepRange {
  const todayStart = addDays(today, 0);
  let base = addDays(todayStart, -_minimumRangeDays);
  const first = nights[0];
  if (first && daysBetween(base, first.date) < 0) base = addDays(first.date, 0);
  return {
    base,
    lastX: daysBetween(base, todayStart),
    xs: nights.map((night) => daysBetween(base, night.date)),
  };
}

export interface SleepWindow {
  readonly start: Date;
  readonly end: Date;
  /** Whole days from start to end, at least 1. */
  readonly span: number;
  /** The nights whose day lies from start to end, in series order. */
  readonly nights: readonly SleepRatingPoint[];
  /** Each night's x from start, clamped into 0..span. */
  readonly xs: readonly number[];
}

/** The first index whose x is not below `x` (xs ascending). */
function _lowerBound(xs: readonly number[], x: number): number {
  let low = 0;
  let high = xs.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if ((xs[mid] as number) < x) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The window of days `startX`..`endX` of a range (whole days from its base). */
export function sleepWindow(
  range: SleepRange,
  nights: readonly SleepRatingPoint[],
  startX: number,
  endX: number,
): SleepWindow {
  const from = Math.round(startX);
  const to = Math.round(endX);
  const span = Math.max(1, to - from);
  const first = _lowerBound(range.xs, from);
  const last = _lowerBound(range.xs, to + 1);
  return {
    start: addDays(range.base, from),
    end: addDays(range.base, to),
    span,
    nights: nights.slice(first, last),
    xs: range.xs.slice(first, last).map((x) => Math.min(Math.max(x - from, 0), span)),
  };
}

export interface Regression {
  readonly intercept: number;
  readonly slope: number;
  /** Root-mean-square residual. */
  readonly spread: number;
}

/** The least-squares line of y on x in one pass of sums; null for fewer than two values. */
export function regression(xs: readonly number[], ys: readonly number[]): Regression | null {
  const n = xs.length;
  if (n < 2) return null;
  let sx = 0;
  let sy = 0;
  let sxx = 0;
  let sxy = 0;
  let syy = 0;
  let oneDay = true;
  for (let i = 0; i < n; i += 1) {
    const x = xs[i] as number;
    const y = ys[i] as number;
    if (x !== xs[0]) oneDay = false;
    sx += x;
    sy += y;
    sxx += x * x;
    sxy += x * y;
    syy += y * y;
  }
  const meanX = sx / n;
  const meanY = sy / n;
  const cxx = sxx - n * meanX * meanX;
  const cxy = sxy - n * meanX * meanY;
  const slope = oneDay ? 0 : cxy / cxx;
  const intercept = meanY - slope * meanX;
  // Σ(y − a − bx)² expanded over the same sums.
  const residual =
    syy -
    2 * intercept * sy -
    2 * slope * sxy +
    n * intercept * intercept +
    2 * intercept * slope * sx +
    slope * slope * sxx;
  return { intercept, slope, spread: Math.sqrt(Math.max(0, residual) / n) };
}

const _clampRating = (value: number) => Math.min(Math.max(value, 1), 10);

/** The band one spread around the trend, sampled every span/40 days, clamped to 1..10. */
export function trendBand(
  fit: Regression,
  span: number,
): { readonly ts: number[]; readonly upper: number[]; readonly lower: number[] } {
  const ts: number[] = [];
  const upper: number[] = [];
  const lower: number[] = [];
  const step = span / 40;
  for (let i = 0; i <= 40; i += 1) {
    const t = i * step;
    const p = _clampRating(fit.intercept + fit.slope * t);
    ts.push(t);
    upper.push(_clampRating(p + fit.spread));
    lower.push(_clampRating(p - fit.spread));
  }
  return { ts, upper, lower };
}

/** The trend's ratings at the window's two ends, clamped to 1..10. */
export function trendEnds(fit: Regression, span: number): readonly [number, number] {
  return [_clampRating(fit.intercept), _clampRating(fit.intercept + fit.slope * span)];
}

export interface ScatterMarks {
  /** Indexes of the best and worst nights; null unless two ratings differ. */
  readonly best: number | null;
  readonly worst: number | null;
  /** The latest night, ringed unless it is the best or worst; null without nights. */
  readonly latest: number | null;
}

export function scatterMarks(
  nights: readonly SleepRatingPoint[],
  xs: readonly number[],
): ScatterMarks {
  let best = 0;
  let worst = 0;
  let latest = nights.length > 0 ? 0 : null;
  nights.forEach((night, i) => {
    if (night.rating > (nights[best] as SleepRatingPoint).rating) best = i;
    if (night.rating < (nights[worst] as SleepRatingPoint).rating) worst = i;
    if (latest !== null && (xs[i] as number) >= (xs[latest] as number)) latest = i;
  });
  const determined =
    nights.length >= 2 &&
    (nights[best] as SleepRatingPoint).rating !== (nights[worst] as SleepRatingPoint).rating;
  return determined ? { best, worst, latest } : { best: null, worst: null, latest };
}

/** The colour of a rating among the window's ratings: red lowest, green highest. */
export function ratingColor(rating: number, min: number, max: number): string {
  return min === max ? AppColors.accent : AppColors.nutritionProgress((rating - min) / (max - min));
}

/** The duration ramp from deep blue (0) to cyan (1). */
export const durationColor = segmentColor;

/** Values scaled into 0..1 by their own extent; 0.5 each when they are all equal. */
export function normalised(values: readonly number[]): number[] {
  const min = Math.min(...values);
  const max = Math.max(...values);
  return values.map((value) => (max === min ? 0.5 : (value - min) / (max - min)));
}

export interface DurationAxis {
  readonly min: number;
  readonly max: number;
  /** One label every hour, both ends included. */
  readonly ticks: readonly number[];
}

/** Whole hours with at least a quarter of an hour of room either side of the nights. */
export function durationAxis(minutes: readonly number[]): DurationAxis {
  const min = Math.floor((Math.min(...minutes) - 15) / 60) * 60;
  const max = Math.ceil((Math.max(...minutes) + 15) / 60) * 60;
  const ticks: number[] = [];
  for (let value = min; value <= max; value += 60) ticks.push(value);
  return { min, max, ticks };
}

/** "7 h" or "7 h 30" for a number of minutes. */
export function durationAxisLabel(value: number): string {
  const minutes = Math.round(value);
  const hours = Math.floor(minutes / 60);
  const rest = minutes - hours * 60;
  return rest === 0 ? `${hours} h` : `${hours} h ${rest}`;
}

/** The first night of the window at `x`, or null. */
export function firstNightAt(window: SleepWindow, x: number): SleepRatingPoint | null {
  const at = window.xs.indexOf(x);
  return at < 0 ? null : (window.nights[at] ?? null);
}

/**
 * Where the night a user selected is among `nights`: the same record, else (the nights
 * were fetched again, after a rating was saved) the one with the same values, else the
 * first of its day, whose rating may have changed; -1 when it is not among them.
 */
export function selectedNightIndex(
  nights: readonly SleepRatingPoint[],
  selected: SleepRatingPoint | null,
): number {
  if (selected === null) return -1;
  const same = nights.indexOf(selected);
  if (same >= 0) return same;
  const day = selected.date.getTime();
  const equal = nights.findIndex(
    (night) =>
      night.date.getTime() === day &&
      night.rating === selected.rating &&
      night.durationMinutes === selected.durationMinutes,
  );
  return equal >= 0 ? equal : nights.findIndex((night) => night.date.getTime() === day);
}

/** Days of the month so far: at least 1, at most the month's length. */
export function elapsedDaysOfMonth(daysInMonth: number, daysLeft: number): number {
  return Math.min(Math.max(daysInMonth - daysLeft, 1), Math.max(daysInMonth, 1));
}

export const WEEKDAY_NAMES = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

export interface WeekdayBar {
  /** The weekday's average when it counts at least one night. */
  readonly average: number | null;
  readonly color: string;
  /** Share of the bar area's height, before the rise. */
  readonly heightShare: number;
}

/** Seven bars, Monday first; a bar with no valid average is a faint 4 px stub. */
export function weekdayBars(
  averages: ReadonlyMap<string, SleepDayAverage>,
  areaHeight: number,
): WeekdayBar[] {
  const values = WEEKDAY_NAMES.map((name) => {
    const entry = averages.get(name);
    return entry && entry.count >= 1 && entry.average !== null ? entry.average : null;
  });
  const valid = values.filter((value): value is number => value !== null);
  const low = valid.length > 0 ? Math.min(...valid) : 1;
  const high = valid.length > 0 ? Math.max(...valid) : 10;
  const stub = areaHeight > 0 ? 4 / areaHeight : 0;
  return values.map((average) => {
    if (average === null) return { average, color: AppColors.hairline, heightShare: stub };
    const color =
      high - low < 0.01
        ? AppColors.accent
        : AppColors.nutritionProgress((average - low) / (high - low));
    const height = Math.min(Math.max((average / 10) * areaHeight, 4), areaHeight);
    return { average, color, heightShare: areaHeight > 0 ? height / areaHeight : 0 };
  });
}
