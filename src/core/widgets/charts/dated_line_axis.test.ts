/*
 * Pins the exact label positions of both axes, so a changed step or a changed rule for the range
 * ends fails a row.
 */
import { datedAxisTicks, stepTicks, valueTicks } from './dated_line_axis';

describe('dated line chart labels', () => {
  it.each<[number, number, number[]]>([
    [0, 8, [2, 4, 6]],
    [-1, 2, [0, 1]],
    [10, 23, [14, 18, 22]],
  ])('from day %d to %d stand at %p, never at the ends', (minX, maxX, expected) => {
    expect(datedAxisTicks(minX, maxX)).toEqual(expected);
  });

  // From 9.5 to 10.5 the raw step is 0.25, already round, giving three labels; a smallest step of
  // 1 replaces it and leaves only 10.
  it.each<[number, number, number, number[]]>([
    [0, 100, 0, [25, 50, 75]],
    [9.5, 10.5, 0, [9.75, 10, 10.25]],
    [9.5, 10.5, 1, [10]],
    [-3, 3, 0, [-2, 0, 2]],
    [0.1, 0.5, 0, [0.2, 0.3, 0.4]],
    [4, 4, 0, []],
  ])(
    'values from %d to %d (steps of at least %d) are labelled at %p',
    (min, max, step, expected) => {
      expect(valueTicks({ min, max }, step)).toEqual(expected);
    },
  );

  it.each<[number, number, number[]]>([
    [360, 540, [360, 420, 480, 540]],
    [420, 480, [420, 480]],
  ])('every 60 from %d to %d, both ends: %p', (min, max, expected) => {
    expect(stepTicks({ min, max }, 60)).toEqual(expected);
  });
});
