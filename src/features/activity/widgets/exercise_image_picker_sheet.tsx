// The sheet in which an exercise's picture is chosen from the library. For an exercise
// that exists, a tap saves the picture at once (and the current one can be removed);
// for one being created in a log sheet, a tap only hands the picture back.

import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { AppSpacing } from '@/core/theme/spacing';
import { appTextStyle } from '@/core/theme/text_theme';
import { useAppTheme } from '@/core/theme/theme_provider';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { FlashList } from '@/core/widgets/flash_list';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import {
  PICTURE_GRID_COLUMNS,
  PICTURE_GRID_GAP,
  PICTURE_GRID_INSET,
  PictureChoiceTile,
  PictureGridPlaceholders,
  type PictureTileLook,
} from '@/core/widgets/pickers/picture_choice_grid';
import { DraggableSheet, SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import type { SheetShares } from '@/core/widgets/sheets/sheet_drag_rules';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { ExerciseImagePickerBloc } from '../bloc/exercise_image_picker_bloc';
import { ExerciseImagePickerEvent } from '../bloc/exercise_image_picker_event';
import {
  type ExerciseImagePickerLoaded,
  isExerciseImagePickerLoaded,
} from '../bloc/exercise_image_picker_state';
import type { ExerciseImageRepository } from '../data/exercise_image_repository';
import type { ExerciseImageModel } from '../models/exercise_image_model';

const NAMESPACE = 'activity';
/**
 * `max` is also passed to the bottom sheet as its `maxHeightFraction`, so the height limit of the
 * overlay and that of the draggable sheet stay equal when this is changed.
 */
const SHARES: SheetShares = { initial: 0.75, min: 0.5, max: 0.95, closeBelow: 0.35 };
/**
 * The loading placeholders take their aspect ratio from here too, which keeps their proportions
 * the same as those of the tiles that replace them.
 */
const TILE_LOOK: PictureTileLook = {
  aspectRatio: 0.85,
  radius: 10,
  selectedBorderWidth: 3,
  tickSize: 20,
};

export interface ExerciseImageTargetOptions {
  readonly exerciseName: string;
  /** "endurance" or "resistance". */
  readonly exerciseType: string;
  readonly repository: ExerciseImageRepository;
}

/**
 * The two modes know the current picture differently: an existing exercise carries the URL of its
 * picture, while a picture picked for a new one is still held by its library id.
 */
type _Mode =
  | { readonly type: 'set'; readonly currentImageUrl: string | null }
  | { readonly type: 'pick'; readonly currentImageId: string | null };

/** The picture shown as selected: set in this opening, else the one the caller holds. */
export function selectedPictureId(state: ExerciseImagePickerLoaded, mode: _Mode): string | null {
  // A choice made in this opening wins over what the caller passed, so the tick moves before the
  // caller's data is refreshed. In set mode the URL must equal a library URL exactly; an unknown
  // one gives null, which means "nothing to tick" and not "no picture".
  if (state.selectedImageId !== null) return state.selectedImageId;
  if (mode.type === 'pick') return mode.currentImageId;
  if (mode.currentImageUrl === null) return null;
  return state.images.find((image) => image.imageUrl === mode.currentImageUrl)?.id ?? null;
}

/**
 * Shared by both entry points. `R` has to fit the mode, because the casts below are not checked:
 * 'set' closes with true through `onSaved`, 'pick' closes with the image through `onPicked`. A
 * dismissal closes with no value, so the promise then gives undefined.
 */
function open<R>(options: ExerciseImageTargetOptions, mode: _Mode): Promise<R | undefined> {
  return showBottomSheet<R>(
    (close) => (
      <BlocProvider
        create={() => {
          // The holder is made for this opening and asked for the library straight away, so the
          // selection and saving state of an earlier opening do not carry over.
          const bloc = new ExerciseImagePickerBloc(options.repository);
          bloc.add(ExerciseImagePickerEvent.loadRequested(options.exerciseType));
          return bloc;
        }}
      >
        <PickerBody
          exerciseName={options.exerciseName}
          exerciseType={options.exerciseType}
          mode={mode}
          onSaved={() => close(true as R)}
          onPicked={(image) => close(image as R)}
          onDismiss={() => close()}
        />
      </BlocProvider>
    ),
    { isScrollControlled: true, transparentBackground: true, maxHeightFraction: SHARES.max },
  );
}

export const ExerciseImagePickerSheet = {
  /** True when the sheet saved or removed the picture; false when the user dismissed it. */
  async show(
    options: ExerciseImageTargetOptions & { readonly currentImageUrl?: string | null },
  ): Promise<boolean> {
    // Undefined from a dismissal becomes false through the comparison below, so callers get a
    // plain boolean.
    const saved = await open<boolean>(options, {
      type: 'set',
      currentImageUrl: options.currentImageUrl ?? null,
    });
    return saved === true;
  },

  /** The tapped picture; null when the user dismissed the sheet. Saves nothing. */
  async pick(
    options: ExerciseImageTargetOptions & { readonly currentImageId?: string | null },
  ): Promise<ExerciseImageModel | null> {
    const picked = await open<ExerciseImageModel>(options, {
      type: 'pick',
      currentImageId: options.currentImageId ?? null,
    });
    return picked ?? null;
  },
} as const;

interface BodyProps {
  readonly exerciseName: string;
  readonly exerciseType: string;
  readonly mode: _Mode;
  readonly onSaved: () => void;
  readonly onPicked: (image: ExerciseImageModel) => void;
  readonly onDismiss: () => void;
}

/**
 * Chooses the content from the holder's state and turns its results into closing the sheet. Taps
 * are handled in `LoadedBody`; a picked image goes straight up through `onPicked`, whereas a save
 * or removal comes back here as a new state.
 */
function PickerBody({ exerciseName, exerciseType, mode, onSaved, onPicked, onDismiss }: BodyProps) {
  const bloc = useBloc(ExerciseImagePickerBloc);
  const state = useBlocSelector(bloc, (current) => current);
  // Closing and the snack bar are one-time effects, so they hang on state changes and not on
  // rendering, where each further render would repeat them.
  useBlocListener(bloc, (current) => {
    // `done` is what ends set mode, for a save and a removal alike. Until it arrives the sheet
    // stays open, so a failure can still be shown in it.
    if (isExerciseImagePickerLoaded(current) && current.done) onSaved();
    if (current.type === 'ExerciseImagePickerState.error') AppSnackBar.showError(current.message);
  });

  let body;
  switch (state.type) {
    case 'ExerciseImagePickerState.initial':
    case 'ExerciseImagePickerState.loading':
      body = <Placeholders />;
      break;
    // A failed load and a failed save both end here, with the grid replaced by the message. Retry
    // asks for the library of this exercise type again; after a failed save the user has to tap
    // the picture once more.
    case 'ExerciseImagePickerState.error':
      body = (
        <ErrorRetryView
          message={state.message}
          namespace={NAMESPACE}
          compact
          retryKey="exercise_image_picker_sheet"
          onRetry={() => bloc.add(ExerciseImagePickerEvent.loadRequested(exerciseType))}
        />
      );
      break;
    case 'ExerciseImagePickerState.loaded':
      body = (
        <LoadedBody
          state={state}
          exerciseName={exerciseName}
          exerciseType={exerciseType}
          mode={mode}
          onPicked={onPicked}
        />
      );
      break;
  }

  return (
    <GlossSheet testID="exercise-image-picker">
      <DraggableSheet shares={SHARES} onClose={onDismiss}>
        {body}
      </DraggableSheet>
    </GlossSheet>
  );
}

/**
 * The exercise's name appears in set mode alone, as the second line under the title, cut to one
 * line when long.
 */
function Header({ exerciseName, mode }: { exerciseName: string; mode: _Mode }) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <TranslatableText
        textKey="chooseImageTitle"
        namespace={NAMESPACE}
        text={l10n.chooseImageTitle}
        style={appTextStyle(theme.fontFamily, 18, 700)}
        marquee
      />
      {mode.type === 'set' && (
        <PlainText style={[theme.text.bodySmall, styles.muted]} numberOfLines={1}>
          {exerciseName}
        </PlainText>
      )}
    </View>
  );
}

