/*
 * Checks how one metric becomes chart points and when a metric can be offered at all, with no
 * server involved. Most cases share one list of six days, whose gaps and missing rollup values
 * decide which days drop out of which series. The expected numbers follow from that list, so
 * changing a day there shifts results in many tests.
 */
import {
  type ResistanceChartMetric,
  ResistanceChartMetricX,
  resistanceChartMetrics,
  ResistanceChartSeries,
} from './resistance_chart_series';
import { ResistanceAdditionalMetrics, ResistanceGraphPointModel } from './resistance_graph_model';

/**
 * Days and summaries are built through fromJson, so fields left out get whatever the model reads
 * for a missing key, as they would in a real answer.
 */
const day = (date: string, value: number, rollup: object = {}) =>
  ResistanceGraphPointModel.fromJson({ date, value, day_rollup: rollup });
const summary = (fields: object = {}) => ResistanceAdditionalMetrics.fromJson(fields);

/**
 * Top weights exist at positions 0, 2 and 5, ratings at 0 and 5 only. Position 1 has a set count
 * of zero, and positions 3 and 4 have no rollup. The dates skip days, so a point's x differs from
 * its index.
 */
const days = [
  day('2025-03-01', 100, { top_weight: 80, set_count: 3, avg_rpe: 8 }),
  day('2025-03-03', 0, { set_count: 0 }),
  day('2025-03-04', 104, { top_weight: 82, set_count: 2 }),
  day('2025-03-06', 0),
  day('2025-03-07', 103),
  day('2025-03-10', 106, { top_weight: 85, set_count: 4, avg_rpe: 9 }),
];

const build = (metric: ResistanceChartMetric, fields: object = {}) =>
  ResistanceChartSeries.build(metric, days, summary(fields));

describe('ResistanceChartSeries', () => {
  // 10 March lies nine days after 1 March, so the last point has x 9 although its index is 5.
  it('places the days with a value by their days from the first, keeping their positions', () => {
    const series = build('topSetWeight');
    expect(series.points.map(({ x, y, index, date }) => [x, y, index, date])).toEqual([
      [0, 80, 0, '2025-03-01'],
      [3, 82, 2, '2025-03-04'],
      [9, 85, 5, '2025-03-10'],
    ]);
  });

  // est1rm keeps the two zero days, while relativeStrength leaves them out: 100 / 80 = 1.25, 104 /
  // 80 = 1.3, and so on. setsPerSession drops counts of zero, and avgRpe keeps just the two rated
  // days.
  it.each<[ResistanceChartMetric, object, number[]]>([
    ['est1rm', {}, [100, 0, 104, 0, 103, 106]],
    ['setsPerSession', {}, [3, 2, 4]],
    ['intensityPct', { max_estimated_one_rep_max: 100 }, [80, 82, 85]],
    ['relativeStrength', { bodyweight_kg: 80 }, [1.25, 1.3, 1.2875, 1.325]],
    ['avgRpe', {}, [8, 9]],
  ])('plots %s from the day values it has', (metric, fields, values) => {
    expect(build(metric, fields).points.map((point) => point.y)).toEqual(values);
  });

  // The points carry day indexes 0, 2 and 5. Day 3 has no point of its own, so it falls back to
  // index 2, which is position 1.
  it.each([
    [3, 1],
    [5, 2],
    [1, 0],
  ])('maps training day %i to chart point %i', (dayIndex, position) => {
    expect(build('topSetWeight').indexForDay(dayIndex)).toBe(position);
  });

  // The search finds nothing and gives -1, which is raised to 0. Callers must still expect that no
  // point exists at 0.
  it('maps any day to 0 on a series without points', () => {
    expect(ResistanceChartSeries.build('est1rm', [], summary()).indexForDay(3)).toBe(0);
  });

  // Only metrics measured in weight are multiplied: 100 * 2.20462 = 220.462. Reps and percentages
  // stay at 100 even for an imperial user.
  it.each<[ResistanceChartMetric, boolean, number]>([
    ['est1rm', true, 220.462],
    ['est1rm', false, 100],
    ['sessionVolume', true, 220.462],
    ['totalReps', true, 100],
    ['intensityPct', true, 100],
  ])('shows %s in imperial %s as %d', (metric, imperial, shown) => {
    expect(build(metric).displayY(imperial, 100)).toBeCloseTo(shown, 9);
  });
});

describe('ResistanceChartMetricX', () => {
  // An empty summary rules out intensityPct and relativeStrength, which divide by its values. A
  // bodyweight of zero counts as missing for the same reason. avgRpe stays because two of the
  // shared days are rated.
  it.each<[string, object, ResistanceChartMetric[]]>([
    [
      'an empty summary',
      {},
      ['est1rm', 'topSetWeight', 'sessionVolume', 'totalReps', 'setsPerSession', 'avgRpe'],
    ],
    [
      'a best estimate and a bodyweight',
      { max_estimated_one_rep_max: 110, bodyweight_kg: 80 },
      [...resistanceChartMetrics],
    ],
    [
      'a zero bodyweight',
      { bodyweight_kg: 0 },
      ['est1rm', 'topSetWeight', 'sessionVolume', 'totalReps', 'setsPerSession', 'avgRpe'],
    ],
  ])('makes the metrics available for %s', (_case, fields, available) => {
    // filter keeps the order of resistanceChartMetrics, so the comparison covers the listing order
    // too.
    const metrics = resistanceChartMetrics.filter((metric) =>
      ResistanceChartMetricX.isAvailable(metric, days, summary(fields)),
    );
    expect(metrics).toEqual(available);
  });

  // avgRpe needs at least two rated days; one would give a lone point.
  it.each<[string, ResistanceGraphPointModel[]]>([
    ['no days', []],
    ['one rated day', [day('2025-03-01', 100, { avg_rpe: 8, top_weight: 80 })]],
  ])('offers the effort chart not for %s', (_case, few) => {
    expect(ResistanceChartMetricX.isAvailable('avgRpe', few, summary())).toBe(false);
  });

  // The best estimate alone is not enough: neither day has a top weight, so no percentage could be
  // worked out.
  it('needs a top set for the intensity chart', () => {
    const untopped = [day('2025-03-01', 100), day('2025-03-02', 101)];
    const best = summary({ max_estimated_one_rep_max: 110 });
    expect(ResistanceChartMetricX.isAvailable('intensityPct', untopped, best)).toBe(false);
  });

  // Weight metrics have no fixed unit key and follow the imperial flag; totalReps has one, so the
  // flag changes nothing.
  it.each<[ResistanceChartMetric, boolean, string]>([
    ['est1rm', false, 'kg'],
    ['topSetWeight', true, 'Pounds'],
    ['totalReps', true, 'reps'],
    ['relativeStrength', false, '×BW'],
  ])('labels %s (imperial %s) in %s', (metric, imperial, text) => {
    expect(ResistanceChartMetricX.unit(metric, imperial).text).toBe(text);
  });

  it('explains each metric with its own catalogue text', () => {
    const captions = resistanceChartMetrics.map((metric) => ResistanceChartMetricX.caption(metric));
    // A set drops duplicates, so a size of 8 means no two metrics share a caption. The first
    // caption belongs to est1rm, the first metric in the list.
    expect(new Set(captions.map((caption) => caption.text)).size).toBe(8);
    expect(captions[0]).toEqual({
      key: 'activityE1rmCaption',
      text: expect.stringContaining('best set of the day'),
    });
  });
});
