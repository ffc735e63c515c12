/*
 * Checks the amounts the picker offers, the range it allows and the texts it shows, against
 * numbers worked out by hand. The wheel and range cases go through setupOf, which takes the bounds
 * in serverLimits unless a case brings its own source. The helpers behind the setup then get
 * direct cases for their ties and ends. Number marks are passed in explicitly, so no result
 * depends on the app's language.
 */
import { numberMarksFor } from '@/core/utils/number_marks';

import {
  clampToSafeRange,
  closestWheelIndex,
  exactBoxText,
  formatTargetValue,
  niceStep,
  nutrientPickerSetup,
} from './nutrient_picker_setup';
import type { SafeLimitSource } from './nutrient_safe_limits';

const english = numberMarksFor('en');
const german = numberMarksFor('de');

/**
 * A key left out of `bounds` answers null on both sides, as does a bound given as null.
 */
function limits(bounds: Record<string, [number | null, number | null]>): SafeLimitSource {
  return {
    safeMin: (key) => bounds[key]?.[0] ?? null,
    safeMax: (key) => bounds[key]?.[1] ?? null,
  };
}

/**
 * Caffeine's bounds here must have no effect: its case below still expects 0 to 600.
 */
const serverLimits = limits({ protein_total: [10, 400], caffeine: [50, 100], copper: [0.3, 10] });

/**
 * Adds the amount found at startIndex, so a case can name the selected amount instead of its
 * position.
 */
function setupOf(key: string, current: number, defaultValue: number, source = serverLimits) {
  const setup = nutrientPickerSetup(key, current, defaultValue, source, english);
  return { ...setup, start: setup.wheelValues[setup.startIndex] };
}

describe('nutrientPickerSetup', () => {
  it.each([
    // key, current, default, safe range, first, last, count, step, start
    ['protein_total', 120, 120, [10, 400], 35, 360, 66, 5, 120],
    ['caffeine', 400, 400, [0, 600], 120, 600, 49, 10, 400],
    ['alcohol', 0, 0, [0, 28], 0, 28, 29, 1, 0],
    ['alcohol', 3, 0, [0, 28], 0, 28, 29, 1, 3],
    // Beyond three times the default the wheel reaches the current amount.
    ['protein_total', 390, 120, [10, 400], 35, 390, 72, 5, 390],
    // Below 0.3 times the default it reaches down to it, within the safe minimum.
    ['protein_total', 12, 120, [10, 400], 10, 360, 71, 5, 10],
    // No bounds from the server: up to ten times the default.
    ['vitamin_k2', 90, 90, [0, 900], 25, 270, 50, 5, 90],
  ] as const)(
    '%s at %d (default %d)',
    (key, current, defaultValue, [safeMin, safeMax], first, last, count, step, start) => {
      const setup = setupOf(key, current, defaultValue);
      const values = setup.wheelValues;

      expect({ safeMin: setup.safeMin, safeMax: setup.safeMax }).toEqual({ safeMin, safeMax });
      // For a target of 120 the wheel runs from 0.3 × 120 = 36 to 3 × 120 = 360. A hundredth of
      // that span is 3.24, which gives a step of 5, and 36 snaps to 35. From 35 to 360 that makes
      // 66 amounts.
      expect([values[0], values.at(-1), values.length]).toEqual([first, last, count]);
      // Exact equality works here because the steps in this table are whole numbers; the
      // fractional step has its own test.
      expect(values.every((value, i) => i === 0 || value - (values[i - 1] ?? 0) === step)).toBe(
        true,
      );
      expect(setup.start).toBe(start);
    },
  );

  it('offers clean multiples of a fractional step', () => {
    // The wheel spans 0.3 to 2.7, a hundredth of which is 0.024, so the step is 0.05.
    const { wheelValues } = setupOf('copper', 0.9, 0.9);

    expect(wheelValues.slice(0, 3)).toEqual([0.3, 0.35, 0.4]);
    expect(wheelValues.filter((value) => value !== Number(value.toFixed(2)))).toEqual([]);
  });

  it('has the single value 0 for a nutrient without bounds and a default of 0', () => {
    // Ten times a default of 0 is 0, so the range is a single point and the step falls back to 1.
    const setup = setupOf('fat_lauric', 0, 0);
    expect([setup.safeMin, setup.safeMax, setup.wheelValues]).toEqual([0, 0, [0]]);
  });

  it('narrows to the server minimum when it lies above ten times the default', () => {
    // Ten times the default is 10, below the minimum of 50, so both ends become 50 and the current
    // 2 is lifted to it.
    const setup = setupOf('iron', 2, 1, limits({ iron: [50, null] }));
    expect([setup.safeMin, setup.safeMax, setup.wheelValues]).toEqual([50, 50, [50]]);
  });

  it.each([
    [12.5, '12.50', '12,50'],
    [12, '12', '12'],
    [1500, '1500', '1500'],
    [0.952, '0.95', '0,95'],
  ])('starts the typed box for %d with %s', (current, englishText, germanText) => {
    expect(exactBoxText(current, english)).toBe(englishText);
    expect(exactBoxText(current, german)).toBe(germanText);
    expect(nutrientPickerSetup('protein_total', current, 120, serverLimits, german).boxText).toBe(
      germanText,
    );
  });
});

describe('niceStep', () => {
  it.each([
    [0, 1],
    [-3, 1],
    [0.004, 0.01],
    [0.011, 0.02],
    [3.24, 5],
    [10, 10],
    [1234, 2000],
    [6000, 5000],
  ])('of %d is %d', (span, step) => {
    // Past the largest step the answer stays 5000, even for a span of 6000.
    expect(niceStep(span)).toBe(step);
  });
});

describe('closestWheelIndex', () => {
  it.each([
    ['an exact value', 120, 2],
    ['a tie, to the lower value', 122.5, 2],
    ['the nearer value', 123, 3],
    ['below the wheel, its first value', 1, 0],
    ['above the wheel, its last value', 999, 4],
  ])('finds %s', (_, target, index) => {
    // 122.5 is 2.5 from both 120 and 125; the earlier index 2 stays because only a strictly
    // smaller distance replaces it.
    expect(closestWheelIndex([110, 115, 120, 125, 130], target)).toBe(index);
  });
});

describe('formatTargetValue', () => {
  it.each([
    [2000, '2,000', '2.000'],
    [1.5, '1.50', '1,50'],
    [12345.678, '12,345.68', '12.345,68'],
    [0, '0', '0'],
  ])('writes %d as %s', (value, englishText, germanText) => {
    expect(formatTargetValue(value, english)).toBe(englishText);
    expect(formatTargetValue(value, german)).toBe(germanText);
  });
});

describe('clampToSafeRange', () => {
  const setup = setupOf('protein_total', 120, 120);

  it.each([
    [10000, 400],
    [3, 10],
    [122.5, 122.5],
  ])('moves a typed %d to %d', (typed, expected) => {
    // 122.5 comes back unchanged: a typed amount is held to the range, not to the wheel's step of
    // 5.
    expect(clampToSafeRange(typed, setup)).toBe(expected);
  });
});
