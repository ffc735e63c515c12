// Where a dated line chart puts its labels. Unless asked, neither axis labels its very
// ends, where a label would stand half outside the chart.

import type { ValueRange } from './dated_line_geometry';

/** Day offsets every ⌈span ÷ 4⌉ days (at least 1) from the axis start, ends left out. */
export function datedAxisTicks(minX: number, maxX: number): number[] {
  const step = Math.max(1, Math.ceil((maxX - minX) / 4));
  const ticks: number[] = [];
  for (let x = minX + step; x < maxX; x += step) ticks.push(x);
  return ticks;
}

/** A round step giving about four intervals over the span: 1, 2, 2.5 or 5 × a power of ten. */
function roundStep(span: number): number {
  const raw = span / 4;
  const power = 10 ** Math.floor(Math.log10(raw));
  const unit = raw / power;
  return (unit <= 1 ? 1 : unit <= 2 ? 2 : unit <= 2.5 ? 2.5 : unit <= 5 ? 5 : 10) * power;
}

/**
 * Round values strictly inside the range, for the left labels and the grid lines, at
 * least `smallestStep` apart (1 where labels show no decimals, so no two read alike).
 */
export function valueTicks({ min, max }: ValueRange, smallestStep = 0): number[] {
  if (!(max > min)) return [];
  const step = Math.max(roundStep(max - min), smallestStep);
  const ticks: number[] = [];
  for (let value = Math.floor(min / step + 1) * step; value < max; value += step) {
    // Sums of decimal steps drift (0.1 + 0.2); keep the step's own decimals.
    ticks.push(Number(value.toPrecision(12)));
  }
  return ticks;
}

/** Every `step` from the bottom of the range to its top, both ends included. */
export function stepTicks({ min, max }: ValueRange, step: number): number[] {
  const ticks: number[] = [];
  for (let value = min; value <= max; value += step) ticks.push(value);
  return ticks;
}
