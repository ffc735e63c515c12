// The grid of exercise picture tiles that the endurance and resistance sub-tabs share,
// three a row. A tap opens the exercise's graph, a long press on the picture its picture
// picker. While the tour shows a step, three demo exercises stand in for the user's; the
// tour's anchors go on the first tiles. An empty list shows a prompt that still refreshes.
//
// The list holds rows of three, each tile a third of the grid's own laid-out width: on
// the web the list reads its width as drawn, scale included, so a list first laid out
// while the tab's entrance scaled it kept tiles of that width until a resize.

import { Image } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { StateStream } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation, routePath } from '@/core/router/root_navigation';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { AppSpacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { MarqueeOnOverflowText } from '@/core/widgets/animated_texts/marquee_on_overflow_text';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerMoreIcon } from '@/core/widgets/animated_texts/shimmer_more_icon';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { FlashList } from '@/core/widgets/flash_list';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { PictureCardSurface } from '@/core/widgets/surfaces/picture_card_surface';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { ActivityIcon } from './activity_icons';
import { ExercisePlaceholderGradient } from './activity_palette';
import { ExerciseCapLabel } from './exercise_cap_label';
import {
  exerciseCardExtent,
  exerciseCardTextHeight,
  exerciseTileWidth,
} from './exercise_card_extent';
import { ExerciseFreshnessPulse } from './exercise_freshness_pulse';
import { ExerciseImagePickerSheet } from './exercise_image_picker_sheet';
import { PullRefreshFill } from './pull_refresh_fill';
import { exerciseImageRepositoryToken } from '../data/exercise_image_repository';
import { demoEnduranceExercises, demoResistanceExercises } from '../demo_data';
import type { ExerciseNameModel } from '../models/exercise_name_model';

const NAMESPACE = 'activity';
/**
 * Sets how many exercises go into a row, but `exerciseTileWidth` is given only the grid's width,
 * so a new count here needs the matching share there or the rows no longer fill the width.
 */
const COLUMNS = 3;
/**
 * Split in halves around each cell: 4 on every side puts neighbouring tiles 8 apart. The list's
 * side padding is lowered by the same half, 16 - 4 = 12, so the outer tiles still begin 12 + 4 =
 * 16 from the edge.
 */
const GAP = 8;
/** Room under the last row for the hub's log button. */
const BOTTOM_SPACE = 120;

/**
 * The value itself becomes part of the graph's route, the tour anchor ids and the test ids, so
 * renaming one changes all three.
 */
export type ExerciseTileKind = 'endurance' | 'resistance';

interface _KindLook {
  readonly emoji: string;
  readonly emptyPrompt: PlainTextKey;
  /** Counts back from the moment the tour turned the demo on. */
  readonly demo: () => ExerciseNameModel[];
  readonly placeholderIcon: ReactNode;
}

/**
 * A new kind does not compile until it has an entry here. The entries are built once at module
 * load, so each look keeps its identity and can serve as a memo dependency in the grid.
 */
const _looks: Record<ExerciseTileKind, _KindLook> = {
  endurance: {
    emoji: '🏃',
    emptyPrompt: 'enduranceEmptyPrompt',
    demo: () => demoEnduranceExercises(),
    placeholderIcon: <ActivityIcon name="directionsRun" size={32} color={AppColors.textMuted} />,
  },
  resistance: {
    emoji: '🏋️',
    emptyPrompt: 'resistanceEmptyPrompt',
    demo: () => demoResistanceExercises(),
    placeholderIcon: <AppIcon name="fitnessCenter" size={32} color={AppColors.textMuted} />,
  },
};

/**
 * Matched to tiles by position: index 0 gets `dot_green`, 1 `dot_amber` and 2 `dot_red`. From
 * index 3 on the lookup gives undefined and the tile gets no dot anchor, so the order must agree
 * with that of the demo exercises.
 */
const _demoDots = ['dot_green', 'dot_amber', 'dot_red'] as const;

/** What an exercise sub-tab shows for its holder's state. */
export type ExerciseListView =
  | { readonly type: 'loading' }
  | { readonly type: 'list'; readonly exercises: readonly ExerciseNameModel[] }
  | { readonly type: 'error'; readonly message: string };

