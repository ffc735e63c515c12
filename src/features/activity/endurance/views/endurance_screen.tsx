// The endurance sub-tab of the activity hub: the user's endurance exercises as a grid of
// picture tiles, three a row. A tap opens the exercise's graph, a long press on the
// picture its picture picker. While the tour shows a step, three demo exercises stand in
// for the user's. The hub provides the holder; logging happens through the hub's button.

import { Image } from 'expo-image';
import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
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
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { PictureCardSurface } from '@/core/widgets/surfaces/picture_card_surface';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { exerciseImageRepositoryToken } from '../../data/exercise_image_repository';
import { demoEnduranceExercises } from '../../demo_data';
import type { ExerciseNameModel } from '../../models/exercise_name_model';
import { ActivityIcon } from '../../widgets/activity_icons';
import { ExercisePlaceholderGradient } from '../../widgets/activity_palette';
import { ExerciseCapLabel } from '../../widgets/exercise_cap_label';
import { exerciseCardExtent, exerciseCardTextHeight } from '../../widgets/exercise_card_extent';
import { ExerciseFreshnessPulse } from '../../widgets/exercise_freshness_pulse';
import { ExerciseImagePickerSheet } from '../../widgets/exercise_image_picker_sheet';
import { PullRefreshFill } from '../../widgets/pull_refresh_fill';
import { EnduranceBloc } from '../bloc/endurance_bloc';
import { EnduranceEvent } from '../bloc/endurance_event';
import { type EnduranceState, exerciseNamesOf } from '../bloc/endurance_state';

const NAMESPACE = 'activity';
const COLUMNS = 3;
const GAP = 8;
/** Room under the last row for the hub's log button. */
const BOTTOM_SPACE = 120;
const _demoDots = ['endurance_dot_green', 'endurance_dot_amber', 'endurance_dot_red'] as const;

type _Body =
  | { readonly type: 'loading' }
  | { readonly type: 'list'; readonly exercises: readonly ExerciseNameModel[] }
  | { readonly type: 'error'; readonly message: string };

function bodyOf(state: EnduranceState): _Body {
  if (state.type === 'EnduranceState.error') return { type: 'error', message: state.message };
  const exercises = exerciseNamesOf(state);
  return exercises === null ? { type: 'loading' } : { type: 'list', exercises };
}

export function EnduranceScreen() {
  const bloc = useBloc(EnduranceBloc);
  const body = useBlocSelector(bloc, bodyOf);
  switch (body.type) {
    case 'loading':
      return <LoadingBlank />;
    case 'error':
      return (
        <View style={styles.centred}>
          <ErrorRetryContent
            message={body.message}
            namespace={NAMESPACE}
            showHome
            onRetry={() => bloc.add(EnduranceEvent.loadRequested)}
          />
        </View>
      );
    case 'list':
      return <ExerciseList exercises={body.exercises} />;
  }
}

function ExerciseList({ exercises }: { exercises: readonly ExerciseNameModel[] }) {
  const bloc = useBloc(EnduranceBloc);
  const demo = useValueNotifier(WalkthroughDemo.active);
  const { width, fontScale } = useWindowDimensions();
  // The demo dates count back from the moment the tour turned it on.
  const shown = useMemo(() => (demo ? demoEnduranceExercises() : exercises), [demo, exercises]);
  const refresh = () => reloadAndWait(bloc, () => bloc.add(EnduranceEvent.loadRequested));

  if (shown.length === 0) {
    return (
      <PullRefreshFill onRefresh={refresh}>
        <View style={styles.centred} testID="endurance-empty">
          <PlainText style={styles.emoji}>🏃</PlainText>
          <TranslatableText
            textKey="enduranceEmptyPrompt"
            namespace={NAMESPACE}
            text={l10n.enduranceEmptyPrompt}
            textAlign="center"
            marquee={false}
          />
        </View>
      </PullRefreshFill>
    );
  }
  const extent = exerciseCardExtent({ width, fontScale });
  return (
    <View style={styles.fill}>
      <ExerciseCapLabel />
      <View style={styles.fill}>
        <AppRefresh onRefresh={refresh}>
          <FlashList
            data={shown}
            numColumns={COLUMNS}
            keyExtractor={(exercise) => exercise.name}
            extraData={demo}
            alwaysBounceVertical
            overScrollMode="always"
            contentContainerStyle={styles.grid}
            ListFooterComponent={<View style={styles.bottomSpace} />}
            renderItem={({ item, index }) => (
              <TileAnchors index={index} demo={demo}>
                <ExerciseTile
                  exercise={item}
                  height={extent}
                  textHeight={exerciseCardTextHeight({ width, fontScale })}
                />
              </TileAnchors>
            )}
          />
        </AppRefresh>
      </View>
    </View>
  );
}

