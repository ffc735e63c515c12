import {
  bannerDecodeWidth,
  bannerPlace,
  emblemShimmerStops,
  pennantFieldPath,
} from './podium_banner_geometry';

describe('podium banner geometry', () => {
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 1],
    [0, 1],
  ])('place %p shows the banner of place %p', (place, shown) => {
    expect(bannerPlace(place)).toBe(shown);
  });

  it.each([
    [144, 3, 432],
    [400, 3.5, 720],
    [0, 2, 1],
  ])('decodes a %p px banner at ratio %p as %p pixels', (width, ratio, pixels) => {
    expect(bannerDecodeWidth(width, ratio)).toBe(pixels);
  });

  it('outlines the field in fractions of the box', () => {
    const numbers = pennantFieldPath(100, 200)
      .match(/[\d.]+/g)!
      .map(Number);
    [6, 28.4, 93.5, 29.4, 93.5, 102.8, 49, 169.8, 6, 107.8].forEach((expected, i) =>
      expect(numbers[i]).toBeCloseTo(expected),
    );
    expect(pennantFieldPath(100, 200)).toMatch(/^M.* Z$/);
  });

  it('sweeps the band across during the first 62 % and then waits past the corner', () => {
    expect(emblemShimmerStops(0)).toEqual([0, 0, 0, 0, 0.22]);
    expect(emblemShimmerStops(0.62)).toEqual([0.78, 1, 1, 1, 1]);
    expect(emblemShimmerStops(0.9)).toEqual(emblemShimmerStops(0.62));
  });
});