export interface ExerciseListBodyProps {
  readonly kind: ExerciseTileKind;
  readonly view: ExerciseListView;
  /**
   * Needed only for pull to refresh, where `reloadAndWait` listens for the answer. The state type
   * is left open, so either sub-tab's holder fits.
   */
  readonly holder: Pick<StateStream<unknown>, 'subscribe'>;
  /** Sends the holder its load event. */
  readonly reload: () => void;
}

/** The blank while loading, the error with a retry, else the grid. */
export function ExerciseListBody({ kind, view, holder, reload }: ExerciseListBodyProps) {
  // The demo exercises live inside the grid, so they and the tile anchors appear only in the
  // `list` case. While the view is loading or failed, the tour has no tile to point at, even with
  // the demo on.
  switch (view.type) {
    case 'loading':
      return <LoadingBlank />;
    case 'error':
      return (
        <View style={styles.centred}>
          <ErrorRetryContent
            message={view.message}
            namespace={NAMESPACE}
            showHome
            onRetry={reload}
          />
        </View>
      );
    // Pulling down needs a promise so that the refresh can end, hence `reloadAndWait`. A changed
    // picture just sends the load event, and the new list arrives through `view`.
    case 'list':
      return (
        <ExerciseTileGrid
          kind={kind}
          exercises={view.exercises}
          refresh={() => reloadAndWait(holder, reload)}
          onPictureChanged={reload}
        />
      );
  }
}

interface ExerciseTileGridProps {
  readonly kind: ExerciseTileKind;
  readonly exercises: readonly ExerciseNameModel[];
  /** Reloads the list; settles when the holder has answered. */
  readonly refresh: () => Promise<void>;
  /** After the picker changed an exercise's picture. */
  readonly onPictureChanged: () => void;
}

/** The exercises in rows of three, each row with the index of its first exercise. */
function gridRows(exercises: readonly ExerciseNameModel[]) {
  // Seven exercises give rows starting at 0, 3 and 6 with three, three and one exercise. An empty
  // list gives no rows.
  const rows: { readonly first: number; readonly exercises: readonly ExerciseNameModel[] }[] = [];
  for (let first = 0; first < exercises.length; first += COLUMNS) {
    // `slice` stops at the end of the list, so the last row may be short and is not padded with
    // empty cells.
    rows.push({ first, exercises: exercises.slice(first, first + COLUMNS) });
  }
  return rows;
}

