// Page dots whose pills grow and change colour over a short animation when the page
// changes; the animation runs on the UI thread, React renders only on a page change.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Animated,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';

export interface AnimatedPageDotsProps {
  readonly count: number;
  /**
   * Zero-based; a value outside 0 to `count - 1` matches no dot and leaves every pill narrow.
   */
  readonly index: number;
  readonly color: string;
  readonly activeColor: string;
  readonly durationMs?: number;
  readonly testID?: string;
}

const _size = 6;
const _activeWidth = 18;
const _margin = 3;

export function AnimatedPageDots({
  count,
  index,
  color,
  activeColor,
  durationMs = 200,
  testID = 'page-dots',
}: AnimatedPageDotsProps) {
  // Keys are positions, so a page change keeps the dots mounted and their widths can animate from
  // where they are. The current dot's test id gains `-current`, which moves along with the page.
  return (
    <View style={styles.row} testID={testID}>
      {Array.from({ length: count }, (_, dot) => (
        <Dot
          key={dot}
          active={dot === index}
          color={color}
          activeColor={activeColor}
          durationMs={durationMs}
          testID={`${testID}-${dot}${dot === index ? '-current' : ''}`}
        />
      ))}
    </View>
  );
}

function Dot({
  active,
  color,
  activeColor,
  durationMs,
  testID,
}: {
  active: boolean;
  color: string;
  activeColor: string;
  durationMs: number;
  testID: string;
}) {
  // Starts at its final value, so the first render shows the right pill wide without growing it.
  const share = useSharedValue(active ? 1 : 0);
  // A change in mid-animation starts from the share reached so far, so the pill does not jump.
  useEffect(() => {
    share.set(withTiming(active ? 1 : 0, { duration: durationMs }));
  }, [active, durationMs, share]);
  // Width and colour follow the same share: 0 gives 6, 0.5 gives 12 and 1 gives 18.
  const style = useAnimatedStyle(() => ({
    width: _size + (_activeWidth - _size) * share.get(),
    backgroundColor: interpolateColor(share.get(), [0, 1], [color, activeColor]),
  }));
  return <Animated.View testID={testID} style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { height: _size, borderRadius: _size / 2, marginHorizontal: _margin },
});
