// The picture of a food or template card: the server's picture cropped to the card,
// or a cutlery circle while it loads, when it fails and when there is none.

import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';

// About a card's width on a large phone at its pixel ratio; pictures never decode bigger.
const _decodeWidth = 540;
const _fallbackFill = cssColorFromArgb(0x0dffffff);

/** Pictures come from the server: only an https address is fetched. */
export function isFetchableImageUrl(url: string | null): url is string {
  if (url === null || url === '') return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Foods stand in a fork and knife, meal templates the crossed cutlery of a menu. */
export type FoodCardFallback = 'restaurant' | 'restaurantMenu';

export function FoodCardImage({
  imageUrl,
  fallback,
}: {
  imageUrl: string | null;
  fallback: FoodCardFallback;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const fetchable = isFetchableImageUrl(imageUrl) && failed !== imageUrl;
  // The circle lies under the picture, so it shows until the picture has loaded.
  return (
    <View style={styles.area}>
      <FallbackIcon icon={fallback} />
      {fetchable && (
        <Image
          accessibilityLabel=""
          testID="food-card-image"
          source={{ uri: imageUrl, width: _decodeWidth }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(imageUrl)}
        />
      )}
    </View>
  );
}

function FallbackIcon({ icon }: { icon: FoodCardFallback }) {
  return (
    <View style={styles.fallback} testID="food-card-fallback">
      <AppIcon name={icon} size={18} color={AppColors.textMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fallback: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: _fallbackFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
