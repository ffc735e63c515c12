// The dated line chart's shapes, built on the UI thread every frame of a pinch or drag:
// a monotone curve through the projected points (the same curve as d3-shape's
// monotone-x, which cannot run in a worklet), its closed area, the stops of a colour
// gradient along it, and the point a tap hits. The y-range rules live here too.

/** What the curve draws into: a Skia path builder, or a recorder in tests. */
export interface CurveSink {
  moveTo(x: number, y: number): unknown;
  lineTo(x: number, y: number): unknown;
  cubicTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): unknown;
}

function sign(value: number): number {
  'worklet';
  return value < 0 ? -1 : 1;
}

/** The slope at the middle of three points that keeps the curve monotone between them. */
function innerSlope(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
): number {
  'worklet';
  const h0 = x1 - x0;
  const h1 = x2 - x1;
  const s0 = (y1 - y0) / (h0 || (h1 < 0 ? -0 : 0));
  const s1 = (y2 - y1) / (h1 || (h0 < 0 ? -0 : 0));
  const p = (s0 * h1 + s1 * h0) / (h0 + h1);
  return (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
}

/** The slope at an end point, from the one segment beside it. */
function endSlope(x0: number, y0: number, x1: number, y1: number, t: number): number {
  'worklet';
  const h = x1 - x0;
  return h ? ((3 * (y1 - y0)) / h - t) / 2 : t;
}

function hermite(
  sink: CurveSink,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  t0: number,
  t1: number,
): void {
  'worklet';
  const dx = (x1 - x0) / 3;
  sink.cubicTo(x0 + dx, y0 + dx * t0, x1 - dx, y1 - dx * t1, x1, y1);
}

/**
 * Draws the curve through the first `count` x, y pairs of `points` (ascending x), which
 * never overshoots between two points. Repeated points are skipped. Returns how many
 * distinct points it drew.
 */
export function traceMonotoneCurve(points: ArrayLike<number>, count: number, sink: CurveSink) {
  'worklet';
  let drawn = 0;
  let x0 = NaN;
  let y0 = NaN;
  let x1 = NaN;
  let y1 = NaN;
  let t0 = NaN;
  for (let i = 0; i < count; i += 1) {
    const x = points[2 * i] as number;
    const y = points[2 * i + 1] as number;
    if (x === x1 && y === y1) continue;
    let t1 = NaN;
    if (drawn === 0) sink.moveTo(x, y);
    else if (drawn === 2) {
      t1 = innerSlope(x0, y0, x1, y1, x, y);
      hermite(sink, x0, y0, x1, y1, endSlope(x0, y0, x1, y1, t1), t1);
    } else if (drawn > 2) {
      t1 = innerSlope(x0, y0, x1, y1, x, y);
      hermite(sink, x0, y0, x1, y1, t0, t1);
    }
    drawn += 1;
    x0 = x1;
    x1 = x;
    y0 = y1;
    y1 = y;
    t0 = t1;
  }
  if (drawn === 2) sink.lineTo(x1, y1);
  else if (drawn > 2) hermite(sink, x0, y0, x1, y1, t0, endSlope(x0, y0, x1, y1, t0));
  return drawn;
}

/**
 * The area under the curve down to `baseY`: the curve, then straight down, back along
 * the base and up again. The caller closes the path.
 */
export function traceArea(
  points: ArrayLike<number>,
  count: number,
  baseY: number,
  sink: CurveSink,
): void {
  'worklet';
  if (count === 0) return;
  traceMonotoneCurve(points, count, sink);
  sink.lineTo(points[2 * (count - 1)] as number, baseY);
  sink.lineTo(points[0] as number, baseY);
}

/**
 * Positions (0 to 1 along the drawn x span) of per-point colour stops, for a horizontal
 * gradient from the first to the last projected point. Writes into `out`.
 */
export function gradientStopPositions(
  points: ArrayLike<number>,
  count: number,
  out: Float32Array,
): number {
  'worklet';
  if (count === 0) return 0;
  const first = points[0] as number;
  const span = (points[2 * (count - 1)] as number) - first;
  for (let i = 0; i < count; i += 1) {
    out[i] = span > 0 ? ((points[2 * i] as number) - first) / span : i / Math.max(1, count - 1);
  }
  return count;
}

/**
 * The index of the point whose pixel x is nearest to a tap at `tapX`, among points
 * within `tolerance` pixels along x; the first on a tie; null when none is that close.
 */
export function nearestPointIndex(
  pixelXs: ArrayLike<number>,
  tapX: number,
  tolerance: number,
): number | null {
  'worklet';
  let best: number | null = null;
  let bestDistance = Infinity;
  for (let i = 0; i < pixelXs.length; i += 1) {
    const distance = Math.abs((pixelXs[i] as number) - tapX);
    if (distance <= tolerance && distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  }
  return best;
}

export interface ValueRange {
  readonly min: number;
  readonly max: number;
}

/**
 * The range the caller's rule gave, made safe to draw: it holds every value, and equal
 * (or inverted) bounds widen by 1 on each side, so no chart divides by zero.
 */
export function guardedRange(rule: ValueRange, values: ArrayLike<number>): ValueRange {
  'worklet';
  let min = rule.min;
  let max = rule.max;
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i] as number;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  if (!(max > min)) {
    const middle = Number.isFinite(min) ? min : 0;
    return { min: middle - 1, max: middle + 1 };
  }
  return { min, max };
}

/** Lowest and highest of the values; null when there is none. */
export function extentOf(values: ArrayLike<number>): ValueRange | null {
  'worklet';
  if (values.length === 0) return null;
  let min = Infinity;
  let max = -Infinity;
  for (let i = 0; i < values.length; i += 1) {
    const value = values[i] as number;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return { min, max };
}

/**
 * The whole-number range 10 % beyond the values, sign-aware so that the range always
 * holds them: floor(0.9·min) for min ≥ 0, else floor(1.1·min); ceil(1.1·max) for
 * max ≥ 0, else ceil(0.9·max).
 */
export function factorRange({ min, max }: ValueRange): ValueRange {
  'worklet';
  // 100 × 1.1 is 110.00000000000001 in floating point; the noise must not add a unit.
  const snap = (value: number) => Math.round(value * 1e9) / 1e9;
  return {
    min: Math.floor(snap(min >= 0 ? min * 0.9 : min * 1.1)),
    max: Math.ceil(snap(max >= 0 ? max * 1.1 : max * 0.9)),
  };
}

/** The range widened on each side by `share` of its height (nothing when it is flat). */
export function paddedRange({ min, max }: ValueRange, share: number): ValueRange {
  'worklet';
  const pad = (max - min) * share;
  return { min: min - pad, max: max + pad };
}

/**
 * The values whose x lies in the window (widened by 0.001 each side), or all of them
 * when there is no window or it holds none, so an empty stretch keeps the whole range.
 */
export function valuesInWindow(
  xs: readonly number[],
  ys: readonly number[],
  window: { readonly start: number; readonly end: number } | null,
): readonly number[] {
  if (window === null) return ys;
  const inside = ys.filter((_y, i) => {
    const x = xs[i] as number;
    return x >= window.start - 0.001 && x <= window.end + 0.001;
  });
  return inside.length > 0 ? inside : ys;
}
