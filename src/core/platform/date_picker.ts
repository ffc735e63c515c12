// Picks a calendar day or a time of day: the platform's dialogs on Android, in-app
// dialogs on the web.

import { clampDay, startOfDay } from '@/core/platform/date_picker_calendar';
import { openDatePicker, openTimePicker } from '@/core/platform/date_picker_impl';

export type PickDateOptions = {
  /** The day the picker opens on; today when absent. Moved into the allowed range. */
  readonly initial?: Date;
  readonly minimum?: Date;
  readonly maximum?: Date;
  /** BCP 47 tag for month and weekday names, e.g. "en-GB"; the device's when absent. */
  readonly locale?: string;
};

/** What the platform pickers receive: local midnights, `initial` within the range. */
export type DatePickerRequest = {
  readonly initial: Date;
  readonly minimum: Date;
  readonly maximum: Date;
  readonly locale: string | undefined;
};

const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2100, 11, 31);

/** Resolves with the chosen day at local midnight, or null when the user cancels. */
export function pickDate(options: PickDateOptions = {}): Promise<Date | null> {
  const minimum = startOfDay(options.minimum ?? EARLIEST);
  const maximum = startOfDay(options.maximum ?? LATEST);
  if (minimum > maximum) {
    return Promise.reject(new RangeError('The earliest date of the picker lies after its latest.'));
  }
  const initial = clampDay(options.initial ?? new Date(), minimum, maximum);
  return openDatePicker({ initial, minimum, maximum, locale: options.locale });
}

/** A time of day on the local clock. */
export type TimeOfDay = { readonly hour: number; readonly minute: number };

/** Resolves with the chosen time of day, or null when the user cancels. */
export function pickTime(initial: TimeOfDay): Promise<TimeOfDay | null> {
  return openTimePicker(initial);
}
