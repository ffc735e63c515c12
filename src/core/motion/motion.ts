// The animation, gesture and worklet libraries, for every module of the app. On Android
// (and in Jest) they are in the bundle from the start; on the web see motion.web.ts.
import { Animated } from './motion_libraries';

export * from './motion_libraries';

/** Whether the libraries can be used now. */
export function motionLoaded(): boolean {
  return true;
}

/** Resolves once the libraries can be used. */
export function loadMotion(): Promise<void> {
  return Promise.resolve();
}

/** Starts loading the libraries for a page that will soon need them. */
export function prefetchMotion(): Promise<void> {
  return Promise.resolve();
}

/** `chunk`, resolved once the libraries can be used too. */
export function withMotion<T>(chunk: Promise<T>): Promise<T> {
  return chunk;
}

/** `Animated.createAnimatedComponent`, callable as a module loads. */
export const animatedComponent = Animated.createAnimatedComponent;
