/*
 * Checks the training figures drawn from a list of sessions, and the VO₂max estimate they build
 * on. Sessions are laid out oldest first around a fixed Wednesday that is passed in as the current
 * time, so results don't depend on the day the tests run. Figures per week rest on calendar weeks
 * that start on Monday, while frequency and trends go by days.
 */
import { formatDateOnly } from '@/core/utils/local_dates';

import { EnduranceInsights } from './endurance_insights';
import { runningVo2maxEstimate } from './running_vo2max_estimate';
import { addDays, mondayOf } from '../../utils/activity_chart_helpers';
import { session } from '../test_support/endurance_fixture';

// A Wednesday morning; every date below is laid relative to it.
const NOW = new Date(2025, 2, 12, 10, 0);
/**
 * A negative count gives a future date: -1 is tomorrow.
 */
const daysAgo = (days: number) => formatDateOnly(addDays(NOW, -days));
const thisMonday = mondayOf(NOW);
/**
 * Day 0 is the Monday of that week and 6 its Sunday, so weeksBack(1, 6) is 9 March, three days
 * before NOW.
 */
const weeksBack = (weeks: number, day = 0) => formatDateOnly(addDays(thisMonday, -7 * weeks + day));

describe('runningVo2maxEstimate', () => {
  it.each([
    ['5 km in 20:00', 5, 1200, 49.8],
    ['10 km in 50:00', 10, 3000, 40.0],
  ])('estimates %s', (_case, distance, seconds, estimate) => {
    expect(runningVo2maxEstimate({ distance, timePb: seconds })).toBeCloseTo(estimate, 1);
  });

  it.each([
    ['5 km in 10:00, too short', 5, 600],
    ['2 km in 30:00, below 20', 2, 1800],
    ['a marathon in 90:00, above 90', 42.195, 5400],
    ['no distance', 0, 1800],
  ])('gives none for %s', (_case, distance, seconds) => {
    expect(runningVo2maxEstimate({ distance, timePb: seconds })).toBeNull();
  });
});

