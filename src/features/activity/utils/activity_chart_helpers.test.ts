/*
 * Checks the calendar-day arithmetic, the weekly trend and the line colours against worked values.
 * Dates go in as local dates built from text and are compared as local date text or whole-day
 * counts, so the expected values do not depend on the time zone of the machine that runs them.
 */
import { formatDateOnly } from '@/core/utils/local_dates';

import {
  addDays,
  daysBetween,
  mondayOf,
  segmentColor,
  weeklyTrend,
} from './activity_chart_helpers';

/**
 * Builds the date from local parts, because Date reads a bare "2024-01-31" as UTC midnight, which
 * is still 30 January west of Greenwich. Months count from 0, hence the minus 1.
 */
const day = (text: string, hour = 0) => {
  const [year, month, date] = text.split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date, hour);
};

describe('addDays', () => {
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-01-31', -31, '2023-12-31'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
  ])('%s plus %i days is %s', (from, days, expected) => {
    expect(formatDateOnly(addDays(day(from), days))).toBe(expected);
  });

  it('drops the time of day', () => {
    expect(addDays(day('2024-05-03', 23), 0).getHours()).toBe(0);
  });
});

describe('daysBetween', () => {
  it.each([
    ['the next calendar day late at night', day('2024-03-30', 23), day('2024-03-31', 1), 1],
    ['two times of the same day', day('2024-03-31', 1), day('2024-03-31', 23), 0],
    ['a day before', day('2024-03-31'), day('2024-03-30'), -1],
    // Across the spring change in zones that have one: the day has 23 hours.
    ['the days around a clock change', day('2024-03-30', 12), day('2024-04-02', 12), 3],
    ['a leap year', day('2024-01-01'), day('2025-01-01'), 366],
  ])('counts %s', (_case, a, b, days) => {
    // Clock hours do not matter: 23:00 to 01:00 is two hours yet counts as 1 day, while 01:00 to
    // 23:00 of one date counts as 0.
    expect(daysBetween(a, b)).toBe(days);
  });
});

describe('mondayOf', () => {
  it.each([
    ['2024-05-06', '2024-05-06'],
    ['2024-05-12', '2024-05-06'],
    ['2024-05-08', '2024-05-06'],
    ['2024-03-03', '2024-02-26'],
  ])('the week of %s starts on %s', (date, monday) => {
    // Sunday 12 May is ISO weekday 7, so 1 - 7 steps back six days to 6 May.
    expect(formatDateOnly(mondayOf(day(date, 18)))).toBe(monday);
  });
});

describe('weeklyTrend', () => {
  it.each<[string, [number, number][], number, number | null]>([
    [
      'a rise of 1 a day',
      [
        [0, 10],
        [1, 11],
        [2, 12],
      ],
      1,
      7,
    ],
    [
      'the scale applied',
      [
        [0, 10],
        [7, 8],
      ],
      60,
      -120,
    ],
    [
      'only the last six points',
      [
        [0, 50],
        [1, 1],
        [2, 2],
        [3, 3],
        [4, 4],
        [5, 5],
        [6, 6],
      ],
      1,
      7,
    ],
    ['one point', [[3, 10]], 1, null],
    [
      'points on one day',
      [
        [2, 10],
        [2, 12],
      ],
      1,
      null,
    ],
  ])('with %s', (_case, points, scale, trend) => {
    // In the scale case y falls by 2 over 7 days, so -2/7 * 7 * 60 gives -120. In the six-point
    // case the leading 50 is cut off, leaving a slope of 1 and a trend of 7.
    const result = weeklyTrend(points, scale);
    if (trend === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(trend, 9);
  });
});

describe('segmentColor', () => {
  it.each([
    [0, '#1414b8ff'],
    [0.5, '#0c75e9ff'],
    [1, '#1ff4ffff'],
  ])('at %p is %s', (x, colour) => {
    expect(segmentColor(x)).toBe(colour);
  });
});
