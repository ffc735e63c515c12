// Named colours for views, and the two colour scales that grade progress and sliders.

import { cssColorFromArgb } from '@/core/platform/argb_color';

import { clamp01, lerpCssColor } from './color_lerp';
import { kPalette } from './palette';

const css = cssColorFromArgb;

/** Below this share of a target the progress scale runs red to amber, above it amber to green. */
const _amberAt = 0.6;

export const AppColors = {
  black: css(kPalette.black),
  white: css(kPalette.white),
  transparent: css(kPalette.transparent),
  textMuted: css(kPalette.white80),
  outline: css(kPalette.white15),
  hairline: css(kPalette.white8),
  /** Page dots of the pages not in view. */
  idleDot: css(kPalette.white25),
  navBarFill: css(kPalette.black42),
  /** The box behind a label laid over a picture. */
  scrim: css(kPalette.black80),
  /** The barrier of a dialog that all but hides the page under it. */
  heavyBarrier: css(kPalette.black92),
  danger: css(kPalette.red),
  dangerTint: css(kPalette.red12),
  warning: css(kPalette.amber),
  success: css(kPalette.green),
  caution: css(kPalette.orange),
  /** The first place of a ranking. */
  trophy: css(kPalette.gold),
  accent: css(kPalette.lime),
  /** A gain or a better value. */
  gain: css(kPalette.lime),
  /** A loss or a worse value. */
  loss: css(kPalette.coral),
  /** Points on the rise. */
  trend: css(kPalette.leafGreen),
  info: css(kPalette.blue),
  highlight: css(kPalette.cyan),
  /** Cards, sheets and dialogs. */
  surface: css(kPalette.surface),
  /** Filled text fields, snack bars and containers. */
  container: css(kPalette.container),
  /** Learn card entry types. */
  learnTip: css(kPalette.learnTip),
  learnMyth: css(kPalette.learnMyth),
  learnFact: css(kPalette.learnFact),

  /**
   * The colour of a nutrient's progress towards its target: red, through amber at
   * 60 %, to green at 100 %. With `isLimit` (a nutrient to stay under) the scale runs
   * the other way.
   */
  nutritionProgress(fraction: number, { isLimit = false }: { isLimit?: boolean } = {}): string {
    const v = clamp01(isLimit ? 1 - fraction : fraction);
    return v < _amberAt
      ? lerpCssColor(kPalette.red, kPalette.amber, v / _amberAt)
      : lerpCssColor(kPalette.amber, kPalette.lime, (v - _amberAt) / (1 - _amberAt));
  },

  /** The colour of a 0 to 100 slider value, red to green. */
  percentageSlider(percent: number): string {
    return lerpCssColor(kPalette.red, kPalette.lime, clamp01(percent / 100));
  },
} as const;
