// Style keys React Native for Web turns into CSS animations and transitions; the
// browser runs them, so the web needs no animation library for simple motion.
import type { ViewStyle } from 'react-native';

export interface CssMotion {
  readonly animationKeyframes?: Readonly<Record<string, ViewStyle | Record<string, string>>>;
  readonly animationDuration?: string;
  readonly animationTimingFunction?: string;
  readonly animationIterationCount?: 'infinite' | number;
  readonly transitionProperty?: string;
  readonly transitionDuration?: string;
}

/** The motion as a view style; React Native's own types do not name these keys. */
export function cssMotion(motion: CssMotion): ViewStyle {
  return motion as ViewStyle;
}
