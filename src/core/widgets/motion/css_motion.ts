// Style keys React Native for Web turns into CSS animations and transitions; the
// browser runs them, so the web needs no animation library for simple motion.
import { StyleSheet, type ViewStyle } from 'react-native';

export interface CssMotion {
  readonly animationKeyframes?: Readonly<Record<string, ViewStyle | Record<string, string>>>;
  readonly animationDuration?: string;
  readonly animationTimingFunction?: string;
  readonly animationIterationCount?: 'infinite' | number;
  readonly transitionProperty?: string;
  readonly transitionDuration?: string;
}

// The web renderer drops keyframes from a style made during render: only a style that
// went through `StyleSheet.create` gets its rules written. Each motion is registered
// once and the same style handed out after; the app uses a handful of them.
const _registered = new Map<string, ViewStyle>();

/** The motion as a registered view style; React Native's own types do not name these keys. */
export function cssMotion(motion: CssMotion): ViewStyle {
  const key = JSON.stringify(motion);
  const known = _registered.get(key);
  if (known) return known;
  const style = StyleSheet.create({ motion: motion as ViewStyle }).motion;
  _registered.set(key, style);
  return style;
}
