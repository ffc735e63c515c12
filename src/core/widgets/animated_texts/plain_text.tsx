import type { Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { useDefaultTextStyle } from '@/core/widgets/default_text_style';

import { useShimmerTint } from './shimmer';

/**
 * A text shown plain by design (not offered for translation): the ambient text style
 * under its own, in the colour of the shimmer it stands in, if any.
 */
export function PlainText({ style, ...props }: TextProps & { ref?: Ref<Text> }) {
  const ambient = useDefaultTextStyle();
  const tint = useShimmerTint();
  return <Text {...props} style={[ambient, style, tint !== null && { color: tint }]} />;
}
