// Colours of the shared kit's animated texts, dropdowns and motion pieces that the
// named tokens of AppColors do not cover.

import { cssColorFromArgb } from '@/core/platform/argb_color';

import { argbFromCssColor } from './color_lerp';
import { kPalette } from './palette';

const css = cssColorFromArgb;

export const KitColors = {
  /** The resting colour of shimmering labels. */
  shimmerBase: css(kPalette.white80),
  shimmerHighlight: css(kPalette.white),
  /** The dim rest of the word mark and the translate-mode icon. */
  shimmerFaintBase: css(0x66ffffff),
  /** The label of a shimmering text button. */
  shimmerButtonBase: css(0x8affffff),
  /** Skeleton blocks of loading content. */
  skeletonBase: css(0xff1a1a1a),
  skeletonHighlight: css(0xff2e2e2e),
  /** The three dots of tiles that open more detail. */
  moreIcon: css(0x60ffffff),
  /** The filled area of form fields drawn on a gloss surface. */
  fieldFill: css(0x08ffffff),
} as const;

/** `color` (a "#rrggbbaa" theme colour) with its alpha scaled by `opacity`. */
export function colorWithOpacity(color: string, opacity: number): string {
  const argb = argbFromCssColor(color);
  const alpha = Math.round(((argb >>> 24) & 0xff) * Math.min(1, Math.max(0, opacity)));
  return css(((alpha << 24) | (argb & 0xffffff)) >>> 0);
}
