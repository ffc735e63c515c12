// Web and test picker: an in-app calendar dialog on the overlay host.

import { createElement } from 'react';

import type { DatePickerRequest } from '@/core/platform/date_picker';
import { showDialog } from '@/core/widgets/overlay/overlay_stack';
import { DatePickerDialog } from '@/core/widgets/pickers/date_picker_dialog';

export async function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  const picked = await showDialog<Date>((close) =>
    createElement(DatePickerDialog, {
      request,
      onDone: (date: Date | null) => close(date ?? undefined),
    }),
  );
  return picked ?? null;
}
