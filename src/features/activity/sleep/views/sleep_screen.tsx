// The sleep sub-tab of the Activity tab: one card that never scrolls (the charts shrink
// to fit above the rating button and the player) but can always be pulled to refresh.
// While a tour step shows and the user has few timed nights, built-in demo data stands
// in for theirs.
import { type ReactNode, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { AppColors } from '@/core/theme/app_colors';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { catalogueText } from '@/core/widgets/catalogue_text';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { SleepRatingSheet } from '@/core/widgets/sheets/sleep_rating_sheet';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScaleDownToFit } from '@/core/widgets/surfaces/scale_down_to_fit';

import { demoEveningLoad, demoSleepStats } from '../../data/sleep_demo_data';
import { SleepBloc } from '../bloc/sleep_bloc';
import { SleepEvent } from '../bloc/sleep_event';
import { isSleepLoaded, type SleepLoaded, type SleepState } from '../bloc/sleep_state';
import { sleepRepositoryToken } from '../data/sleep_repository';
import type { SleepRatingStats } from '../models/sleep_rating_stats';
import { EveningLoadPinnedRow } from '../widgets/evening_load_pinned_row';
import { EveningLoadStrip } from '../widgets/evening_load_strip';
import { SleepMiniPlayer } from '../widgets/sleep_mini_player';
import { SleepTrendCarousel } from '../widgets/sleep_trend_carousel';

/**
 * Shared by the screen's own texts and the error view, so both look up their keys in the same
 * catalogue.
 */
const NAMESPACE = 'activity';
const SleepText = catalogueText(NAMESPACE);
/** A pull-to-refresh waits this long at most for the reload. */
export const SLEEP_REFRESH_LIMIT_MS = 15_000;
/** Users with fewer timed nights than this see the demo while a tour step shows. */
export const SLEEP_DEMO_BELOW_NIGHTS = 20;

/**
 * Owns the bloc: it is created here with its first load already requested, and the components
 * below reach it through `useBloc`. A repository must be registered before this renders.
 */
export function SleepScreen({ isActive }: { readonly isActive: boolean }) {
  return (
    <BlocProvider
      create={() => {
        const bloc = new SleepBloc(registry.get(sleepRepositoryToken));
        bloc.add(SleepEvent.loadRequested);
        return bloc;
      }}
    >
      <SleepBody isActive={isActive} />
    </BlocProvider>
  );
}

/**
 * Gives the celebration hook the unlocked achievement, or null while nothing is loaded. Defined
 * outside the component, it stays the same function across renders.
 */
const _logOutcome = (state: SleepState) =>
  isSleepLoaded(state) ? { achievement: state.achievementUnlocked, accepted: null } : null;

/**
 * Chooses between three views: the error with a full retry, a blank while there is no loaded
 * state, and the content.
 */
function SleepBody({ isActive }: { readonly isActive: boolean }) {
  const bloc = useBloc(SleepBloc);
  // Has to stay above the early returns, as hooks must run in the same order on every render.
  useCelebrateOnce(bloc, _logOutcome);
  // Selects the whole state and compares by identity, so each new state object re-renders the
  // body.
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  if (state.type === 'SleepState.error') {
    return (
      <View style={styles.centred} testID="sleep-error">
        <ErrorRetryContent
          message={state.message}
          namespace={NAMESPACE}
          showHome
          onRetry={() => bloc.add(SleepEvent.loadRequested)}
        />
      </View>
    );
  }
  if (!isSleepLoaded(state)) return <LoadingBlank />;
  return <SleepContent state={state} isActive={isActive} />;
}

/** Reloads and waits for the new data or an error, at most 15 s; never fails. */
export function refreshSleep(bloc: SleepBloc): Promise<void> {
  // Remembers which data was on show before the reload. Without loaded data this is null, so the
  // first loaded state to arrive counts as new.
  const shown = bloc.state;
  const shownAt = isSleepLoaded(shown) ? shown.cachedAt.getTime() : null;
  // Ends in one of three ways: an error state, a loaded state with another `cachedAt`, or the time
  // limit. A loaded state with the same `cachedAt` doesn't end the wait, so a change to some other
  // field isn't taken for the reload. Every path resolves, so a caller can't tell from the promise
  // which one it was.
  return new Promise<void>((resolve) => {
    // Uses `timer` and `stop`, which are assigned further down, so it must not run before the
    // subscription has been returned. It clears both, leaving neither a timer nor a listener
    // behind.
    const finish = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(finish, SLEEP_REFRESH_LIMIT_MS);
    const stop = bloc.subscribe((state) => {
      if (state.type === 'SleepState.error') finish();
      else if (isSleepLoaded(state) && state.cachedAt.getTime() !== shownAt) finish();
    });
    // Requested only after subscribing, so that no state the reload emits can be missed.
    bloc.add(SleepEvent.loadRequested);
  });
}

