// Cost of one frame of the sleep mini player's bar strip at its widest: the levels and
// colour steps of 200 bars, as the UI thread computes them each frame while a track plays.
//
//   node scripts/bench_sleep_bars.mjs

import { performance } from 'node:perf_hooks';

import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

installSourceLoader();
const bars = loadSource('features/activity/sleep/utils/sleep_bar_levels.ts');

const budgetMs = 4.2;
const runs = 5000;
const barCount = 200;

function run() {
  const params = Array.from(bars.barParams(barCount));
  const frame = [];
  const times = new Float64Array(runs);
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    bars.fillBarFrame(params, i / 60, true, frame);
    times[i] = performance.now() - started;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    meanMs: sorted.reduce((sum, t) => sum + t, 0) / runs,
    p95Ms: sorted[Math.floor(runs * 0.95)],
  };
}

run(); // warm-up
const result = run();
console.log(
  `Sleep bar strip, one frame of ${barCount} bars (budget ${budgetMs} ms at p95): ` +
    `mean ${result.meanMs.toFixed(4)} ms, p95 ${result.p95Ms.toFixed(4)} ms`,
);
if (result.p95Ms > budgetMs) {
  console.error('Over budget');
  process.exitCode = 1;
}
