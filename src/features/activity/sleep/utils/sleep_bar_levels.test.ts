/*
 * Checks the bar strip from width to frame: how many bars fit, the seeded numbers each bar gets,
 * and the heights and colour steps computed from them. Parameters and frames are flat lists, seven
 * and two numbers per bar, so the tests step through them by those strides.
 */
import { BAR_PALETTE_STEPS, barCount, barParams, fillBarFrame } from './sleep_bar_levels';

describe('sleep bar strip', () => {
  it.each([
    [0, 6],
    [33, 6],
    [117, 20],
    [1203, 200],
    [5000, 200],
    [Number.POSITIVE_INFINITY, 24],
  ])('fits %p px with %p bars', (width, count) => {
    // 117 px gives floor(120 / 6) = 20 bars; 1203 px gives 201, cut to 200.
    expect(barCount(width)).toBe(count);
  });

  it('gives the same parameters every time, each bar its own, within their ranges', () => {
    const params = barParams(40);
    expect(barParams(40)).toEqual(params);
    // A longer strip starts with the same bars.
    expect(barParams(60).subarray(0, params.length)).toEqual(params);
    const ranges: readonly (readonly [number, number])[] = [
      [0.12, 0.3],
      [0.22, 0.55],
      [0, 1],
      [0, 1],
      [0.4, 0.65],
      [0.65, 1],
      [0.08, 0.22],
    ];
    for (let i = 0; i < params.length; i++) {
      // The remainder by 7 picks the range of the parameter's place within its bar.
      const [low, high] = ranges[i % 7] ?? [0, 0];
      expect(params[i]).toBeGreaterThanOrEqual(low);
      expect(params[i]).toBeLessThan(high);
    }
    expect(params[0]).not.toBe(params[7]);
  });

  it('rests at each bar rest height and moves with time while playing', () => {
    const params = barParams(30);
    const rest: number[] = [];
    // The 3.7 seconds must have no effect while not playing.
    fillBarFrame(params, 3.7, false, rest);
    expect(rest).toHaveLength(60);
    for (let bar = 0; bar < 30; bar++) {
      expect(rest[bar * 2]).toBeCloseTo(Math.max(0.06, params[bar * 7 + 6] ?? 0));
    }

    const early: number[] = [];
    const late: number[] = [];
    fillBarFrame(params, 1, true, early);
    fillBarFrame(params, 2.5, true, late);
    expect(late).not.toEqual(early);
    for (let i = 0; i < 60; i += 2) {
      expect(early[i]).toBeGreaterThanOrEqual(0.06);
      expect(early[i]).toBeLessThanOrEqual(1);
      expect(Number.isInteger(early[i + 1])).toBe(true);
      expect(early[i + 1]).toBeLessThan(BAR_PALETTE_STEPS);
    }
  });

  it('colours taller bars with a higher step', () => {
    const frame: number[] = [];
    // One bar whose level is its amplitude (both waves at their top) and one at rest.
    const top = [0, 0, 0.25, 0.25, 0.5, 1, 0.1];
    // A phase of 0.25 puts both sines at 1, so the level is (0.45 + 0.5) * 1 = 0.95.
    fillBarFrame(top, 0, true, frame);
    expect(frame[0]).toBeCloseTo(0.95);
    expect(frame[1]).toBe(Math.round(((0.95 - 0.03) / 0.92) * (BAR_PALETTE_STEPS - 1)));
    // At phase 0.75 the level is 0.05: the height is lifted to 0.06, but the colour step still
    // comes from 0.05.
    fillBarFrame([0, 0, 0.75, 0.75, 0.5, 1, 0.1], 0, true, frame);
    expect(frame[0]).toBeCloseTo(0.06);
    expect(frame[1]).toBe(Math.round(((0.05 - 0.03) / 0.92) * (BAR_PALETTE_STEPS - 1)));
  });
});
