// The days the date-of-birth picker offers, and the day a country change takes effect.
import type { PickDateOptions } from '@/core/platform/date_picker';
import { parseDateOnly } from '@/core/utils/local_dates';

// Thirteen years of 365 days: users must be at least about 13.
const _YOUNGEST_AGE_MS = 409_968_000 * 1000;

export function birthDatePickerOptions(dateOfBirth: string | null, now: Date): PickDateOptions {
  return {
    initial: (dateOfBirth !== null ? parseDateOnly(dateOfBirth) : null) ?? new Date(1990, 0, 1),
    minimum: new Date(1900, 0, 1),
    maximum: new Date(now.getTime() - _YOUNGEST_AGE_MS),
  };
}

/** A new country counts from the first day of the next local month. */
export function firstDayOfNextMonth(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() + 1, 1);
}
