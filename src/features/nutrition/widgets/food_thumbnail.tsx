// A food's picture at row size: cropped to a small rounded square, with a menu icon
// while it loads, when it fails and when there is none.

import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';

import { isFetchableImageUrl } from './food_card_image';

/**
 * Side of the square frame. The image source is given three times this width, 72, so the picture
 * has detail to spare on dense screens.
 */
const _size = 24;
const _fallbackFill = cssColorFromArgb(0xff050505);

export function FoodThumbnail({ imageUrl }: { imageUrl: string | null }) {
  // Both states remember an address and not a yes or no. When a row is given another picture, the
  // old result no longer matches and stops counting, with no reset needed.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // A failed address takes the image out of the tree, so it is not requested again while it
  // remains the current one, and the icon behind it stays visible.
  const fetchable = isFetchableImageUrl(imageUrl) && failedUrl !== imageUrl;
  return (
    <View style={styles.frame}>
      {loadedUrl !== imageUrl && (
        <View style={styles.fallback} testID="food-thumbnail-fallback">
          <AppIcon name="restaurantMenu" size={14} color={AppColors.textMuted} />
        </View>
      )}
      {fetchable && (
        <Image
          accessibilityLabel=""
          source={{ uri: imageUrl, width: _size * 3 }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoadedUrl(imageUrl)}
          onError={() => setFailedUrl(imageUrl)}
        />
      )}
    </View>
  );
}

/**
 * The frame clips its children, which gives the picture and the icon's background the same rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { width: _size, height: _size, borderRadius: 4, overflow: 'hidden' },
  fallback: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: _fallbackFill,
  },
});
