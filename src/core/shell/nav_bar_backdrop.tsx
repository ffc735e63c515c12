// What the bar's surface is painted with on Android: a blur of the page beneath it
// under the black-at-42 % fill, or opaque black in high-contrast mode.
import { BlurView } from 'expo-blur';
import { type RefObject } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { useHighContrast } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';

import { blurRadiusOfSigma } from './blur_sigma';

export interface NavBarBackdropProps {
  /** The page view to blur; Android blurs only what such a target draws. */
  readonly blurTarget?: RefObject<View | null>;
  readonly radius: number;
}

const kBlurSigma = 24;

// The view's tint doubles as the fill: this tint at this intensity is black at 42 %.
const kFillTint = 'systemChromeMaterialDark';
const kFillIntensity = 56;

/** Android blurs by a radius in pixels; this one gives a deviation of 24 points. */
function blurRadiusPixels(): number {
  return blurRadiusOfSigma(kBlurSigma * PixelRatio.get());
}

export function NavBarBackdrop({ blurTarget, radius }: NavBarBackdropProps) {
  const highContrast = useHighContrast();
  const shape = [StyleSheet.absoluteFill, { borderRadius: radius }, styles.clip];
  if (highContrast) return <View style={[shape, styles.opaque]} testID="nav-bar-opaque" />;
  return (
    <BlurView
      style={shape}
      tint={kFillTint}
      intensity={kFillIntensity}
      blurReductionFactor={kFillIntensity / blurRadiusPixels()}
      // Without a target, or before Android 12, the view paints only its tint.
      {...(blurTarget ? { blurTarget, blurMethod: 'dimezisBlurViewSdk31Plus' } : {})}
      testID="nav-bar-blur"
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  opaque: { backgroundColor: AppColors.black },
});
