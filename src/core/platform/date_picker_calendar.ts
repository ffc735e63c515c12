// Calendar arithmetic for the date picker, on local calendar days only (no UTC shift).

/** A month of the calendar; `month` counts from 0 like Date does. */
export type CalendarMonth = { readonly year: number; readonly month: number };

/** Day of the week in Date.getDay() numbering: Sunday = 0 … Saturday = 6. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function clampDay(date: Date, minimum: Date, maximum: Date): Date {
  const day = startOfDay(date);
  if (day < minimum) return minimum;
  return day > maximum ? maximum : day;
}

export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function monthOf(date: Date): CalendarMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

export function addMonths(month: CalendarMonth, delta: number): CalendarMonth {
  return monthOf(new Date(month.year, month.month + delta, 1));
}

export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return a.year !== b.year ? a.year - b.year : a.month - b.month;
}

/** The month's days in rows of seven starting on `firstWeekday`; null fills the gaps. */
export function monthWeeks(month: CalendarMonth, firstWeekday: Weekday): (Date | null)[][] {
  const lead = (new Date(month.year, month.month, 1).getDay() - firstWeekday + 7) % 7;
  const dayCount = new Date(month.year, month.month + 1, 0).getDate();
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: dayCount }, (_, index) => new Date(month.year, month.month, index + 1)),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

const WEEKDAYS: readonly Weekday[] = [0, 1, 2, 3, 4, 5, 6];

/** The first day of the week in `locale`; Monday where the runtime cannot tell. */
export function firstWeekdayOf(locale: string | undefined): Weekday {
  try {
    const tag = new Intl.Locale(locale ?? Intl.DateTimeFormat().resolvedOptions().locale);
    // getWeekInfo() is the current name, weekInfo the older getter; neither is in every runtime.
    const getWeekInfo: unknown = Reflect.get(tag, 'getWeekInfo');
    const info: unknown =
      typeof getWeekInfo === 'function' ? getWeekInfo.call(tag) : Reflect.get(tag, 'weekInfo');
    const firstDay: unknown =
      typeof info === 'object' && info !== null ? Reflect.get(info, 'firstDay') : undefined;
    // Intl counts Monday = 1 … Sunday = 7.
    return typeof firstDay === 'number' ? (WEEKDAYS[firstDay % 7] ?? 1) : 1;
  } catch {
    return 1;
  }
}
