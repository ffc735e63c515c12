/*
 * Checks the arithmetic under the sleep charts, following the data from nights to a range of day
 * numbers, then to a window cut from that range, and on to the trend fit, marks and colours. The
 * duration axis, the count of days logged and the weekday bars are tested on their own plain
 * inputs. Most dates are counted back from one fixed evening, so expected x values can be worked
 * out by hand: today is x 90 unless a night is older than 90 days.
 */
import { AppColors } from '@/core/theme/app_colors';

import {
  durationAxis,
  durationAxisLabel,
  elapsedDaysOfMonth,
  firstNightAt,
  ratingColor,
  regression,
  scatterMarks,
  selectedNightIndex,
  sleepRange,
  sleepWindow,
  trendBand,
  trendEnds,
  weekdayBars,
} from './sleep_chart_math';
import { SleepDayAverage, SleepRatingPoint } from '../models/sleep_rating_stats';

const today = new Date(2025, 5, 15, 21, 40);
/**
 * The Date constructor rolls day numbers below 1 back into earlier months, so 200 days ago needs
 * no special handling.
 */
const daysAgo = (n: number, hour = 0) => new Date(2025, 5, 15 - n, hour);
const night = (date: Date, rating = 7, durationMinutes: number | null = null) =>
  new SleepRatingPoint({ date, rating, durationMinutes });

describe('range of the sleep charts', () => {
  it.each([
    ['no nights', [], daysAgo(90), 90],
    ['a first night inside the last 90 days', [night(daysAgo(20))], daysAgo(90), 90],
    ['a first night 200 days ago', [night(daysAgo(200)), night(daysAgo(3))], daysAgo(200), 200],
  ])('%s', (_name, nights, base, lastX) => {
    const range = sleepRange(nights, today);
    expect(range.base).toEqual(base);
    expect(range.lastX).toBe(lastX);
  });

  it('places a night by its calendar day, not its hour', () => {
    // These nights are only two hours apart but lie on different dates, so they must get
    // neighbouring x values.
    const range = sleepRange([night(daysAgo(2, 23)), night(daysAgo(1, 1))], today);
    expect(range.xs).toEqual([88, 89]);
  });

  it('gives nights either side of the March clock change their own days', () => {
    // In zones with a change on 30 March the 24 hours after midnight end before the 31st.
    const nights = [29, 30, 31].map((day) => night(new Date(2025, 2, day)));
    // Ninety days before 1 April 2025 is 1 January, which makes 29 March day 87.
    const range = sleepRange(nights, new Date(2025, 3, 1, 12));
    expect(range.xs).toEqual([87, 88, 89]);
    expect(range.lastX).toBe(90);
  });
});

describe('window of nights', () => {
  const nights = [
    night(daysAgo(40), 5),
    night(daysAgo(10), 6),
    night(daysAgo(10), 8),
    night(daysAgo(0), 9),
  ];
  const range = sleepRange(nights, today);

  // The range has nights at x 50, 80, 80 and 90. A window from 76 to 90 shifts them to 4, 4 and
  // 14; the end day is included, so ending at 89 is what drops the last night.
  it.each([
    ['the whole range', 0, 90, 4, [50, 80, 80, 90]],
    ['the last 14 days, ending today', 76, 90, 3, [4, 4, 14]],
    ['a window ending the day before the last night', 50, 89, 3, [0, 30, 30]],
    ['a window without nights', 60, 70, 0, []],
  ])('%s', (_name, from, to, count, xs) => {
    const window = sleepWindow(range, nights, from, to);
    expect(window.nights).toHaveLength(count);
    expect(window.xs).toEqual(xs);
    expect(window.span).toBe(to - from);
  });

  it('keeps a span of at least one day and selects the first night of a day', () => {
    // Start and end are the same day, so the difference of 0 is raised to a span of 1. Both nights
    // of that day sit at x 0, and the lookup returns the earlier in the series, rated 6.
    const window = sleepWindow(range, nights, 80, 80);
    expect(window.span).toBe(1);
    expect(firstNightAt(window, 0)?.rating).toBe(6);
    expect(firstNightAt(window, 1)).toBeNull();
  });
});

describe('the selected night in nights fetched again', () => {
  // Two nights share a day; every record is new, as after a rating was saved.
  const secondOfDay = night(daysAgo(10), 8, 420);
  const rerated = night(daysAgo(3), 5, 480);
  // None of these are the selected objects, so identity cannot match. The second night of the
  // shared day is found by its equal values, not as the first of its day, while the night rerated
  // from 5 to 9 is found by its day alone.
  const after = [night(daysAgo(10), 6), night(daysAgo(10), 8, 420), night(daysAgo(3), 9, 480)];

  it.each([
    ['the second night of a shared day', secondOfDay, 1],
    ['a night whose rating was changed', rerated, 2],
    ['a night no longer there', night(daysAgo(30)), -1],
    ['no selection', null, -1],
  ])('finds %s', (_case, selected, index) => {
    expect(selectedNightIndex(after, selected)).toBe(index);
  });

  it('keeps the very record when it is still there', () => {
    // Both records have equal values, so a comparison by value would stop at index 0; identity has
    // to be tried first.
    const shown = [night(daysAgo(10), 8, 420), secondOfDay];
    expect(selectedNightIndex(shown, secondOfDay)).toBe(1);
  });
});

