// Colours that only the shared charts use, next to them rather than in the app theme.

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';

const css = cssColorFromArgb;

export const SpiderPalette = {
  /** Score bands from the centre outwards: violet, blue, teal, amber, red, all at 25 %. */
  bands: [0x406d28d9, 0x402563eb, 0x400d9488, 0x40d97706, 0x40dc2626].map(css),
  bandRing: css(0x55ffffff),
  spoke: css(0x30ffffff),
  outerRing: colorWithOpacity(AppColors.white, 0.6),
  label: AppColors.white,
  labelQuiet: css(0x80ffffff),
  polygonFillFrom: colorWithOpacity(AppColors.white, 0.3),
  polygonFillTo: colorWithOpacity(AppColors.white, 0.06),
  polygonStroke: colorWithOpacity(AppColors.white, 0.75),
  dot: AppColors.white,
  text: AppColors.white,
} as const;

export const GraphSettingsPalette = {
  selectedFill: colorWithOpacity(AppColors.accent, 0.15),
  selectedLabel: AppColors.accent,
  selectedBorder: AppColors.accent,
  idleLabel: AppColors.textMuted,
  idleBorder: AppColors.outline,
  divider: AppColors.outline,
  body: AppColors.textMuted,
  heading: AppColors.white,
} as const;
