// The sheet in which a food's picture is chosen from the server's stock library: it
// loads the whole library once, narrows it by category chips and gives back the
// chosen image, or nothing.

import { Image } from 'expo-image';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { Animated, useAnimatedStyle, withTiming } from '@/core/motion/motion';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { FlashList } from '@/core/widgets/flash_list';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { AppChoiceChip } from '@/core/widgets/surfaces/app_choice_chip';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { chosenImage, imagesInCategory, libraryCategories } from './food_image_library_choice';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import type { FoodLibraryImageModel } from '../models/food_library_image_model';

const NAMESPACE = 'food_image_picker';
const SHARES: SheetShares = { initial: 0.75, min: 0.5, max: 0.92, closeBelow: 0.35 };
const COLUMNS = 3;
const GAP = 8;
const ASPECT = 1.1;
const PLACEHOLDERS = 9;
const BORDER_MS = 150;
const TICK_SIZE = 18;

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

export function FoodImageLibraryPicker({
  selectedId,
  onDone,
  onCancel = () => onDone(null),
}: FoodImageLibraryPickerProps) {
  const theme = useAppTheme();
  const [library, setLibrary] = useState<_Library>({ type: 'loading' });
  const [category, setCategory] = useState<string | null>(null);
  const [chosenId, setChosenId] = useState(selectedId);
  const closed = useRef(false);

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
    closed.current = false;
    request();
    // An answer that arrives after the sheet closed is dropped.
    return () => {
      closed.current = true;
    };
  }, [request]);

  const images = library.type === 'loaded' ? library.images : [];

  return (
    <GlossCard fullWidth padding={0} testID="food-image-picker">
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
        {library.type === 'loading' && <Placeholders />}
        {library.type === 'failed' && (
          <View style={styles.centre}>
            <ErrorRetryContent
              message={l10n.foodImageLoadFailed}
              messageKey="foodImageLoadFailed"
              namespace={NAMESPACE}
              onRetry={() => {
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
    </GlossCard>
  );
}

function Placeholders() {
  return (
    <View style={[styles.grid, styles.placeholders]} testID="food-image-loading">
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <View key={index} style={styles.placeholder}>
          <ShimmerBox height={0} />
        </View>
      ))}
    </View>
  );
}

function LibraryGrid({
  images,
  category,
  onCategory,
  chosenId,
  onTapImage,
}: {
  images: readonly FoodLibraryImageModel[];
  category: string | null;
  onCategory: (category: string | null) => void;
  chosenId: string | null;
  onTapImage: (id: string) => void;
}) {
  const theme = useAppTheme();
  const categories = useMemo(() => libraryCategories(images), [images]);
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
            numColumns={COLUMNS}
            keyExtractor={(image) => image.id}
            extraData={chosenId}
            renderScrollComponent={SheetScrollView}
            contentContainerStyle={styles.gridContent}
            renderItem={({ item }) => (
              <ImageTile
                image={item}
                selected={item.id === chosenId}
                onTap={() => onTapImage(item.id)}
              />
            )}
          />
        </View>
      )}
    </View>
  );
}

function ImageTile({
  image,
  selected,
  onTap,
}: {
  image: FoodLibraryImageModel;
  selected: boolean;
  onTap: () => void;
}) {
  const [failed, setFailed] = useState(false);
  const border = useAnimatedStyle(() => ({
    borderWidth: withTiming(selected ? 2 : 1, { duration: BORDER_MS }),
    borderColor: withTiming(selected ? AppColors.accent : AppColors.outline, {
      duration: BORDER_MS,
    }),
  }));
  return (
    <Pressable
      onPress={onTap}
      role="checkbox"
      aria-checked={selected}
      aria-label={image.name}
      style={styles.cell}
      testID={`food-image:${image.id}`}
    >
      <Animated.View style={[styles.tile, border]}>
        {failed ? (
          <View style={styles.broken}>
            <AppIcon name="brokenImage" size={24} color={AppColors.textMuted} />
          </View>
        ) : (
          <Image
            accessibilityLabel=""
            source={{ uri: image.imageUrl }}
            cachePolicy="disk"
            contentFit="cover"
            style={styles.picture}
            onError={() => setFailed(true)}
          />
        )}
        {selected && (
          <View style={styles.tick} testID="food-image-tick">
            <AppIcon name="check" size={TICK_SIZE * 0.7} color={AppColors.black} />
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

const _closed: FoodImagePick = { type: 'closed' };

export const FoodImageLibraryPickerSheet = {
  /** The chosen image, or null when the sheet closes without one. */
  async show(selectedId: string | null): Promise<FoodLibraryImageModel | null> {
    const pick = await FoodImageLibraryPickerSheet.pick(selectedId);
    return pick.type === 'chosen' ? pick.image : null;
  },

  /** Tells a confirmed "No image" apart from closing the sheet without a choice. */
  async pick(selectedId: string | null): Promise<FoodImagePick> {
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
    return picked ?? _closed;
  },
};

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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholders: { paddingHorizontal: AppSpacing.lg - GAP / 2 },
  placeholder: { width: `${100 / COLUMNS}%`, aspectRatio: ASPECT, padding: GAP / 2 },
  gridContent: { paddingHorizontal: AppSpacing.lg - GAP / 2, paddingTop: AppSpacing.sm },
  cell: { aspectRatio: ASPECT, padding: GAP / 2 },
  tile: { flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: AppColors.surface },
  picture: { flex: 1 },
  broken: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tick: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: TICK_SIZE,
    height: TICK_SIZE,
    borderRadius: TICK_SIZE / 2,
    backgroundColor: AppColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { padding: AppSpacing.lg },
});
