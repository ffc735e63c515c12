// The parts of the animation, gesture and worklet libraries the app uses. Only the
// modules of this folder import the libraries (lint enforces it): on the web they are
// one chunk, loaded before the first page that moves (see motion.web.ts).
export {
  default as Animated,
  cancelAnimation,
  Easing,
  Extrapolation,
  FadeInDown,
  FadeOutDown,
  interpolate,
  interpolateColor,
  makeMutable,
  ReduceMotion,
  scrollTo,
  SlideInLeft,
  SlideInRight,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedStyle,
  useDerivedValue,
  useFrameCallback,
  useScrollOffset,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
export type {
  AnimatedRef,
  AnimatedStyle,
  DerivedValue,
  SharedValue,
} from 'react-native-reanimated';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
export type {
  GestureStateManager,
  GestureTouchEvent,
  NativeGesture,
  PanGesture,
} from 'react-native-gesture-handler';
export { scheduleOnRN } from 'react-native-worklets';
// The whole animation library, for Skia's web renderer (see skia_reanimated.web.ts).
export * as reanimatedModule from 'react-native-reanimated';
