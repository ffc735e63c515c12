/*
 * Pins the demo sleep statistics and the evening load to fixed local dates, so month counts and
 * the spacing of the nights are checked as exact numbers. The assertions read the parsed models,
 * which puts the JSON field names and their readers under test too.
 */
import { formatDateOnly } from '@/core/utils/local_dates';

import { demoEveningLoad, demoSleepStats } from './sleep_demo_data';

describe('sleep demo data', () => {
  it.each([
    ['the 1st', new Date(2025, 2, 1, 8), 1, 30],
    ['the 2nd', new Date(2025, 2, 2, 23, 59), 2, 29],
    ['the 3rd', new Date(2025, 2, 3, 0, 1), 1, 28],
    ['the 29th of a leap February', new Date(2024, 1, 29, 12), 27, 0],
  ])('on %s counts tracked and remaining days', (_case, now, tracked, left) => {
    // On 3 March this gives 3 - 2 = 1 tracked day and 31 - 3 = 28 left; up to the 2nd the day of
    // the month itself is the count.
    const stats = demoSleepStats(now);
    expect([stats.daysTrackedThisMonth, stats.daysLeft]).toEqual([tracked, left]);
    expect(stats.currentMonth).toBe(String(now.getMonth() + 1));
  });

  it('lays 60 nights on whole calendar days from 89 days back to yesterday', () => {
    // Late March: the window reaches back across the winter and the spring clock change.
    const now = new Date(2025, 3, 2, 0, 30);
    const nights = demoSleepStats(now).ratingsSeries;
    expect(nights).toHaveLength(60);
    expect(formatDateOnly(nights[0]!.date)).toBe(formatDateOnly(new Date(2025, 3, 2 - 89)));
    expect(formatDateOnly(nights.at(-1)!.date)).toBe('2025-04-01');
    expect(nights.every((night) => night.date.getHours() === 0)).toBe(true);
    // Ratings step by 5 and durations by 7 through twelve entries: night 3 takes rating 15 % 12 =
    // 3, an 8, and duration 21 % 12 = 9, 380 minutes.
    expect(nights.slice(0, 4).map((night) => [night.rating, night.durationMinutes])).toEqual([
      [6, 390],
      [6, 430],
      [7, 345],
      [8, 380],
    ]);
    expect(nights.filter((night) => night.durationMinutes !== null)).toHaveLength(60);
  });

  it('reads the demo factors through the server record reader', () => {
    const load = demoEveningLoad(new Date(2025, 3, 2, 20));
    expect(load.caffeine.pct).toBe(35);
    expect(load.exercise.detail).toMatchObject({ trained_today: true, avg_rpe: 7 });
    expect(load.nicotine.pct).toBe(0);
  });
});
