/*
 * Pins how dates become x positions and back, always by local calendar day, so the expectations
 * hold in whatever time zone the tests run.
 */
import { chartBaseDate, chartDayOffset, dateOfX, xOfDate } from './chart_days';

const base = chartBaseDate();

describe('xOfDate', () => {
  // 1 March 2000 is 31 + 29 = 60 days on, as 2000 is a leap year. 1 January 2024 is 24 × 365 plus
  // 6 leap days, 8766.
  it.each([
    [new Date(2000, 0, 1), 0],
    [new Date(2000, 0, 1, 23, 59), 0],
    [new Date(1999, 11, 31, 12), -1],
    [new Date(2000, 2, 1), 60],
    [new Date(2024, 0, 1), 8766],
  ])('counts whole calendar days from the base to %s', (date, x) => {
    expect(xOfDate(base, date)).toBe(x);
  });

  it('counts each day of a year once, daylight-saving changes included, and maps back', () => {
    // Meaningful wherever the test machine's zone changes its clocks; true everywhere.
    const days = Array.from({ length: 366 }, (_, i) => new Date(2024, 0, 1 + i, 12));
    const xs = days.map((day) => xOfDate(base, day));
    expect(xs.every((x, i) => x === xs[0]! + i)).toBe(true);
    const back = xs.map((x) => dateOfX(base, x));
    expect(back.every((date, i) => date.toDateString() === days[i]!.toDateString())).toBe(true);
    expect(back.every((date) => date.getHours() === 0)).toBe(true);
  });
});

describe('dateOfX', () => {
  // Math.round would take -0.5 to 0 and stay on 1 January; rounding away from zero gives -1, so 31
  // December.
  it.each([
    [0.4, 1],
    [0.5, 2],
    [-0.5, 31],
  ])('rounds %d to the nearest day (half away from zero)', (x, day) => {
    const date = dateOfX(new Date(2024, 0, 1), x);
    expect(date.getDate()).toBe(day);
  });
});

describe('chartDayOffset', () => {
  // 5 March 2024 is 8766 + 31 + 29 + 4 = 8830. 30 February is not rolled over into March but
  // counts as no date, so 0.
  it.each([
    ['2024-03-05', 8830],
    [' 2024-03-05 ', 8830],
    ['2024-03-05T23:45:00', 8830],
    ['2024-03-05T23:45:00.123456', 8830],
    ['not a date', 0],
    ['', 0],
    ['2024-02-30', 0],
  ])('reads %p as x %d', (text, x) => {
    expect(chartDayOffset(base, text)).toBe(x);
  });

  // The expected x goes through xOfDate because the local day of an instant depends on the
  // machine's zone.
  it.each([
    ['2024-03-06T02:00:00Z', Date.UTC(2024, 2, 6, 2)],
    ['2024-03-06T02:00:00+01:00', Date.UTC(2024, 2, 6, 1)],
    ['2024-03-06 12:30-0530', Date.UTC(2024, 2, 6, 18)],
    ['2024-03-05T23:59:59.999-12:00', Date.UTC(2024, 2, 6, 11, 59, 59, 999)],
  ])('places %p on the local day of the instant it names', (text, instant) => {
    expect(chartDayOffset(base, text)).toBe(xOfDate(base, new Date(instant)));
  });
});
