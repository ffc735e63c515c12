// The calendar day of each of a graph's sessions as a day number, and the days from
// the first session, worked out once per session list: the insights and all eight
// series read them, and parsing a thousand dates was most of their cost. Day numbers
// count local calendar days, so daylight-saving days are one day like any other.
import { civilDayNumber, parseIsoDate } from '@/core/widgets/charts/chart_days';

import type { EnduranceGraphPointModel } from './endurance_graph_point_model';

type Sessions = readonly EnduranceGraphPointModel[];

const _DIGITS = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Days since 1970-01-01 of a local date's calendar day. */
export function dayNumberOf(date: Date): number {
  return civilDayNumber(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Monday = 0 … Sunday = 6 of a day number (1970-01-01 was a Thursday). */
export function weekdayOfDayNumber(day: number): number {
  return (((day + 3) % 7) + 7) % 7;
}

/** Days since the epoch of a proleptic Gregorian date, by arithmetic (no Date made). */
function _daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

function _daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The day number of a session's date text; null when it is no date. */
function _dayNumberOfText(text: string): number | null {
  const match = _DIGITS.exec(text);
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    if (year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= _daysInMonth(year, month)) {
      return _daysFromCivil(year, month, day);
    }
  }
  const date = parseIsoDate(text);
  return date ? dayNumberOf(date) : null;
}

const _numbers = new WeakMap<Sessions, readonly (number | null)[]>();
const _days = new WeakMap<Sessions, readonly number[]>();

/** Each session's day number; null where its date does not parse. */
export function sessionDayNumbers(sessions: Sessions): readonly (number | null)[] {
  let numbers = _numbers.get(sessions);
  if (numbers === undefined) {
    numbers = Object.freeze(sessions.map((session) => _dayNumberOfText(session.date)));
    _numbers.set(sessions, numbers);
  }
  return numbers;
}

/**
 * Whole days from the first session (today, when its date does not parse); 0 for a
 * session whose date does not parse.
 */
export function sessionDayValues(sessions: Sessions): readonly number[] {
  let days = _days.get(sessions);
  if (days === undefined) {
    const numbers = sessionDayNumbers(sessions);
    const origin = numbers[0] ?? dayNumberOf(new Date());
    days = Object.freeze(numbers.map((number) => (number === null ? 0 : number - origin)));
    _days.set(sessions, days);
  }
  return days;
}
