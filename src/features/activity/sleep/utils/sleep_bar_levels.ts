// The bar strip of the sleep mini player: each bar rises and falls on two mixed sine
// waves of its own. The parameters come from a fixed seed, so the strip looks the same
// every time; the levels of a frame are computed on the UI thread.
import { mulberry32 } from '@/core/utils/seeded_shuffle';

export const BAR_STRIP_HEIGHT = 22;
export const BAR_WIDTH = 3;
const _BAR_PITCH = 6;
const _MIN_BARS = 6;
const _MAX_BARS = 200;
const _UNBOUNDED_BARS = 24;
const _SEED = 20260914;

/** Numbers per bar in a parameter list: f1, f2, p1, p2, m, a, r. */
export const BAR_PARAM_STRIDE = 7;

/** Colours of the playing bars, from the lowest to the highest level. */
export const BAR_PALETTE_STEPS = 32;

/** How many bars fit `width`; 24 when the width is not bounded. */
export function barCount(width: number): number {
  if (!Number.isFinite(width)) return _UNBOUNDED_BARS;
  return Math.min(_MAX_BARS, Math.max(_MIN_BARS, Math.floor((width + 3) / _BAR_PITCH)));
}

/** The fixed parameters of `count` bars, seven numbers each, in bar order. */
export function barParams(count: number): Float64Array {
  const random = mulberry32(_SEED);
  const params = new Float64Array(count * BAR_PARAM_STRIDE);
  for (let bar = 0; bar < count; bar++) {
    const at = bar * BAR_PARAM_STRIDE;
    params[at] = 0.12 + 0.18 * random();
    params[at + 1] = 0.22 + 0.33 * random();
    params[at + 2] = random();
    params[at + 3] = random();
    params[at + 4] = 0.4 + 0.25 * random();
    params[at + 5] = 0.65 + 0.35 * random();
    params[at + 6] = 0.08 + 0.14 * random();
  }
  return params;
}

const _clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/**
 * Writes one frame into `frame`, two numbers per bar: its height as a share of the strip
 * (0.06 to 1) and its colour step (0 to BAR_PALETTE_STEPS − 1; taller bars are greener).
 * At rest every bar stands at its rest height and the colour step is unused.
 */
export function fillBarFrame(
  params: ArrayLike<number>,
  seconds: number,
  playing: boolean,
  frame: number[],
): void {
  'worklet';
  const count = Math.floor(params.length / BAR_PARAM_STRIDE);
  frame.length = count * 2;
  const at = (bar: number, offset: number) => params[bar * BAR_PARAM_STRIDE + offset] ?? 0;
  for (let bar = 0; bar < count; bar++) {
    let level = at(bar, 6);
    if (playing) {
      const mix = at(bar, 4);
      const wave =
        mix * Math.sin(2 * Math.PI * (seconds * at(bar, 0) + at(bar, 2))) +
        (1 - mix) * Math.sin(2 * Math.PI * (seconds * at(bar, 1) + at(bar, 3)));
      level = (0.45 * wave + 0.5) * at(bar, 5);
    }
    const colour = _clamp((level - 0.03) / 0.92, 0, 1);
    frame[bar * 2] = _clamp(level, 0.06, 1);
    frame[bar * 2 + 1] = Math.round(colour * (BAR_PALETTE_STEPS - 1));
  }
}
