import { Platform } from 'react-native';

import { Easing } from '@/core/motion/motion';

type _Curve = (t: number) => number;

/** On the web the library may load after this module, so there a curve is made on first use. */
function _bezierOnFirstUse(x1: number, y1: number, x2: number, y2: number): _Curve {
  let curve: _Curve | null = null;
  return (t) => {
    curve ??= Easing.bezierFn(x1, y1, x2, y2);
    return curve(t);
  };
}

const _bezier = Platform.OS === 'web' ? _bezierOnFirstUse : Easing.bezierFn;

/** The app's easing curves as functions that animated styles can call. */
export const MotionCurves = {
  easeOut: _bezier(0, 0, 0.58, 1),
  easeInOut: _bezier(0.42, 0, 0.58, 1),
  /** Overshoots a little before it settles. */
  easeOutBack: _bezier(0.175, 0.885, 0.32, 1.275),
  easeOutCubic: _bezier(0.215, 0.61, 0.355, 1),
} as const;

/** Clamps `value` to 0..1; usable inside animated styles. */
export function unitClamp(value: number): number {
  'worklet';
  return Math.min(1, Math.max(0, value));
}
