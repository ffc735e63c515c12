// The sheet in which a food's picture is chosen from the server's stock library: it
// loads the whole library once, narrows it by category chips and gives back the
// chosen image, or nothing.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { FlashList } from '@/core/widgets/flash_list';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import {
  PICTURE_GRID_COLUMNS,
  PICTURE_GRID_INSET,
  PictureChoiceTile,
  PictureGridPlaceholders,
  type PictureTileLook,
} from '@/core/widgets/pickers/picture_choice_grid';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { AppChoiceChip } from '@/core/widgets/surfaces/app_choice_chip';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { chosenImage, imagesInCategory, libraryCategories } from './food_image_library_choice';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type { FoodLibraryImageModel } from '../models/food_library_image_model';

/**
 * Passed to every translated text of the sheet. Category chips pass it without a text key, since
 * their labels come from the library.
 */
const NAMESPACE = 'food_image_picker';
/**
 * The maximum is used twice, for the draggable sheet and for the height limit of the bottom sheet
 * around it, so both stop at the same height. The closing share lies below the minimum: 0.35
 * against 0.5.
 */
const SHARES: SheetShares = { initial: 0.75, min: 0.5, max: 0.92, closeBelow: 0.35 };
/**
 * The loading placeholders use the same aspect ratio as the tiles, so their shape does not change
 * when the images arrive.
 */
const TILE_LOOK: PictureTileLook = {
  aspectRatio: 1.1,
  radius: 8,
  selectedBorderWidth: 2,
  tickSize: 18,
};

/**
 * Images exist only in the loaded state, which keeps an empty library apart from one that is still
 * loading or has failed.
 */
type _Library =
  | { readonly type: 'loading' }
  | { readonly type: 'failed' }
  | { readonly type: 'loaded'; readonly images: readonly FoodLibraryImageModel[] };

export interface FoodImageLibraryPickerProps {
  /** The image the form holds now. */
  readonly selectedId: string | null;
  /** The confirmed image, or null for "No image". */
  readonly onDone: (image: FoodLibraryImageModel | null) => void;
  /** Closed without confirming; without it, the same as "No image". */
  readonly onCancel?: () => void;
}

/** How the picker closed: with a confirmed choice (null for "No image") or without one. */
export type FoodImagePick =
  | { readonly type: 'chosen'; readonly image: FoodLibraryImageModel | null }
  | { readonly type: 'closed' };

/**
 * Loads the library on mount and keeps the category and the chosen ID as separate states, so
 * changing the category never touches the choice. Only the ID is held while the user picks;
 * confirming looks it up in the full list, and an ID that is not there gives null.
 */
