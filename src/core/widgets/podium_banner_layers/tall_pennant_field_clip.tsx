// Clips a view to the tall banner's field. Native views clip only to rounded boxes, so
// the field is a mask; its unit view box stretches with the banner.

import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { tallPennantFieldPath } from '../podium_banner_geometry';

const _unitField = tallPennantFieldPath(1, 1);

export interface TallPennantFieldClipProps {
  readonly width: number;
  readonly height: number;
  readonly children: ReactNode;
}

export function TallPennantFieldClip({ children }: TallPennantFieldClipProps) {
  return (
    <MaskedView
      testID="tall-podium-field-clip"
      style={StyleSheet.absoluteFill}
      maskElement={
        <Svg width="100%" height="100%" viewBox="0 0 1 1" preserveAspectRatio="none">
          <Path d={_unitField} fill="black" />
        </Svg>
      }
    >
      {children}
    </MaskedView>
  );
}
