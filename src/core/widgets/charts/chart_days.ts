// The x axis of dated charts counts whole calendar days after a base date. Counting
// calendar days (not milliseconds) keeps daylight-saving changes and the time of day
// out of the positions.

import { parseDateOnly, parseLocalTimestamp } from '@/core/utils/local_dates';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';

const _msPerDay = 86_400_000;
const _zonedInstant =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|([+-])(\d{2}):?(\d{2}))$/i;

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

/** The instant of a text with a zone ("…Z", "…+02:00"); null when it is none. */
function parseZonedInstant(text: string): Date | null {
  const match = _zonedInstant.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second = '0', fraction = '0'] = match.slice(1, 8);
  const sign = match[9] === '-' ? -1 : 1;
  const offsetMinutes = sign * (Number(match[10] ?? 0) * 60 + Number(match[11] ?? 0));
  const utc = new Date(0);
  utc.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  utc.setUTCHours(Number(hour), Number(minute) - offsetMinutes, Number(second));
  utc.setUTCMilliseconds(Number(fraction.padEnd(3, '0').slice(0, 3)));
  return Number.isNaN(utc.getTime()) ? null : utc;
}

/**
 * An ISO-8601 date or date-time: date-only and zone-less texts are local times; a text
 * with a zone is the instant it names. Null for any other text.
 */
export function parseIsoDate(text: string): Date | null {
  const trimmed = text.trim();
  return (
    parseDateOnly(trimmed) ??
    parseLocalTimestamp(trimmed.replace(' ', 'T')) ??
    parseZonedInstant(trimmed)
  );
}

/** The x of a record's ISO-8601 date text; a text that is no date counts as the base (0). */
export function chartDayOffset(base: Date, text: string): number {
  const date = parseIsoDate(text);
  return date ? xOfDate(base, date) : 0;
}
