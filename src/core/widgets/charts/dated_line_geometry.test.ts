/*
 * Checks the chart's geometry helpers as plain functions on numbers, with nothing rendered. For
 * the curve, the same points go through d3's `curveMonotoneX` and through `traceMonotoneCurve`,
 * each drawing into a recorder that turns calls into text, so equal lists mean the same drawing
 * calls in the same order. The other tables pin how the y range, the window filter, the tap lookup
 * and the gradient stops treat flat, empty or tied input.
 */
import { curveMonotoneX, line } from 'd3-shape';

import {
  type CurveSink,
  factorRange,
  gradientStopPositions,
  guardedRange,
  nearestPointIndex,
  paddedRange,
  traceMonotoneCurve,
  valuesInWindow,
} from './dated_line_geometry';

/** Records drawing commands, rounded so both curves compare on the same footing. */
function recorder() {
  const commands: string[] = [];
  const put = (name: string, values: number[]) =>
    commands.push(`${name} ${values.map((v) => v.toFixed(6)).join(' ')}`);
  // The canvas interface that d3 draws to says `bezierCurveTo` where the chart's sink says
  // `cubicTo`. Both record "C", so the difference in name never shows in a comparison.
  const sink: CurveSink & { bezierCurveTo: CurveSink['cubicTo']; closePath(): void } = {
    moveTo: (...v: number[]) => put('M', v),
    lineTo: (...v: number[]) => put('L', v),
    cubicTo: (...v: number[]) => put('C', v),
    bezierCurveTo: (...v: number[]) => put('C', v),
    // The reference closes a lone point into a dot; the chart draws dots of its own.
    closePath: () => {},
  };
  return { commands, sink };
}

function referenceCurve(points: [number, number][]): string[] {
  const { commands, sink } = recorder();
  // Given a context, d3 calls its path methods instead of returning a path string. The cast is
  // needed because the sink has only a few of a canvas context's methods.
  line()
    .curve(curveMonotoneX)
    .context(sink as unknown as CanvasRenderingContext2D)(points);
  return commands;
}

function ownCurve(points: [number, number][]): string[] {
  const { commands, sink } = recorder();
  // The coordinates go in flat as x, y, x, y, while the count is of points, not of numbers.
  // Doubles match the precision d3 works in.
  traceMonotoneCurve(Float64Array.from(points.flat()), points.length, sink);
  return commands;
}

describe('traceMonotoneCurve', () => {
  // Repeated points and a vertical step have an x difference of 0, where a slope found by plain
  // division would not be finite.
  it.each<[string, [number, number][]]>([
    ['one point', [[3, 4]]],
    [
      'two points',
      [
        [0, 10],
        [40, 20],
      ],
    ],
    [
      'a peak and a plateau',
      [
        [0, 50],
        [10, 10],
        [20, 10],
        [35, 80],
        [50, 79],
        [90, 5],
      ],
    ],
    [
      'repeated points and a vertical step',
      [
        [0, 0],
        [0, 0],
        [10, 5],
        [10, 30],
        [25, 12],
      ],
    ],
  ])('draws the same curve as the monotone-x reference for %s', (_case, points) => {
    expect(ownCurve(points)).toEqual(referenceCurve(points));
  });

  it('never overshoots the values beside a segment', () => {
    const points: [number, number][] = [
      [0, 0],
      [10, 100],
      [11, 100],
      [30, 0],
    ];
    const { commands } = recorder();
    const ys: number[] = [];
    // Only the control points' y values are kept. A cubic Bézier curve stays within the hull of
    // its end and control points, so if these lie within 0 to 100, as the data does, the curve
    // does too.
    traceMonotoneCurve(Float64Array.from(points.flat()), points.length, {
      moveTo: () => commands.push('M'),
      lineTo: () => commands.push('L'),
      cubicTo: (_x1, y1, _x2, y2) => ys.push(y1, y2),
    });
    expect(Math.max(...ys)).toBeLessThanOrEqual(100);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
  });
});

describe('the y range', () => {
  // Both ends move outwards whatever the sign: -20 to -10 becomes -22 to -9, so a negative top
  // moves towards zero.
  it.each<[string, number[], { min: number; max: number }]>([
    ['all zero', [0, 0, 0], { min: -1, max: 1 }],
    ['one negative value', [-4, 2, 3], { min: -5, max: 4 }],
    ['equal values', [7, 7], { min: 6, max: 8 }],
    ['all negative', [-20, -10], { min: -22, max: -9 }],
    ['positive values', [10, 20], { min: 9, max: 22 }],
  ])('of the factor rule holds every value: %s', (_case, values, expected) => {
    const rule = factorRange({ min: Math.min(...values), max: Math.max(...values) });
    expect(guardedRange(rule, values)).toEqual(expected);
  });

  it('takes in a value that the rule left out', () => {
    expect(guardedRange({ min: 10, max: 20 }, [5, 12, 25])).toEqual({ min: 5, max: 25 });
  });

  it('pads by a share of the height, and leaves a flat range to the guard', () => {
    // The height is 20, so a share of 0.05 adds 1 at each end. In the flat case below the height
    // is 0 and the padding adds nothing, so the guard opens the range by 1 each way.
    expect(paddedRange({ min: 10, max: 30 }, 0.05)).toEqual({ min: 9, max: 31 });
    expect(guardedRange(paddedRange({ min: 4, max: 4 }, 0.05), [4])).toEqual({ min: 3, max: 5 });
  });
});

describe('valuesInWindow', () => {
  const xs = [0, 10, 20, 30];
  const ys = [5, 8, 3, 9];

  // A start of 10.0005 still takes in the point at 10, so the window's edge has a small tolerance.
  // From 11 to 19 there is no point, and all values come back so that the y rule still has
  // something to fit.
  it.each<[string, { start: number; end: number } | null, number[]]>([
    ['no window', null, [5, 8, 3, 9]],
    ['a window over two points', { start: 10, end: 20 }, [8, 3]],
    ['a window a hair short of a point', { start: 10.0005, end: 19 }, [8]],
    ['an empty window, which keeps every value', { start: 11, end: 19 }, [5, 8, 3, 9]],
  ])('fits %s', (_case, window, expected) => {
    expect(valuesInWindow(xs, ys, window)).toEqual(expected);
  });
});

describe('nearestPointIndex', () => {
  const pixelXs = [0, 50, 58, 120];

  // The limit of 10 px is inclusive: -10 still hits the point at 0, while -11 misses it.
  it.each<[number, number | null]>([
    [54, 1], // a tie between 50 and 58 goes to the first
    [57, 2],
    [110, 3],
    [85, null],
    [-10, 0],
    [-11, null],
  ])('a tap at x %d hits point %p', (tapX, expected) => {
    expect(nearestPointIndex(pixelXs, tapX, 10)).toBe(expected);
  });
});

describe('gradientStopPositions', () => {
  it('places each point on the drawn span, evenly when the span is flat', () => {
    const out = new Float32Array(3);
    // Only the x of each pair counts: (20 - 10) ÷ (50 - 10) = 0.25. In the second call every x is
    // 5, so the span is 0 and the places follow the index instead, 1 ÷ 2 = 0.5. These fractions
    // are exact in 32-bit floats, so strict equality holds.
    gradientStopPositions([10, 0, 20, 0, 50, 0], 3, out);
    expect(Array.from(out)).toEqual([0, 0.25, 1]);
    gradientStopPositions([5, 0, 5, 1, 5, 2], 3, out);
    expect(Array.from(out)).toEqual([0, 0.5, 1]);
  });
});
