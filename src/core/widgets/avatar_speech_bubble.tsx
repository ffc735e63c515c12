// The user's avatar headshot in a medallion, "speaking" the content in a grey bubble.

import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, View, type TextStyle } from 'react-native';

import { cssColorFromArgb } from '@/core/platform/argb_color';
import { AppIcon } from '@/core/widgets/icons/app_icon';

/**
 * Alpha comes first in these numbers: 0xccffffff is white at 0xcc / 0xff, or 80 % opacity.
 * Declared ahead of the exported text styles and the style sheet, which read it while the module
 * loads.
 */
const _colors = {
  ring: cssColorFromArgb(0xffffc107),
  fallback: cssColorFromArgb(0xff050505),
  personIcon: cssColorFromArgb(0xccffffff),
  bubble: cssColorFromArgb(0xffd6d6d6),
  text: cssColorFromArgb(0xff000000),
};

/**
 * The bubble sets no text style on its children, and a View passes none down, so the content has
 * to apply these styles itself.
 */
export const bubbleTitleStyle: TextStyle = { fontSize: 14, fontWeight: '700', color: _colors.text };
export const bubbleBodyStyle: TextStyle = { fontSize: 14, color: _colors.text };

export function AvatarSpeechBubble({
  headshotUrl,
  size = 64,
  children,
}: {
  headshotUrl: string | null;
  size?: number;
  children: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <AvatarMedallion headshotUrl={headshotUrl} size={size} />
      <View style={styles.gap} />
      <SpeechBubbleContainer>{children}</SpeechBubbleContainer>
    </View>
  );
}

/**
 * The 3 px ring lies inside `size`: at 64 the picture gets 58 px across. The medallion clips its
 * content, which is what makes the square image round.
 */
export function AvatarMedallion({
  headshotUrl,
  size,
}: {
  headshotUrl: string | null;
  size: number;
}) {
  // Set by the image's onError, which swaps the image for the person icon. A null address reaches
  // the same icon without trying a load.
  const [failed, setFailed] = useState(false);
  return (
    <View
      testID="avatar-medallion"
      style={[styles.medallion, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {headshotUrl === null || failed ? (
        <View testID="avatar-fallback" style={[StyleSheet.absoluteFill, styles.fallback]}>
          <AppIcon name="person" size={32} color={_colors.personIcon} />
        </View>
      ) : (
        <Image
          accessibilityLabel=""
          source={{ uri: headshotUrl }}
          cachePolicy="disk"
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      )}
    </View>
  );
}

/** The tail is two small circles near the bottom corner on the medallion's side. */
export function SpeechBubbleContainer({ children }: { children: ReactNode }) {
  // The row runs the other way in right-to-left layouts, so the tail has to change sides to keep
  // pointing at the medallion.
  const side = I18nManager.isRTL ? 'right' : 'left';
  return (
    <View style={styles.bubbleWrap}>
      <View
        style={[styles.tail, { [side]: -10, bottom: 6, width: 9, height: 9, borderRadius: 4.5 }]}
      />
      <View
        style={[styles.tail, { [side]: -18, bottom: 0, width: 5, height: 5, borderRadius: 2.5 }]}
      />
      <View style={styles.bubble}>{children}</View>
    </View>
  );
}

/**
 * The tail hangs outside the bubble: the 9 px circle at -10 leaves 1 px to the bubble, and the 5
 * px circle at -18 leaves 3 px to the larger one. It spans the 16 px gap, so the wrapper must not
 * clip. The wrapper may shrink, which lets long content wrap beside the medallion.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-start' },
  gap: { width: 16 },
  medallion: { borderWidth: 3, borderColor: _colors.ring, overflow: 'hidden' },
  fallback: { backgroundColor: _colors.fallback, alignItems: 'center', justifyContent: 'center' },
  bubbleWrap: { flexShrink: 1 },
  tail: { position: 'absolute', backgroundColor: _colors.bubble },
  bubble: {
    backgroundColor: _colors.bubble,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    boxShadow: [{ offsetX: 0, offsetY: 6, blurRadius: 18, color: 'rgba(255,255,255,0.12)' }],
  },
});
