// What the cardio and body-measurement graph screens plot of a measurement graph: day
// offsets from the first point and the values as shown, and the change since the start.

import { parseDateOnly } from '@/core/utils/local_dates';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { chartDayOffset } from '@/core/widgets/charts/chart_days';

import type { MeasurementGraphModel } from '../models/measurement_graph_model';

export interface ChartSeries {
  readonly base: Date;
  readonly xs: readonly number[];
  readonly ys: readonly number[];
}

/**
 * Day offsets from the first point's date (today when it does not parse) and the shown
 * values; a lone point becomes a one-day flat line.
 */
export function chartSeries(
  graph: MeasurementGraphModel,
  shown: (value: number) => number,
  now: Date = new Date(),
): ChartSeries {
  const first = graph.points[0];
  const base = (first && parseDateOnly(first.date)) ?? now;
  const xs = graph.points.map((point) => chartDayOffset(base, point.date));
  const ys = graph.points.map((point) => shown(point.value));
  if (xs.length === 1)
    return {
      base,
      xs: [xs[0] as number, (xs[0] as number) + 1],
      ys: [ys[0] as number, ys[0] as number],
    };
  return { base, xs, ys };
}

/** The server's change since the start: "(+0.0%)", "(-12.5%)". */
export function percentText(percent: number): string {
  return `(${percent >= 0 ? '+' : ''}${toLocalFixed(percent, 1)}%)`;
}
