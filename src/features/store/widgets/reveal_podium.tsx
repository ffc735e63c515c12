// The won claim's podium: the tall banner with the avatar standing in its field. The
// banner is 720 × 1280; the avatar is a little taller than the banner, pinned to its
// top, and clipped to the field.

import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { tallPodiumBannerAspectRatio } from '@/core/widgets/podium_banner_geometry';
import { TallPennantFieldClip } from '@/core/widgets/podium_banner_layers/tall_pennant_field_clip';

const _banner = require('../../../../assets/images/podium/podium_banner_tall.webp');

/** The podium's width: 54.6 % of the screen's height at the banner's proportions, at most 95 % of its width. */
export function revealPodiumWidth(screenWidth: number, screenHeight: number): number {
  return Math.min(screenHeight * 0.546 * tallPodiumBannerAspectRatio, screenWidth * 0.95);
}

export function RevealPodium({ imageUrl, width }: { imageUrl: string | null; width: number }) {
  const height = width / tallPodiumBannerAspectRatio;
  return (
    <View style={{ width, height }} testID="reveal-podium">
      <Image source={_banner} contentFit="contain" style={StyleSheet.absoluteFill} />
      <TallPennantFieldClip width={width} height={height}>
        <View style={styles.top}>
          <AvatarRevealImage imageUrl={imageUrl} edge={height * 1.045} />
        </View>
      </TallPennantFieldClip>
    </View>
  );
}

export function AvatarRevealImage({ imageUrl, edge }: { imageUrl: string | null; edge: number }) {
  if (!imageUrl) {
    return (
      <View style={[styles.centred, { width: edge, height: edge }]} testID="reveal-avatar-missing">
        <AppIcon name="personOutline" size={edge / 4} color={AppColors.textMuted} />
      </View>
    );
  }
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: imageUrl }}
      cachePolicy="disk"
      contentFit="contain"
      style={{ width: edge, height: edge }}
      testID="reveal-avatar"
    />
  );
}

const styles = StyleSheet.create({
  top: { ...StyleSheet.absoluteFill, alignItems: 'center', overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
