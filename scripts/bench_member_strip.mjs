// Per-frame cost of the team cards' member strips: the drift step each strip runs on the
// UI thread, for the five cards the Teams tab can show at once. Node's JIT is faster than
// Hermes on a phone, so the budget asks for a quarter of the 16.7 ms frame.
//
//   node scripts/bench_member_strip.mjs

import { performance } from 'node:perf_hooks';

import { installSourceLoader, loadSource } from './bench_support/load_sources.mjs';

installSourceLoader();
const strip = loadSource('features/teams/widgets/member_strip_step.ts');

const frameBudgetMs = 16.7;
const allowedShare = 0.25;
const framesPerRun = 6000;
const cards = 5;

function run() {
  // Loops of different widths, as cards with more or fewer members measure.
  const loops = Float64Array.from({ length: cards }, (_, i) => 180 + 97 * i);
  const offsets = new Float64Array(cards);
  const times = new Float64Array(framesPerRun);
  for (let frame = 0; frame < framesPerRun; frame += 1) {
    // A frame now and then runs long, as after a page comes back.
    const elapsed = frame % 500 === 0 ? 900 : 16.7;
    const started = performance.now();
    for (let card = 0; card < cards; card += 1) {
      offsets[card] = strip.nextStripOffset(offsets[card], elapsed, loops[card]);
    }
    times[frame] = performance.now() - started;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    meanMs: sorted.reduce((sum, t) => sum + t, 0) / sorted.length,
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    maxMs: sorted[sorted.length - 1],
    wrapped: offsets.every((offset, card) => offset >= 0 && offset < loops[card]),
  };
}

run(); // warm-up, so the JIT has compiled the frame path
const result = run();
const limit = frameBudgetMs * allowedShare;
console.log(
  `Member strips, ${cards} cards per frame over ${framesPerRun} frames (budget ${limit.toFixed(1)} ms at p95):`,
);
console.log(
  `  mean ${result.meanMs.toFixed(5)} ms, p95 ${result.p95Ms.toFixed(5)} ms, max ${result.maxMs.toFixed(3)} ms`,
);
if (!result.wrapped) {
  console.error('An offset left its loop');
  process.exitCode = 1;
}
if (result.p95Ms > limit) {
  console.error('Over budget');
  process.exitCode = 1;
}
