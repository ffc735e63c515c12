/*
 * Checks the pennant's pure calculations with fixed numbers and without rendering anything: the
 * fallback for places, the limits on the decode width, the field's outline and the shimmer's
 * gradient stops. The outline is tested once as scaled corners and once as the two strings made
 * from the same fractions, so moving a corner means updating both tests.
 */
import {
  bannerDecodeWidth,
  bannerPlace,
  emblemShimmerStops,
  pennantFieldCorners,
  pennantFieldCssPolygon,
  pennantFieldSvgPoints,
} from './podium_banner_geometry';

describe('podium banner geometry', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 1],
    [0, 1],
    [-2, 1],
    [2.5, 1],
  ])('place %p shows the pennant of place %p', (place, shown) => {
    expect(bannerPlace(place)).toBe(shown);
  });

  // 100.25 × 2 = 200.5 rounds up to 201, 400 × 3.5 = 1400 is capped at 720, and 0.2 × 1 rounds to
  // 0 and is raised to 1.
  it.each([
    [144, 3, 432],
    [100.25, 2, 201],
    [240, 3, 720],
    [400, 3.5, 720],
    [0, 2, 1],
    [0.2, 1, 1],
  ])('decodes a %p px banner at pixel ratio %p at %p pixels', (width, ratio, pixels) => {
    expect(bannerDecodeWidth(width, ratio)).toBe(pixels);
  });

  it('puts the field corners of a 200 × 300 banner where the pennant needs them', () => {
    const corners = pennantFieldCorners(200, 300);
    const expected = [
      [12, 42.6],
      [187, 44.1],
      [187, 154.2],
      [98, 254.7],
      [12, 161.7],
    ];
    expect(corners).toHaveLength(expected.length);
    // Compared with a tolerance, since products such as 0.142 × 300 need not be exact in floating
    // point.
    corners.forEach(({ x, y }, i) => {
      expect(x).toBeCloseTo(expected[i]![0]!);
      expect(y).toBeCloseTo(expected[i]![1]!);
    });
  });

  it('writes the same outline for SVG masks and CSS clip paths', () => {
    expect(pennantFieldSvgPoints(1, 1)).toBe(
      '0.06,0.142 0.935,0.147 0.935,0.514 0.49,0.849 0.06,0.539',
    );
    expect(pennantFieldCssPolygon()).toBe(
      'polygon(6% 14.2%, 93.5% 14.7%, 93.5% 51.4%, 49% 84.9%, 6% 53.9%)',
    );
  });

  // Half-way, 0.31 / 0.62 = 0.5 eases to 0.5, so the centre is 1.44 × 0.5 − 0.22 = 0.5 and the
  // outer stops lie 0.44 to either side. At the ends, stops beyond the gradient are clamped to 0
  // or 1.
  it.each([
    ['at the start of a cycle', 0, [0, 0, 0, 0, 0.22]],
    ['half-way through the sweep', 0.31, [0.06, 0.28, 0.5, 0.72, 0.94]],
    // The ease-in-out curve, not a cubic power: the band is at −0.034 after a quarter.
    ['a quarter through the sweep', 0.155, [0, 0, 0, 0.186, 0.406]],
    ['at the end of the sweep', 0.62, [0.78, 1, 1, 1, 1]],
    ['while it waits past the corner', 0.9, [0.78, 1, 1, 1, 1]],
  ])('places the shimmer band %s', (_, v, stops) => {
    emblemShimmerStops(v).forEach((stop, i) => expect(stop).toBeCloseTo(stops[i]!, 3));
  });
});
