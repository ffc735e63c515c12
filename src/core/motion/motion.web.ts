// On the web the animation, gesture and worklet libraries are one chunk, loaded by the
// first page that moves (the router waits for it, core/router/page_motion; the page a
// visit opens on asks for it ahead) or by an on-demand chunk that needs them
// (`withMotion`), never by the sign-in page. Every export here stands for the library's
// own value and reaches it on use, so a module may import it before the chunk is in and
// call it once it is.
import { type ComponentType, createElement } from 'react';

import { whenIdle } from '@/core/utils/frame_turns';

type _Libraries = typeof import('./motion_libraries');

export type {
  AnimatedRef,
  AnimatedStyle,
  DerivedValue,
  GestureStateManager,
  GestureTouchEvent,
  NativeGesture,
  PanGesture,
  SharedValue,
} from './motion_libraries';

type _Chunk = typeof import('./motion_chunk');

let _libraries: _Libraries | null = null;
let _chunk: Promise<_Chunk> | undefined;

/** How long a prefetch lets the libraries' start wait for the app to be idle. */
const _idleStartMs = 500;

function _loaded(): _Libraries {
  if (_libraries === null) {
    throw new Error('The motion libraries are used before loadMotion() has finished');
  }
  return _libraries;
}

/** Whether the libraries can be used now. */
export function motionLoaded(): boolean {
  return _libraries !== null;
}

/** The chunk, loaded once (which runs none of the libraries); a failed load is tried again. */
function _loadChunk(): Promise<_Chunk> {
  _chunk ??= import('./motion_chunk').catch((error: unknown) => {
    _chunk = undefined;
    throw error;
  });
  return _chunk;
}

function _start(chunk: _Chunk): void {
  if (_libraries !== null) return;
  const libraries = chunk.startLibraries();
  _libraries = libraries;
  // Each export runs its library on first use, which would be in the first render of
  // the page that asked: run them now.
  for (const name of Object.keys(libraries)) void libraries[name as keyof _Libraries];
}

/** Loads the chunk and starts the libraries. */
export function loadMotion(): Promise<void> {
  return _loadChunk().then(_start);
}

/**
 * For a page that will soon move: loads the chunk now, and starts the libraries once the
 * app is idle, so that they never hold up work already waiting (on a reload, start-up's).
 */
export function prefetchMotion(): Promise<void> {
  return _loadChunk().then((chunk) =>
    new Promise<void>((idle) => whenIdle(idle, _idleStartMs)).then(() => _start(chunk)),
  );
}

/** The whole animation library, for Skia's web renderer (skia_reanimated.web.ts). */
export function loadedReanimatedModule(): _Libraries['reanimatedModule'] {
  return _loaded().reanimatedModule;
}

/** `chunk`, resolved once the libraries can be used too. */
export function withMotion<T>(chunk: Promise<T>): Promise<T> {
  return Promise.all([chunk, loadMotion()]).then(([loaded]) => loaded);
}

/**
 * The library's value `name`: its members, calls and `new` reach the loaded value. A
 * function target, so it stands for functions and classes as well as plain objects.
 */
function _deferred<K extends keyof _Libraries>(name: K): _Libraries[K] {
  const target = function standIn() {} as unknown as object;
  const real = () => _loaded()[name] as unknown as object;
  return new Proxy(target, {
    get: (_target, key) => Reflect.get(real(), key),
    has: (_target, key) => Reflect.has(real(), key),
    apply: (_target, self, args) => Reflect.apply(real() as () => unknown, self, args),
    construct: (_target, args) => Reflect.construct(real() as new () => object, args),
  }) as _Libraries[K];
}

export const Animated = _deferred('Animated');
export const cancelAnimation = _deferred('cancelAnimation');
export const Easing = _deferred('Easing');
export const Extrapolation = _deferred('Extrapolation');
export const FadeInDown = _deferred('FadeInDown');
export const FadeOutDown = _deferred('FadeOutDown');
export const Gesture = _deferred('Gesture');
export const GestureDetector = _deferred('GestureDetector');
export const interpolate = _deferred('interpolate');
export const interpolateColor = _deferred('interpolateColor');
export const makeMutable = _deferred('makeMutable');
export const ReduceMotion = _deferred('ReduceMotion');
export const scheduleOnRN = _deferred('scheduleOnRN');
export const scrollTo = _deferred('scrollTo');
export const SlideInLeft = _deferred('SlideInLeft');
export const SlideInRight = _deferred('SlideInRight');
export const useAnimatedProps = _deferred('useAnimatedProps');
export const useAnimatedReaction = _deferred('useAnimatedReaction');
export const useAnimatedRef = _deferred('useAnimatedRef');
export const useAnimatedStyle = _deferred('useAnimatedStyle');
export const useDerivedValue = _deferred('useDerivedValue');
export const useFrameCallback = _deferred('useFrameCallback');
export const useScrollOffset = _deferred('useScrollOffset');
export const useSharedValue = _deferred('useSharedValue');
export const withDelay = _deferred('withDelay');
export const withRepeat = _deferred('withRepeat');
export const withSequence = _deferred('withSequence');
export const withTiming = _deferred('withTiming');

/** `Animated.createAnimatedComponent`, callable as a module loads: it makes the animated
 * component when it first renders. */
export const animatedComponent = ((component: ComponentType<object>) => {
  let made: ComponentType<object> | null = null;
  return function DeferredAnimatedComponent(props: object) {
    made ??= _loaded().Animated.createAnimatedComponent(component) as ComponentType<object>;
    return createElement(made, props);
  };
}) as unknown as _Libraries['Animated']['createAnimatedComponent'];
