// The food image field of the food forms: an 80 px card that shows the chosen library
// image, or an invitation to choose one, and opens the picker when tapped.

import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import type { FoodLibraryImageModel } from '../../models/food_library_image_model';

/**
 * Height of the card's content and both sides of the picture, so a chosen image fills the card
 * from top to bottom as a square.
 */
const _height = 80;
const _errorBorder = 1.5;

export interface ImagePickerTileProps {
  /**
   * Null means that nothing has been chosen yet.
   */
  readonly image: FoodLibraryImageModel | null;
  readonly onTap: () => void;
  /**
   * The parent may leave this on after a choice: it has an effect only while `image` is null.
   */
  readonly showRequiredError: boolean;
  /**
   * Used for the translatable texts of the tile. The image's own name is shown as plain text and
   * does not go through it.
   */
  readonly namespace: string;
}

/**
 * Builds the content once and puts it in one of two frames: an outlined card while a required
 * image is missing, the gloss card otherwise. The component keeps no state, so a choice shows when
 * the parent passes the new `image`.
 */
export function ImagePickerTile({
  image,
  onTap,
  showRequiredError,
  namespace,
}: ImagePickerTileProps) {
  const theme = useAppTheme();
  // Choosing an image clears the error at once, without the parent having to reset the flag.
  const showError = showRequiredError && image === null;
  // The cast is not checked at run time: the theme must give the error style a plain string
  // colour, as it also tints the icon and the border.
  const errorColor = theme.components.textField.errorStyle.color as string;
  const content = (
    <View style={styles.content}>
      {image === null ? (
        <View style={styles.empty}>
          <AppIcon
            name="addPhotoAlternate"
            size={24}
            color={showError ? errorColor : AppColors.textMuted}
          />
          <View>
            <TranslatableText
              textKey="foodImageChoose"
              namespace={namespace}
              text={l10n.foodImageChoose}
              style={[theme.text.bodyMedium, { color: showError ? errorColor : AppColors.white }]}
              marquee
            />
            <TranslatableText
              textKey="foodImageBrowse"
              namespace={namespace}
              text={l10n.foodImageBrowse}
              style={[theme.text.bodySmall, styles.muted]}
              marquee
            />
          </View>
        </View>
      ) : (
        <View style={styles.chosen}>
          <Image
            accessibilityLabel=""
            source={{ uri: image.imageUrl }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.picture}
            testID="image-picker-tile-picture"
          />
          <PlainText
            style={[theme.text.bodyMedium, styles.name]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {image.name}
          </PlainText>
          <AppIcon name="edit" size={20} color={AppColors.textMuted} />
        </View>
      )}
    </View>
  );

  // Both frames carry the same `onTap` and test ID, so callers and tests need not know which is
  // drawn. They are different component types, so React mounts the content anew when the error
  // appears or goes.
  return (
    <View>
      {showError ? (
        <Pressable
          onPress={onTap}
          role="button"
          style={[styles.errorCard, { borderColor: errorColor }]}
          testID="image-picker-tile"
        >
          {content}
        </Pressable>
      ) : (
        <GlossCard onTap={onTap} padding={0} fullWidth testID="image-picker-tile">
          {content}
        </GlossCard>
      )}
      {showError && (
        <TranslatableText
          textKey="foodImageRequired"
          namespace={namespace}
          text={l10n.foodImageRequired}
          style={[theme.text.bodySmall, styles.errorText, { color: errorColor }]}
          marquee
        />
      )}
    </View>
  );
}

/**
 * The fixed height sits on the content, not on the card, so the error border adds to it: 80 + 2 ×
 * 1.5 = 83. `chosen` pads only its right side, which leaves the picture flush with the left edge,
 * and `name` takes the width left over, so a long name is cut short before it can push out the
 * edit icon.
 */
const styles = StyleSheet.create({
  content: { height: _height, justifyContent: 'center' },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.md,
  },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingRight: AppSpacing.lg,
  },
  picture: { width: _height, height: _height, borderRadius: 8 },
  name: { flex: 1, color: AppColors.white },
  muted: { color: AppColors.textMuted },
  errorCard: { borderWidth: _errorBorder, backgroundColor: AppColors.surface },
  errorText: { marginTop: AppSpacing.xs, marginHorizontal: AppSpacing.md },
});
