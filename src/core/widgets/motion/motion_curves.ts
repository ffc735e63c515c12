import { Easing } from 'react-native-reanimated';

/** The app's easing curves as functions that animated styles can call. */
export const MotionCurves = {
  easeOut: Easing.bezierFn(0, 0, 0.58, 1),
  easeInOut: Easing.bezierFn(0.42, 0, 0.58, 1),
  /** Overshoots a little before it settles. */
  easeOutBack: Easing.bezierFn(0.175, 0.885, 0.32, 1.275),
  easeOutCubic: Easing.bezierFn(0.215, 0.61, 0.355, 1),
} as const;

/** Clamps `value` to 0..1; usable inside animated styles. */
export function unitClamp(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}
