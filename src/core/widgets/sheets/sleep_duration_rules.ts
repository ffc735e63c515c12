// The duration wheels of the sleep rating: "--" or 0 to 16 hours, and 0, 15, 30 or 45
// minutes. A night can be saved within the sleep bounds of the measured values: from 1
// minute up to 16 hours.

import { boundsOf, isWithinBounds } from '@/core/utils/measured_value_bounds';

export const kSleepWheelHours: readonly (number | null)[] = [
  null,
  ...Array.from({ length: 17 }, (_, hours) => hours),
];
export const kSleepWheelMinutes: readonly number[] = [0, 15, 30, 45];

/** Null while the hours wheel stands on "--". */
export function sleepMinutesOf(hoursIndex: number, minutesIndex: number): number | null {
  const hours = kSleepWheelHours[hoursIndex];
  if (hours === null || hours === undefined) return null;
  return hours * 60 + (kSleepWheelMinutes[minutesIndex] ?? 0);
}

export function isSavableSleepDuration(minutes: number | null): minutes is number {
  return minutes !== null && isWithinBounds(minutes, boundsOf('sleepMinutes', false));
}