function ExerciseTileGrid({ kind, exercises, refresh, onPictureChanged }: ExerciseTileGridProps) {
  const look = _looks[kind];
  // Subscribes to the tour's flag, so the grid swaps lists as soon as the demo is turned on or
  // off.
  const demo = useValueNotifier(WalkthroughDemo.active);
  const { width: screenWidth, fontScale } = useWindowDimensions();
  // The screen's width stands in until the grid has its own.
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  // The memo keeps one demo list for as long as the flag stays on; building it on every render
  // would give new rows each time. With the flag off, the user's own list passes through
  // unchanged.
  const shown = useMemo(() => (demo ? look.demo() : exercises), [demo, exercises, look]);
  const rows = useMemo(() => gridRows(shown), [shown]);

  // Tests the shown list, not the user's, so a user without exercises still sees the demo tiles
  // during the tour. It has to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (shown.length === 0) {
    return (
      <PullRefreshFill onRefresh={refresh}>
        <View style={styles.centred} testID={`${kind}-empty`}>
          <PlainText style={styles.emoji}>{look.emoji}</PlainText>
          <TranslatableText
            textKey={look.emptyPrompt}
            namespace={NAMESPACE}
            text={l10n[look.emptyPrompt]}
            textAlign="center"
            marquee={false}
          />
        </View>
      </PullRefreshFill>
    );
  }
  // The tile's height follows the screen's width and font scale, while its width follows the
  // measured grid. The text height below must be given the same two inputs, or the text part and
  // the whole card stop fitting each other.
  const extent = exerciseCardExtent({ width: screenWidth, fontScale });
  const textHeight = exerciseCardTextHeight({ width: screenWidth, fontScale });
  // Only null falls back to the screen's width; once measured, the grid's own width is used,
  // whatever it is.
  const tileWidth = exerciseTileWidth(gridWidth ?? screenWidth);
  // A new width renders the grid again with new tiles. The rows themselves do not change then,
  // which is why the tile width is also part of the list's `extraData`; without it, rows already
  // drawn could keep the old width. An unchanged width sets the same number and causes no further
  // render.
  const onLayout = (event: LayoutChangeEvent) => setGridWidth(event.nativeEvent.layout.width);
  // The cap label sits outside the measured view and the list, so it does not scroll with the
  // tiles. Row keys are the names joined by line breaks and tile keys are the names alone, so two
  // exercises in one row must not share a name. Adding one at the front shifts every row and so
  // changes their keys.
  return (
    <View style={styles.fill}>
      <ExerciseCapLabel />
      <View style={styles.fill} onLayout={onLayout} testID={`${kind}-grid`}>
        <AppRefresh onRefresh={refresh}>
          <FlashList
            data={rows}
            keyExtractor={(row) => row.exercises.map((exercise) => exercise.name).join('\n')}
            extraData={`${demo}|${tileWidth}`}
            alwaysBounceVertical
            overScrollMode="always"
            contentContainerStyle={styles.grid}
            ListFooterComponent={<View style={styles.bottomSpace} />}
            renderItem={({ item: row }) => (
              <View style={styles.row}>
                {row.exercises.map((exercise, column) => (
                  <TileAnchors
                    key={exercise.name}
                    kind={kind}
                    index={row.first + column}
                    demo={demo}
                  >
                    <ExerciseTile
                      kind={kind}
                      onPictureChanged={onPictureChanged}
                      exercise={exercise}
                      size={{ width: tileWidth, height: extent }}
                      textHeight={textHeight}
                    />
                  </TileAnchors>
                ))}
              </View>
            )}
          />
        </AppRefresh>
      </View>
    </View>
  );
}

/**
 * During the demo the first tile carries two nested anchors, for example `endurance_tile` around
 * `endurance_dot_green`. Outside the demo it keeps only the outer one. The gap's padding is on the
 * cell, outside both, so an anchor encloses the tile without its spacing.
 */
function TileAnchors({
  kind,
  index,
  demo,
  children,
}: {
  kind: ExerciseTileKind;
  /**
   * The position in the whole grid, not in the row: the last column of the second row is 3 + 2 =
   * 5.
   */
  index: number;
  demo: boolean;
  children: ReactNode;
}) {
  const dot = demo ? _demoDots[index] : undefined;
  const withDot =
    dot === undefined ? (
      children
    ) : (
      <WalkthroughAnchor anchorId={`${kind}_${dot}`}>{children}</WalkthroughAnchor>
    );
  return (
    <View style={styles.cell}>
      {index === 0 ? (
        <WalkthroughAnchor anchorId={`${kind}_tile`}>{withDot}</WalkthroughAnchor>
      ) : (
        withDot
      )}
    </View>
  );
}

