/*
 * Runs gestureExclusionBands on charts placed across a screen 392 wide, then passes one result
 * through exclusionPixels to check the two functions together.
 */
import { exclusionPixels } from '@/core/platform/gesture_exclusion_pixels';

import { gestureExclusionBands } from './gesture_exclusion_bands';

/**
 * With bands 32 wide, the right one starts at 392 - 32 = 360, so a chart whose right edge is at
 * 380 reaches it.
 */
const screenWidth = 392;

describe('gestureExclusionBands', () => {
  it.each([
    ['a chart in the middle needs none', { left: 40, top: 100, width: 300, height: 150 }, []],
    [
      'a narrow chart near the left edge gets the left band',
      { left: 10, top: 100, width: 120, height: 150 },
      [{ left: 0, top: 100, width: 32, height: 150 }],
    ],
    [
      'a chart near the right edge gets the right band',
      { left: 300, top: 100, width: 80, height: 150 },
      [{ left: 360, top: 100, width: 32, height: 150 }],
    ],
    [
      'a full-width chart gets both, left first, at most 200 high',
      { left: 0, top: 80, width: 392, height: 320 },
      [
        { left: 0, top: 80, width: 32, height: 200 },
        { left: 360, top: 80, width: 32, height: 200 },
      ],
    ],
  ])('%s', (_name, chart, bands) => {
    expect(gestureExclusionBands(chart, screenWidth)).toEqual(bands);
  });

  it('reaches the host in physical pixels', () => {
    const bands = gestureExclusionBands({ left: 10, top: 100.4, width: 120, height: 300 }, 392);
    // The order is left, top, right, bottom. At density 2.75 the top 100.4 gives 276, the right
    // edge 32 gives 88, and the bottom is 100.4 + 200 (300 capped) = 300.4, giving 826.
    expect(exclusionPixels(bands, 2.75)).toEqual([0, 276, 88, 826]);
  });
});
