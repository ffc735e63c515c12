import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import * as webMotion from './motion.web';

// What Android and Jest get.
const nativeMotion = jest.requireActual<typeof import('./motion')>('./motion');

// Made as a module loads, before the libraries are in.
const AnimatedPressable = webMotion.animatedComponent(Pressable);

/**
 * Runs motion.web in an isolated module registry, where its `_libraries` and `_chunk` start out
 * empty whatever earlier tests loaded.
 */
function freshWebMotion(): typeof webMotion {
  let fresh: typeof webMotion | undefined;
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof webMotion>('./motion.web');
  });
  // isolateModules calls its callback before returning, so `fresh` is set here.
  return fresh!;
}

describe('the motion libraries on the web', () => {
  it('offer every export of the other platforms', () => {
    // The annotation makes a missing export a type error as well. reanimatedModule is left out
    // because the web offers it through loadedReanimatedModule().
    const surface: Omit<typeof nativeMotion, 'reanimatedModule'> = webMotion;
    const names = Object.keys(nativeMotion).filter((name) => name !== 'reanimatedModule');
    expect(names.filter((name) => !(name in surface))).toEqual([]);
  });

  it('say so when used before they are loaded', () => {
    const motion = freshWebMotion();

    expect(motion.motionLoaded()).toBe(false);
    // Reading `motion.Animated` gives the proxy without an error; it is `.View` that reaches
    // `_loaded()` and throws.
    expect(() => motion.Animated.View).toThrow('before loadMotion()');
    expect(() => motion.interpolate(1, [0, 2], [0, 10])).toThrow('before loadMotion()');
  });

  describe('asked for ahead', () => {
    // The browser's idle turns, run by hand.
    const idleTurns: (() => void)[] = [];
    beforeEach(() => {
      idleTurns.length = 0;
      // Keeps the turn instead of running it; push's new length serves as the numeric handle.
      globalThis.requestIdleCallback = (turn) =>
        idleTurns.push(() => turn({ didTimeout: false, timeRemaining: () => 50 }));
    });
    afterEach(() => {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    });

    it('start only once the app is idle', async () => {
      const motion = freshWebMotion();

      const prefetched = motion.prefetchMotion();
      // The idle turn is requested only after the chunk's promise resolves, so it is not there yet
      // when prefetchMotion returns.
      await waitFor(() => expect(idleTurns).toHaveLength(1));
      expect(motion.motionLoaded()).toBe(false);

      idleTurns[0]!();
      await prefetched;
      expect(motion.motionLoaded()).toBe(true);
    });

    it('start at once, without the idle turn, for a page that needs them', async () => {
      const motion = freshWebMotion();

      // This prefetch's idle turn is never run, so loadMotion alone must start the libraries.
      void motion.prefetchMotion();
      await motion.loadMotion();

      expect(motion.motionLoaded()).toBe(true);
      expect(motion.interpolate(5, [0, 10], [0, 100])).toBe(50);
    });
  });

  describe('once loaded', () => {
    beforeAll(() => webMotion.loadMotion());

    // The reads are functions because this table is built while the tests are being collected,
    // before beforeAll has loaded anything; a direct `webMotion.Animated.View` here would throw.
    it.each<[string, () => unknown, unknown]>([
      ['a component of the namespace', () => webMotion.Animated.View, Reanimated.default.View],
      ['a constant', () => webMotion.Extrapolation.CLAMP, Reanimated.Extrapolation.CLAMP],
      ['a function', () => webMotion.interpolate(5, [0, 10], [0, 100]), 50],
      ['a function of an object', () => webMotion.Easing.linear(0.25), 0.25],
      [
        'a class’s builder',
        () => webMotion.FadeInDown.duration(250) instanceof Reanimated.FadeInDown,
        true,
      ],
      ['a class', () => new webMotion.SlideInLeft() instanceof Reanimated.SlideInLeft, true],
    ])('reach the library’s own value: %s', (_, read, expected) => {
      expect(webMotion.motionLoaded()).toBe(true);
      expect(read()).toBe(expected);
    });

    it('drive hooks, animated views and gestures', () => {
      const onTap = jest.fn();
      function Tappable() {
        const opacity = webMotion.useSharedValue(0.5);
        const style = webMotion.useAnimatedStyle(() => ({ opacity: opacity.get() }));
        const tap = webMotion.Gesture.Tap()
          .withTestId('tap')
          .runOnJS(true)
          .onEnd(() => onTap());
        return (
          <webMotion.GestureDetector gesture={tap}>
            <webMotion.Animated.View testID="tappable" style={style}>
              <Text>Tap</Text>
            </webMotion.Animated.View>
          </webMotion.GestureDetector>
        );
      }
      render(<Tappable />);

      fireGestureHandler(getByGestureTestId('tap'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);

      expect(onTap).toHaveBeenCalledTimes(1);
      expect(Reanimated.getAnimatedStyle(screen.getByTestId('tappable')).opacity).toBe(0.5);
    });

    // AnimatedPressable was wrapped at the top of the file, when `_loaded()` would have thrown;
    // the wrapper calls createAnimatedComponent only on rendering.
    it('make an animated component made before they loaded on its first render', () => {
      const onPress = jest.fn();
      render(
        <View>
          <AnimatedPressable testID="pressable" onPress={onPress} />
        </View>,
      );

      fireEvent.press(screen.getByTestId('pressable'));

      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });
});
