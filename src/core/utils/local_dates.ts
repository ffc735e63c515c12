// Dates here are calendar dates in the device's zone; new Date("2025-03-05") would
// be UTC midnight and show as the previous day west of Greenwich.

import { parseIsoDateTime } from './iso_date_time';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/;

/** Reads "yyyy-MM-dd" as local midnight; null when the text is no real date. */
export function parseDateOnly(text: string): Date | null {
  const match = DATE_ONLY.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return isSameCalendarDay(date, year, month, day) ? date : null;
}

/** "yyyy-MM-dd" of the local calendar day. */
export function formatDateOnly(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * "yyyy-MM-dd" of the local day an ISO-8601 date or date-time falls on: an instant sent
 * in UTC counts on the user's day, not on its UTC day. Null when the text is none.
 */
export function localDayOfIsoText(text: string): string | null {
  const date = parseIsoDateTime(text.trim());
  return date === null ? null : formatDateOnly(date);
}

/** Reads a local timestamp without zone; null when it is malformed. */
export function parseLocalTimestamp(text: string): Date | null {
  const match = LOCAL_TIMESTAMP.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = match[7] ? Number(match[7].padEnd(3, '0').slice(0, 3)) : 0;
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  if (!isSameCalendarDay(date, year, month, day) || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  return date;
}

/** "yyyy-MM-ddTHH:mm:ss.SSS" of the local clock, without a zone (a Date holds no microseconds). */
export function formatLocalTimestamp(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${formatDateOnly(date)}T${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

/** ISO weekday: Monday = 1 … Sunday = 7 (Date.getDay() has Sunday = 0). */
export function isoWeekday(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

function isSameCalendarDay(date: Date, year: number, month: number, day: number): boolean {
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
