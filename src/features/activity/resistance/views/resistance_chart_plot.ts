// What the resistance line chart draws of one metric's series: the day offsets and
// values (a lone day as a flat segment one day long), the y range, the point marking the
// selected day and the day a tapped point stands for.
import { parseIsoDate } from '@/core/widgets/charts/chart_days';
import { extentOf, factorRange, type ValueRange } from '@/core/widgets/charts/dated_line_geometry';

import type { ResistanceChartSeries } from '../models/resistance_chart_series';

export interface ResistancePlot {
  /** The drawn points. */
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  /** Bounds of the series' own x: the last at least the first + 1. */
  readonly firstX: number;
  readonly lastX: number;
}

export function resistancePlot(series: ResistanceChartSeries): ResistancePlot {
  const xs = series.points.map((point) => point.x);
  const ys = series.points.map((point) => point.y);
  if (xs.length === 0) return { xs, ys, firstX: 0, lastX: 1 };
  const firstX = xs[0]!;
  const last = xs[xs.length - 1]!;
  const lastX = last > firstX ? last : firstX + 1;
  if (xs.length === 1) return { xs: [firstX, firstX + 1], ys: [ys[0]!, ys[0]!], firstX, lastX };
  return { xs, ys, firstX, lastX };
}

/**
 * 10 % beyond the values, whole numbers, sign-aware; the chart then widens it to hold
 * every value (and the goal) and never leaves it flat.
 */
export function resistanceYRange(values: readonly number[]): ValueRange {
  return factorRange(extentOf(values) ?? { min: 0, max: 1 });
}

/** The drawn point of the selected day: its metric's latest point at or before it. */
export function plotIndexForDay(series: ResistanceChartSeries, dayIndex: number): number {
  return Math.min(series.indexForDay(dayIndex), Math.max(series.points.length - 1, 0));
}

/** The day a tapped drawn point stands for; the second end of a lone day is that day. */
export function dayOfPlotIndex(series: ResistanceChartSeries, plotIndex: number): number | null {
  const { points } = series;
  if (points.length === 0) return null;
  return points[Math.min(Math.max(plotIndex, 0), points.length - 1)]!.index;
}

/** The day at x = 0; now when the first day's date does not parse. */
export function plotBaseDate(firstDate: string | undefined, now: Date = new Date()): Date {
  return (firstDate === undefined ? null : parseIsoDate(firstDate)) ?? now;
}

/**
 * What, changed, shows the whole series again: the metric, the number of points and
 * the first and last dates. A new selection or an edit that keeps them keeps the zoom.
 */
export function plotShapeKey(series: ResistanceChartSeries): string {
  const { points } = series;
  return [series.metric, points.length, points[0]?.date ?? '', points.at(-1)?.date ?? ''].join('|');
}
