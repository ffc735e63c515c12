// Translate mode's highlight of a text: it shimmers green and opens the translation
// sheet on a long press. Only a long press is taken: taps and drags go on to whatever
// lies beneath.

import { type ReactNode, useMemo } from 'react';

import { Gesture, GestureDetector } from '@/core/motion/motion';
import { pressGuard } from '@/core/platform/press_guard';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { Shimmer } from '@/core/widgets/animated_texts/shimmer';

export interface TranslationHighlightProps {
  readonly baseColor: string;
  readonly onLongPress: () => void;
  readonly gestureId: string;
  readonly children: (tint: string) => ReactNode;
}

export function TranslationHighlight({
  baseColor,
  onLongPress,
  gestureId,
  children,
}: TranslationHighlightProps) {
  const longPress = useMemo(
    () =>
      Gesture.LongPress()
        .runOnJS(true)
        .onStart(() => {
          // The control beneath must not take the release as a tap.
          pressGuard.claimPress();
          onLongPress();
        })
        .withTestId(gestureId),
    [onLongPress, gestureId],
  );
  return (
    <GestureDetector gesture={longPress}>
      <Shimmer
        baseColor={baseColor}
        highlightColor={SurfaceColors.translateHighlight}
        stillColor={SurfaceColors.translateHighlight}
      >
        {children}
      </Shimmer>
    </GestureDetector>
  );
}
