// The duration wheels of the sleep rating: "--" or 0 to 16 hours, and 0, 15, 30 or 45
// minutes. A night can be saved from 1 minute up to 16 hours.

export const kSleepWheelHours: readonly (number | null)[] = [
  null,
  ...Array.from({ length: 17 }, (_, hours) => hours),
];
export const kSleepWheelMinutes: readonly number[] = [0, 15, 30, 45];

export const kMinSleepMinutes = 1;
export const kMaxSleepMinutes = 16 * 60;

/** Null while the hours wheel stands on "--". */
export function sleepMinutesOf(hoursIndex: number, minutesIndex: number): number | null {
  const hours = kSleepWheelHours[hoursIndex];
  if (hours === null || hours === undefined) return null;
  return hours * 60 + (kSleepWheelMinutes[minutesIndex] ?? 0);
}

export function isSavableSleepDuration(minutes: number | null): minutes is number {
  return minutes !== null && minutes >= kMinSleepMinutes && minutes <= kMaxSleepMinutes;
}
