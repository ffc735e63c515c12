// The x axis of dated charts counts whole calendar days after a base date. Counting
// calendar days (not milliseconds) keeps daylight-saving changes and the time of day
// out of the positions.

import { parseIsoDateTime } from '@/core/utils/iso_date_time';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

const _msPerDay = 86_400_000;

/** Day 0 of every chart axis: 1 January 2000, local. */
export function chartBaseDate(): Date {
  return new Date(2000, 0, 1);
}

/** Days since 1970-01-01 of a calendar day; month 1 to 12. Years below 100 stay as given. */
export function civilDayNumber(year: number, month: number, day: number): number {
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  return Math.round(utc.getTime() / _msPerDay);
}

function localDayNumber(date: Date): number {
  return civilDayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The x of a date's local calendar day: negative before the base. */
export function xOfDate(base: Date, date: Date): number {
  return localDayNumber(date) - localDayNumber(base);
}

/** The x of a calendar day given by its parts (month 1 to 12). */
export function xOfCalendarDay(base: Date, year: number, month: number, day: number): number {
  return civilDayNumber(year, month, day) - localDayNumber(base);
}

/** Local midnight of the day at x, rounded to the nearest whole day. */
export function dateOfX(base: Date, x: number): Date {
  const date = new Date(base.getFullYear(), base.getMonth(), base.getDate());
  date.setDate(date.getDate() + roundHalfAwayFromZero(x));
  return date;
}

/**
 * An ISO-8601 date or date-time, blanks around it ignored: date-only and zone-less texts
 * are local times; a text with a zone is the instant it names. Null for any other text.
 */
export function parseIsoDate(text: string): Date | null {
  return parseIsoDateTime(text.trim());
}

/** The x of a record's ISO-8601 date text; a text that is no date counts as the base (0). */
export function chartDayOffset(base: Date, text: string): number {
  const date = parseIsoDate(text);
  return date ? xOfDate(base, date) : 0;
}
