// The day a log sheet logs for: an edited entry's own day, else today. The date picker
// offers 1950-01-01 to today; a cancelled pick, or one that ends after the sheet
// closed, changes nothing.

import { useEffect, useRef, useState } from 'react';

import { pickDate } from '@/core/platform/date_picker';
import { startOfDay } from '@/core/platform/date_picker_calendar';
import { AppDateFormat } from '@/core/utils/app_date_format';
import { parseDateOnly } from '@/core/utils/local_dates';

const EARLIEST_DAY = new Date(1950, 0, 1);

/** `entryDate` is the edited entry's "yyyy-MM-dd"; a text that is no date means today. */
export function useLogDay(entryDate: string | undefined): [Date, () => Promise<void>] {
  const [day, setDay] = useState(
    () => (entryDate !== undefined ? parseDateOnly(entryDate) : null) ?? startOfDay(new Date()),
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const chooseDay = async () => {
    const picked = await pickDate({
      initial: day,
      minimum: EARLIEST_DAY,
      maximum: new Date(),
      locale: AppDateFormat.appLanguageTag,
    });
    if (picked !== null && mounted.current) setDay(picked);
  };
  return [day, chooseDay];
}
