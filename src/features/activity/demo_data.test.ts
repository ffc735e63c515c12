/*
 * Checks the demo builders of the activity screens against hand-worked results. Exercises are
 * built from a fixed clock and compared by date, freshness colour and picture address; the metric
 * and measurement lists are compared by type, order and values. Strength progress is computed in
 * the builder, so its expected numbers come from the origin, current and target values of the
 * table.
 */
import { demoAvatarMeasurements } from '@/core/models/demo_avatar_measurements';

import {
  demoCardioMetrics,
  demoEnduranceExercises,
  demoResistanceExercises,
  demoStrengthMeasurements,
} from './demo_data';
import { FreshnessColors } from './widgets/activity_palette';

describe('activity demo data', () => {
  it.each([
    ['endurance', demoEnduranceExercises, ['2025-03-10', '2025-03-02', '2025-02-20']],
    ['resistance', demoResistanceExercises, ['2025-03-10', '2025-02-25', '2025-02-12']],
  ])('dates the %s exercises back from now, fresh, slipping and stale', (_kind, build, dates) => {
    // Counting back 2, 10 and 20 days from 12 March gives 10 March, 2 March and 20 February; the
    // resistance rows use 2, 15 and 28 days.
    const now = new Date(2025, 2, 12, 10, 0);
    const exercises = build(now);
    expect(exercises.map((exercise) => exercise.lastDate)).toEqual(dates);
    expect(exercises.map((exercise) => FreshnessColors[exercise.freshness(now)])).toEqual([
      FreshnessColors.onTrack,
      FreshnessColors.slipping,
      FreshnessColors.stale,
    ]);
    // The pattern is anchored at the end alone, so the storage base may differ between set-ups
    // while bucket, kind folder and extension stay fixed.
    expect(exercises[0]?.imageUrl).toMatch(
      new RegExp(`/storage/v1/object/public/exercise-images/${_kind}/\\w+\\.webp$`),
    );
  });

  it('builds a new list on every call', () => {
    expect(demoCardioMetrics()).not.toBe(demoCardioMetrics());
    expect(demoCardioMetrics().map((metric) => [metric.metricType, metric.currentValue])).toEqual([
      ['maxSpeed', 17.5],
      ['vo2Max', 48],
      ['restingHr', 58],
      ['apob', 82],
    ]);
  });

  it('marks the body measurements with a target, and how far each is from it', () => {
    const rows = demoAvatarMeasurements();
    expect(rows).toHaveLength(12);
    const waist = rows.find((row) => row.measurementType === 'WAIST');
    expect(waist).toMatchObject({ hasTarget: true, progressPercentage: 60, isLowerBetter: true });
    expect(waist?.changeFromTarget).toBeCloseTo((4 / 84) * 100);
    expect(rows.find((row) => row.measurementType === 'HEIGHT')).toMatchObject({
      hasTarget: false,
      progressPercentage: 0,
      changeFromTarget: 0,
    });
  });

  it('gives one strength record per movement in order, with its progress worked out', () => {
    const rows = demoStrengthMeasurements();
    expect(rows).not.toBe(demoStrengthMeasurements());
    expect(rows.map((row) => [row.id, row.movementType])).toEqual([
      ['demo-HINGE', 'hinge'],
      ['demo-LEG_PRESS', 'legPress'],
      ['demo-VERTICAL_PULL', 'verticalPull'],
      ['demo-HORIZONTAL_PULL', 'horizontalPull'],
      ['demo-HORIZONTAL_PRESS', 'horizontalPress'],
      ['demo-VERTICAL_PRESS', 'verticalPress'],
      ['demo-GAIT', 'gait'],
    ]);
    expect(rows[0]).toMatchObject({ originValue: 60, currentValue: 100, targetValue: 140 });
    // Progress is the share of the way from origin to target: the hinge gives (100 - 60) / (140 -
    // 60) = 50 percent, the vertical pull (55 - 35) / (70 - 35) = 20 / 35, which is 400 / 7. That
    // fraction has no exact decimal form, hence the comparison by closeness.
    const progress = rows.map((row) => row.progressPercentage!);
    [50, 60, 400 / 7, 400 / 7, 60, 50, 50].forEach((expected, index) =>
      expect(progress[index]).toBeCloseTo(expected, 9),
    );
  });
});
