// The starter avatar before and after its claim: a blurred, faded preview that reads
// as locked, and the sharp picture of the reveal.
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/core/theme/app_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';

import { RewardColors } from './reward_colors';

const _previewDecodeWidth = 600;
const _placeholderIconSize = 160;
const _failedIconSize = 64;

type _PictureLoad = 'loading' | 'loaded' | 'failed';

function GoldPerson() {
  return (
    <View style={styles.centred} testID="starter-avatar-placeholder">
      <AppIcon name="person" size={_placeholderIconSize} color={RewardColors.gold} />
    </View>
  );
}

// Fades the picture into the black page: clear to 40 % of the radius, page-coloured at
// the edge and beyond, on a circle of 0.66 of the box.
function EdgeFade() {
  return (
    <Svg style={StyleSheet.absoluteFill} pointerEvents="none" width="100%" height="100%">
      <Defs>
        <RadialGradient id="starter-avatar-fade" cx="50%" cy="50%" r="66%">
          <Stop offset="0.4" stopColor={AppColors.black} stopOpacity={0} />
          <Stop offset="1" stopColor={AppColors.black} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#starter-avatar-fade)" />
    </Svg>
  );
}

/** The preview as a locked reward; the gold person stands in when there is none. */
export function LockedAvatar({ previewImageUrl }: { readonly previewImageUrl: string | null }) {
  const [failed, setFailed] = useState(false);
  if (!previewImageUrl || failed) return <GoldPerson />;
  return (
    <View style={styles.fill}>
      <Image
        accessibilityLabel=""
        testID="starter-avatar-preview"
        source={{ uri: previewImageUrl, width: _previewDecodeWidth }}
        contentFit="contain"
        blurRadius={12}
        style={[styles.fill, styles.dimmed]}
        onError={() => setFailed(true)}
      />
      <EdgeFade />
    </View>
  );
}

/** The claimed avatar, fitted into its box; the blank holds the place while it loads. */
export function RevealedAvatar({ imageUrl }: { readonly imageUrl: string }) {
  const [load, setLoad] = useState<_PictureLoad>('loading');
  if (imageUrl === '' || load === 'failed') {
    return (
      <View style={[styles.fill, styles.centred, styles.failedBox]} testID="starter-avatar-failed">
        <AppIcon name="person" size={_failedIconSize} color={AppColors.textMuted} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <Image
        accessibilityLabel=""
        testID="starter-avatar-revealed"
        source={{ uri: imageUrl }}
        contentFit="contain"
        style={styles.fill}
        onLoad={() => setLoad('loaded')}
        onError={() => setLoad('failed')}
      />
      {load === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <LoadingBlank />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.85 },
  failedBox: { backgroundColor: AppColors.surface },
});
