// The texts of the body map's badges.

import type { PhysicalMeasurementForAvatarModel } from '@/core/models/physical_measurement_for_avatar_model';
import { toLocalFixed } from '@/core/utils/local_numbers';
import { ownValue } from '@/core/utils/own_value';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

const _partNames: Readonly<Record<string, string>> = {
  HEIGHT: 'Height',
  WEIGHT: 'Weight',
  NECK: 'Neck',
  CHEST: 'Chest',
  WAIST: 'Waist',
  HIPS: 'Hips',
  LEFT_BICEP: 'Left Bicep',
  RIGHT_BICEP: 'Right Bicep',
  LEFT_THIGH: 'Left Thigh',
  RIGHT_THIGH: 'Right Thigh',
  LEFT_CALF: 'Left Calf',
  RIGHT_CALF: 'Right Calf',
};

/**
 * A type missing from the table is shown with spaces for underscores: LEFT_FOOT becomes "LEFT
 * FOOT".
 */
export function bodyPartName(type: string): string {
  return ownValue(_partNames, type) ?? type.replaceAll('_', ' ');
}

export function valueLabel(measurement: PhysicalMeasurementForAvatarModel | undefined): string {
  if (!measurement) return '--';
  return `${toLocalFixed(measurement.currentValue, 1)} ${measurement.unit}`;
}

/**
 * The sign is chosen after rounding, so a small difference shows no arrow: 4.6 gives "▲ +5%", -2.6
 * gives "▼ -3%", and 0.4 or -0.4 gives "0%".
 */
export function distanceLabel(measurement: PhysicalMeasurementForAvatarModel): string {
  const n = roundHalfAwayFromZero(measurement.changeFromTarget);
  if (n >= 1) return `▲ +${n}%`;
  if (n < 0) return `▼ ${n}%`;
  return `${Math.abs(n)}%`;
}

/**
 * Reaching the target exactly counts in both directions. If lower is better with a target of 78,
 * then 78 is on target and 81.25 is not.
 */
export function isOnTarget(measurement: PhysicalMeasurementForAvatarModel): boolean {
  return measurement.isLowerBetter
    ? measurement.currentValue <= measurement.targetValue
    : measurement.currentValue >= measurement.targetValue;
}
