// Web and test pickers: an in-app calendar and an hour-and-minute dialog on the overlay host.

import { createElement } from 'react';

import type { DatePickerRequest, TimeOfDay } from '@/core/platform/date_picker';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { DatePickerDialog } from '@/core/widgets/pickers/date_picker_dialog';
import { TimePickerDialog } from '@/core/widgets/pickers/time_picker_dialog';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

/**
 * The dialog reports a cancel as null, while `close` takes undefined for "no result". The value is
 * therefore turned into undefined on the way in and back into null on the way out, so callers see
 * a date or null.
 */
export async function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  const picked = await showDialog<Date>(
    (close) =>
      createElement(DatePickerDialog, {
        request,
        onDone: (date: Date | null) => close(date ?? undefined),
      }),
    { label: l10n.datePickerLabel },
  );
  return picked ?? null;
}

/**
 * Same null and undefined exchange as in `openDatePicker`. Midnight is safe from `??`, because the
 * result is an object, not a number.
 */
export async function openTimePicker(initial: TimeOfDay): Promise<TimeOfDay | null> {
  const picked = await showDialog<TimeOfDay>(
    (close) =>
      createElement(TimePickerDialog, {
        initial,
        onDone: (time: TimeOfDay | null) => close(time ?? undefined),
      }),
    { label: l10n.timePickerLabel },
  );
  return picked ?? null;
}
