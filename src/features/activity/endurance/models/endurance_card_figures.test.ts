/*
 * Checks the card's figures by building sessions, summaries and lifetime stats from server-style
 * JSON fields and comparing the labels, values and units they turn into. The expectations are
 * literal English texts and rounded strings, so a changed wording, decimal count or tile order
 * shows up here. The goals and the `shown` helper are shared by several cases and hold no changing
 * state, so the cases do not depend on each other's order.
 */
import { appLocalizations as texts } from '@/l10n/app_localizations';

import {
  bestStats,
  changeFromPrevious,
  gridColumns,
  lifetimeRows,
  overallChange,
  overallPercentText,
  sessionTiles,
} from './endurance_card_figures';
import { EnduranceGoalMetric } from './endurance_goal_metric';
import { EnduranceAdditionalMetrics, EnduranceLifetimeStats } from './endurance_graph_model';
import { session } from '../test_support/endurance_fixture';

/**
 * The second argument is the imperial flag. These goals stay metric, so the expected changes below
 * are in plain seconds and km.
 */
const time = new EnduranceGoalMetric('time', false);
const distance = new EnduranceGoalMetric('distance', false);
const speed = new EnduranceGoalMetric('speed', false);

/**
 * A missing unit becomes null, so the expected rows can state that a tile has none.
 */
const shown = (tiles: ReturnType<typeof sessionTiles>) =>
  tiles.map((tile) => [tile.label.text, tile.value, tile.unit?.text ?? null]);

