/*
 * Checks single steps of the strip's offset, with the expected values worked out at 30 px a
 * second.
 */
import { nextStripOffset } from './member_strip_step';

describe('nextStripOffset', () => {
  // 185 + 15 reaches 200 exactly and gives 0; 5 + 600 gives 605, and 605 % 200 leaves 5.
  it.each([
    ['drifts 30 px a second', 10, 1000, 200, 40],
    ['moves by a frame share', 0, 16, 200, 0.48],
    ['wraps on reaching the loop width', 185, 500, 200, 0],
    ['wraps past the loop width without a seam', 195, 500, 200, 10],
    ['wraps a long pause inside one loop', 5, 20_000, 200, 5],
    ['stays put before the loop is measured', 12, 1000, 0, 12],
  ])('%s', (_case, offset, elapsedMs, loopWidth, expected) => {
    const next = nextStripOffset(offset, elapsedMs, loopWidth);
    expect(next).toBeCloseTo(expected, 6);
    if (loopWidth > 0) expect(next).toBeLessThan(loopWidth);
  });
});
