import type { Ref } from 'react';
import type { Text as NativeText, TextProps } from 'react-native';

import { useDefaultTextStyle } from '@/core/widgets/default_text_style';
import { Text } from '@/core/widgets/face_text';

import { useShimmerTint } from './shimmer';

/**
 * A text shown plain by design (not offered for translation): the ambient text style
 * under its own, in the colour of the shimmer it stands in, if any.
 */
export function PlainText({ style, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  const ambient = useDefaultTextStyle();
  const tint = useShimmerTint();
  return <Text {...props} style={[ambient, style, tint !== null && { color: tint }]} />;
}
