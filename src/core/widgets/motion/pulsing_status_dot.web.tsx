// The pulsing status dot with its ring as a CSS animation, which the browser runs by itself.

import { View } from 'react-native';

import { useReduceMotion } from '@/core/platform/accessibility_hooks';
import { usePageOnScreen } from '@/core/widgets/refresh/page_visibility';

import { cssMotion } from './css_motion';
import {
  type PulsingStatusDotProps,
  resolvedDot,
  ringStyles,
  StatusDotFrame,
} from './status_dot_frame';

export type { PulsingStatusDotProps } from './status_dot_frame';

function ringAt(diameter: number, opacity: number) {
  return { width: diameter, height: diameter, borderRadius: diameter / 2, opacity };
}

/** A glowing status dot whose ring leaves it, widens to the edge and fades, pulse after pulse. */
export function PulsingStatusDot(props: PulsingStatusDotProps) {
  const dot = resolvedDot(props);
  const { color, dotSize, ringMaxSize, pulseMs, ringOpacity } = dot;
  const reduceMotion = useReduceMotion();
  const onScreen = usePageOnScreen();
  const start = ringAt(dotSize, ringOpacity);
  const pulse = cssMotion({
    animationKeyframes: { from: start, to: ringAt(ringMaxSize, 0) },
    animationDuration: `${pulseMs}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  });
  return (
    <StatusDotFrame
      dot={dot}
      ring={
        <View
          testID="pulsing-status-dot-ring"
          style={[
            ringStyles.ring,
            { borderColor: color },
            start,
            !reduceMotion && onScreen && pulse,
          ]}
        />
      }
    />
  );
}
