/*
 * Checks that spreading a gradient to the steady stop count changes how many stops it has but not
 * how it looks. A small reference interpolator samples the original and the spread gradient at the
 * same positions, and the two colours must agree. Further cases cover hard stops, inputs that must
 * pass through untouched, and buffers longer than the count.
 */
import { kSteadyStopCount, steadyGradientStops } from './gradient_stops';

/** The colour a linear gradient with these stops gives at `t`, as Skia interpolates it. */
function colorAt(positions: ArrayLike<number>, colors: ArrayLike<ArrayLike<number>>, t: number) {
  let i = 0;
  // Stops at the first segment whose end is not below `t`, and `i + 2` keeps `i + 1` a valid
  // index. As the comparison is strict, `t` = 0.5 on a hard stop at 0.5 takes the colour before
  // the jump in both gradients, so they can be compared there too.
  while (i + 2 < positions.length && t > (positions[i + 1] as number)) i += 1;
  const t0 = positions[i] as number;
  const t1 = positions[i + 1] as number;
  // A segment without width would divide by zero, so it gives its first colour.
  const share = t1 > t0 ? (t - t0) / (t1 - t0) : 0;
  return Array.from({ length: 4 }, (_, c) => {
    const from = (colors[i] as ArrayLike<number>)[c] as number;
    const to = (colors[i + 1] as ArrayLike<number>)[c] as number;
    return from + (to - from) * share;
  });
}

/**
 * Flattens the colours to four components per stop, the layout steadyGradientStops reads.
 */
function rgbaOf(colors: readonly (readonly number[])[]): Float32Array {
  return Float32Array.from(colors.flat());
}

const kRed = [1, 0, 0, 1];
const kGreen = [0, 1, 0, 1];
const kBlue = [0, 0, 1, 1];
const kClear = [0, 0, 1, 0];

describe('steadyGradientStops', () => {
  it.each([
    ['two stops', [0, 1], [kRed, kBlue]],
    ['three uneven stops', [0, 0.9, 1], [kRed, kGreen, kBlue]],
    ['a fading stop', [0, 0.3, 1], [kRed, kClear, kBlue]],
    ['a hard stop', [0, 0.5, 0.5, 1], [kRed, kGreen, kBlue, kRed]],
    [
      'seventeen daily stops',
      Array.from({ length: 17 }, (_, i) => i / 16),
      Array.from({ length: 17 }, (_, i) => (i % 2 === 0 ? kRed : kGreen)),
    ],
  ])('spreads %s to the steady count and draws the same colours', (_case, positions, colors) => {
    const stops = steadyGradientStops(positions, rgbaOf(colors), positions.length);

    expect(stops.positions).toHaveLength(kSteadyStopCount);
    expect(stops.colors).toHaveLength(kSteadyStopCount);
    expect(stops.positions[0]).toBe(0);
    expect(stops.positions[kSteadyStopCount - 1]).toBe(1);
    const ascending = stops.positions.every((p, i) => i === 0 || p >= stops.positions[i - 1]!);
    expect(ascending).toBe(true);
    // Samples 201 positions, 0.005 apart. The comparison allows a small error because the spread
    // colours are held in 32-bit floats.
    for (let step = 0; step <= 200; step += 1) {
      const t = step / 200;
      const spread = colorAt(stops.positions, stops.colors, t);
      colorAt(positions, colors, t).forEach((component, c) =>
        expect(spread[c]).toBeCloseTo(component, 5),
      );
    }
  });

  it('keeps a hard stop hard: no new stop falls between its two colours', () => {
    const stops = steadyGradientStops([0, 0.5, 0.5, 1], rgbaOf([kRed, kGreen, kBlue, kRed]), 4);
    // indexOf finds the first of the two equal positions. Their interval has width 0, so it is
    // never the widest while another has length, and the pair stays adjacent.
    const at = stops.positions.indexOf(0.5);
    expect(stops.positions[at + 1]).toBe(0.5);
    expect(Array.from(stops.colors[at]!)).toEqual(kGreen);
    expect(Array.from(stops.colors[at + 1]!)).toEqual(kBlue);
  });

  it.each([
    ['more stops than the steady count', kSteadyStopCount + 3],
    ['a lone stop', 1],
  ])('leaves %s as they are', (_case, count) => {
    // A lone stop sits at 0, since i / (count - 1) would be 0 / 0.
    const positions = Array.from({ length: count }, (_, i) => (count > 1 ? i / (count - 1) : 0));
    const colors = positions.map((_, i) => (i % 2 === 0 ? kRed : kBlue));
    const stops = steadyGradientStops(positions, rgbaOf(colors), count);

    expect(stops.positions).toEqual(positions);
    expect(stops.colors.map((color) => Array.from(color))).toEqual(colors);
  });

  it('reads only the first `count` stops of longer buffers', () => {
    // The third stop, at 0.4, lies beyond `count` and must not appear. A target of 3 needs one
    // halving: 0 to 1 gains 0.5, with red and blue mixed to [0.5, 0, 0.5, 1].
    const stops = steadyGradientStops([0, 1, 0.4], rgbaOf([kRed, kBlue, kGreen]), 2, 3);

    expect(stops.positions).toEqual([0, 0.5, 1]);
    expect(stops.colors.map((color) => Array.from(color))).toEqual([kRed, [0.5, 0, 0.5, 1], kBlue]);
  });
});