describe('endurance card figures', () => {
  it('lists only the fields a session has, in order, with their units', () => {
    // All thirteen optional fields are set, with values that expose the formats: 15.25 must round
    // up to 15.3, an effort of 7 keeps its decimal as 7.0, and 1250 W gains a thousands separator.
    const full = session('2025-03-01', {
      speed_max: 15.25,
      heart_rate_max: 181,
      rpe: 7,
      intervals: 6,
      resistance: 4,
      incline: 1.5,
      average_heart_rate: 160,
      hr_1min_post: 130,
      first_half_avg_hr: 155,
      second_half_avg_hr: 165,
      avg_power_w: 1250,
      max_power_w: 310,
      first_half_distance: 2.5,
    });
    expect(shown(sessionTiles(full, false, texts))).toEqual([
      ['Maximum speed', '15.3', 'km/h'],
      ['Maximum heart rate', '181', 'bpm'],
      ['Effort', '7.0', '/ 10'],
      ['Intervals', '6', null],
      ['Resistance', '4.0', null],
      ['Incline', '1.5', '°'],
      ['Average heart rate', '160', 'bpm'],
      ['Heart rate 1 minute after', '130', 'bpm'],
      ['First-half heart rate', '155', 'bpm'],
      ['Second-half heart rate', '165', 'bpm'],
      ['Average power', '1,250', 'W'],
      ['Maximum power', '310', 'W'],
      ['First-half distance', '2.50', 'km'],
    ]);
    expect(sessionTiles(session('2025-03-02'), false, texts)).toEqual([]);
  });

  // The first case converts: 20 km/h × 0.6214 is 12.4 mph and 5 km is 3.11 miles. The second sends
  // 12 and 3, which differ from the converted values on purpose, to prove that the server's own
  // imperial figures win.
  it.each([
    ['converted', { speed_max: 20, first_half_distance: 5 }, ['12.4', '3.11']],
    [
      'as the server sent them',
      {
        speed_max: 20,
        speed_max_in_mph: 12,
        first_half_distance: 5,
        first_half_distance_in_miles: 3,
      },
      ['12.0', '3.00'],
    ],
  ])('shows imperial speeds and distances %s', (_case, json, values) => {
    const tiles = sessionTiles(session('2025-03-01', json), true, texts);
    expect(tiles.map((tile) => [tile.value, tile.unit?.text])).toEqual([
      [values[0], 'mph'],
      [values[1], 'miles'],
    ]);
  });

  // The column count is not monotonic: 3 tiles take 3 columns, 4 drop to 2 for a square, and 5 go
  // back to 3.
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
    [4, 2],
    [5, 3],
    [13, 3],
  ])('lays %i tiles in %i columns', (count, columns) => {
    expect(gridColumns(count)).toBe(columns);
  });

  describe('changes', () => {
    // The middle run has a time but no distance, so it counts for the time goal and is a gap for
    // the distance goal.
    const runs = [
      session('2025-03-01', { time_pb: 1500, distance: 5 }),
      session('2025-03-03', { time_pb: 1565 }),
      session('2025-03-05', { time_pb: 1400, distance: 5.5 }),
    ];

    // The comparison never reaches back over a gap: the third run has 5.5 km, but its direct
    // predecessor has no distance, so the change is null. For time, 1565 − 1500 gives +65,
    // positive although the run was slower.
    it.each([
      ['the first session', time, 0, null],
      ['a slower time', time, 1, 65],
      ['a session without distance', distance, 1, null],
      ['after one without distance', distance, 2, null],
    ] as const)('from the previous session: %s', (_case, goal, index, change) => {
      expect(changeFromPrevious(runs, index, goal)).toBe(change);
    });

    it('overall: last minus first of the sessions with a value, with its percentage', () => {
      expect(overallChange(runs, time)).toEqual({ change: -100, percent: (-100 / 1500) * 100 });
      // Unlike the step-by-step change, the overall one skips the gap: 5.5 − 5 is 0.5 km, or 10%
      // of the first value.
      const byDistance = overallChange(runs, distance);
      expect(byDistance?.change).toBeCloseTo(0.5);
      expect(byDistance?.percent).toBeCloseTo(10);
      // The first two runs hold just one distance between them, and a change needs two.
      expect(overallChange(runs.slice(0, 2), distance)).toBeNull();
    });

    // Dividing by a first value of 0 has no meaningful result, so only the percentage is dropped;
    // the change of 8 − 0 stays.
    it('has no percentage when the first value is 0', () => {
      const fromStill = [
        session('2025-03-01', { average_speed: 0 }),
        session('2025-03-02', { average_speed: 8 }),
      ];
      expect(overallChange(fromStill, speed)).toEqual({ change: 8, percent: null });
    });

    it.each([
      [2.54, '(+2.5%)'],
      [-6.66, '(-6.7%)'],
      [0, '(0.0%)'],
    ])('writes a percentage of %p as %p', (percent, text) => {
      expect(overallPercentText(percent)).toBe(text);
    });
  });

  describe('bests and lifetime', () => {
    // `fields` is spread last, so a case can add to or replace the two base values.
    const summary = (fields: Record<string, unknown>) =>
      EnduranceAdditionalMetrics.fromJson({ best_time: 1530, total_entries: 12, ...fields });

    // An unknown best keeps its tile and shows a dash, because the goal's tile must lead the row.
    it.each([
      ['time', {}, ['Best time', '00:25:30', null]],
      ['distance', { best_distance: 10.5 }, ['Best distance', '10.50', 'km']],
      ['distance', {}, ['Best distance', '—', 'km']],
      ['speed', { best_avg_speed: 12.34 }, ['Best average speed', '12.3', 'km/h']],
    ] as const)('the %s goal leads with its best %j', (goal, fields, best) => {
      const stats = bestStats(summary(fields), new EnduranceGoalMetric(goal, false), texts);
      expect([stats[0]?.label.text, stats[0]?.value, stats[0]?.unit?.text ?? null]).toEqual(best);
      // The unknown maximum speed leaves a null in its slot instead of closing the gap, which
      // keeps the session count at index 2.
      expect(stats[1]).toBeNull();
      expect(stats[2]?.value).toBe('12');
    });

    it('shows the maximum speed in miles per hour for imperial users', () => {
      const stats = bestStats(
        summary({ max_speed: 20 }),
        new EnduranceGoalMetric('time', true),
        texts,
      );
      expect([stats[1]?.value, stats[1]?.unit?.text]).toEqual(['12.4', 'mph']);
    });

    it('adds the speed and effort row only when one of them is known', () => {
      // Neither speed nor effort is set here. The 363,600 seconds are 101 hours, which shows that
      // hours run on past 24 instead of turning into days.
      const base = {
        total_distance: 1234.56,
        total_time_seconds: 363_600,
        avg_time_seconds: 1530,
        avg_distance: 5,
      };
      const without = lifetimeRows(EnduranceLifetimeStats.fromJson(base), false, texts);
      expect(without.map((row) => row.map((cell) => cell?.value ?? null))).toEqual([
        ['1,234.6', '101:00:00', null],
        ['00:25:30', '5.00', null],
      ]);
      const withEffort = lifetimeRows(
        EnduranceLifetimeStats.fromJson({ ...base, avg_rpe: 6.25 }),
        false,
        texts,
      );
      // Effort alone brings in the third row, and the null before it keeps effort in the second
      // column.
      expect(withEffort[2]?.map((cell) => cell?.value ?? null)).toEqual([null, '6.3', null]);
    });
  });
});
