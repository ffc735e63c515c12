/*
 * Checks the pure layout arithmetic of two home widgets, with no rendering. The dash unit is tried
 * at one width under several text scales, and the points bar at a fixed width of 300 and text
 * scale 1, so that points and the claimed flag are what vary.
 */
import { dashUnit } from './dash_unit';
import { pointsGoalGeometry, pointsGoalHeight } from './points_goal_geometry';

describe('dashUnit', () => {
  // Growth adds 30 at scale 1.5 but just 60 at scale 3, a scale below 1 does not shrink the unit,
  // and with growing off the scale has no effect.
  it.each([
    [1, true, 105.23],
    [1.5, true, 135.23],
    [1.5, false, 105.23],
    [3, true, 165.23],
    [0.85, true, 105.23],
  ])('at 390 px and text scale %p (growing %p) is about %p', (scale, grow, unit) => {
    expect(dashUnit(390, scale, grow)).toBeCloseTo(unit, 2);
  });
});

describe('pointsGoalGeometry', () => {
  const at = (points: number, claimed = false) =>
    pointsGoalGeometry({ width: 300, fontScale: 1, points, claimed });
  const reached = (points: number, claimed = false) =>
    at(points, claimed)
      .dots.filter((dot) => dot.reached)
      .map((dot) => dot.index);

  it('is 42.3 high at text scale 1 and never below 36', () => {
    expect(pointsGoalHeight(1)).toBeCloseTo(42.3, 5);
    // The formula alone would give 1.43 + 28 = 29.43 here, so the floor of 36, the claim button's
    // height, applies.
    expect(pointsGoalHeight(0.1)).toBe(36);
  });

  // The segment is 292 / 5.55 = 52.613. At 999 the fill stops just short of the first dot's left
  // edge; at 1000 it jumps to its right edge, 28.937 + 8. At 3000 it is halfway from 1000 to 5000,
  // which adds 0.5 × (52.613 − 16).
  it.each<[number, number, number[]]>([
    [0, 0, []],
    [999, 20.916, []],
    [1000, 36.937, [1]],
    [3000, 55.243, [1]],
    [50_000, 247.387, [1, 2, 3, 4, 5]],
  ])('below the goal, %p points fill %p px and reach dots %p', (points, fill, dots) => {
    const geometry = at(points);
    expect(geometry.showsClaim).toBe(false);
    expect(geometry.segment).toBeCloseTo(52.613, 3);
    expect(geometry.dots.map((dot) => dot.index)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(geometry.dots[0]!.centerX).toBeCloseTo(28.937, 3);
    expect(geometry.fillWidth).toBeCloseTo(fill, 2);
    expect(reached(points)).toEqual(dots);
  });

  it('at the goal swaps the last dot for the button and fills to its centre line', () => {
    const geometry = at(100_000);
    expect(geometry.showsClaim).toBe(true);
    // Comes from (300 − 88 − 16) / 4.55, which puts the fifth dot at 196, 8 px clear of the button
    // with its own radius taken off.
    expect(geometry.segment).toBeCloseTo(43.077, 3);
    expect(geometry.dots.map((dot) => dot.index)).toEqual([1, 2, 3, 4, 5]);
    expect(geometry.dots[4]!.centerX).toBeCloseTo(196, 3);
    expect(geometry.trackEnd).toBe(256);
    expect(geometry.fillWidth).toBe(256);
  });

  it('shows the button with five dots once claimed below the goal', () => {
    const geometry = at(60_000, true);
    expect(geometry.showsClaim).toBe(true);
    expect(geometry.dots).toHaveLength(5);
    expect(geometry.fillWidth).toBeLessThan(geometry.trackEnd);
    expect(reached(60_000, true)).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps every label box inside the bar', () => {
    for (const dot of at(0).dots) {
      // The last box would reach past 300 if centred on its dot at 292, so it is shifted left to
      // end at 300 exactly; the tiny allowance covers floating-point rounding.
      expect(dot.labelLeft + at(0).segment).toBeLessThanOrEqual(300 + 1e-9);
    }
  });
});
