// The lines of a compare chart: each series scaled to 0–1 by its own values inside the
// visible window, so series of any unit lie over each other. Only the window's slice is
// searched, by binary search.
import { visibleSlice } from '@/core/widgets/charts/chart_visible_slice';

const _edge = 0.001;

/** A series' x (ascending) and y as arrays, made once per series. */
export interface LineSource {
  readonly xs: Float64Array;
  readonly ys: Float64Array;
}

/** The lowest and highest y inside the window; of all points when none lies inside. */
function _referenceRange(
  { xs, ys }: LineSource,
  start: number,
  end: number,
): { min: number; max: number } {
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

/** Every y of the source scaled by the window's values; a flat window gives 0.5. */
export function windowScaledYs(source: LineSource, start: number, end: number): Float64Array {
  const { min, max } = _referenceRange(source, start, end);
  const span = max - min;
  const ys = new Float64Array(source.ys.length);
  for (let i = 0; i < ys.length; i += 1) ys[i] = span > 0 ? (source.ys[i]! - min) / span : 0.5;
  return ys;
}

/** All x of all sources, ascending, repeats kept: what the zoom controller moves over. */
export function mergedXs(sources: readonly LineSource[]): number[] {
  return sources.flatMap((source) => Array.from(source.xs)).sort((a, b) => a - b);
}