describe('trend fit', () => {
  // When every x is equal the slope is set to 0 instead of dividing by zero, and the line is the
  // mean: ratings 3, 6 and 9 give 6 with squared residuals 9 + 0 + 9, so the spread is the root of
  // 18 / 3. In the scattered case the residuals are -0.5, 1 and -0.5, whose squares add up to 1.5.
  it.each([
    ['fewer than two values', [3], [5], null],
    ['a rising line', [0, 1, 2, 3], [2, 4, 6, 8], { intercept: 2, slope: 2, spread: 0 }],
    [
      'all nights on one day',
      [4, 4, 4],
      [3, 6, 9],
      { intercept: 6, slope: 0, spread: Math.sqrt(6) },
    ],
    [
      'a scattered fit',
      [0, 1, 2],
      [1, 3, 2],
      { intercept: 1.5, slope: 0.5, spread: Math.sqrt(1.5 / 3) },
    ],
  ])('%s', (_name, xs, ys, expected) => {
    const fit = regression(xs, ys);
    if (expected === null) return expect(fit).toBeNull();
    expect(fit?.intercept).toBeCloseTo(expected.intercept, 9);
    expect(fit?.slope).toBeCloseTo(expected.slope, 9);
    expect(fit?.spread).toBeCloseTo(expected.spread, 9);
  });

  it('keeps a steep line and its band inside the ratings 1 to 10', () => {
    const fit = { intercept: 0, slope: 2, spread: 1 };
    // The raw ends are 0 and 20, cut to 1 and 10.
    expect(trendEnds(fit, 10)).toEqual([1, 10]);
    const band = trendBand(fit, 10);
    // Forty steps of 0.25 days include both ends, hence 41 samples.
    expect(band.ts).toHaveLength(41);
    expect(Math.min(...band.lower)).toBe(1);
    expect(Math.max(...band.upper)).toBe(10);
  });
});

describe('rings of the scatter', () => {
  // Best and worst change only on a strictly better or worse rating, so the first of the repeated
  // 9s stays best. Latest also moves on an equal x, so the later of two nights on one day wins.
  it.each([
    ['one night', [7], [0], { best: null, worst: null, latest: 0 }],
    ['equal ratings', [6, 6], [0, 1], { best: null, worst: null, latest: 1 }],
    ['a repeated best', [9, 4, 9, 6], [0, 1, 2, 3], { best: 0, worst: 1, latest: 3 }],
    ['the latest is the last of its day', [5, 8, 7], [0, 2, 2], { best: 1, worst: 0, latest: 2 }],
  ])('%s', (_name, ratings, xs, expected) => {
    // scatterMarks takes its days from xs and reads only the ratings of the nights, so these dates
    // need not agree with the row's xs.
    const nights = ratings.map((rating, i) => night(daysAgo(10 - i), rating));
    expect(scatterMarks(nights, xs)).toEqual(expected);
  });

  it.each([
    [4, 4, 9, AppColors.danger],
    [9, 4, 9, AppColors.accent],
    [6, 6, 6, AppColors.accent],
  ])('colours rating %p of %p..%p', (rating, min, max, color) => {
    expect(ratingColor(rating, min, max)).toBe(color);
  });
});

describe('duration axis', () => {
  // Each end gets 15 minutes of room before rounding to whole hours: 390 and 490 become 375 and
  // 505, which round outwards to 360 and 540.
  it.each([
    [[390, 490], 360, 540, ['6 h', '7 h', '8 h', '9 h']],
    [[420], 360, 480, ['6 h', '7 h', '8 h']],
    [[465, 470], 420, 540, ['7 h', '8 h', '9 h']],
  ])('nights of %p minutes', (minutes, min, max, labels) => {
    const axis = durationAxis(minutes);
    expect([axis.min, axis.max]).toEqual([min, max]);
    expect(axis.ticks.map(durationAxisLabel)).toEqual(labels);
  });

  it('names the minutes of a value between hours', () => {
    // The value is rounded first, to 450 minutes, which is 7 hours and 30 minutes.
    expect(durationAxisLabel(449.6)).toBe('7 h 30');
  });
});

describe('days logged', () => {
  // No elapsed days is raised to 1, and 28 days with -2 left would be 30, so it is cut to the
  // month's 28.
  it.each([
    [31, 31, 1],
    [30, 15, 15],
    [28, -2, 28],
  ])('%p days in the month with %p left count %p', (inMonth, left, elapsed) => {
    expect(elapsedDaysOfMonth(inMonth, left)).toBe(elapsed);
  });
});

describe('weekday bars', () => {
  const averages = (entries: Record<string, [number | null, number]>) =>
    new Map(
      Object.entries(entries).map(([name, [average, count]]) => [
        name,
        new SleepDayAverage({ average, count }),
      ]),
    );

  it('shows a faint stub for a weekday without nights or with a count of 0', () => {
    // Monday's 8 has a count of 0 and must not enter the colour scale, which then runs from 5 to 9
    // and makes Tuesday the red end. In an area of 100 px the 4 px stub is a share of 0.04.
    const bars = weekdayBars(averages({ Monday: [8, 0], Tuesday: [5, 2], Wednesday: [9, 3] }), 100);
    expect(bars.map((bar) => bar.average)).toEqual([null, 5, 9, null, null, null, null]);
    expect(bars[0]).toEqual({ average: null, color: AppColors.hairline, heightShare: 0.04 });
    expect(bars[1]).toMatchObject({ color: AppColors.danger, heightShare: 0.5 });
    expect(bars[2]).toMatchObject({ color: AppColors.accent, heightShare: 0.9 });
  });

  it('colours equal averages green and keeps small averages at 4 px', () => {
    // An average of 0.2 would be 2 px high in this area and is raised to 4 px. It is then as tall
    // as an empty weekday's stub, so only the colour tells them apart.
    const bars = weekdayBars(averages({ Friday: [0.2, 1], Sunday: [0.2, 4] }), 100);
    expect([bars[4]?.color, bars[6]?.color]).toEqual([AppColors.accent, AppColors.accent]);
    expect(bars[6]?.heightShare).toBe(0.04);
  });
});
