// Fades its content out towards the start and the end edge. Native views cannot mask
// by a gradient of their own, so a masked view draws the content through one.

import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Animated, type SharedValue, useAnimatedStyle } from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';

import { fadingEdgesGradient } from './fading_edges_gradient';

export interface FadingEdgesProps {
  readonly fraction: number;
  /** 0 draws the content whole, 1 fades its edges fully; without it they always fade. */
  readonly strength?: SharedValue<number>;
  readonly children: ReactNode;
}

export function FadingEdges({ fraction, strength, children }: FadingEdgesProps) {
  // A solid layer over the gradient in the mask clears the fade as it grows opaque.
  const coverStyle = useAnimatedStyle(() => ({ opacity: strength ? 1 - strength.value : 0 }));
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      maskElement={
        <View
          style={[
            StyleSheet.absoluteFill,
            { experimental_backgroundImage: fadingEdgesGradient(fraction, AppColors.black) },
          ]}
        >
          <Animated.View
            testID="fading-edges-cover"
            style={[StyleSheet.absoluteFill, styles.cover, coverStyle]}
          />
        </View>
      }
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({ cover: { backgroundColor: AppColors.black } });
