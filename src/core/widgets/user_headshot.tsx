// The small portrait of leaderboard rows, team member chips and the public profile card.

import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppIcon } from '@/core/widgets/icons/app_icon';

const _colors = {
  placeholder: cssColorFromArgb(0xff0d0d0d),
  personIcon: cssColorFromArgb(0xccffffff),
};

/** A dark circle with a person icon: no picture, or one that failed to load. */
export function PersonCircle({ radius, iconSize = radius }: { radius: number; iconSize?: number }) {
  return (
    <View
      testID="person-circle"
      style={[
        styles.centred,
        {
          width: 2 * radius,
          height: 2 * radius,
          borderRadius: radius,
          backgroundColor: _colors.placeholder,
        },
      ]}
    >
      <AppIcon name="person" size={iconSize} color={_colors.personIcon} />
    </View>
  );
}

/** Decode width for an image shown `width` logical pixels wide. */
export function decodeWidth(width: number): number {
  return Math.round(width * PixelRatio.get());
}

export function UserHeadshot({
  imageUrl,
  radius,
  circular,
  fallback,
  label,
}: {
  imageUrl: string | null;
  radius: number;
  circular: boolean;
  /** The person's name, read out where it is not written beside the picture. */
  label?: string;
  /** Shown without a picture or when it fails; the person circle unless given. */
  fallback?: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (imageUrl === null || failed) return fallback ?? <PersonCircle radius={radius} />;
  const side = 2 * radius;
  const image = (
    <Image
      testID="user-headshot-image"
      source={{ uri: imageUrl, width: decodeWidth(side), height: decodeWidth(side) }}
      cachePolicy="disk"
      contentFit={circular ? 'cover' : 'contain'}
      style={circular ? StyleSheet.absoluteFill : styles.boxed}
      onError={() => setFailed(true)}
      accessible={label !== undefined}
      // Empty marks the picture as decoration for the browser's screen readers.
      accessibilityLabel={label ?? ''}
    />
  );
  return (
    <View
      style={[
        styles.centred,
        { width: side, height: side },
        circular && { borderRadius: radius, overflow: 'hidden' },
      ]}
    >
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  boxed: { width: '88%', height: '88%' },
});
