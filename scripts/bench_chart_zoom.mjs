// Per-frame cost of panning and pinching a zoomed dated chart: one gesture step, the
// axis bounds, the binary search for the visible slice and the projection of that
// slice into pixels, as the UI thread runs them each frame. Node's JIT is faster than
// Hermes on a phone, so the budget asks for a quarter of the 16.7 ms frame.
//
//   node scripts/bench_chart_zoom.mjs

import { performance } from 'node:perf_hooks';

import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

installSourceLoader();
const zoom = loadSource('core/widgets/charts/chart_zoom_window.ts');
const slices = loadSource('core/widgets/charts/chart_visible_slice.ts');

const frameBudgetMs = 16.7;
const allowedShare = 0.25;
const framesPerRun = 3000;
const chart = { width: 360, height: 220, minY: 0, maxY: 100 };

function series(count) {
  // A few entries a day, over years: the shape of a long history.
  const xs = new Float64Array(count);
  const ys = new Float64Array(count);
  let day = 0;
  for (let i = 0; i < count; i += 1) {
    if (i % 3 === 0) day += 1;
    xs[i] = day;
    ys[i] = 50 + 40 * Math.sin(i / 17);
  }
  return { xs, ys };
}

/** Gesture steps for one frame each: a pinch in and out, then drags back and forth. */
function gestureSteps(frames) {
  return Array.from({ length: frames }, (_, i) => {
    const phase = i / frames;
    if (phase < 0.5) return { dx: 0, scale: 1 + 20 * Math.sin(Math.PI * phase * 2) };
    return { dx: 12 * Math.sin(i / 25), scale: 1 };
  });
}

function run(count) {
  const { xs, ys } = series(count);
  const dataStart = xs[0];
  const dataEnd = xs[count - 1];
  const out = new Float32Array(2 * count);
  let axis = { ...zoom.kInitialZoomAxis, dataStart, dataEnd };
  axis = zoom.beginZoomGesture(axis, chart.width / 2, chart.width);
  const steps = gestureSteps(framesPerRun);
  const times = new Float64Array(framesPerRun);
  let drawn = 0;
  for (let frame = 0; frame < framesPerRun; frame += 1) {
    const step = steps[frame];
    const started = performance.now();
    axis = zoom.stepZoomGesture(axis, step.dx, step.scale, chart.width) ?? axis;
    const bounds = zoom.zoomBoundsOf(axis);
    const slice = slices.visibleSlice(xs, bounds);
    drawn += slices.projectSlice(xs, ys, slice, bounds, chart, out);
    times[frame] = performance.now() - started;
  }
  const sorted = [...times].sort((a, b) => a - b);
  const mean = sorted.reduce((sum, t) => sum + t, 0) / sorted.length;
  return {
    count,
    meanMs: mean,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    maxMs: sorted[sorted.length - 1],
    pointsPerFrame: Math.round(drawn / framesPerRun),
  };
}

const results = [1000, 10000].map((count) => {
  run(count); // warm-up, so the JIT has compiled the frame path
  return run(count);
});

const limit = frameBudgetMs * allowedShare;
console.log(
  `Chart zoom, per frame over ${framesPerRun} frames (budget ${limit.toFixed(1)} ms at p95):`,
);
for (const r of results) {
  console.log(
    `  ${String(r.count).padStart(6)} points: mean ${r.meanMs.toFixed(4)} ms, p95 ${r.p95Ms.toFixed(4)} ms, ` +
      `max ${r.maxMs.toFixed(3)} ms, ${r.pointsPerFrame} points drawn per frame on average`,
  );
}
const over = results.filter((r) => r.p95Ms > limit);
if (over.length > 0) {
  console.error(`Over budget: ${over.map((r) => r.count).join(', ')} points`);
  process.exitCode = 1;
}
