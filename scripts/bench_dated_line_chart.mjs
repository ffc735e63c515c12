// Per-frame cost of drawing a panned dated line chart, as the UI thread runs it: the
// visible slice by binary search, its projection, the monotone curve and the area
// through it, and the stops of a per-point colour gradient. The path sink only counts
// commands, so the figure is our own work, not Skia's.
//
//   node scripts/bench_dated_line_chart.mjs

import { performance } from 'node:perf_hooks';

import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

installSourceLoader();
const zoom = loadSource('core/widgets/charts/chart_zoom_window.ts');
const slices = loadSource('core/widgets/charts/chart_visible_slice.ts');
const shapes = loadSource('core/widgets/charts/dated_line_geometry.ts');

const frameBudgetMs = 16.7;
const allowedShare = 0.25;
const framesPerRun = 3000;
const chart = { width: 360, height: 220, minY: 0, maxY: 100 };

function series(count) {
  const xs = new Float64Array(count);
  const ys = new Float64Array(count);
  for (let i = 0; i < count; i += 1) {
    xs[i] = i;
    ys[i] = 50 + 40 * Math.sin(i / 17);
  }
  return { xs, ys };
}

function run(count, windowDays) {
  const { xs, ys } = series(count);
  const projected = new Float32Array(2 * count);
  const stops = new Float32Array(count);
  let commands = 0;
  const sink = {
    moveTo: () => (commands += 1),
    lineTo: () => (commands += 1),
    cubicTo: () => (commands += 1),
  };
  const times = new Float64Array(framesPerRun);
  let drawn = 0;
  for (let frame = 0; frame < framesPerRun; frame += 1) {
    // Pan the window across the whole history and back.
    const phase = (frame / framesPerRun) * 2 * Math.PI;
    const start = ((Math.sin(phase) + 1) / 2) * (count - windowDays);
    const axis = {
      ...zoom.kInitialZoomAxis,
      dataStart: 0,
      dataEnd: count - 1,
      window: { start, end: start + windowDays },
      gesturing: true,
    };
    const started = performance.now();
    const bounds = zoom.zoomBoundsOf(axis);
    const slice = slices.visibleSlice(xs, bounds);
    const n = slices.projectSlice(xs, ys, slice, bounds, chart, projected);
    shapes.traceMonotoneCurve(projected, n, sink);
    shapes.traceArea(projected, n, chart.height, sink);
    shapes.gradientStopPositions(projected, n, stops);
    times[frame] = performance.now() - started;
    drawn += n;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    label: `${count} points, ${windowDays}-day window`,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    maxMs: sorted[sorted.length - 1],
    pointsPerFrame: Math.round(drawn / framesPerRun),
    commands,
  };
}

const cases = [
  [1000, 90],
  [1000, 1000],
  [10000, 90],
  [10000, 10000],
];
const results = cases.map(([count, windowDays]) => {
  run(count, windowDays); // warm-up
  return run(count, windowDays);
});

const limit = frameBudgetMs * allowedShare;
console.log(
  `Dated line chart, per frame over ${framesPerRun} frames (budget ${limit.toFixed(1)} ms at p95):`,
);
for (const r of results) {
  console.log(
    `  ${r.label.padEnd(30)} p95 ${r.p95Ms.toFixed(4)} ms, max ${r.maxMs.toFixed(3)} ms, ` +
      `${r.pointsPerFrame} points drawn per frame`,
  );
}
const over = results.filter((r) => r.p95Ms > limit);
if (over.length > 0) {
  console.error(`Over budget: ${over.map((r) => r.label).join('; ')}`);
  process.exitCode = 1;
}
