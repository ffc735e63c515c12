/*
 * Checks the derived chart metrics against worked figures: the points of a series, the metrics a
 * history can offer, and the number formats and texts. Sessions come from the shared fixture with
 * only the fields a case needs, so a missing field is itself part of the test. Expected values are
 * metric throughout; the imperial flag matters only in the formatting cases.
 */
import { appLocalizations } from '@/l10n/app_localizations';

import {
  type EnduranceChartMetric,
  EnduranceChartMetricX,
  enduranceChartMetrics,
  EnduranceChartSeries,
} from './endurance_chart_metric';
import { EnduranceCrossAppData } from './endurance_graph_model';
import { noAge, session } from '../test_support/endurance_fixture';

/**
 * Age 40 gives an estimated maximum heart rate of 208 − 0.7 × 40 = 180, so 171 beats make 95%.
 */
const aged40 = new EnduranceCrossAppData({ age: 40 });
/**
 * Effort 5 over 60 minutes is a load of 300. A first such session adds 7.1 to fitness and 39.9 to
 * fatigue, hence a form of −32.9.
 */
const hour = { rpe: 5, time_pb: 3600 };

const ys = (series: EnduranceChartSeries) => series.points.map((point) => point.y);

describe('EnduranceChartSeries', () => {
  // A day's gap lets the first load fade a little before the second is added, giving −60.6; on the
  // same day nothing fades and the figure simply doubles to −65.8.
  it.each([
    ['consecutive days', ['2025-03-01', '2025-03-02', '2025-03-03'], [-32.9, -60.6, -83.9]],
    ['one day', ['2025-03-01', '2025-03-01'], [-32.9, -65.8]],
  ])('builds form over effort-rated sessions on %s', (_case, dates, expected) => {
    const series = EnduranceChartSeries.build(
      'form',
      dates.map((date) => session(date, hour)),
      noAge,
      false,
    );
    ys(series).forEach((y, i) => expect(y).toBeCloseTo(expected[i]!, 1));
    // The loop above asserts nothing when the series is empty, so the length has to be checked as
    // well.
    expect(series.points).toHaveLength(expected.length);
  });

  it('decays form across at most a year, and skips sessions without effort', () => {
    // 2024 is a leap year, so these two dates lie 366 days apart, one more than the cap.
    const afterYear = [session('2024-01-01', hour), session('2025-01-01', hour)];
    const after500Days = [
      session('2024-01-01', hour),
      session('2024-01-02'),
      session('2025-05-15', hour),
    ];
    const yearApart = EnduranceChartSeries.build('form', afterYear, noAge, false);
    const farApart = EnduranceChartSeries.build('form', after500Days, noAge, false);
    expect(yearApart.points.map((point) => point.x)).toEqual([0, 366]);
    // The unrated session in the middle yields no point, yet the last one keeps its place, 2, in
    // the full list.
    expect(farApart.points.map((point) => point.index)).toEqual([0, 2]);
    // 366 days is clamped to 365 as well, so both second points match.
    expect(farApart.points[1]!.y).toBeCloseTo(yearApart.points[1]!.y, 9);
  });

  // The zeros are the edge cases: a speed of 0 is a valid average speed but has no pace, and a
  // heart rate of 0 has no efficiency factor. Where no speed was sent, 10 km in 3000 s gives 12
  // km/h, or 5 minutes per km.
  it.each<[EnduranceChartMetric, Record<string, unknown>, EnduranceCrossAppData, number | null]>([
    ['rpeLoad', { rpe: 7, time_pb: 2700 }, noAge, 315],
    ['efficiencyFactor', { average_speed: 12, average_heart_rate: 150 }, noAge, 80],
    ['efficiencyFactor', { average_speed: 12, heart_rate_max: 0 }, noAge, null],
    ['pctHrMax', { heart_rate_max: 171 }, aged40, 95],
    ['pctHrMax', { heart_rate_max: 171 }, noAge, null],
    ['avgSpeed', { average_speed: 0 }, noAge, 0],
    ['pace', { average_speed: 0 }, noAge, null],
    ['avgSpeed', { distance: 10, time_pb: 3000 }, noAge, 12],
    ['pace', { distance: 10, time_pb: 3000 }, noAge, 5],
    ['pace', { distance: 10, time_pb: 0 }, noAge, null],
    ['distance', { distance: 0 }, noAge, null],
    ['vo2maxEst', { distance: 5, time_pb: 1200 }, noAge, 49.8],
  ])('values %s of %j at %#', (metric, json, crossApp, expected) => {
    const [point] = EnduranceChartSeries.build(
      metric,
      [session('2025-03-01', json)],
      crossApp,
      false,
    ).points;
    // A session without a value is left out of the series; it does not become a point with a null
    // in it.
    if (expected === null) expect(point).toBeUndefined();
    else expect(point?.y).toBeCloseTo(expected, 1);
  });

  it('keeps the position of each source session', () => {
    // The first session has no effort but still sets day 0, so the second lands on day 3. The
    // unreadable date 'x' falls on day 0 and keeps index 2, so points need not be in order of x.
    const sessions = [
      session('2025-03-01'),
      session('2025-03-04', { rpe: 6 }),
      session('x', { rpe: 4 }),
    ];
    const series = EnduranceChartSeries.build('rpeLoad', sessions, noAge, false);
    expect(series.points.map(({ x, index }) => [x, index])).toEqual([
      [3, 1],
      [0, 2],
    ]);
  });

  // Input values are metric in the imperial rows too: 5.5 min/km ÷ 0.6214 is 8.85 minutes per
  // mile, shown as 8:51.
  it.each<[EnduranceChartMetric, boolean, number, string, string]>([
    ['pace', false, 5.5, '5:30', 'min/km'],
    ['pace', true, 5.5, '8:51', 'min/mi'],
    ['pace', false, 5.999, '6:00', 'min/km'],
    ['avgSpeed', true, 12, '7.5', 'mph'],
    ['distance', false, 5.04, '5.0', 'km'],
    ['pctHrMax', false, 95, '95%', '%'],
    ['efficiencyFactor', true, 80, '80.0', 'EF'],
    ['form', false, -32.94, '-33', 'TSB'],
  ])('formats %s (imperial %s) %d as %s %s', (metric, imperial, value, text, unit) => {
    // No sessions are needed, since format and unit depend only on the metric and the flag.
    const series = EnduranceChartSeries.build(metric, [], noAge, imperial);
    expect(series.fmt(value)).toBe(text);
    expect(series.unit(appLocalizations).text).toBe(unit);
  });
});

