// Where a snack bar floats, and how it comes and goes: up from the bottom edge, and back down.

import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Animated, FadeInDown, FadeOutDown, ReduceMotion } from '@/core/motion/motion';

import { snackBarPlacement } from './snack_bar_placement';

export interface SnackBarFrameProps {
  readonly children: ReactNode;
}

export function SnackBarFrame({ children }: SnackBarFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      entering={FadeInDown.duration(250).reduceMotion(ReduceMotion.System)}
      exiting={FadeOutDown.duration(200).reduceMotion(ReduceMotion.System)}
      style={snackBarPlacement(insets.bottom)}
    >
      {children}
    </Animated.View>
  );
}
