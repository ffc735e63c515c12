// The frame of the banners that slide in at the top of the app: a leading element in
// a 28 x 28 slot beside a title and an optional subtitle, on the gloss outline box.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/core/theme/app_colors';
import type { AppThemeData } from '@/core/theme/app_theme';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { PulsingStatusDot } from '@/core/widgets/motion/pulsing_status_dot';
import { GlossOutlineBox } from '@/core/widgets/surfaces/gloss_card';

/**
 * In a style array the later entry wins, so the banner's own colour and weight override those of
 * the theme's text style. `styles` is declared further down, which works because these methods
 * read it when called, after the module has loaded.
 */
export const TopBanner = {
  titleStyle(theme: AppThemeData): TextStyle[] {
    return [theme.text.bodyMedium, styles.title];
  },
  subtitleStyle(theme: AppThemeData): TextStyle[] {
    return [theme.text.bodySmall, styles.subtitle];
  },
};

export interface TopBannerFrameProps {
  readonly leading: ReactNode;
  readonly title: ReactNode;
  readonly subtitle?: ReactNode;
  /**
   * Without it the frame is a plain View with no button role, as in the offline strip.
   */
  readonly onTap?: () => void;
  readonly testID?: string;
}

/**
 * The top inset comes from the nearest provider, so the same frame fits both places: with an inset
 * of 47 it starts 55 px down, and below the offline strip, where the inset is set to 0, just 8 px
 * down.
 */
export function TopBannerFrame({ leading, title, subtitle, onTap, testID }: TopBannerFrameProps) {
  const insets = useSafeAreaInsets();
  const box = (
    <GlossOutlineBox
      useCardGradient
      padding={{ left: 16, right: 16, top: 10, bottom: 10 }}
      radius={8}
    >
      <View style={styles.row}>
        <View style={styles.leading}>{leading}</View>
        <View style={styles.texts}>
          {title}
          {subtitle}
        </View>
      </View>
    </GlossOutlineBox>
  );
  // The testID sits on the outer View, not on the Pressable, so a test that taps the banner has to
  // look for the button inside it.
  return (
    <View style={[styles.outer, { paddingTop: insets.top + 8 }]} testID={testID}>
      {onTap ? (
        <Pressable onPress={onTap} role="button" style={styles.shadow}>
          {box}
        </Pressable>
      ) : (
        <View style={styles.shadow}>{box}</View>
      )}
    </View>
  );
}

/** The leading element of the offline strip: a pulsing dot in the error colour. */
export function BannerStatusDot() {
  return <PulsingStatusDot color={AppColors.danger} size={17} dotSize={6} />;
}

/**
 * The shadow wrapper repeats the box's radius of 8 so that the shadow follows its corners. `texts`
 * takes the width left by the 28 px slot, which gives long titles a bounded line.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 14, paddingBottom: 8 },
  shadow: {
    borderRadius: 8,
    boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 20, color: SurfaceColors.bannerShadow }],
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  leading: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { color: AppColors.white, fontWeight: '600' },
  subtitle: { color: AppColors.textMuted },
});
