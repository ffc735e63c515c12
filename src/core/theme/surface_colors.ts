// Colours of the gloss surfaces, snack bars and the loading line that the named tokens
// of AppColors do not cover.

import { cssColorFromArgb } from '@/core/platform/argb_color';

import { kPalette } from './palette';

const css = cssColorFromArgb;

export const SurfaceColors = {
  /** The one-pixel rim: brighter at the top-left corner, dimmer at the bottom-right. */
  rimStart: css(0x55ffffff),
  rimEnd: css(0x22ffffff),
  /** The card body: a dark grey top that turns black at 55 % of the height. */
  bodyTop: css(0xff1a1a1a),
  bodyBottom: css(kPalette.black),
  /** The faint lighter surface of the text part of picture cards. */
  faintTop: css(0x16ffffff),
  faintBottom: css(0x06ffffff),
  /** The diagonal sheen over food and template cards, fading out two thirds of the way. */
  sheenStart: css(0x18ffffff),
  sheenMiddle: css(0x08ffffff),
  /** The solid fill of snack bars. */
  snackFill: css(0xff1e1e1e),
  errorIcon: css(0xffff5252),
  successIcon: css(kPalette.green),
  /** Texts that can take a translation suggestion shimmer towards this green. */
  translateHighlight: css(kPalette.green),
  /** The unselected chip's outline. */
  idleOutline: css(kPalette.white15),
  /** The green primary button of the app-level dialogs: a bright top fading to a deeper green. */
  primaryTop: css(kPalette.lime),
  primaryBottom: css(0xff4fd62e),
  primaryLabel: css(0xff0a1a05),
  /** The drop shadow under the top banners. */
  bannerShadow: css(0x66000000),
} as const;
