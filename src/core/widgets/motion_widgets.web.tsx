// On the web the animation library is large and runs much of itself as it loads, and the
// gesture library requires it. The widgets that need either come in one chunk
// (./motion_parts), loaded when the first of them mounts or the app asks for it behind
// the first page; until it is in, each shows its content still, as it stands between two
// movements, and stays so when the chunk cannot arrive (offline): the page goes on.

import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withMotion } from '@/core/motion/motion';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { loadOnce } from '@/core/utils/load_once';

import type { AppMarqueeProps } from './animated_texts/app_marquee';
import { PlainText } from './animated_texts/plain_text';
import type { TextSwapProps } from './direction_aware_text_switcher';
import type * as MotionParts from './motion_parts';
import type { SnackBarFrameProps } from './snack_bars/snack_bar_frame';
import { snackBarPlacement } from './snack_bars/snack_bar_placement';
import type { TranslationHighlightProps } from './translation/translation_highlight';

export const loadMotionParts = loadOnce(() => withMotion(import('./motion_parts')));

function onDemand<Props extends object>(
  pick: (parts: typeof MotionParts) => ComponentType<Props>,
  Still: ComponentType<Props>,
): ComponentType<Props> {
  const Widget = lazy(() =>
    loadMotionParts().then(
      (parts) => ({ default: pick(parts) }),
      () => ({ default: Still }),
    ),
  );
  return function OnDemandWidget(props: Props) {
    return (
      <Suspense fallback={<Still {...props} />}>
        <Widget {...props} />
      </Suspense>
    );
  };
}

/** The line at the start of its round. */
function StillMarquee({ text, style, allowFontScaling }: AppMarqueeProps) {
  return (
    <PlainText style={style} numberOfLines={1} allowFontScaling={allowFontScaling}>
      {text}
    </PlainText>
  );
}

function StillSwap({ text, render }: TextSwapProps) {
  return render(text);
}

function StillSnackBarFrame({ children }: SnackBarFrameProps) {
  const insets = useSafeAreaInsets();
  return <View style={snackBarPlacement(insets.bottom)}>{children}</View>;
}

/** The highlight as it shows while motion is reduced. */
function StillHighlight({ children }: TranslationHighlightProps) {
  return children(SurfaceColors.translateHighlight);
}

export const AppMarquee = onDemand((parts) => parts.AppMarquee, StillMarquee);
export const SnackBarFrame = onDemand((parts) => parts.SnackBarFrame, StillSnackBarFrame);
export const TextSwap = onDemand((parts) => parts.TextSwap, StillSwap);
export const TranslationHighlight = onDemand((parts) => parts.TranslationHighlight, StillHighlight);
