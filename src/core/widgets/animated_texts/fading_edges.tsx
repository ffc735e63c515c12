// Fades its content out towards the start and the end edge. Native views cannot mask
// by a gradient of their own, so a masked view draws the content through one.

import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';

import { fadingEdgesGradient } from './fading_edges_gradient';

export function FadingEdges({ fraction, children }: { fraction: number; children: ReactNode }) {
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      maskElement={
        <View
          style={[
            StyleSheet.absoluteFill,
            { experimental_backgroundImage: fadingEdgesGradient(fraction, AppColors.black) },
          ]}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
