// Cost of what the endurance graph screen derives: the insights and all eight metric
// series of a long history (once per graph), and one change of the compare chart's
// window, which scales four series over the visible slice found by binary search.
// Node's JIT is faster than Hermes on a phone, so the budget asks for a quarter of
// the 16.7 ms frame.
//
//   node scripts/bench_endurance_graph.mjs

import { performance } from 'node:perf_hooks';

import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

installSourceLoader();
const { EnduranceGraphPointModel } = loadSource(
  'features/activity/endurance/models/endurance_graph_point_model.ts',
);
const { EnduranceCrossAppData } = loadSource(
  'features/activity/endurance/models/endurance_graph_model.ts',
);
const { EnduranceChartSeries, enduranceChartMetrics } = loadSource(
  'features/activity/endurance/models/endurance_chart_metric.ts',
);
const { EnduranceInsights } = loadSource(
  'features/activity/endurance/models/endurance_insights.ts',
);
const { compareSource } = loadSource(
  'features/activity/endurance/widgets/endurance_compare_lines.ts',
);
const { windowScaledYs } = loadSource('features/activity/utils/window_scaled_lines.ts');

const budgetMs = 16.7 * 0.25;
const runs = 200;
const count = 1000;
const now = new Date(2025, 2, 12, 10, 0);
const crossApp = new EnduranceCrossAppData({ age: 40 });

function sessions() {
  const first = new Date(2022, 0, 3);
  return Array.from({ length: count }, (_, i) => {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const heart = 150 + (i % 9);
    return EnduranceGraphPointModel.fromJson({
      id: `s${i}`,
      date,
      time_pb: 1500 + ((i * 37) % 300),
      distance: 5 + (i % 4) * 0.5,
      speed_max: 15 + (i % 5) * 0.2,
      heart_rate_max: heart + 20,
      rpe: 5 + (i % 5),
      average_heart_rate: heart,
      hr_1min_post: heart - 20,
      first_half_avg_hr: heart - 5,
      second_half_avg_hr: heart + 5,
      first_half_distance: 2.6,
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

const history = sessions();
const derived = p95(() => {
  // A fresh list, as every fetched graph is, so nothing is reused from the last run.
  const fetched = [...history];
  EnduranceInsights.from(fetched, 'time', now);
  for (const metric of enduranceChartMetrics) {
    EnduranceChartSeries.build(metric, fetched, crossApp, false);
  }
});
const sources = ['pace', 'avgSpeed', 'pctHrMax', 'form'].map((metric) =>
  compareSource(EnduranceChartSeries.build(metric, history, crossApp, false)),
);
const windowChange = p95((run = 0) => {
  const start = (run * 7) % (count - 90);
  for (const source of sources) windowScaledYs(source, start, start + 90);
});

const results = [
  [`insights and 8 series, ${count} sessions`, derived],
  ['compare window change, 4 series', windowChange],
];
console.log(`Endurance graph (budget ${budgetMs.toFixed(1)} ms at p95):`);
for (const [label, ms] of results) console.log(`  ${label.padEnd(40)} p95 ${ms.toFixed(3)} ms`);
const over = results.filter(([, ms]) => ms > budgetMs);
if (over.length > 0) {
  console.error(`Over budget: ${over.map(([label]) => label).join('; ')}`);
  process.exitCode = 1;
}