describe('EnduranceChartMetricX', () => {
  const hr = { heart_rate_max: 170 };
  const run = { distance: 5, time_pb: 1200 };
  const one = [session('2025-03-01', { ...hr, ...run, rpe: 6 })];
  const two = [...one, session('2025-03-02', { ...hr, ...run, rpe: 6 })];
  // The third session carries effort alone, which lifts the rated count to the three that form
  // needs and leaves the other counts at two.
  const three = [...two, session('2025-03-03', { rpe: 6 })];
  const flat = [session('2025-03-01', { distance: 0 })];

  // A null VO₂ max link still offers the estimate; only false removes it. A missing age removes
  // the heart rate percentage even though both sessions have a heart rate.
  it.each<
    [string, readonly ReturnType<typeof session>[], EnduranceCrossAppData, boolean | null, string[]]
  >([
    ['no session', [], aged40, true, []],
    ['one session', one, aged40, true, ['pace', 'avgSpeed', 'distance']],
    ['sessions without distance', flat, noAge, null, ['pace', 'avgSpeed', 'distance']],
    [
      'two sessions, no age, link unset',
      two,
      noAge,
      null,
      ['pace', 'avgSpeed', 'distance', 'rpeLoad', 'efficiencyFactor', 'vo2maxEst'],
    ],
    [
      'two sessions with an age',
      two,
      aged40,
      true,
      ['pace', 'avgSpeed', 'distance', 'pctHrMax', 'rpeLoad', 'efficiencyFactor', 'vo2maxEst'],
    ],
    [
      'three rated sessions, VO₂ max link off',
      three,
      aged40,
      false,
      ['pace', 'avgSpeed', 'distance', 'pctHrMax', 'rpeLoad', 'efficiencyFactor', 'form'],
    ],
  ])('offers for %s: %j', (_case, sessions, crossApp, eligible, offered) => {
    // Filtering the full list keeps its order, so the comparison also pins the order in which
    // metrics are offered.
    const available = enduranceChartMetrics.filter((metric) =>
      EnduranceChartMetricX.isAvailable(metric, sessions, crossApp, eligible),
    );
    expect(available).toEqual(offered);
  });

  it('names every metric and explains it from the catalogue', () => {
    expect(EnduranceChartMetricX.l10n('vo2maxEst', appLocalizations)).toEqual({
      key: 'enduranceMetricVo2max',
      text: 'Estimated VO₂ max',
    });
    expect(EnduranceChartMetricX.infoL10n('vo2maxEst', appLocalizations).text).toContain(
      "Daniels' formula",
    );
    for (const metric of enduranceChartMetrics) {
      const info = EnduranceChartMetricX.infoL10n(metric, appLocalizations);
      expect(info.text).not.toBe(info.key);
    }
  });
});
