// Cost of what the resistance graph screen derives: the insights and all eight metric
// series of a long history (once per graph), and one change of the compare chart's
// window, which scales four series over the visible slice found by binary search.
// Node's JIT is faster than Hermes on a phone, so the budget asks for a quarter of
// the 16.7 ms frame.
//
//   node scripts/bench_resistance_graph.mjs

import { performance } from 'node:perf_hooks';

import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

installSourceLoader();
const { ResistanceGraphPointModel, ResistanceAdditionalMetrics } = loadSource(
  'features/activity/resistance/models/resistance_graph_model.ts',
);
const { ResistanceChartSeries, resistanceChartMetrics } = loadSource(
  'features/activity/resistance/models/resistance_chart_series.ts',
);
const { ResistanceInsights } = loadSource(
  'features/activity/resistance/models/resistance_insights.ts',
);
const { windowScaledYs } = loadSource('features/activity/utils/window_scaled_lines.ts');

const budgetMs = 16.7 * 0.25;
const runs = 200;
const count = 500;
const now = new Date(2025, 2, 12, 10, 0);
const summary = ResistanceAdditionalMetrics.fromJson({
  max_weight: 120,
  max_estimated_one_rep_max: 140,
  bodyweight_kg: 80,
  total_sessions: count,
});

function trainingDays() {
  const first = new Date(2022, 0, 3);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 2 * i);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const weight = 60 + (i % 40);
    const sets = Array.from({ length: 4 }, (_, s) => ({
      id: `s${i}-${s}`,
      date,
      weight,
      reps: 5 + (s % 3),
      rpe: 7 + (s % 3) * 0.5,
    }));
    return ResistanceGraphPointModel.fromJson({
      date,
      value: weight * 1.15,
      day_rollup: {
        set_count: 4,
        top_weight: weight,
        total_volume: weight * 22,
        total_reps: 22,
        avg_rpe: 7.5,
      },
      sets,
    });
  });
}

function p95(measure) {
  measure(); // warm-up
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    measure(run);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length * 0.95)];
}

const history = trainingDays();
const derived = p95(() => {
  // A fresh list, as every fetched graph is, so nothing is reused from the last run.
  const fetched = [...history];
  ResistanceInsights.from(fetched, summary, now);
  for (const metric of resistanceChartMetrics) {
    ResistanceChartSeries.build(metric, fetched, summary, now);
  }
});
const sources = ['est1rm', 'topSetWeight', 'sessionVolume', 'avgRpe'].map((metric) => {
  const series = ResistanceChartSeries.build(metric, history, summary, now);
  return {
    xs: Float64Array.from(series.points, (point) => point.x),
    ys: Float64Array.from(series.points, (point) => point.y),
  };
});
const span = 2 * count;
const windowChange = p95((run = 0) => {
  const start = (run * 7) % (span - 90);
  for (const source of sources) windowScaledYs(source, start, start + 90);
});

const results = [
  [`insights and 8 series, ${count} training days`, derived],
  ['compare window change, 4 series', windowChange],
];
console.log(`Resistance graph (budget ${budgetMs.toFixed(1)} ms at p95):`);
for (const [label, ms] of results) console.log(`  ${label.padEnd(40)} p95 ${ms.toFixed(3)} ms`);
const over = results.filter(([, ms]) => ms > budgetMs);
if (over.length > 0) {
  console.error(`Over budget: ${over.map(([label]) => label).join('; ')}`);
  process.exitCode = 1;
}