describe('EnduranceInsights.from', () => {
  it('gives nothing but "not stalled" without sessions', () => {
    const insights = EnduranceInsights.from([], 'time', NOW);
    expect(insights.stalled).toBe(false);
    // The flag is blanked to null first, so one check can cover all the fields, including ones
    // added later.
    expect(Object.values({ ...insights, stalled: null }).every((value) => value === null)).toBe(
      true,
    );
  });

  it('reads one session of today', () => {
    const insights = EnduranceInsights.from(
      [session(daysAgo(0), { distance: 8, average_speed: 10, heart_rate_max: 170 })],
      'time',
      NOW,
    );
    // One session in four weeks gives 0.25. With no earlier week there is no mean to set this
    // week's 8 km against, so the ratio is null too.
    expect(insights).toMatchObject({
      paceRoc: null,
      efDrift: null,
      recoveryHr: null,
      sincePb: 0,
      stalled: false,
      frequency: 0.25,
      consistencyWeeks: 1,
      weekDist: 8,
      fourWeekDist: null,
      acwr: null,
    });
  });

  it('trends pace over the last six paced sessions, in seconds per km per week', () => {
    // A minute per km faster every week: 6:00, 5:00 and, after more weeks, 4:00 and 3:00.
    const speeds = [10, 12, 15, 20];
    // Index 0 lies 21 days back and each next one a week later. 3600 / speed gives 360, 300, 240
    // and 180 seconds per km, a slope of -60; negative means getting faster.
    const sessions = speeds.map((speed, i) =>
      session(daysAgo(21 - 7 * i), { average_speed: speed }),
    );
    expect(EnduranceInsights.from(sessions, 'time', NOW).paceRoc).toBeCloseTo(-60, 9);
  });

  it('gives no pace trend for six sessions on one day', () => {
    // The speeds differ but the dates don't, and a slope over time needs some spread in time.
    const sessions = [9, 10, 11, 12, 13, 14].map((speed) =>
      session(daysAgo(1), { average_speed: speed }),
    );
    expect(EnduranceInsights.from(sessions, 'time', NOW).paceRoc).toBeNull();
  });

  it('counts sessions since the later of two near-equal bests', () => {
    // The 10 at index 4 counts as equal to the 10.000005 at index 1, leaving two sessions after
    // it. A strict maximum would leave five, enough to read as stalled.
    const distances = [8, 10.000005, 9, 7, 10, 6, 9.5];
    const sessions = distances.map((distance, i) => session(daysAgo(30 - i), { distance }));
    const insights = EnduranceInsights.from(sessions, 'distance', NOW);
    expect(insights.sincePb).toBe(2);
    expect(insights.stalled).toBe(false);
  });

  // In the speed row the first session sends no speed; the one derived from its distance and
  // duration must beat 11, or the result would be 0 instead of 1.
  it.each([
    ['time', 'the lowest time', [{ time_pb: 1500 }, { time_pb: 1400 }, { time_pb: 1450 }], 1],
    ['speed', 'the highest speed, derived or sent', [{ distance: 10 }, { average_speed: 11 }], 1],
    ['distance', 'no distance at all', [{}, {}], null],
  ] as const)('takes as the best for %s %s', (goalType, _case, values, sincePb) => {
    const sessions = values.map((json, i) => session(daysAgo(10 - i), json));
    const insights = EnduranceInsights.from(sessions, goalType, NOW);
    expect(insights.sincePb).toBe(sincePb);
  });

  it('marks a best five or more sessions back as stalled', () => {
    // The best comes first with five sessions after it, exactly the count at which stalled turns
    // true.
    const times = [1400, 1500, 1500, 1500, 1500, 1500];
    const sessions = times.map((time, i) => session(daysAgo(20 - i), { time_pb: time }));
    expect(EnduranceInsights.from(sessions, 'time', NOW)).toMatchObject({
      sincePb: 5,
      stalled: true,
    });
  });

  it('counts the 28 days up to today for frequency, and future sessions only for their week', () => {
    // Of the three, the session 28 days back is the one that counts for frequency: 1 / 4 = 0.25.
    // Tomorrow is still in this Monday-based week, so its 4 km make up the week's distance.
    const sessions = [
      session(daysAgo(29), { distance: 1 }),
      session(daysAgo(28), { distance: 2 }),
      session(daysAgo(-1), { distance: 4 }),
    ];
    const insights = EnduranceInsights.from(sessions, 'time', NOW);
    expect(insights.frequency).toBe(0.25);
    expect(insights.weekDist).toBe(4);
  });

  it('finds the longest run of consecutive weeks', () => {
    // These are Wednesdays 8, 7 and 6 weeks back, a gap, then 4 and 3 weeks back. The longer run
    // wins although the shorter one is more recent.
    const sessions = [0, 7, 14, 28, 35].map((day) => session(weeksBack(8, day + 2)));
    expect(EnduranceInsights.from(sessions, 'time', NOW).consistencyWeeks).toBe(3);
  });

  it('sets this week against the mean of the earlier weeks that had sessions', () => {
    // The earlier weeks hold 20 and 10 km, and the empty week between them is left out of the
    // mean: 30 / 2 = 15. This week's 12 + 18 = 30 is twice that. The 10 km fall on a Sunday, the
    // last day that still belongs to the week before.
    const sessions = [
      session(weeksBack(3, 4), { distance: 20 }),
      session(weeksBack(1, 6), { distance: 10 }),
      session(weeksBack(0, 0), { distance: 12 }),
      session(weeksBack(0, 1), { distance: 18 }),
    ];
    const insights = EnduranceInsights.from(sessions, 'time', NOW);
    expect(insights).toMatchObject({ weekDist: 30, fourWeekDist: 15, acwr: 2 });
  });

  it('trends efficiency and recovery per week', () => {
    const sessions = [
      session(daysAgo(14), {
        average_speed: 12,
        average_heart_rate: 150,
        heart_rate_max: 180,
        hr_1min_post: 150,
      }),
      session(daysAgo(7), { average_speed: 12, heart_rate_max: 160, hr_1min_post: 128 }),
    ];
    const insights = EnduranceInsights.from(sessions, 'time', NOW);
    // 80 then 75 speed per heartbeat × 1000; a drop of 30 then 32 bpm.
    expect(insights.efDrift).toBeCloseTo(-5, 9);
    expect(insights.recoveryHr).toBeCloseTo(2, 9);
  });

  it('takes decoupling and VO₂max from the newest session that gives them', () => {
    const sessions = [
      session(daysAgo(9), { distance: 5, time_pb: 1200 }),
      session(daysAgo(8), {
        distance: 10,
        time_pb: 3600,
        first_half_distance: 5.2,
        first_half_avg_hr: 140,
        second_half_avg_hr: 150,
      }),
      // Too short for an estimate, and its first half is the whole distance.
      session(daysAgo(7), {
        distance: 10,
        time_pb: 600,
        first_half_distance: 10,
        first_half_avg_hr: 140,
        second_half_avg_hr: 150,
      }),
    ];
    const insights = EnduranceInsights.from(sessions, 'time', NOW);
    // From the middle session: 5.2 km in the first half hour is 10.4 km/h at 140 bpm, the other
    // 4.8 km is 9.6 km/h at 150 bpm. Speed per heartbeat falls from 0.0743 to 0.0640, or 13.85 %.
    expect(insights.decoupling).toBeCloseTo(13.85, 2);
    expect(insights.vo2max).toBeCloseTo(runningVo2maxEstimate({ distance: 10, timePb: 3600 })!, 9);
  });

  it('gives no figure from a heart rate or a duration of 0', () => {
    // A 0 that was sent is not null, so a null check alone would let it through as a divisor.
    const zero = { average_heart_rate: 0, heart_rate_max: 0, hr_1min_post: 0 };
    const sessions = [
      session(daysAgo(14), { ...zero, distance: 10, time_pb: 0, average_speed: 12 }),
      session(daysAgo(7), {
        ...zero,
        distance: 10,
        time_pb: 0,
        average_speed: 12,
        first_half_distance: 5,
        first_half_avg_hr: 0,
        second_half_avg_hr: 0,
      }),
    ];
    // Without a duration no speed can be derived from the 5 km, so there is no best to count from.
    const speedless = [3, 2].map((days) => session(daysAgo(days), { distance: 5, time_pb: 0 }));
    const insights = EnduranceInsights.from(sessions, 'time', NOW);
    expect(insights.efDrift).toBeNull();
    expect(insights.decoupling).toBeNull();
    expect(EnduranceInsights.from(speedless, 'speed', NOW).sincePb).toBeNull();
    // NaN and Infinity are of type number too, so they pass this filter and are caught by the
    // finite check; nulls and the stalled flag drop out.
    const figures = Object.values(insights).filter((value) => typeof value === 'number');
    expect(figures.every(Number.isFinite)).toBe(true);
  });
});
