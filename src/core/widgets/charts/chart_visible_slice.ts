// Per-frame work of a zoomed chart: find the points inside the axis bounds by binary
// search and place them in pixels. The series itself is sorted once, outside the frame.

import type { ZoomBounds } from './chart_zoom_window';

/** Indices [from, to) of a sorted series that a chart draws. */
export interface SeriesSlice {
  readonly from: number;
  readonly to: number;
}

/** The pixel box a series is drawn into, with the value range its height covers. */
export interface PlotFrame {
  readonly width: number;
  readonly height: number;
  readonly minY: number;
  readonly maxY: number;
}

/** The first index whose x is above `x` (or at least `x`, when `inclusive`). */
function firstIndexPast(xs: ArrayLike<number>, x: number, inclusive: boolean): number {
  'worklet';
  let low = 0;
  let high = xs.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    const value = xs[mid] as number;
    if (value < x || (!inclusive && value === x)) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The points between the bounds of ascending `xs`, widened by one point on each side
 * so that lines run on to the chart's edges instead of stopping short of them.
 */
export function visibleSlice(xs: ArrayLike<number>, bounds: ZoomBounds): SeriesSlice {
  'worklet';
  const from = Math.max(firstIndexPast(xs, bounds.minX, true) - 1, 0);
  const to = Math.min(firstIndexPast(xs, bounds.maxX, false) + 1, xs.length);
  return { from, to: Math.max(from, to) };
}

/**
 * Writes the pixel positions of the slice into `out` as x, y pairs and returns how
 * many points it wrote. `out` is reused from frame to frame, so a frame allocates nothing.
 */
export function projectSlice(
  xs: ArrayLike<number>,
  ys: ArrayLike<number>,
  slice: SeriesSlice,
  bounds: ZoomBounds,
  frame: PlotFrame,
  out: Float32Array,
): number {
  'worklet';
  const xScale = frame.width / (bounds.maxX - bounds.minX);
  const ySpan = frame.maxY - frame.minY;
  const yScale = ySpan > 0 ? frame.height / ySpan : 0;
  const count = Math.min(slice.to - slice.from, out.length >> 1);
  for (let i = 0; i < count; i += 1) {
    const index = slice.from + i;
    out[2 * i] = ((xs[index] as number) - bounds.minX) * xScale;
    out[2 * i + 1] = frame.height - ((ys[index] as number) - frame.minY) * yScale;
  }
  return count;
}
