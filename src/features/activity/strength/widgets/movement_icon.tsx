// The icon that stands in for a movement's picture while it loads, fails or is missing.

import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { colorWithOpacity } from '@/core/theme/kit_colors';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { PathIcon } from '@/core/widgets/icons/path_icon';

import type { StrengthMovementType } from '../models/strength_model';

// Material shapes the kit does not draw.
const _paths = {
  seatRecline:
    'M7.59 5.41c-.78-.78-.78-2.05 0-2.83.78-.78 2.05-.78 2.83 0 .78.78.78 2.05 0 2.83-.79.79-2.05.79-2.83 0zM6 16V7H4v9c0 2.76 2.24 5 5 5h6v-2H9c-1.66 0-3-1.34-3-3zm14 4.07L14.93 15H11.5v-3.68c1.4 1.15 3.6 2.16 5.5 2.16v-2.16c-1.66.02-3.61-.87-4.67-2.04l-1.4-1.55c-.19-.21-.43-.38-.69-.5-.29-.14-.62-.23-.96-.23h-.03C8.01 7 7 8.01 7 9.25V15c0 1.66 1.34 3 3 3h5.07l3.5 3.5L20 20.07z',
  arrowUpward: 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z',
  verticalAlignTop: 'M8 11h3v10h2V11h3l-4-4-4 4zM4 3v2h16V3H4z',
  directionsWalk:
    'M13.5 5.5c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zM9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3C14.8 12 16.8 13 19 13v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6c-.4-.6-1-1-1.7-1-.3 0-.5.1-.8.1L6 8.3V13h2V9.6l1.8-.7',
} as const;

/**
 * Shared by AppIcon and PathIcon, so glyphs from the kit and from _paths come out at the same
 * size.
 */
const _iconSize = 48;

/**
 * Uses the kit's named icon where one is listed and a shape from _paths otherwise. The switch has
 * no default: a movement without a case would make this return undefined and leave the box without
 * a glyph, so a new StrengthMovementType needs its case here.
 */
function MovementGlyph({ movement }: { readonly movement: StrengthMovementType }) {
  const color = AppColors.textMuted;
  switch (movement) {
    case 'hinge':
      return <AppIcon name="fitnessCenter" size={_iconSize} color={color} />;
    case 'legPress':
      return <PathIcon path={_paths.seatRecline} size={_iconSize} color={color} />;
    case 'verticalPull':
      return <PathIcon path={_paths.arrowUpward} size={_iconSize} color={color} />;
    case 'horizontalPull':
      return <AppIcon name="arrowBack" size={_iconSize} color={color} />;
    case 'horizontalPress':
      return <AppIcon name="arrowForward" size={_iconSize} color={color} />;
    case 'verticalPress':
      return <PathIcon path={_paths.verticalAlignTop} size={_iconSize} color={color} />;
    case 'gait':
      return <PathIcon path={_paths.directionsWalk} size={_iconSize} color={color} />;
  }
}

/**
 * Takes no room in the layout and stretches over its parent, so the parent must bring its own
 * size. That lets MovementPicture use it alone or beneath a picture that is still loading. The
 * testID carries the movement value itself, not the apiName used by the card.
 */
export function MovementIconBox({ movement }: { readonly movement: StrengthMovementType }) {
  return (
    <View style={styles.box} testID={`strength-icon-${movement}`}>
      <MovementGlyph movement={movement} />
    </View>
  );
}

/**
 * The four zero insets do the stretching; centring then places the fixed-size glyph in the middle
 * whatever the parent measures.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorWithOpacity(AppColors.white, 0.06),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
