// A centred row of pills under paged content; the current page's pill is wider and
// brighter. A page change grows, shrinks and recolours the pills over 200 ms on the UI
// thread; React renders only on the change itself.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Animated,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';

export const PAGE_DOTS_CHANGE_MS = 200;

export interface PageDotsProps {
  readonly count: number;
  readonly index: number;
  /** Height of every pill; its ends are fully rounded. */
  readonly size?: number;
  readonly width?: number;
  readonly activeWidth?: number;
  readonly gap?: number;
  readonly color?: string;
  readonly activeColor?: string;
  readonly testID?: string;
}

export function PageDots({
  count,
  index,
  size = 6,
  width = 6,
  activeWidth = 18,
  gap = 6,
  color = AppColors.outline,
  activeColor = AppColors.white,
  testID = 'page-dots',
}: PageDotsProps) {
  return (
    <View style={[styles.row, { gap }]} testID={testID}>
      {Array.from({ length: count }, (_, dot) => (
        <Dot
          key={dot}
          current={dot === index}
          size={size}
          width={width}
          activeWidth={activeWidth}
          color={color}
          activeColor={activeColor}
          testID={`${testID}-${dot}`}
        />
      ))}
    </View>
  );
}

interface DotProps {
  readonly current: boolean;
  readonly size: number;
  readonly width: number;
  readonly activeWidth: number;
  readonly color: string;
  readonly activeColor: string;
  readonly testID: string;
}

function Dot({ current, size, width, activeWidth, color, activeColor, testID }: DotProps) {
  const share = useSharedValue(current ? 1 : 0);
  useEffect(() => {
    share.set(withTiming(current ? 1 : 0, { duration: PAGE_DOTS_CHANGE_MS }));
  }, [current, share]);
  const animated = useAnimatedStyle(() => ({
    width: width + (activeWidth - width) * share.get(),
    backgroundColor: interpolateColor(share.get(), [0, 1], [color, activeColor]),
  }));
  return (
    <Animated.View
      testID={testID}
      // The current page among the pages; a selected state belongs to tabs and options.
      aria-current={current}
      accessibilityState={{ selected: current }}
      style={[{ height: size, borderRadius: size / 2 }, animated]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
