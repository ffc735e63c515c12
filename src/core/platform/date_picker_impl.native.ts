import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DatePickerRequest, TimeOfDay } from '@/core/platform/date_picker';
import { firstWeekdayOf, startOfDay } from '@/core/platform/date_picker_calendar';

/**
 * Android's own date dialog. It writes month and button names in the device's
 * language (it takes no locale); the locale still decides the first day of the week.
 */
export function openDatePicker(request: DatePickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: request.initial,
      minimumDate: request.minimum,
      maximumDate: request.maximum,
      firstDayOfWeek: firstWeekdayOf(request.locale),
      onValueChange: (_event, date) => resolve(startOfDay(date)),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}

/** Android's own clock dialog, in the device's 12- or 24-hour setting. */
export function openTimePicker(initial: TimeOfDay): Promise<TimeOfDay | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode: 'time',
      value: new Date(2000, 0, 1, initial.hour, initial.minute),
      onValueChange: (_event, date) =>
        resolve({ hour: date.getHours(), minute: date.getMinutes() }),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