/**
 * Only the data page sits in `ScaleDownToFit`; the rating row and the player keep their size, and
 * the charts give up the height. The content is stretched to at least the height of the scroll
 * view, and `alwaysBounceVertical` lets iOS pull it even though it fits.
 */
function SleepContent({ state, isActive }: { state: SleepLoaded; isActive: boolean }) {
  const bloc = useBloc(SleepBloc);
  // Keeps the same callback between renders for as long as the bloc is the same.
  const onRefresh = useCallback(() => refreshSleep(bloc), [bloc]);
  return (
    <AppRefresh onRefresh={onRefresh} testID="sleep-refresh">
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={styles.fill}
        showsVerticalScrollIndicator={false}
      >
        <GlossCard padding={0} fullWidth style={styles.card} testID="sleep-card">
          <View style={styles.column}>
            <ScaleDownToFit axis="height">
              <DataPage state={state} isActive={isActive} />
            </ScaleDownToFit>
            <View style={styles.divider} />
            <WalkthroughAnchor anchorId="sleep_rate">
              <RateButton state={state} />
            </WalkthroughAnchor>
            <View style={styles.divider} />
            <WalkthroughAnchor anchorId="sleep_player">
              <SleepMiniPlayer state={state} />
            </WalkthroughAnchor>
          </View>
        </GlossCard>
      </ScrollView>
    </AppRefresh>
  );
}

/**
 * A rated night without a duration is left out: 30 nights of which 10 have one count as 10.
 */
const _timedNights = (stats: SleepRatingStats) =>
  stats.ratingsSeries.filter((night) => night.durationMinutes !== null).length;

/**
 * Decides about the demo on every render and writes nothing to the bloc, so the user's own data is
 * back as soon as the tour flag goes off. With the tour showing, 19 timed nights give the demo and
 * 20 the user's own page.
 */
function DataPage({ state, isActive }: { state: SleepLoaded; isActive: boolean }) {
  const tourShowing = useValueNotifier(WalkthroughDemo.active);
  const demo = tourShowing && _timedNights(state.stats) < SLEEP_DEMO_BELOW_NIGHTS;
  const stats = demo ? demoSleepStats() : state.stats;
  const eveningLoad = demo ? demoEveningLoad() : state.eveningLoad;
  // Without this a failure of the user's own load would be carried into the demo. In the choice
  // below, factors that are present win over the failure flag, the flag gives the retry row, and
  // neither means they are still awaited.
  const eveningLoadFailed = demo ? false : state.eveningLoadFailed;
  return (
    <View style={styles.dataPage} testID={demo ? 'sleep-data-demo' : 'sleep-data'}>
      <WalkthroughAnchor anchorId="sleep_trend">
        <SleepTrendCarousel
          averageByDayOfWeek={stats.averageByDayOfWeek}
          average90Days={stats.average90Days}
          nights={stats.ratingsSeries}
          daysTracked={stats.daysTrackedThisMonth}
          daysInMonth={stats.daysInMonth}
          daysLeft={stats.daysLeft}
          isActive={isActive}
        />
      </WalkthroughAnchor>
      <View style={styles.gap} />
      {eveningLoad !== null ? (
        <>
          <WalkthroughAnchor anchorId="sleep_evening">
            <EveningLoadStrip eveningLoad={eveningLoad} />
          </WalkthroughAnchor>
          <View style={styles.gap} />
          <View style={styles.divider} />
          <View style={styles.gap} />
          <WalkthroughAnchor anchorId="sleep_late">
            <EveningLoadPinnedRow eveningLoad={eveningLoad} />
          </WalkthroughAnchor>
        </>
      ) : eveningLoadFailed ? (
        <EveningLoadRetry />
      ) : (
        <EveningLoadPlaceholder />
      )}
    </View>
  );
}

