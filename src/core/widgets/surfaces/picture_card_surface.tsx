import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type EdgePadding, edgePaddingStyle } from './edge_padding';
import { GlossGradients } from './gloss_gradients';

/** The faint lighter surface of the text part of picture cards. */
export function PictureCardSurface({
  padding = 0,
  children,
}: {
  padding?: EdgePadding;
  children: ReactNode;
}) {
  return <View style={[GlossGradients.faint, edgePaddingStyle(padding)]}>{children}</View>;
}
