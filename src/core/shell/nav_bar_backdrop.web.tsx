// What the bar's surface is painted with in the browser: the page beneath it blurred
// behind the black-at-42 % fill, or opaque black when the user asks for more contrast.
import { type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useHighContrast } from '@/core/platform/accessibility_hooks';
import { AppColors } from '@/core/theme/app_colors';

export interface NavBarBackdropProps {
  /** Used on Android only: the browser blurs whatever lies beneath. */
  readonly blurTarget?: RefObject<View | null>;
  readonly radius: number;
}

// CSS blur() takes the Gaussian's deviation, so this is the bar's sigma of 24 as is.
const frosted: ViewStyle & { readonly backdropFilter: string } = {
  backgroundColor: AppColors.navBarFill,
  backdropFilter: 'blur(24px)',
};

export function NavBarBackdrop({ radius }: NavBarBackdropProps) {
  const highContrast = useHighContrast();
  const shape = [StyleSheet.absoluteFill, { borderRadius: radius }, styles.clip];
  if (highContrast) return <View style={[shape, styles.opaque]} testID="nav-bar-opaque" />;
  return <View style={[shape, frosted]} testID="nav-bar-blur" />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  opaque: { backgroundColor: AppColors.black },
});