/**
 * Requests the evening factors alone, unlike the full-screen error view, whose retry starts the
 * whole load again.
 */
function EveningLoadRetry() {
  const bloc = useBloc(SleepBloc);
  return (
    <View style={styles.retryRow} testID="sleep-evening-retry">
      <View style={styles.fillWidth}>
        <SleepText textKey="sleepEveningLoadFailed" style={styles.secondary} />
      </View>
      <Pressable
        role="button"
        onPress={() => bloc.add(SleepEvent.eveningLoadRequested)}
        testID="sleep-evening-retry-button"
        style={styles.textButton}
      >
        <SleepText textKey="retryButton" style={styles.textButtonLabel} />
      </Pressable>
    </View>
  );
}

/**
 * The boxes and gaps add up to 214 px (10 + 16 + 42 + 16 + 42 + 16 + 40 + 8 + 24), so the page
 * already takes up height before the factors arrive.
 */
function EveningLoadPlaceholder() {
  return (
    <View testID="sleep-evening-placeholder">
      <ShimmerBox height={10} width={80} />
      <View style={styles.gap16} />
      <ShimmerBox height={42} />
      <View style={styles.gap16} />
      <ShimmerBox height={42} />
      <View style={styles.gap16} />
      <ShimmerBox height={40} />
      <View style={styles.gap} />
      <ShimmerBox height={24} />
    </View>
  );
}

/**
 * Follows `ratingSubmittedToday` from the bloc's state and keeps no flag of its own, so the row
 * changes only once the bloc emits the rated state.
 */
function RateButton({ state }: { state: SleepLoaded }) {
  const bloc = useBloc(SleepBloc);
  if (state.ratingSubmittedToday) {
    return (
      <PaddedTapArea testID="sleep-rated">
        <AppIcon name="checkCircleOutline" size={18} color={AppColors.textMuted} />
        <View style={styles.gap} />
        <SleepText textKey="sleepRatedTonight" style={styles.secondary} />
      </PaddedTapArea>
    );
  }
  // The sheet reports back through the callback, and the bloc hears of the rating only from the
  // event sent there. The achievement is passed on as it came and may be null.
  const rate = () =>
    void SleepRatingSheet.show((achievement) =>
      bloc.add(SleepEvent.ratingSubmittedExternally(achievement)),
    );
  return (
    <PaddedTapArea onTap={rate} testID="sleep-rate-button">
      <SleepText textKey="sleepRateTonightButton" style={styles.rateText} />
      <View style={styles.gap} />
      <PlainText style={styles.moon}>🌙</PlainText>
    </PaddedTapArea>
  );
}

/** A 56 px row whose whole area is the tap target when it has one; inert otherwise. */
function PaddedTapArea({
  onTap,
  testID,
  children,
}: {
  /**
   * Leaving this out is what makes the row inert; there is no separate disabled flag.
   */
  readonly onTap?: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  // A plain view rather than a disabled `Pressable`, so the row has neither a press handler nor
  // the button role.
  if (onTap === undefined) {
    return (
      <View style={styles.tapArea} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable role="button" onPress={onTap} style={styles.tapArea} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * `fill`, `card` and `column` work as a chain: each passes the full height on, and without one of
 * them the data page would have no bounded height to shrink into. `gap` is 8 px both ways, so it
 * spaces rows and columns alike. The 56 px of `tapArea` less its padding of 16 on either side
 * leave 24 px for the content.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  centred: { flex: 1, justifyContent: 'center' },
  card: { flex: 1, margin: 16 },
  column: { flex: 1 },
  dataPage: { padding: 16 },
  divider: { height: 1, backgroundColor: AppColors.outline },
  gap: { width: 8, height: 8 },
  gap16: { height: 16 },
  fillWidth: { flex: 1 },
  retryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  secondary: { color: AppColors.textMuted },
  textButton: { paddingHorizontal: 12, paddingVertical: 8 },
  textButtonLabel: { color: AppColors.white },
  tapArea: {
    height: 56,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rateText: { color: AppColors.white },
  moon: { fontSize: 12 },
});