function TileAnchors({
  index,
  demo,
  children,
}: {
  index: number;
  demo: boolean;
  children: ReactNode;
}) {
  const dot = demo ? _demoDots[index] : undefined;
  const withDot =
    dot === undefined ? children : <WalkthroughAnchor anchorId={dot}>{children}</WalkthroughAnchor>;
  return (
    <View style={styles.cell}>
      {index === 0 ? (
        <WalkthroughAnchor anchorId="endurance_tile">{withDot}</WalkthroughAnchor>
      ) : (
        withDot
      )}
    </View>
  );
}

function ExerciseTile({
  exercise,
  height,
  textHeight,
}: {
  exercise: ExerciseNameModel;
  height: number;
  textHeight: number;
}) {
  const theme = useAppTheme();
  const bloc = useBloc(EnduranceBloc);
  const { countryCode } = registry.get(routerNotifierToken);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const imageUrl = exercise.imageUrl;
  const showsPicture = imageUrl !== null && failedUrl !== imageUrl;

  const openGraph = () =>
    void RootNavigation.push(routePath('activity', 'endurance', exercise.name), exercise.name);
  const choosePicture = async () => {
    const changed = await ExerciseImagePickerSheet.show({
      currentImageUrl: imageUrl,
      exerciseName: exercise.name,
      exerciseType: 'endurance',
      repository: registry.get(exerciseImageRepositoryToken),
    });
    if (changed) bloc.add(EnduranceEvent.loadRequested);
  };

  return (
    <GlossCard
      fullWidth
      padding={0}
      onTap={openGraph}
      style={{ height }}
      testID={`endurance-tile:${exercise.name}`}
    >
      {/* Takes the picture part's touches, so a tap there must open the graph too. */}
      <Pressable
        onPress={openGraph}
        onLongPress={() => void choosePicture()}
        style={styles.picture}
        testID={`endurance-tile-picture:${exercise.name}`}
      >
        {showsPicture ? (
          <Image
            source={{ uri: imageUrl }}
            cachePolicy="disk"
            contentFit="cover"
            transition={0}
            style={StyleSheet.absoluteFill}
            onError={() => setFailedUrl(imageUrl)}
          />
        ) : (
          <ImagePlaceholder />
        )}
        {imageUrl === null && (
          <View style={styles.more} pointerEvents="none" testID="endurance-tile-more">
            <ShimmerMoreIcon size={18} />
          </View>
        )}
        <View style={styles.pulse} pointerEvents="none">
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

function ImagePlaceholder() {
  return (
    <View
      style={[StyleSheet.absoluteFill, ExercisePlaceholderGradient, styles.centredIcon]}
      testID="endurance-tile-placeholder"
    >
      <ActivityIcon name="directionsRun" size={32} color={AppColors.textMuted} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSpacing.lg },
  emoji: { fontSize: 48, marginBottom: AppSpacing.md },
  grid: { paddingHorizontal: 16 - GAP / 2, paddingTop: AppSpacing.sm },
  bottomSpace: { height: BOTTOM_SPACE },
  cell: { padding: GAP / 2 },
  picture: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  more: { position: 'absolute', top: 6, right: 6 },
  pulse: { position: 'absolute', top: 6, left: 6 },
  text: { alignItems: 'flex-start' },
  muted: { color: AppColors.textMuted },
  centredIcon: { alignItems: 'center', justifyContent: 'center' },
});
