/*
 * Checks the pure functions behind the line chart on real series built from JSON-shaped days, so
 * parsing and series building run in these cases too. The range cases go through the fitting rule
 * and then the guard, while the others follow day offsets into drawn points, points back to days,
 * and the key that decides when the whole series is shown again.
 */
import { guardedRange } from '@/core/widgets/charts/dated_line_geometry';

import {
  dayOfPlotIndex,
  plotIndexForDay,
  plotShapeKey,
  resistancePlot,
  resistanceYRange,
} from './resistance_chart_plot';
import { ResistanceChartSeries } from '../models/resistance_chart_series';
import {
  ResistanceAdditionalMetrics,
  ResistanceGraphPointModel,
} from '../models/resistance_graph_model';

const day = (date: string, value: number, topWeight: number | null = null) =>
  ResistanceGraphPointModel.fromJson({
    date,
    value,
    day_rollup: { set_count: 1, top_weight: topWeight },
  });
const none = ResistanceAdditionalMetrics.fromJson({});
const build = (list: ResistanceGraphPointModel[], metric: 'est1rm' | 'topSetWeight' = 'est1rm') =>
  ResistanceChartSeries.build(metric, list, none);

/** The range the chart draws: the rule over the values and the goal, guarded. */
const drawnRange = (values: number[], goal: number | null = null) => {
  // The goal joins the values before both steps, so it gets the margin as well: 100 and 110 with
  // goal 150 end at 165, not 150.
  const fitted = goal === null ? values : [...values, goal];
  return guardedRange(resistanceYRange(fitted), fitted);
};

describe('resistance chart plot', () => {
  // Bounds round outwards to whole numbers: goal 95 gives 85.5, hence 85. For negatives the margin
  // flips, so -10 goes down to -11 and -2 up to -1.8, hence -1.
  it.each<[number[], number | null, { min: number; max: number }]>([
    [[100, 110], null, { min: 90, max: 121 }],
    [[100, 100], null, { min: 90, max: 110 }],
    [[100, 110], 150, { min: 90, max: 165 }],
    [[100, 110], 95, { min: 85, max: 121 }],
    // An all-zero estimate and negative values still lie inside.
    [[0, 0], null, { min: -1, max: 1 }],
    [[-10, -2], null, { min: -11, max: -1 }],
  ])('ranges %j with the goal %s over %j', (values, goal, range) => {
    expect(drawnRange(values, goal)).toEqual(range);
  });

  it('draws a lone day as a flat segment one day long', () => {
    expect(resistancePlot(build([day('2025-03-01', 100)]))).toEqual({
      xs: [0, 1],
      ys: [100, 100],
      firstX: 0,
      lastX: 1,
    });
  });

  it('selects the lone day from either end of its segment', () => {
    const series = build([day('2025-03-01', 100)]);
    expect([0, 1].map((point) => dayOfPlotIndex(series, point))).toEqual([0, 0]);
  });

  it('maps taps and the selection through days without a value', () => {
    const series = build(
      [day('2025-03-01', 0, 80), day('2025-03-02', 0), day('2025-03-04', 0, 85)],
      'topSetWeight',
    );
    // The middle day has no top weight, so two points stand for days 0 and 2, and selecting day 1
    // falls back to point 0.
    expect([0, 1].map((point) => dayOfPlotIndex(series, point))).toEqual([0, 2]);
    expect([0, 1, 2].map((selected) => plotIndexForDay(series, selected))).toEqual([0, 0, 1]);
  });

  it('follows a moved date in its x values and shows all again only when an end moves', () => {
    const before = build([day('2025-03-01', 100), day('2025-03-05', 101), day('2025-03-09', 102)]);
    const edited = build([day('2025-03-01', 100), day('2025-03-07', 101), day('2025-03-09', 102)]);
    expect(resistancePlot(edited).xs).toEqual([0, 6, 8]);
    expect(plotShapeKey(edited)).toBe(plotShapeKey(before));
    // Still three points, so the moved last date alone changes the key.
    const added = build([day('2025-03-01', 100), day('2025-03-09', 102), day('2025-03-10', 103)]);
    expect(plotShapeKey(added)).not.toBe(plotShapeKey(before));
  });
});
