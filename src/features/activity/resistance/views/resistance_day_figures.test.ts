/*
 * Checks how the figures of a day, the trends, the all-time bests and the overall change turn into
 * tiles: which appear, in what order, unit and colour. Small builders fill in a neutral model, so
 * each case names just the fields it is about, and the expectations compare label keys, formatted
 * values and units.
 */
import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';

import {
  allTimeTiles,
  dayTileColumns,
  dayTiles,
  overallChange,
  trendTiles,
} from './resistance_day_figures';
import { ResistanceAdditionalMetrics, ResistanceDayRollup } from '../models/resistance_graph_model';
import { ResistanceInsights, type ResistanceInsightsFields } from '../models/resistance_insights';

/**
 * The set count comes before the spread, so a case could override it; its default of 3 is why a
 * sets tile appears even when no other figure is given.
 */
const rollup = (fields: object) => ResistanceDayRollup.fromJson({ set_count: 3, ...fields });
const summary = (fields: object) => ResistanceAdditionalMetrics.fromJson(fields);
/**
 * Every figure starts as null and a null figure gets no tile, so a case that sets one field can
 * read its tile as the first in the list.
 */
const insights = (fields: Partial<ResistanceInsightsFields>) =>
  new ResistanceInsights({
    trendPerWeek: null,
    sessionsSinceBest: null,
    sessionsPerWeek: null,
    weekStreak: null,
    intensityPct: null,
    thisWeekVolume: null,
    avgWeekVolume: null,
    volumeRatio: null,
    rpeAtLoad: null,
    ...fields,
  });
const labels = (tiles: readonly { label: { key: string } }[]) =>
  tiles.map((tile) => tile.label.key);

describe('resistance day figures', () => {
  // Zero reps drop the reps tile just as missing reps do. Four tiles go in two columns, while
  // three and five go in three.
  it.each([
    [{ total_volume: 1440, total_reps: 24 }, ['statVolume', 'statReps', 'activitySetsLabel'], 3],
    [
      { total_volume: 1440, total_reps: 24, avg_rpe: 8 },
      ['statVolume', 'statReps', 'activitySetsLabel', 'statRpe'],
      2,
    ],
    [
      { total_volume: 1440, total_reps: 24, avg_rpe: 8, total_time: 90 },
      ['statVolume', 'statReps', 'activitySetsLabel', 'statRpe', 'statTime'],
      3,
    ],
    [{ total_reps: 0 }, ['activitySetsLabel'], 1],
  ])('shows the day %j as %j in %i columns', (fields, keys, columns) => {
    const tiles = dayTiles(rollup(fields), false);
    expect(labels(tiles)).toEqual(keys);
    expect(dayTileColumns(tiles.length)).toBe(columns);
  });

  it.each([
    [{ total_volume: 1000, total_volume_in_lbs: 2204.6 }, true, '2,204.6', 'Pounds'],
    // Without a pound total the kilograms are converted.
    [{ total_volume: 1000 }, true, '2,204.6', 'Pounds'],
    [{ total_volume: 1000, total_volume_in_lbs: 2204.6 }, false, '1,000.0', 'kg'],
  ])('shows the volume of %j (imperial %s) as %s %s', (fields, imperial, value, unit) => {
    const [volume] = dayTiles(rollup(fields), imperial);
    expect([volume!.value, volume!.unit?.text]).toEqual([value, unit]);
  });

  it('shows the distance in feet and the time as a duration for an imperial user', () => {
    // 100 becomes 328.1 feet, and 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    // The leading 3 is the default set count.
    const tiles = dayTiles(rollup({ total_distance: 100, total_time: 3725 }), true);
    expect(tiles.map((tile) => [tile.value, tile.unit?.text ?? null])).toEqual([
      ['3', null],
      ['328.1', 'ft'],
      ['1:02:05', null],
    ]);
  });

  const _amber = cssColorFromArgb(0xffffb300);

  // The pairs sit on either side of each limit: five sessions since the best already colour the
  // tile, but a ratio of exactly 1.5 or a trend of exactly -0.05 does not.
  it.each<[Partial<ResistanceInsightsFields>, string, string | null]>([
    [{ sessionsSinceBest: 5 }, 'activityStatSincePr', _amber],
    [{ sessionsSinceBest: 4 }, 'activityStatSincePr', null],
    [{ volumeRatio: 1.51 }, 'activityStatAcwr', _amber],
    [{ volumeRatio: 1.5 }, 'activityStatAcwr', null],
    [{ trendPerWeek: -0.06 }, 'activityStatRateOfChange', AppColors.danger],
    [{ trendPerWeek: -0.05 }, 'activityStatRateOfChange', null],
  ])('colours the trend %j', (fields, key, color) => {
    const [tile] = trendTiles(insights(fields), false);
    expect([tile!.label.key, tile!.color]).toEqual([key, color]);
  });

  it('writes every trend in its unit, weights in pounds for an imperial user', () => {
    // Zero sessions since the best still get a tile, unlike null. Rounding differs by figure: 1.75
    // shows as 1.8, 84.6 as 85, and the weekly volumes as whole pounds, so 1000 kg reads 2,205.
    const tiles = trendTiles(
      insights({
        trendPerWeek: 1,
        sessionsSinceBest: 0,
        sessionsPerWeek: 1.75,
        weekStreak: 1,
        intensityPct: 84.6,
        thisWeekVolume: 1000,
        avgWeekVolume: 500,
        volumeRatio: 2,
      }),
      true,
    );
    expect(tiles.map((tile) => [tile.value, tile.unit?.text ?? null])).toEqual([
      ['+2.2 Pounds/week', null],
      ['0', null],
      ['1.8/week', null],
      ['1 week', null],
      ['85', '%'],
      ['2,205', 'Pounds'],
      ['1,102', 'Pounds'],
      ['2.00', null],
    ]);
  });

  it('always shows the maximum and the sessions, the best 1RM only when known', () => {
    // An unknown best 1RM leaves an empty place in the middle instead of shortening the list, so
    // the other two tiles keep their positions.
    expect(allTimeTiles(summary({}), false).map((tile) => tile?.value ?? null)).toEqual([
      '0.0',
      null,
      '0',
    ]);
    expect(
      allTimeTiles(
        summary({ max_weight: 100, max_estimated_one_rep_max: 110, total_sessions: 7 }),
        true,
      ).map((tile) => tile?.value ?? null),
    ).toEqual(['220.5', '242.5', '7']);
  });

  // A change of 0.04 keeps its number but loses its percentage, although 0.1 was supplied. A
  // missing percentage gives null too, without hiding the change.
  it.each([
    [{ alltime_weight_change: 0.04, alltime_percent_change: 0.1 }, 0.04, null],
    [{ alltime_weight_change: -2, alltime_percent_change: -4 }, -2, '(-4.0%)'],
    [{ alltime_weight_change: 10, alltime_percent_change: 12.5 }, 10, '(+12.5%)'],
    [{ alltime_weight_change: 10 }, 10, null],
  ])('shows the overall change %j', (fields, change, percent) => {
    expect(overallChange(summary(fields), false)).toMatchObject({ change, percentText: percent });
  });

  it('has no overall block without a change', () => {
    // The weight change decides whether the block exists; a percentage alone is not enough.
    expect(overallChange(summary({ alltime_percent_change: 5 }), false)).toBeNull();
  });
});
