// Colours that only the activity widgets use, next to them rather than in the app theme.

import { Platform, type ViewStyle } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';

import type { TrainingFreshness } from '../models/exercise_name_model';

const css = cssColorFromArgb;

export const FreshnessColors: Readonly<Record<TrainingFreshness, string>> = {
  onTrack: css(0xff00c853),
  slipping: css(0xffffb300),
  stale: css(0xffff5252),
};

/** The dark blue-grey behind an exercise tile without a picture. */
export const ExercisePlaceholderGradient: ViewStyle = (() => {
  const css = `linear-gradient(to bottom right, ${cssColorFromArgb(0xff37474f)}, ${cssColorFromArgb(0xff1c262b)})`;
  return Platform.OS === 'web'
    ? ({ backgroundImage: css } as ViewStyle)
    : { experimental_backgroundImage: css };
})();
