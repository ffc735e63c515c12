// The body measurements the guided tour shows in place of the user's: the body map of the
// activity tab and the home dashboard's demo both read them.

import { PhysicalMeasurementForAvatarModel } from './physical_measurement_for_avatar_model';

// Type, unit, current value, target (0 for none), lower is better.
const _rows: readonly (readonly [string, string, number, number, boolean])[] = [
  ['HEIGHT', 'cm', 178.0, 0.0, false],
  ['WEIGHT', 'kg', 82.0, 78.0, true],
  ['NECK', 'cm', 38.0, 0.0, false],
  ['CHEST', 'cm', 101.0, 105.0, false],
  ['WAIST', 'cm', 88.0, 84.0, true],
  ['HIPS', 'cm', 98.0, 0.0, false],
  ['LEFT_BICEP', 'cm', 35.5, 38.0, false],
  ['RIGHT_BICEP', 'cm', 36.0, 38.0, false],
  ['LEFT_THIGH', 'cm', 58.0, 0.0, false],
  ['RIGHT_THIGH', 'cm', 58.5, 0.0, false],
  ['LEFT_CALF', 'cm', 38.0, 0.0, false],
  ['RIGHT_CALF', 'cm', 38.5, 0.0, false],
];

/** A new list on each call. */
export function demoAvatarMeasurements(): PhysicalMeasurementForAvatarModel[] {
  return _rows.map(([type, unit, current, target, isLowerBetter]) => {
    const hasTarget = target > 0;
    return PhysicalMeasurementForAvatarModel.fromJson({
      measurement_type: type,
      unit,
      current_value: current,
      target_value: target,
      is_lower_better: isLowerBetter,
      has_target: hasTarget,
      progress_percentage: hasTarget ? 60 : 0,
      change_from_target: hasTarget ? ((current - target) / target) * 100 : 0,
    });
  });
}
