// The lines of the compare chart: each metric scaled to 0–1 over what the window shows,
// so metrics of any unit lie over each other. Pace is turned over, so that faster is
// higher like every other line. Only the window's slice is searched, by binary search.
import { cssColorFromArgb } from '@/core/platform/argb_color';

import { mergedXs, windowScaledYs } from '../../utils/window_scaled_lines';
import type { EnduranceChartMetric, EnduranceChartSeries } from '../models/endurance_chart_metric';

const _compareColors: Readonly<Partial<Record<EnduranceChartMetric, string>>> = {
  pace: cssColorFromArgb(0xff00e5ff),
  avgSpeed: cssColorFromArgb(0xff1f7cff),
  distance: cssColorFromArgb(0xffffaa00),
  pctHrMax: cssColorFromArgb(0xffff1f96),
  rpeLoad: cssColorFromArgb(0xffff5a1f),
  efficiencyFactor: cssColorFromArgb(0xff8a1fff),
  vo2maxEst: cssColorFromArgb(0xff3ddc84),
};

/** Form has no colour of its own and shares pace's cyan. */
export function compareColor(metric: EnduranceChartMetric): string {
  return _compareColors[metric] ?? _compareColors.pace!;
}

export interface CompareLine {
  readonly metric: EnduranceChartMetric;
  readonly color: string;
  readonly xs: Float64Array;
  readonly ys: Float64Array;
}

/** A series' x and y as arrays, made once per series. */
export interface CompareSource {
  readonly metric: EnduranceChartMetric;
  readonly xs: Float64Array;
  readonly ys: Float64Array;
}

export function compareSource(series: EnduranceChartSeries): CompareSource {
  return {
    metric: series.metric,
    xs: Float64Array.from(series.points, (point) => point.x),
    ys: Float64Array.from(series.points, (point) => point.y),
  };
}

/** Every point of the series, scaled by the window's values; a flat window is 0.5. */
export function normalisedLine(source: CompareSource, start: number, end: number): CompareLine {
  const scaled = windowScaledYs(source, start, end);
  // Faster is higher: pace is turned over, a flat line stays in the middle.
  const ys = source.metric === 'pace' ? scaled.map((y) => 1 - y) : scaled;
  return { metric: source.metric, color: compareColor(source.metric), xs: source.xs, ys };
}

/** All x of all lines, ascending, repeats kept: what the zoom controller moves over. */
export const compareXs = mergedXs;
