/*
 * Checks the two steps of drawing a zoomed series: choosing the index range, whose end is
 * exclusive, and writing that range into a buffer as pixel pairs.
 */
import { projectSlice, visibleSlice } from './chart_visible_slice';

const xs = [0, 10, 20, 30, 40];

describe('visibleSlice', () => {
  // For 12 to 28 the searches stop at indices 2 and 3; one step outwards on both sides gives [1,
  // 4).
  it.each([
    ['bounds between points take one neighbour on each side', 12, 28, [1, 4]],
    ['bounds on points keep the points and their neighbours', 10, 30, [0, 5]],
    ['bounds around everything take everything', -5, 45, [0, 5]],
    ['bounds past the end keep the last point for the line into view', 50, 60, [4, 5]],
    ['bounds before the start keep the first point', -20, -10, [0, 1]],
  ])('%s', (_name, minX, maxX, [from, to]) => {
    expect(visibleSlice(xs, { minX, maxX })).toEqual({ from, to });
  });

  it('finds nothing in an empty series', () => {
    expect(visibleSlice([], { minX: 0, maxX: 10 })).toEqual({ from: 0, to: 0 });
  });

  // The lower search stops before the first 5 and the upper one after the last, so no repeat is
  // cut off.
  it('finds the slice of repeated days on their first and last point', () => {
    expect(visibleSlice([1, 5, 5, 5, 9], { minX: 5, maxX: 5 })).toEqual({ from: 0, to: 5 });
  });
});

describe('projectSlice', () => {
  // 200 px over 20 days is 10 px a day, and y runs downwards, so the value 100 lands at 0.
  it('places the slice across the width and the values up the height', () => {
    const out = new Float32Array(8);
    const count = projectSlice(
      xs,
      [0, 50, 100, 50, 0],
      { from: 1, to: 4 },
      { minX: 10, maxX: 30 },
      { width: 200, height: 100, minY: 0, maxY: 100 },
      out,
    );
    expect(count).toBe(3);
    expect([...out.slice(0, 6)]).toEqual([0, 50, 100, 0, 200, 50]);
  });

  // Four floats hold two pairs, so the five points are cut to 2.
  it('writes no more points than the buffer holds', () => {
    const out = new Float32Array(4);
    const count = projectSlice(
      xs,
      xs,
      { from: 0, to: 5 },
      { minX: 0, maxX: 40 },
      { width: 40, height: 40, minY: 0, maxY: 40 },
      out,
    );
    expect(count).toBe(2);
  });
});
