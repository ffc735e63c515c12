// Cost of one window change of the sleep charts over two years of nights: the nights in
// the window, the trend fit and its band for the rating view, and the scaled series and
// colours of the duration and compare views, as a render after a pinch or a range choice
// runs them.
//
//   node scripts/bench_sleep_charts.mjs

import { performance } from 'node:perf_hooks';

import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

installSourceLoader();
const math = loadSource('features/activity/sleep/utils/sleep_chart_math.ts');
const layers = loadSource('features/activity/sleep/utils/sleep_chart_layers.ts');

const budgetMs = 4.2;
const runs = 2000;
const nightCount = 730;

function nights(count, today) {
  return Array.from({ length: count }, (_, i) => ({
    date: new Date(today.getFullYear(), today.getMonth(), today.getDate() - (count - i)),
    rating: 1 + ((i * 7) % 10),
    durationMinutes: i % 5 === 0 ? null : 360 + ((i * 37) % 180),
  }));
}

/** What the three dated views derive from one window. */
function windowChange(range, series, startX, endX) {
  const window = math.sleepWindow(range, series, startX, endX);
  layers.scatterLayers(window);
  layers.compareLayers(window, null);
  const minutes = window.nights.flatMap((night) =>
    night.durationMinutes === null ? [] : [night.durationMinutes],
  );
  if (minutes.length > 0) {
    math.durationAxis(minutes);
    math.normalised(minutes).forEach((t) => math.durationColor(t));
  }
  return window.nights.length;
}

function run() {
  const today = new Date(2025, 5, 15);
  const series = nights(nightCount, today);
  const range = math.sleepRange(series, today);
  const times = new Float64Array(runs);
  let shown = 0;
  for (let i = 0; i < runs; i += 1) {
    // Windows of 14 days to the whole range, moving across it.
    const span = 14 + ((i * 53) % (range.lastX - 14));
    const start = (i * 31) % (range.lastX - span + 1);
    const started = performance.now();
    shown += windowChange(range, series, start, start + span);
    times[i] = performance.now() - started;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    meanMs: sorted.reduce((sum, t) => sum + t, 0) / runs,
    p95Ms: sorted[Math.floor(runs * 0.95)],
    nightsPerWindow: Math.round(shown / runs),
  };
}

run(); // warm-up
const result = run();
console.log(
  `Sleep charts, one window change over ${nightCount} nights (budget ${budgetMs} ms at p95): ` +
    `mean ${result.meanMs.toFixed(4)} ms, p95 ${result.p95Ms.toFixed(4)} ms, ` +
    `${result.nightsPerWindow} nights a window on average`,
);
if (result.p95Ms > budgetMs) {
  console.error('Over budget');
  process.exitCode = 1;
}
