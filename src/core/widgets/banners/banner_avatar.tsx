// The user's avatar headshot beside live notifications and error messages; a person
// icon when there is none or it fails to load.
import { Image } from 'expo-image';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry, serviceToken } from '@/core/di/service_registry';
import type { ReadonlyValue } from '@/core/platform/accessibility_flags';
import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { decodeWidth } from '@/core/widgets/user_headshot';

const kSide = 28;

/** Where the banner finds the headshot; the achievements repository keeps it. */
export interface BannerHeadshotSource {
  readonly headshotUrl: ReadonlyValue<string | null>;
  fetchHeadshotUrl(): Promise<void>;
}

export const bannerHeadshotSourceToken = serviceToken<BannerHeadshotSource>('BannerHeadshotSource');

/** The cached headshot address, fetched once when none is cached yet. */
export function useCachedHeadshotUrl(): string | null {
  const source = registry.get(bannerHeadshotSourceToken);
  const { headshotUrl } = source;
  const url = useSyncExternalStore(
    (onChange) => headshotUrl.addListener(onChange),
    () => headshotUrl.value,
  );
  useEffect(() => {
    if (source.headshotUrl.value === null) void source.fetchHeadshotUrl();
  }, [source]);
  return url;
}

export function BannerAvatar() {
  const url = useCachedHeadshotUrl();
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  return (
    <View style={styles.circle} testID="banner-avatar">
      {url !== null && url !== failedUrl ? (
        <Image
          accessibilityLabel=""
          testID="banner-avatar-image"
          source={{ uri: url, width: decodeWidth(kSide), height: decodeWidth(kSide) }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <AppIcon name="person" size={18} color={AppColors.textMuted} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: kSide,
    height: kSide,
    borderRadius: kSide / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
