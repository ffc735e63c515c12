// A network picture of the store: kept in the disk cache, a placeholder while it loads,
// and a dark box with an icon when there is none or it fails.

import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { AppIcon, type AppIconName } from '@/core/widgets/icons/app_icon';

export interface StorePictureProps {
  readonly url: string | null;
  readonly fit: ImageContentFit;
  /** Shown without a URL. */
  readonly missingIcon: AppIconName;
  /** Shown when the picture fails. */
  readonly brokenIcon: AppIconName;
  /** Shown while it loads: a skeleton, or a plain dark box. */
  readonly loading: 'skeleton' | 'dark';
  /** The width, in pixels, the picture is decoded at whatever its source size. */
  readonly decodeWidth: number;
  readonly testID?: string;
}

export function StorePicture({
  url,
  fit,
  missingIcon,
  brokenIcon,
  loading,
  decodeWidth,
  testID,
}: StorePictureProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!url) return <IconBox icon={missingIcon} testID={testID && `${testID}-missing`} />;
  if (failedUrl === url) return <IconBox icon={brokenIcon} testID={testID && `${testID}-broken`} />;
  return (
    <View style={styles.fill}>
      {loadedUrl !== url &&
        (loading === 'skeleton' ? (
          <View style={StyleSheet.absoluteFill}>
            <ShimmerBox height={10_000} radius={0} />
          </View>
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.dark]} />
        ))}
      <Image
        accessibilityLabel=""
        source={{ uri: url, width: decodeWidth }}
        cachePolicy="disk"
        contentFit={fit}
        transition={0}
        style={StyleSheet.absoluteFill}
        onLoad={() => setLoadedUrl(url)}
        onError={() => setFailedUrl(url)}
        testID={testID}
      />
    </View>
  );
}

function IconBox({ icon, testID }: { icon: AppIconName; testID: string | undefined }) {
  return (
    <View style={[styles.fill, styles.dark, styles.centred]} testID={testID}>
      <AppIcon name={icon} size={32} color={AppColors.textMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  dark: { backgroundColor: AppColors.container },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
