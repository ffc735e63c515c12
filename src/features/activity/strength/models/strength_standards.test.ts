/*
 * Checks the level bands, the suggested target ratio and the push/pull balance. Bands and
 * suggestion both rest on _row, the mean of the two reference tables, so the expected numbers are
 * means: intermediate hinge is (2.5 + 1.9) ÷ 2 = 2.2. A change to either table therefore moves the
 * thresholds expected here.
 */
import type { StrengthMovementType } from './strength_model';
import { type StrengthLevel, StrengthStandards } from './strength_standards';

describe('StrengthStandards', () => {
  // Thresholds are inclusive: 2.2 is already intermediate, 2.19 still novice. Ratios below the
  // novice threshold, zero and negative ones included, end as beginner because bandFor never tests
  // the first threshold.
  it.each<[StrengthMovementType, number, StrengthLevel]>([
    ['hinge', 2.2, 'intermediate'],
    ['hinge', 2.19, 'novice'],
    ['hinge', 2.875, 'advanced'],
    ['hinge', 3.55, 'elite'],
    ['hinge', 1.1, 'beginner'],
    ['legPress', 0, 'beginner'],
    ['legPress', -1, 'beginner'],
    ['horizontalPress', 1.0, 'novice'],
    ['horizontalPress', 1.025, 'intermediate'],
  ])('places %s at the ratio %d as %s', (type, ratio, level) => {
    expect(StrengthStandards.bandFor(type, ratio)).toBe(level);
  });

  it('measures everyone against the mean of the two tables', () => {
    // Rounding removes floating-point noise without hiding a real difference, since the mean of
    // two values with two decimals has at most three.
    const rounded = (type: StrengthMovementType) =>
      StrengthStandards._row(type).map((value) => Math.round(value * 1000) / 1000);
    expect(rounded('hinge')).toEqual([1.1, 1.675, 2.2, 2.875, 3.55]);
    expect(rounded('verticalPress')).toEqual([0.325, 0.49, 0.65, 0.9, 1.15]);
  });

  it.each<[StrengthMovementType, number]>([
    ['horizontalPress', 1.025],
    ['gait', 1.075],
  ])('suggests the intermediate ratio of %s', (type, ratio) => {
    expect(StrengthStandards.suggestedRatio(type)).toBeCloseTo(ratio, 12);
  });

  // Results follow the order of the checks, not of the keys: the second case lists the vertical
  // press first. There 79.9 ÷ 100 = 0.799 just misses 0.8, while 50 ÷ 100 meets 0.5 exactly. A
  // press of 0 gives an empty list before any division.
  it.each([
    [
      'press 100 with pull 90: one check, exactly at its threshold',
      { HORIZONTAL_PRESS: 100, HORIZONTAL_PULL: 90 },
      [{ pair: 'horizontalPushPull', ok: true }],
    ],
    [
      'press 100, vertical pull 79.9, vertical press 50: a failing then a passing check',
      { VERTICAL_PRESS: 50, HORIZONTAL_PRESS: 100, VERTICAL_PULL: 79.9 },
      [
        { pair: 'verticalPushPull', ok: false },
        { pair: 'overheadVsChest', ok: true },
      ],
    ],
    [
      'all three, hinge and gait ignored',
      {
        HORIZONTAL_PRESS: 80,
        HORIZONTAL_PULL: 70,
        VERTICAL_PULL: 60,
        VERTICAL_PRESS: 30,
        HINGE: 1,
      },
      [
        { pair: 'horizontalPushPull', ok: false },
        { pair: 'verticalPushPull', ok: false },
        { pair: 'overheadVsChest', ok: false },
      ],
    ],
    ['a pull alone', { HORIZONTAL_PULL: 90 }, []],
    ['a press of 0', { HORIZONTAL_PRESS: 0, HORIZONTAL_PULL: 90 }, []],
    ['a pull of 0', { HORIZONTAL_PRESS: 100, HORIZONTAL_PULL: 0 }, []],
  ])('checks the balance of %s', (_case, values, checks) => {
    expect(StrengthStandards.balance(values)).toEqual(checks);
  });
});
