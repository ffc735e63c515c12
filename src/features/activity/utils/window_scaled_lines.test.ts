/*
 * Checks that a line is scaled by the values its visible window holds, and that the x values of
 * several lines merge into one sorted list.
 */
import { mergedXs, windowScaledYs } from './window_scaled_lines';

// Days 0, 2, 5 and 10.
const line = (...ys: number[]) => ({
  xs: Float64Array.from([0, 2, 5, 10]),
  ys: Float64Array.from(ys),
});

describe('window scaled lines', () => {
  it.each<[string, number[], number, number, number[]]>([
    ['over the whole history', [5, 5, 6, 6], 0, 10, [0, 0, 1, 1]],
    ['by the window alone, points outside leaving 0 to 1', [30, 25, 20, 30], 2, 5, [2, 1, 0, 2]],
    ['flat at 0.5 where the window holds equal values', [5, 5, 6, 6], 5, 10, [0.5, 0.5, 0.5, 0.5]],
    ['by all points when the window holds none', [5, 5, 6, 6], 6.5, 9, [0, 0, 1, 1]],
    ['with the window edges inside by a hair', [1, 2, 3, 4], 2.0005, 4.9995, [-1, 0, 1, 2]],
  ])('scales %s', (_case, ys, start, end, scaled) => {
    // For the window 2 to 5 the values inside are 25 and 20, so 30 becomes (30 - 20) / 5 = 2. The
    // window 2.0005 to 4.9995 still holds days 2 and 5, thanks to the 0.001 tolerance.
    const result = Array.from(windowScaledYs(line(...ys), start, end));
    result.forEach((y, i) => expect(y).toBeCloseTo(scaled[i]!, 3));
  });

  it('gathers every x of every line in order, repeats kept', () => {
    expect(
      mergedXs([
        line(1, 2, 3, 4),
        { xs: Float64Array.from([1, 5]), ys: Float64Array.from([0, 0]) },
      ]),
    ).toEqual([0, 1, 2, 5, 5, 10]);
  });
});