export function FoodImageLibraryPicker({
  selectedId,
  onDone,
  onCancel = () => onDone(null),
}: FoodImageLibraryPickerProps) {
  const theme = useAppTheme();
  const [library, setLibrary] = useState<_Library>({ type: 'loading' });
  // Null shows every image.
  const [category, setCategory] = useState<string | null>(null);
  // The prop only seeds this state, so a later change of selectedId does not move the selection.
  // Null means no image.
  const [chosenId, setChosenId] = useState(selectedId);
  // A ref and not state: the callbacks of a running request must read the current value, and
  // changing it needs no redraw.
  const closed = useRef(false);

  // Leaves the state alone until an answer arrives, so a caller that wants the placeholders back
  // must set the loading state itself. The empty dependency list keeps the function the same
  // between renders; otherwise the effect below would load the library again after each redraw.
  const request = useCallback(() => {
    registry
      .get(nutritionRepositoryToken)
      .fetchImageLibrary()
      .then(
        (images) => !closed.current && setLibrary({ type: 'loaded', images }),
        () => !closed.current && setLibrary({ type: 'failed' }),
      );
  }, []);
  useEffect(() => {
    // React may run an effect again after its cleanup, as Strict Mode does in development. Without
    // this reset the flag would stay true and the new answer would be dropped.
    closed.current = false;
    request();
    // An answer that arrives after the sheet closed is dropped.
    return () => {
      closed.current = true;
    };
  }, [request]);

  // The empty list only fills in before loading is done. The grid is mounted in the loaded state
  // alone, so it gets the same array on each render and its memos hold.
  const images = library.type === 'loaded' ? library.images : [];

  return (
    <GlossSheet testID="food-image-picker">
      <DraggableSheet shares={SHARES} onClose={onCancel}>
        <View style={styles.titleLine}>
          <TranslatableText
            textKey="foodImageChooseTitle"
            namespace={NAMESPACE}
            text={l10n.foodImageChooseTitle}
            style={[appTextStyle(theme.fontFamily, 16, 700), styles.title]}
            marquee
          />
          <Pressable onPress={onCancel} role="button" testID="food-image-cancel">
            <TranslatableText
              textKey="cancelButton"
              namespace={NAMESPACE}
              text={l10n.cancelButton}
              style={[theme.text.labelLarge, styles.muted]}
              marquee
            />
          </Pressable>
        </View>
        {library.type === 'loading' && (
          <PictureGridPlaceholders
            aspectRatio={TILE_LOOK.aspectRatio}
            testID="food-image-loading"
          />
        )}
        {library.type === 'failed' && (
          <View style={styles.centre}>
            <ErrorRetryContent
              message={l10n.foodImageLoadFailed}
              messageKey="foodImageLoadFailed"
              namespace={NAMESPACE}
              onRetry={() => {
                // Swaps the error for the placeholders first, since the request does not do so.
                setLibrary({ type: 'loading' });
                request();
              }}
              compact
            />
          </View>
        )}
        {library.type === 'loaded' && (
          <LibraryGrid
            images={images}
            category={category}
            onCategory={setCategory}
            chosenId={chosenId}
            onTapImage={(id) => setChosenId((current) => (current === id ? null : id))}
          />
        )}
        {library.type === 'loaded' && (
          <View style={styles.bottom}>
            <GlossButton
              onTap={() => onDone(chosenImage(images, chosenId))}
              testID="food-image-confirm"
            >
              <TranslatableText
                textKey={chosenId === null ? 'noImageButton' : 'confirmButton'}
                namespace={NAMESPACE}
                text={chosenId === null ? l10n.noImageButton : l10n.confirmButton}
                style={theme.text.labelLarge}
                marquee
              />
            </GlossButton>
          </View>
        )}
      </DraggableSheet>
    </GlossSheet>
  );
}

/**
 * Holds no state of its own: the category and the choice come from the picker, and taps go back to
 * it. Chips are built from the full list and tiles from the filtered one, so narrowing to one
 * category leaves the other chips in place. The tile list gets the chosen ID as extra data because
 * a tap changes the selection but not the array, and the list would otherwise not know to redraw
 * its tiles.
 */
