/*
 * Checks date texts against day numbers, the offsets from a list's first session, and weekdays on
 * both sides of 1970.
 */
import { civilDayNumber } from '@/core/widgets/charts/chart_days';

import { sessionDayNumbers, sessionDayValues, weekdayOfDayNumber } from './session_days';
import { session } from '../test_support/endurance_fixture';

describe('session days', () => {
  // 2025-02-29 has the right digits but no such day exists, so it must give null and not roll into
  // March.
  it.each([
    ['2024-02-29', civilDayNumber(2024, 2, 29)],
    ['2000-03-01', civilDayNumber(2000, 3, 1)],
    ['1969-12-31', -1],
    ['2025-03-30', civilDayNumber(2025, 3, 30)],
    ['2025-02-29', null],
    ['2025-13-01', null],
    ['2025-03-05T23:30', civilDayNumber(2025, 3, 5)],
    ['soon', null],
  ])('reads %p as day %p', (date, day) => {
    expect(sessionDayNumbers([session(date)])).toEqual([day]);
  });

  it('counts days from the first session, an unreadable date as day 0, and keeps the answer per list', () => {
    const sessions = [session('2025-03-29'), session('2025-03-31'), session('later')];
    expect(sessionDayValues(sessions)).toEqual([0, 2, 0]);
    // Identity, not equality: the second call must return the array stored for this same list
    // object.
    expect(sessionDayValues(sessions)).toBe(sessionDayValues(sessions));
  });

  // 1969-12-29 is day -3, and (-3 + 3) % 7 is 0, a Monday.
  it.each([
    [civilDayNumber(2025, 3, 10), 0],
    [civilDayNumber(2025, 3, 16), 6],
    [civilDayNumber(1969, 12, 29), 0],
  ])('gives day %i the weekday %i counted from Monday', (day, weekday) => {
    expect(weekdayOfDayNumber(day)).toBe(weekday);
  });
});
