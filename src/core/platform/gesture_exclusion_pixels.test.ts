/*
 * Checks the flat pixel list built from screen rectangles, using a fractional ratio so that
 * rounding shows.
 */
import { exclusionPixels } from '@/core/platform/gesture_exclusion_pixels';

describe('exclusionPixels', () => {
  it('sends left, top, right, bottom per band in physical pixels, rounded', () => {
    const leftBand = { left: 0, top: 100.2, width: 32, height: 200 };
    // The third number is an edge, not a width: (360 + 32) * 2.625 = 1029.
    const rightBand = { left: 360, top: 100.2, width: 32, height: 200 };
    // 100.2 * 2.625 = 263.025 and 300.2 * 2.625 = 788.025.
    expect(exclusionPixels([leftBand, rightBand], 2.625)).toEqual([
      0, 263, 84, 788, 945, 263, 1029, 788,
    ]);
  });

  it('sends an empty list when there is nothing to exclude', () => {
    expect(exclusionPixels([], 3)).toEqual([]);
  });
});
