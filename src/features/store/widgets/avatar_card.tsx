// One avatar of the catalogue grid: its picture, name, and "Owned", "Free" or its price
// (alternating with the converted estimate), with the supply left in a corner chip.

import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { CyclingPriceText } from './cycling_price_text';
import { StorePicture } from './store_picture';
import type { CatalogueAvatarModel } from '../models/avatar_models';

/**
 * The card decides nothing about ownership or navigation: the parent passes isOwned in and handles
 * the press.
 */
export interface AvatarCardProps {
  readonly avatar: CatalogueAvatarModel;
  readonly isOwned: boolean;
  readonly onTap: () => void;
}

/**
 * A null alternate means there is a single text and nothing to alternate with.
 */
interface StatusLine {
  readonly primary: string;
  readonly alternate: string | null;
  readonly color: string;
}

/** What the card says under the name: owned and free avatars never show a price. */
export function avatarStatusLine(avatar: CatalogueAvatarModel, isOwned: boolean): StatusLine {
  // Ownership is tested before the price, so a free avatar the user already has reads "Owned" and
  // not "Free".
  if (isOwned) return { primary: l10n.storeAvatarOwned, alternate: null, color: AppColors.accent };
  if (avatar.isFree) {
    return { primary: l10n.storeAvatarFree, alternate: null, color: AppColors.warning };
  }
  // A conversion may be missing, and then the price stands alone. With an estimatedCurrency of
  // "EUR" and an estimatedAmount of "1.85", the alternate text becomes "EUR 1.85".
  const conversion = avatar.displayConversion;
  return {
    primary: avatar.displayPrice,
    alternate: conversion ? `${conversion.estimatedCurrency} ${conversion.estimatedAmount}` : null,
    color: AppColors.white,
  };
}

/**
 * The status text is keyed by id and ownership, for example "clover:false". When the avatar
 * becomes owned the key changes to "clover:true", and React mounts a fresh CyclingPriceText
 * instead of carrying over the state of one that was alternating prices. The supply chip is tested
 * against null and not for truth, so a remaining supply of 0 is still shown as "0".
 */
export function AvatarCard({ avatar, isOwned, onTap }: AvatarCardProps) {
  const theme = useAppTheme();
  const status = avatarStatusLine(avatar, isOwned);
  return (
    <Pressable
      style={styles.card}
      onPress={onTap}
      accessibilityRole="button"
      testID={`avatar-card-${avatar.id}`}
    >
      <View style={styles.picture}>
        <StorePicture
          url={avatar.imageUrl}
          fit="contain"
          missingIcon="personOutline"
          brokenIcon="brokenImage"
          loading="skeleton"
          decodeWidth={220}
        />
      </View>
      <View style={styles.text}>
        <MarqueeOnOverflowText text={avatar.displayName} style={theme.text.labelLarge} />
        <CyclingPriceText
          key={`${avatar.id}:${isOwned}`}
          primary={status.primary}
          alternate={status.alternate}
          style={[theme.text.labelSmall, { color: status.color }]}
          testID={`avatar-card-status-${avatar.id}`}
        />
      </View>
      {avatar.remainingSupply !== null && (
        <View style={styles.supply}>
          <PlainText style={theme.text.labelSmall}>{String(avatar.remainingSupply)}</PlainText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The picture takes the height that the text leaves over. The supply chip is positioned
 * absolutely, so it lies over the top right corner and its presence does not shift the layout.
 * Hiding the overflow clips the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.hairline,
    backgroundColor: AppColors.surface,
    overflow: 'hidden',
  },
  picture: { flex: 1 },
  text: { paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  supply: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: AppColors.container,
  },
});
