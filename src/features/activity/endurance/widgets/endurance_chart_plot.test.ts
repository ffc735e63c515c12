/*
 * Checks the pure calculations behind the endurance line chart, without rendering anything. Most
 * cases build a plot from the same four sessions and then read it through the helpers for
 * highlighting, tapping, drawing and scaling. The goal decides which sessions are plotted and
 * where day 0 lies, so the same runs give different offsets under time and distance. The last case
 * compares shape keys, which must survive an edited value but not a changed goal, metric or set of
 * sessions.
 */
import {
  drawingPoints,
  endurancePlot,
  enduranceYRange,
  highlightedIndex,
  nearestPlotIndex,
  plotShapeKey,
  pointColors,
  sessionIndexOfTap,
} from './endurance_chart_plot';
import { segmentColor } from '../../utils/activity_chart_helpers';
import { EnduranceChartSeries } from '../models/endurance_chart_metric';
import { EnduranceGoalMetric } from '../models/endurance_goal_metric';
import { noAge, session } from '../test_support/endurance_fixture';

/**
 * Fixed so that no result depends on the day the tests run; it shows up only as the base of an
 * empty plot. Months count from 0, so 2 is March.
 */
const NOW = new Date(2025, 2, 20, 9, 0);
const time = new EnduranceGoalMetric('time', false);
const distance = new EnduranceGoalMetric('distance', false);

/**
 * The gaps between the dates are uneven on purpose, giving day offsets 0, 3, 4 and 9. Only the
 * second and fourth sessions have a distance, which lets the distance cases tell a plotted index
 * from a position in the full list.
 */
const runs = [
  session('2025-03-01', { time_pb: 1600 }),
  session('2025-03-04', { time_pb: 1530, distance: 5 }),
  session('2025-03-05', { time_pb: 1700 }),
  session('2025-03-10', { time_pb: 1500, distance: 5.2 }),
];

describe('endurance chart plot', () => {
  it('plots every session against the time goal, faster higher', () => {
    const plot = endurancePlot(runs, time, null, NOW);
    expect(plot.xs).toEqual([0, 3, 4, 9]);
    expect(plot.ys).toEqual([-1600, -1530, -1700, -1500]);
    expect([plot.firstX, plot.lastX]).toEqual([0, 9]);
  });

  it('plots only sessions with a distance against the distance goal, from the first of them', () => {
    const plot = endurancePlot(runs, distance, null, NOW);
    expect(plot.sessions).toEqual([runs[1], runs[3]]);
    // Day 0 is now 4 March, the first session with a distance, so 10 March lands on 6 rather than
    // 9.
    expect(plot.xs).toEqual([0, 6]);
    // The third session has no distance: the nearest plotted one in time is highlighted.
    expect(highlightedIndex(plot, runs[2]!)).toBe(0);
    // 1 March lies at -3, before the first plotted point, and still resolves to that point.
    expect(highlightedIndex(plot, runs[0]!)).toBe(0);
  });

  it("plots a series' points on the days after the very first session", () => {
    const series = EnduranceChartSeries.build('distance', runs, noAge, false);
    const plot = endurancePlot(runs, time, series, NOW);
    // Unlike the distance goal above, a series keeps 1 March as day 0 even though that session has
    // no point, so the same two sessions sit at 3 and 9.
    expect(plot.xs).toEqual([3, 9]);
    expect(plot.sessions).toEqual([runs[1], runs[3]]);
    expect(plot.base).toEqual(new Date(2025, 2, 1));
  });

  it('makes a lone session a flat one-day line with its value padded by |v| × 5 % + 1', () => {
    const plot = endurancePlot([runs[1]!], distance, null, NOW);
    expect([plot.firstX, plot.lastX]).toEqual([0, 1]);
    expect(drawingPoints(plot)).toEqual({ xs: [0, 1], ys: [5, 5] });
    // A flat line has no span to take a share of, so the pad is 5 × 0.05 + 1 = 1.25.
    expect(enduranceYRange(plot.ys)).toEqual({ min: 5 - 1.25, max: 5 + 1.25 });
    expect(pointColors([5, 5])).toEqual([segmentColor(1), segmentColor(1)]);
  });

  it('has nothing to plot without sessions that carry the goal', () => {
    const plot = endurancePlot([runs[0]!], distance, null, NOW);
    expect(plot).toMatchObject({ xs: [], ys: [], firstX: 0, lastX: 1, base: NOW });
  });

  it('pads a range by 8 % of its span and colours low to high', () => {
    // The span is 200, so each side gains 16.
    expect(enduranceYRange([-1700, -1500])).toEqual({ min: -1716, max: -1484 });
    expect(pointColors([0, 5, 10])).toEqual([segmentColor(0), segmentColor(0.5), segmentColor(1)]);
  });

  it.each([
    [4.4, 2],
    [3.5, 1],
    [-10, 0],
    [100, 3],
  ])('finds the plotted point nearest to x = %p: %i (the earlier one on a tie)', (x, index) => {
    // 3.5 is equally far from 3 and 4, and the strict comparison keeps index 1; values beyond
    // either end settle on the end point.
    expect(nearestPlotIndex([0, 3, 4, 9], x)).toBe(index);
  });

  it("selects the tapped point's session by its id in the full list", () => {
    const plot = endurancePlot(runs, distance, null, NOW);
    // x = 6 is plotted index 1, the session of 10 March, which stands at position 3 in the full
    // list.
    expect(sessionIndexOfTap(plot, runs, 6)).toBe(3);
    expect(sessionIndexOfTap(endurancePlot([], time, null, NOW), runs, 0)).toBeNull();
  });

  it('recomputes from edited values but keeps the shape while count, dates, goal and metric stay', () => {
    const edited = [
      runs[0]!,
      session('2025-03-04', { time_pb: 1400, distance: 5 }),
      runs[2]!,
      runs[3]!,
    ];
    // The new time must reach the plot even though the key compared next stays the same.
    expect(endurancePlot(edited, time, null, NOW).ys[1]).toBe(-1400);
    expect(plotShapeKey(edited, time, null)).toBe(plotShapeKey(runs, time, null));
    expect(plotShapeKey(runs, distance, null)).not.toBe(plotShapeKey(runs, time, null));
    // Dropping the first session changes both the count and the first date in the key.
    expect(plotShapeKey(runs.slice(1), time, null)).not.toBe(plotShapeKey(runs, time, null));
    const series = EnduranceChartSeries.build('pace', runs, noAge, false);
    expect(plotShapeKey(runs, time, series)).not.toBe(plotShapeKey(runs, time, null));
  });
});
