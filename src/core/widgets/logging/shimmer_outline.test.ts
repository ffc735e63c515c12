/*
 * Checks the outline's length and the light's slices against values worked out by hand.
 */
import { lightSlices, outlineGeometry } from './shimmer_outline';

describe('the running light', () => {
  // A 100 × 40 box with a stroke of 2 shrinks to 97 × 37.
  it.each([
    ['a rectangle', false, 2 * (97 + 37)],
    ['a pill', true, 2 * (97 - 37) + Math.PI * 37],
  ])('runs round %s shrunk by 0.75 × stroke', (_name, pill, length) => {
    expect(outlineGeometry(100, 40, 2, pill).length).toBeCloseTo(length);
  });

  it('covers 22 % of the outline, brightening towards its leading end', () => {
    // The light is 0.22 × 200 = 44 long, so ten slices are 4.4 each and the last starts at 39.6.
    // Opacity grows with the square: 0.35 × (1/10)² = 0.0035.
    const slices = lightSlices(200, 10, 0.35);
    const first = slices[0];
    const last = slices.at(-1);

    expect(slices.reduce((sum, slice) => sum + slice.length, 0)).toBeCloseTo(44);
    expect(first?.offset).toBe(0);
    expect(first?.opacity).toBeCloseTo(0.0035);
    expect(last?.offset).toBeCloseTo(39.6);
    expect(last?.opacity).toBeCloseTo(0.35);
  });
});