function ExerciseTile({
  kind,
  onPictureChanged,
  exercise,
  size,
  textHeight,
}: {
  kind: ExerciseTileKind;
  onPictureChanged: () => void;
  exercise: ExerciseNameModel;
  /**
   * Fixes the whole card. The picture takes the height that the text part leaves over.
   */
  size: { readonly width: number; readonly height: number };
  textHeight: number;
}) {
  const theme = useAppTheme();
  // Read at render without subscribing, so a changed country shows in the date only when the tile
  // next renders.
  const { countryCode } = registry.get(routerNotifierToken);
  // Remembers which address failed rather than a plain flag, so a newly chosen picture is tried at
  // once, with nothing to reset. The same holds if the list reuses this tile for another exercise.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const imageUrl = exercise.imageUrl;
  // Both a missing and a failed picture show the placeholder, but the shimmering icon appears only
  // when `imageUrl` is null, not when loading failed.
  const showsPicture = imageUrl !== null && failedUrl !== imageUrl;

  const openGraph = () =>
    void RootNavigation.push(routePath('activity', kind, exercise.name), exercise.name);
  // Runs on a long press and waits for the sheet to close. The tile takes its picture from
  // `exercise`, so a change becomes visible only through the reload that `onPictureChanged`
  // starts; closing without a change leaves the list alone.
  const choosePicture = async () => {
    const changed = await ExerciseImagePickerSheet.show({
      currentImageUrl: imageUrl,
      exerciseName: exercise.name,
      exerciseType: kind,
      repository: registry.get(exerciseImageRepositoryToken),
    });
    if (changed) onPictureChanged();
  };

  // The overlays on the picture ignore touches, so a press on them still reaches the picture's own
  // handler. In the text part, 12 is taken off the minimum height for the surface's padding of 6
  // above and 6 below: a `textHeight` of 72 leaves 60 for the content. The empty filling view
  // between name and date pushes the date and count to the bottom.
  return (
    <GlossCard padding={0} onTap={openGraph} style={size} testID={`${kind}-tile:${exercise.name}`}>
      {/* Takes the picture part's touches, so a tap there must open the graph too. */}
      <Pressable
        onPress={openGraph}
        onLongPress={() => void choosePicture()}
        style={styles.picture}
        testID={`${kind}-tile-picture:${exercise.name}`}
      >
        {showsPicture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: imageUrl }}
            cachePolicy="disk"
            contentFit="cover"
            transition={0}
            style={StyleSheet.absoluteFill}
            onError={() => setFailedUrl(imageUrl)}
          />
        ) : (
          <ImagePlaceholder kind={kind} />
        )}
        {imageUrl === null && (
          <View style={styles.more} pointerEvents="none" testID={`${kind}-tile-more`}>
            <ShimmerMoreIcon size={18} />
          </View>
        )}
        <View
          style={styles.pulse}
          pointerEvents="none"
          testID={`${kind}-tile-freshness:${exercise.freshness()}`}
        >
          <ExerciseFreshnessPulse freshness={exercise.freshness()} />
        </View>
      </Pressable>
      <View style={{ minHeight: textHeight }}>
        <PictureCardSurface padding={{ left: 8, right: 8, top: 6, bottom: 6 }}>
          <View style={[styles.text, { minHeight: textHeight - 12 }]}>
            <MarqueeOnOverflowText
              text={exercise.name}
              style={[theme.text.labelLarge, { fontFamily: fontFace(theme.fontFamily, 700) }]}
            />
            <View style={styles.fill} />
            <PlainText style={[theme.text.labelSmall, styles.muted]} numberOfLines={1}>
              {exercise.lastDateFormatted(countryCode)}
            </PlainText>
            <TranslatableText
              textKey="sessionCount"
              namespace={NAMESPACE}
              text={l10n.sessionCount(exercise.count)}
              style={[theme.text.labelSmall, styles.muted]}
              marquee
            />
          </View>
        </PictureCardSurface>
      </View>
    </GlossCard>
  );
}

/**
 * Fills the picture part absolutely, as the image would, so swapping one for the other does not
 * move the layout.
 */
function ImagePlaceholder({ kind }: { kind: ExerciseTileKind }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, ExercisePlaceholderGradient, styles.centredIcon]}
      testID={`${kind}-tile-placeholder`}
    >
      {_looks[kind].placeholderIcon}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the picture makes its rounded top corners clip the absolutely placed
 * image and placeholder.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.lg },
  emoji: { fontSize: 48, marginBottom: AppSpacing.md },
  grid: { paddingHorizontal: 16 - GAP / 2, paddingTop: AppSpacing.sm },
  bottomSpace: { height: BOTTOM_SPACE },
  row: { flexDirection: 'row' },
  cell: { padding: GAP / 2 },
  picture: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  more: { position: 'absolute', top: 6, right: 6 },
  pulse: { position: 'absolute', top: 6, left: 6 },
  text: { alignItems: 'flex-start' },
  muted: { color: AppColors.textMuted },
  centredIcon: { alignItems: 'center', justifyContent: 'center' },
});
