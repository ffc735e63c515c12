/*
 * Exercises the badge layout as a pure function of body points, badge sizes and picture size. The
 * first test pins the exact positions after two badges are parted, the table covers badges pushed
 * back inside the picture, and the last one checks a crowd pair by pair with `overlaps`. All of
 * them share one picture of 300 by 600.
 */
import { layOutBadges, type BadgeInput } from './body_map_layout';

const W = 300;
const H = 600;
/**
 * With these defaults a lone badge is centred on its point and starts 17 px below it: the point
 * (150, 100) gives left 120 and top 117.
 */
const badge = (type: string, x: number, y: number, width = 60, height = 14): BadgeInput => ({
  type,
  point: { x, y },
  width,
  height,
});

/**
 * Rectangles less than 4 px apart on both axes count as overlapping; a gap of exactly 4 px on
 * either axis is enough.
 */
function overlaps(a: { left: number; top: number; width: number; height: number }, b: typeof a) {
  return (
    Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left) + 4 > 0 &&
    Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top) + 4 > 0
  );
}

describe('layOutBadges', () => {
  it('parts two badges at one point vertically, the earlier up and the later down', () => {
    const [first, second] = layOutBadges([badge('A', 150, 100), badge('B', 150, 100)], W, H);
    // Both start at top 117; the y overlap is 14 + 4, so each moves 9.5 px.
    expect(first?.rect).toEqual({ left: 120, top: 107.5, width: 60, height: 14 });
    // The first badge now ends at 121.5, which leaves a gap of 5 px.
    expect(second?.rect).toEqual({ left: 120, top: 126.5, width: 60, height: 14 });
  });

  it.each([
    ['at the bottom edge', badge('A', 150, 600), { left: 120, top: 586 }],
    ['at the left edge', badge('A', 0, 10), { left: 0, top: 27 }],
    ['wider than the picture', badge('A', 150, 10, 300), { left: 0, top: 27 }],
  ])('keeps a badge %s inside the picture', (_, input, expected) => {
    expect(layOutBadges([input], W, H)[0]?.rect).toMatchObject(expected);
  });

  it('separates a crowded body so that every pair keeps its gap and stays inside', () => {
    // Twelve different points within 20 px across and 15 px down. With badges of 60 by 14 and the
    // 4 px gap, every pair overlaps at the start.
    const crowd = Array.from({ length: 12 }, (_, i) =>
      badge(`P${i}`, 140 + (i % 3) * 10, 200 + (i % 4) * 5),
    );
    const laidOut = layOutBadges(crowd, W, H);

    for (const [i, a] of laidOut.entries())
      for (const b of laidOut.slice(i + 1)) expect(overlaps(a.rect, b.rect)).toBe(false);
    for (const { rect } of laidOut) {
      expect(rect.left).toBeGreaterThanOrEqual(0);
      expect(rect.top + rect.height).toBeLessThanOrEqual(H);
    }
  });
});
