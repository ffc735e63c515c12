// The lines of the endurance compare chart: each metric's points and colour.
import { cssColorFromArgb } from '@/core/platform/argb_color';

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
