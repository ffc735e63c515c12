/*
 * Checks the trend figures against small hand-built lists of training days, with the clock held at
 * one Wednesday. The helpers turn a distance in days or weeks into date text, pass it through the
 * strict JSON reader as the server's answer would go, and hand the resulting days to the
 * calculation. The tests cover windows, tolerances and missing values, mostly with numbers that
 * sit on or just beside a limit.
 */
import { formatDateOnly } from '@/core/utils/local_dates';

import { ResistanceAdditionalMetrics, ResistanceGraphPointModel } from './resistance_graph_model';
import { ResistanceInsights } from './resistance_insights';
import { addDays, mondayOf } from '../../utils/activity_chart_helpers';

// A Wednesday; every date below is laid relative to it.
const NOW = new Date(2025, 2, 12, 10, 0);

const dayText = (daysAgo: number) => formatDateOnly(addDays(NOW, -daysAgo));
/** A day `weeksAgo` weeks before this week's Monday, plus `offset` days. */
const weekDay = (weeksAgo: number, offset = 0) =>
  formatDateOnly(addDays(mondayOf(NOW), offset - 7 * weeksAgo));

/**
 * The extra keys go through fromJson, so they carry the server's names, such as day_rollup.
 */
const day = (date: string, value: number, extra: object = {}) =>
  ResistanceGraphPointModel.fromJson({ date, value, ...extra });
const summary = (fields: object = {}) => ResistanceAdditionalMetrics.fromJson(fields);
/**
 * NOW is passed in because the 28-day window and the current week would otherwise move with the
 * real clock.
 */
const insights = (days: ResistanceGraphPointModel[], fields: object = {}) =>
  ResistanceInsights.from(days, summary(fields), NOW);

describe('ResistanceInsights', () => {
  it('has no figures without days', () => {
    expect(insights([])).toEqual(
      expect.objectContaining({ trendPerWeek: null, weekStreak: null, sessionsPerWeek: null }),
    );
  });

  it('has a streak and sessions, but no trend, for one recent day', () => {
    // One session in the last 28 days gives 1 / 4 = 0.25 a week.
    expect(insights([day(dayText(3), 80)])).toMatchObject({
      trendPerWeek: null,
      weekStreak: 1,
      sessionsPerWeek: 0.25,
    });
  });

  describe('the trend', () => {
    it('is the weekly slope through the positive days', () => {
      // The offsets are 0 and 7 days and the gain is 7 kg, so the slope is 7 kg a week.
      expect(insights([day('2025-03-01', 100), day('2025-03-08', 107)]).trendPerWeek).toBeCloseTo(
        7,
        9,
      );
    });

    it('leaves out days without a value, which still count elsewhere', () => {
      // The middle day's 0 is kept out of the slope but still counts as a session: 3 / 4 = 0.75.
      const result = insights([day(dayText(14), 100), day(dayText(10), 0), day(dayText(7), 107)]);
      expect(result.trendPerWeek).toBeCloseTo(7, 9);
      expect(result.sessionsPerWeek).toBe(0.75);
    });

    it('reads only the latest six positive days', () => {
      // The last six values rise 1 kg a day, so 7 a week; counting the 500 would turn the slope
      // downwards.
      const values = [500, 100, 101, 102, 103, 104, 105];
      const days = values.map((value, i) => day(`2025-03-0${i + 1}`, value));
      expect(insights(days).trendPerWeek).toBeCloseTo(7, 9);
    });

    it('is none for two days on one date', () => {
      // Both days have offset 0, so there is no span of time to divide the gain by.
      expect(insights([day('2025-03-01', 100), day('2025-03-01', 110)]).trendPerWeek).toBeNull();
    });
  });

  it.each([
    ['a day close to the best', [99.96, 95, 97], 2],
    ['no day within 0.05 of it', [99.9, 95, 97], null],
  ])('counts the sessions since the best with %s', (_case, values, expected) => {
    const days = values.map((value, i) => day(`2025-03-0${i + 1}`, value));
    // The best has to come from the summary: taken from the day values it would be 99.9 in the
    // second case, which matches itself and would give 2 instead of null.
    expect(insights(days, { max_estimated_one_rep_max: 100 }).sessionsSinceBest).toBe(expected);
  });

  it('counts the sessions of the last 28 days only, none ahead', () => {
    // Day 29 is past the window, day 28 is its last day and tomorrow lies after NOW, so one
    // session is left.
    const days = [day(dayText(29), 80), day(dayText(28), 80), day(dayText(-1), 80)];
    expect(insights(days).sessionsPerWeek).toBe(0.25);
  });

  it('finds the longest run of training weeks, several days of a week counting once', () => {
    // Weeks 8 and 7 make a run of two, the gap at 6 breaks it, and 5, 4 and 3 make the run of
    // three.
    const weeks = [8, 7, 7, 5, 4, 3];
    const days = weeks.map((weeksAgo, i) => day(weekDay(weeksAgo, i % 2), 80));
    expect(insights(days).weekStreak).toBe(3);
  });

  it('averages the previous weeks that were trained, without a current week', () => {
    const volume = (total: number) => ({ day_rollup: { total_volume: total } });
    // Week 4 adds up to 600 + 400 = 1000 and week 2 to 2000. The average is 3000 / 2 = 1500, since
    // weeks without training are not counted as zeros.
    const days = [
      day(weekDay(4, 2), 80, volume(600)),
      day(weekDay(4, 3), 80, volume(400)),
      day(weekDay(2), 80, volume(2000)),
    ];
    expect(insights(days)).toMatchObject({
      thisWeekVolume: null,
      avgWeekVolume: 1500,
      volumeRatio: null,
    });
  });

  it('sets this week against the average', () => {
    const days = [
      day(weekDay(1), 80, { day_rollup: { total_volume: 1000 } }),
      day(weekDay(0), 80, { day_rollup: { total_volume: 1500 } }),
    ];
    // The current week stays out of its own average: 1500 / 1000 is 1.5, whereas an average over
    // both weeks would give 1.2.
    expect(insights(days)).toMatchObject({ thisWeekVolume: 1500, volumeRatio: 1.5 });
  });

  it('follows the effort of sets within 2.5 kg of the latest top set', () => {
    const set = (id: string, weight: number, rpe: number) => ({
      id,
      date: '2025-03-01',
      weight,
      reps: 5,
      rpe,
    });
    // The load is 60, the latest day's top weight. Set a is 3 kg away and left out; set b is
    // exactly 2.5 kg away and still counts, so the first effort is 8 and not 6.
    const days = [
      day('2025-03-01', 80, { sets: [set('a', 63, 6), set('b', 62.5, 8)] }),
      day('2025-03-05', 80, { day_rollup: { top_weight: 60 }, sets: [set('c', 60, 9)] }),
    ];
    expect(insights(days).rpeAtLoad).toMatchObject({ load: 60, firstRpe: 8, lastRpe: 9 });
  });

  it.each([
    ['the summary maximum', { max_estimated_one_rep_max: 120 }, 50],
    ['no summary maximum, even with day values to fall back on', {}, null],
  ])('works out the intensity from %s', (_case, fields, expected) => {
    // A top set of 60 against 120 is 50 percent. Without the summary maximum the day's value of
    // 100 is not used in its place, which would have given 60.
    const days = [day(dayText(1), 100, { day_rollup: { top_weight: 60 } })];
    expect(insights(days, fields).intensityPct).toBe(expected);
  });
});
