// The tour draws light panels over the dark app, so it has its own few colours.

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';

export const TourColors = {
  panel: AppColors.white,
  ink: AppColors.black,
  /** The tap hint and the step counter. */
  inkMuted: cssColorFromArgb(0xff424242),
  /** The outline of the hotspot whose bubble is open. */
  selected: AppColors.accent,
} as const;
