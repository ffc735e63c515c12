// Colours that only the activity widgets use, next to them rather than in the app theme.

import { cssColorFromArgb } from '@/core/platform/argb_color';

import type { TrainingFreshness } from '../models/exercise_name_model';

const css = cssColorFromArgb;

export const FreshnessColors: Readonly<Record<TrainingFreshness, string>> = {
  onTrack: css(0xff00c853),
  slipping: css(0xffffb300),
  stale: css(0xffff5252),
};
