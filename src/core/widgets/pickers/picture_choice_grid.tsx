// The pieces of the sheets in which a picture is chosen from a library: a grid of
// tiles in three columns, the chosen one framed in the accent colour with a tick, and
// the shimmering tiles shown while the library loads.

import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Animated, useAnimatedStyle, withTiming } from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { TickCircle } from '@/core/widgets/surfaces/tick_circle';

export const PICTURE_GRID_COLUMNS = 3;
/** The space between two tiles; each tile pads half of it. */
export const PICTURE_GRID_GAP = 8;
/** The grid's side padding, so that the tiles' outer edges line up with the sheet's text. */
export const PICTURE_GRID_INSET = AppSpacing.lg - PICTURE_GRID_GAP / 2;

const _BORDER_MS = 150;

/** How one sheet draws its tiles. */
export interface PictureTileLook {
  /** Width to height. */
  readonly aspectRatio: number;
  readonly radius: number;
  readonly selectedBorderWidth: number;
  readonly tickSize: number;
}

export interface PictureChoiceTileProps {
  readonly imageUrl: string;
  /** What a screen reader says for the tile. */
  readonly name: string;
  readonly selected: boolean;
  readonly look: PictureTileLook;
  readonly onTap: () => void;
  readonly disabled?: boolean;
  /** The tile is `<testID>`, its tick `<tickTestID>`. */
  readonly testID: string;
  readonly tickTestID: string;
}

/** A picture that can be chosen; a picture that fails to load shows a broken-image mark. */
export function PictureChoiceTile({
  imageUrl,
  name,
  selected,
  look,
  onTap,
  disabled,
  testID,
  tickTestID,
}: PictureChoiceTileProps) {
  const [failed, setFailed] = useState(false);
  const border = useAnimatedStyle(() => ({
    borderWidth: withTiming(selected ? look.selectedBorderWidth : 1, { duration: _BORDER_MS }),
    borderColor: withTiming(selected ? AppColors.accent : AppColors.outline, {
      duration: _BORDER_MS,
    }),
  }));
  return (
    <Pressable
      onPress={onTap}
      disabled={disabled}
      role="checkbox"
      aria-checked={selected}
      aria-disabled={disabled}
      aria-label={name}
      style={[styles.cell, { aspectRatio: look.aspectRatio }]}
      testID={testID}
    >
      <Animated.View style={[styles.tile, { borderRadius: look.radius }, border]}>
        {failed ? (
          <View style={styles.centred}>
            <AppIcon name="brokenImage" size={24} color={AppColors.textMuted} />
          </View>
        ) : (
          <Image
            accessibilityLabel=""
            source={{ uri: imageUrl }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.picture}
            onError={() => setFailed(true)}
          />
        )}
        {selected && (
          <View style={styles.tick} testID={tickTestID}>
            <TickCircle size={look.tickSize} />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

/** A full grid of shimmering tiles in the shape of the pictures to come. */
export function PictureGridPlaceholders({
  aspectRatio,
  radius,
  count = 9,
  style,
  testID,
}: {
  aspectRatio: number;
  radius?: number;
  count?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.placeholders, style]} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.cell, styles.placeholder, { aspectRatio }]}>
          <ShimmerBox height={0} radius={radius} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholders: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: PICTURE_GRID_INSET,
  },
  cell: { padding: PICTURE_GRID_GAP / 2 },
  placeholder: { width: `${100 / PICTURE_GRID_COLUMNS}%` },
  tile: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.surface },
  picture: { flexGrow: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { position: 'absolute', top: 4, right: 4 },
});
