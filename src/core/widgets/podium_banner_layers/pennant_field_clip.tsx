// Clips views (avatars, emblems) to the pennant's field. Native views clip only to
// rounded boxes, so the field is a mask; its unit view box stretches with the banner.

import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { pennantFieldSvgPoints } from '../podium_banner_geometry';

const _unitField = pennantFieldSvgPoints(1, 1);

export function PennantFieldClip({ children }: { readonly children: ReactNode }) {
  return (
    <MaskedView
      testID="podium-field-clip"
      style={StyleSheet.absoluteFill}
      maskElement={
        <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
          <Polygon points={_unitField} fill="black" />
        </Svg>
      }
    >
      {children}
    </MaskedView>
  );
}