function LibraryGrid({
  images,
  category,
  onCategory,
  chosenId,
  onTapImage,
}: {
  images: readonly FoodLibraryImageModel[];
  /**
   * Compared with the display name of each image, exactly and with case.
   */
  category: string | null;
  onCategory: (category: string | null) => void;
  /**
   * Null, or an ID that no image has, leaves every tile unselected.
   */
  chosenId: string | null;
  /**
   * Reports the tapped ID only; the picker decides what it means. Tapping lib-steak selects it,
   * and tapping it again sets the choice back to null.
   */
  onTapImage: (id: string) => void;
}) {
  const theme = useAppTheme();
  const categories = useMemo(() => libraryCategories(images), [images]);
  // A category can only come from a chip, and each chip from at least one image, so this list is
  // empty only when the library itself is.
  const shown = useMemo(() => imagesInCategory(images, category), [images, category]);
  return (
    <View style={styles.body}>
      {categories.length > 0 && (
        <FlashList
          horizontal
          data={[null, ...categories]}
          keyExtractor={(item) => (item === null ? 'all' : `category:${item}`)}
          extraData={category}
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipsContent}
          renderItem={({ item }) => (
            <View style={styles.chip}>
              {item === null ? (
                <AppChoiceChip
                  label={l10n.foodImageAllCategory}
                  textKey="foodImageAllCategory"
                  namespace={NAMESPACE}
                  selected={category === null}
                  onTap={() => onCategory(null)}
                  testID="food-image-category-all"
                />
              ) : (
                <AppChoiceChip
                  label={item}
                  namespace={NAMESPACE}
                  selected={category === item}
                  onTap={() => onCategory(item)}
                  testID={`food-image-category:${item}`}
                />
              )}
            </View>
          )}
        />
      )}
      {shown.length === 0 ? (
        <View style={styles.centre}>
          <TranslatableText
            textKey="foodImageNone"
            namespace={NAMESPACE}
            text={l10n.foodImageNone}
            style={[theme.text.bodyMedium, styles.muted]}
            textAlign="center"
            marquee={false}
          />
        </View>
      ) : (
        <View style={styles.body}>
          <FlashList
            data={shown}
            numColumns={PICTURE_GRID_COLUMNS}
            keyExtractor={(image) => image.id}
            extraData={chosenId}
            renderScrollComponent={SheetScrollView}
            contentContainerStyle={styles.gridContent}
            renderItem={({ item }) => (
              <PictureChoiceTile
                imageUrl={item.imageUrl}
                name={item.name}
                selected={item.id === chosenId}
                look={TILE_LOOK}
                onTap={() => onTapImage(item.id)}
                testID={`food-image:${item.id}`}
                tickTestID="food-image-tick"
              />
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Serves both the cancel callback and a sheet that closes without a value.
 */
const _closed: FoodImagePick = { type: 'closed' };

/**
 * Opens the picker as a bottom sheet and turns its callbacks into one promise. Use pick where
 * clearing the picture must differ from leaving it alone, and show where both may be null.
 */
export const FoodImageLibraryPickerSheet = {
  /** The chosen image, or null when the sheet closes without one. */
  async show(selectedId: string | null): Promise<FoodLibraryImageModel | null> {
    // Goes through pick, then folds the two cases together: a confirmed "No image" and a closed
    // sheet both end as null.
    const pick = await FoodImageLibraryPickerSheet.pick(selectedId);
    return pick.type === 'chosen' ? pick.image : null;
  },

  /** Tells a confirmed "No image" apart from closing the sheet without a choice. */
  async pick(selectedId: string | null): Promise<FoodImagePick> {
    // The promise settles with whatever is handed to close. Both callbacks are passed, because the
    // picker's default for onCancel calls onDone with null, which would report a cancelled sheet
    // as a confirmed "No image".
    const picked = await showBottomSheet<FoodImagePick>(
      (close) => (
        <FoodImageLibraryPicker
          selectedId={selectedId}
          onDone={(image) => close({ type: 'chosen', image })}
          onCancel={() => close(_closed)}
        />
      ),
      { isScrollControlled: true, transparentBackground: true, maxHeightFraction: SHARES.max },
    );
    // A sheet that ends without a value counts as closed, so callers never have to handle null or
    // undefined here.
    return picked ?? _closed;
  },
};

/**
 * The chip list has a fixed height and does not grow, which leaves the remaining height to the
 * flexible body with the tiles or the empty text.
 */
const styles = StyleSheet.create({
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.sm,
  },
  title: { flex: 1 },
  muted: { color: AppColors.textMuted },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.lg },
  body: { flex: 1 },
  chips: { height: 36, flexGrow: 0 },
  chipsContent: { paddingHorizontal: AppSpacing.lg },
  chip: { marginRight: AppSpacing.sm },
  gridContent: { paddingHorizontal: PICTURE_GRID_INSET, paddingTop: AppSpacing.sm },
  bottom: { padding: AppSpacing.lg },
});
