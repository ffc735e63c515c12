// A pressable that dims while it takes no taps; the browser runs the fade as a CSS transition.

import { Pressable } from 'react-native';

import { cssMotion } from '@/core/widgets/motion/css_motion';

import { dimmedOpacity } from './dimming';
import type { DimmingPressableProps } from './dimming_pressable';

export function DimmingPressable({ dimmed, dimFadeMs, style, ...rest }: DimmingPressableProps) {
  return (
    <Pressable
      {...rest}
      style={[
        { opacity: dimmed ? dimmedOpacity : 1 },
        cssMotion({ transitionProperty: 'opacity', transitionDuration: `${dimFadeMs}ms` }),
        style,
      ]}
    />
  );
}
