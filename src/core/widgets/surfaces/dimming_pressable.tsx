// A pressable that dims while it takes no taps, at once or over a fade.

import { useEffect } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import {
  animatedComponent,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from '@/core/motion/motion';

import { dimmedOpacity } from './dimming';

const AnimatedPressable = animatedComponent(Pressable);

export interface DimmingPressableProps extends Omit<PressableProps, 'style'> {
  readonly dimmed: boolean;
  /** How long the dimming takes when it changes; at once when 0. */
  readonly dimFadeMs: number;
  readonly style?: StyleProp<ViewStyle>;
}

export function DimmingPressable({ dimmed, dimFadeMs, style, ...rest }: DimmingPressableProps) {
  const opacity = useSharedValue(dimmed ? dimmedOpacity : 1);
  useEffect(() => {
    const target = dimmed ? dimmedOpacity : 1;
    opacity.set(dimFadeMs > 0 ? withTiming(target, { duration: dimFadeMs }) : target);
  }, [dimmed, dimFadeMs, opacity]);
  const dimming = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return <AnimatedPressable {...rest} style={[dimming, StyleSheet.flatten(style)]} />;
}