function Placeholders() {
  return (
    <PictureGridPlaceholders
      aspectRatio={TILE_LOOK.aspectRatio}
      radius={8}
      style={styles.placeholders}
      testID="exercise-image-loading"
    />
  );
}

interface LoadedProps {
  readonly state: ExerciseImagePickerLoaded;
  readonly exerciseName: string;
  readonly exerciseType: string;
  readonly mode: _Mode;
  readonly onPicked: (image: ExerciseImageModel) => void;
}

/**
 * Draws the library, or a message when it is empty, and sends taps on their way by mode. The title
 * and the remove button are passed in as list header and footer, so they scroll along with the
 * tiles.
 */
function LoadedBody({ state, exerciseName, exerciseType, mode, onPicked }: LoadedProps) {
  const theme = useAppTheme();
  const bloc = useBloc(ExerciseImagePickerBloc);
  const selectedId = selectedPictureId(state, mode);
  // The URL is checked as well as the selected id, because a picture from outside the library has
  // no id here: `selectedId` is null, but there is still something to remove. Pick mode never
  // offers removal.
  const offersRemoval =
    mode.type === 'set' && (selectedId !== null || mode.currentImageUrl !== null);
  // The holder's own state, not this render's: a second tap can come before the re-render.
  const saving = () => {
    const current = bloc.state;
    return isExerciseImagePickerLoaded(current) && current.saving;
  };
  // In pick mode the image goes to the caller and the sheet closes with no event sent. In set mode
  // the tap merely starts the save, and the sheet closes later, when the listener in `PickerBody`
  // sees `done`.
  const tap = (image: ExerciseImageModel) => {
    if (saving()) return;
    if (mode.type === 'pick') onPicked(image);
    else
      bloc.add(
        ExerciseImagePickerEvent.imageSelected({ exerciseName, exerciseType, imageId: image.id }),
      );
  };

  // Guarded twice: `disabled` covers presses after the saving state is rendered, and the check
  // inside the press covers those that come before.
  const removal = offersRemoval ? (
    <Pressable
      role="button"
      disabled={state.saving}
      aria-disabled={state.saving}
      onPress={() => {
        if (!saving()) {
          bloc.add(ExerciseImagePickerEvent.imageRemoved({ exerciseName, exerciseType }));
        }
      }}
      style={[styles.remove, state.saving && styles.dimmed]}
      testID="exercise-image-remove"
    >
      <AppIcon name="delete" size={20} color={AppColors.danger} />
      <TranslatableText
        textKey="removeImageButton"
        namespace={NAMESPACE}
        text={l10n.removeImageButton}
        style={[theme.text.labelLarge, { color: AppColors.danger }]}
        marquee={false}
      />
    </Pressable>
  ) : null;

  // Even with an empty library the remove button is kept, so an exercise whose picture comes from
  // elsewhere can still lose it.
  if (state.images.length === 0) {
    return (
      <SheetScrollView contentContainerStyle={styles.grow}>
        <Header exerciseName={exerciseName} mode={mode} />
        <View style={styles.empty}>
          <TranslatableText
            textKey="noImagesAvailable"
            namespace={NAMESPACE}
            text={l10n.noImagesAvailable}
            style={[theme.text.bodyMedium, styles.muted]}
            textAlign="center"
            marquee={false}
          />
        </View>
        {removal}
      </SheetScrollView>
    );
  }
  // The row data stays the same while the selection or the saving flag changes, so `extraData`
  // joins both into one string whose change makes the list draw its rows again. Without it the
  // tick and the disabled look could stay out of date.
  return (
    <FlashList
      data={state.images}
      numColumns={PICTURE_GRID_COLUMNS}
      keyExtractor={(image) => image.id}
      extraData={`${selectedId}:${state.saving}`}
      renderScrollComponent={SheetScrollView}
      ListHeaderComponent={<Header exerciseName={exerciseName} mode={mode} />}
      ListFooterComponent={removal}
      contentContainerStyle={styles.gridContent}
      renderItem={({ item }) => (
        <PictureChoiceTile
          imageUrl={item.imageUrl}
          name={item.name}
          selected={item.id === selectedId}
          look={TILE_LOOK}
          disabled={state.saving}
          onTap={() => tap(item)}
          testID={`exercise-image:${item.id}`}
          tickTestID="exercise-image-tick"
        />
      )}
    />
  );
}

/**
 * `grow` and `empty` work as a pair: the first lets the scroll content fill the sheet's height,
 * the second takes what the title and remove button leave, which centres the empty message in that
 * space.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: PICTURE_GRID_GAP / 2,
    paddingTop: AppSpacing.lg,
    paddingBottom: AppSpacing.md,
  },
  muted: { color: AppColors.textMuted },
  grow: { flexGrow: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.lg },
  placeholders: { paddingTop: AppSpacing.xl },
  gridContent: { paddingHorizontal: PICTURE_GRID_INSET, paddingBottom: AppSpacing.xl },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.md,
    marginTop: AppSpacing.md,
  },
  dimmed: { opacity: 0.4 },
});
