// What the activity screens show in place of the user's data while the guided tour shows
// a step. Each call builds a new list; exercise dates count back from the clock at that
// moment, so the demo freshness never ages.

import { DeploymentSettings } from '@/core/constants/deployment_settings';
import { formatDateOnly } from '@/core/utils/local_dates';

import { CardioMetricModel } from './cardio/models/cardio_metric_model';
import { ExerciseNameModel } from './models/exercise_name_model';
import { StrengthMeasurementModel } from './strength/models/strength_model';

const _MS_PER_DAY = 86_400_000;

type ExerciseKind = 'endurance' | 'resistance';

// Name, sessions, days since the last one, picture.
type DemoExercise = readonly [string, number, number, string];

const _endurance: readonly DemoExercise[] = [
  ['Running (5K)', 12, 2, 'running'],
  ['Rowing', 6, 10, 'rowing'],
  ['Cycling', 12, 20, 'cycling'],
];

const _resistance: readonly DemoExercise[] = [
  ['Bench Press', 40, 2, 'bench_press'],
  ['Deadlift', 32, 15, 'deadlift'],
  ['Back Squat', 48, 28, 'squat'],
];

/** The demo picture's address on the hosted service's public storage. */
export function demoExerciseImageUrl(
  kind: ExerciseKind,
  image: string,
  storageBase: string = DeploymentSettings.supabaseUrl,
): string {
  return `${storageBase}/storage/v1/object/public/exercise-images/${kind}/${image}.webp`;
}

function demoExercises(kind: ExerciseKind, rows: readonly DemoExercise[], now: Date) {
  return rows.map(([name, count, days, image]) =>
    ExerciseNameModel.fromJson({
      name,
      count,
      type: kind,
      // The local calendar day that many 24-hour days back.
      last_date: formatDateOnly(new Date(now.getTime() - days * _MS_PER_DAY)),
      image_url: demoExerciseImageUrl(kind, image),
    }),
  );
}

export function demoEnduranceExercises(now: Date = new Date()): ExerciseNameModel[] {
  return demoExercises('endurance', _endurance, now);
}

export function demoResistanceExercises(now: Date = new Date()): ExerciseNameModel[] {
  return demoExercises('resistance', _resistance, now);
}

// Type, origin, current, target, lower is better, progress.
const _cardio: readonly (readonly [string, number, number, number, boolean, number])[] = [
  ['MAX_SPEED', 14.0, 17.5, 20.0, false, 58.0],
  ['VO2_MAX', 40.0, 48.0, 55.0, false, 53.0],
  ['RESTING_HR', 66.0, 58.0, 55.0, true, 73.0],
  ['APOB', 100.0, 82.0, 70.0, true, 60.0],
];

export function demoCardioMetrics(): CardioMetricModel[] {
  return _cardio.map(([type, origin, current, target, isLowerBetter, progress]) =>
    CardioMetricModel.fromJson({
      id: `demo-${type}`,
      metric_type: type,
      origin_value: origin,
      current_value: current,
      target_value: target,
      is_lower_better: isLowerBetter,
      progress_percentage: progress,
    }),
  );
}

// Movement, origin, current, target, in kilograms.
const _strength: readonly (readonly [string, number, number, number])[] = [
  ['HINGE', 60.0, 100.0, 140.0],
  ['LEG_PRESS', 120.0, 180.0, 220.0],
  ['VERTICAL_PULL', 35.0, 55.0, 70.0],
  ['HORIZONTAL_PULL', 40.0, 60.0, 75.0],
  ['HORIZONTAL_PRESS', 50.0, 80.0, 100.0],
  ['VERTICAL_PRESS', 35.0, 50.0, 65.0],
  ['GAIT', 60.0, 75.0, 90.0],
];

export function demoStrengthMeasurements(): StrengthMeasurementModel[] {
  return _strength.map(([movement, origin, current, target]) =>
    StrengthMeasurementModel.fromJson({
      id: `demo-${movement}`,
      movement_type: movement,
      origin_value: origin,
      current_value: current,
      target_value: target,
      progress_percentage: ((current - origin) / (target - origin)) * 100,
    }),
  );
}
