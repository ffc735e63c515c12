// The lines of the compare chart: each metric scaled to 0–1 over what the window shows,
// so metrics of any unit lie over each other. Pace is turned over, so that faster is
// higher like every other line. Only the window's slice is searched, by binary search.
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { visibleSlice } from '@/core/widgets/charts/chart_visible_slice';

import type { EnduranceChartMetric, EnduranceChartSeries } from '../models/endurance_chart_metric';

const _edge = 0.001;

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

/** The lowest and highest y inside the window; of all points when none lies inside. */
function _referenceRange(
  source: CompareSource,
  start: number,
  end: number,
): { min: number; max: number } {
  const { xs, ys } = source;
  const slice = visibleSlice(xs, { minX: start - _edge, maxX: end + _edge });
  let from = slice.from;
  let to = slice.to;
  // The slice reaches one point past each bound; only the points inside count.
  while (from < to && xs[from]! < start - _edge) from += 1;
  while (to > from && xs[to - 1]! > end + _edge) to -= 1;
  if (from === to) {
    from = 0;
    to = ys.length;
  }
  if (from === to) return { min: 0, max: 1 };
  let min = Infinity;
  let max = -Infinity;
  for (let i = from; i < to; i += 1) {
    const y = ys[i]!;
    if (y < min) min = y;
    if (y > max) max = y;
  }
  return { min, max };
}

/** Every point of the series, scaled by the window's values; a flat window is 0.5. */
export function normalisedLine(source: CompareSource, start: number, end: number): CompareLine {
  const { min, max } = _referenceRange(source, start, end);
  const span = max - min;
  const flip = source.metric === 'pace';
  const ys = new Float64Array(source.ys.length);
  for (let i = 0; i < ys.length; i += 1) {
    if (span > 0) {
      const scaled = (source.ys[i]! - min) / span;
      ys[i] = flip ? 1 - scaled : scaled;
    } else {
      ys[i] = 0.5;
    }
  }
  return { metric: source.metric, color: compareColor(source.metric), xs: source.xs, ys };
}

/** All x of all lines, ascending, repeats kept: what the zoom controller moves over. */
export function compareXs(sources: readonly CompareSource[]): number[] {
  return sources.flatMap((source) => Array.from(source.xs)).sort((a, b) => a - b);
}
