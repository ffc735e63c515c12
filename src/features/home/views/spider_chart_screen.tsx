// "/home/spider-chart": the health radar on six axes, its breakdown against the tier's
// peak, how to fill the missing axes, and sharing the chart.

import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { ErrorRetryView } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { PageDots } from '@/core/widgets/paging/page_dots';
import { modularIndex, Pager } from '@/core/widgets/paging/pager';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { GlossCard } from '@/core/widgets/surfaces/gloss_card';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { RADAR_NAMESPACE, radarPanelCount, STACKED_TEXT_SCALE } from './radar_breakdown';
import { AxisBreakdownPanel, HowToLogPanel, RadarChartPanel } from './radar_panels';
import { ShareChartSheet } from './share_chart_sheet';
import { SpiderChartBloc } from '../bloc/spider_chart_bloc';
import { SpiderChartEvent } from '../bloc/spider_chart_event';
import { isSpiderChartLoaded, type SpiderChartState } from '../bloc/spider_chart_state';
import { homeRepositoryToken } from '../data/home_repository';
import type { ShareChartModel, SpiderChartModel } from '../models/spider_chart_model';

/** A virtual page count large enough that nobody swipes to either end. */
const _VIRTUAL_PAGES = 12_000;
/**
 * 6000 divides evenly by both 2 and 3, so the pager opens on the chart whether there are two
 * panels or three. A different page count has to keep that property.
 */
const _FIRST_PAGE = _VIRTUAL_PAGES / 2;

/**
 * Each mount of the route creates its own bloc. The repository must be in the registry by then.
 */
export function SpiderChartRoute() {
  return (
    <BlocProvider create={() => new SpiderChartBloc(registry.get(homeRepositoryToken))}>
      <SpiderChartScreen />
    </BlocProvider>
  );
}

/** Opens the share sheet once for each new share answer. */
function useShareSheet(state: SpiderChartState): void {
  // Holds the last answer shown and compares it by identity. It outlives changes of state: when a
  // refresh leaves the loaded state the answer turns null, and if the same object then returns, it
  // is recognised and the sheet stays closed.
  const shown = useRef<ShareChartModel | null>(null);
  const answer = isSpiderChartLoaded(state) ? state.shareData : null;
  useEffect(() => {
    // A null answer leaves the ref alone. Clearing it here would open the sheet again after a
    // refresh that keeps the old answer.
    if (answer === null || answer === shown.current) return;
    shown.current = answer;
    // Nothing waits for the promise, which settles only when the sheet closes.
    void ShareChartSheet.show(answer);
  }, [answer]);
}

/**
 * Sends load and share events to the bloc and passes its state down; the views below hold no data
 * of their own beyond the card's width and current panel.
 */
export function SpiderChartScreen() {
  const bloc = useBloc(SpiderChartBloc);
  // The selector returns the whole state, so each new state object causes a render, which both the
  // share hook and the body rely on.
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  useShareSheet(state);

  // Loads once for each bloc instance. The event is sent directly because load is a new function
  // on every render, and depending on it would request again and again.
  useEffect(() => {
    bloc.add(SpiderChartEvent.loadRequested);
  }, [bloc]);

  // Shared by the retry button and by pull to refresh, so both take the same path through the
  // bloc.
  const load = () => bloc.add(SpiderChartEvent.loadRequested);

  return (
    <View style={styles.page} testID="spider-chart-screen">
      <ScreenAppBar
        title={
          <TranslatableText
            textKey="homePeakHealthIndex"
            namespace={RADAR_NAMESPACE}
            text={l10n.homePeakHealthIndex}
            maxLines={1}
            marquee={false}
          />
        }
      />
      <AppRefresh onRefresh={() => reloadAndWait(bloc, load)}>
        <RadarBody
          state={state}
          onRetry={load}
          onShare={() => bloc.add(SpiderChartEvent.shareRequested)}
        />
      </AppRefresh>
    </View>
  );
}

interface RadarBodyProps {
  readonly state: SpiderChartState;
  readonly onRetry: () => void;
  readonly onShare: () => void;
}

/**
 * The rest props are not declared in RadarBodyProps. AppRefresh hands them to its child, and they
 * must reach the ScrollView, otherwise the pull gesture would not be connected.
 */
function RadarBody({ state, onRetry, onShare, ...fromRefresh }: RadarBodyProps) {
  const shellScroll = useShellScrollHandlers();
  const body = (() => {
    switch (state.type) {
      case 'SpiderChartState.initial':
      case 'SpiderChartState.loading':
        return <LoadingBlank />;
      case 'SpiderChartState.error':
        return (
          <ErrorRetryView
            message={state.message}
            namespace={RADAR_NAMESPACE}
            onRetry={onRetry}
            showHome
          />
        );
      case 'SpiderChartState.loaded':
        return <ChartCard radar={state.data} sharing={state.isSharingLoading} onShare={onShare} />;
    }
  })();
  // The ScrollView surrounds every state, so the blank and error views can be pulled to refresh
  // too. The refresh props are spread after the shell's and win where names clash;
  // alwaysBounceVertical lets content shorter than the screen be pulled on iOS.
  return (
    <ScrollView
      {...shellScroll}
      {...fromRefresh}
      alwaysBounceVertical
      contentContainerStyle={styles.scroll}
      testID="spider-chart-scroll"
    >
      {body}
    </ScrollView>
  );
}

interface ChartCardProps {
  readonly radar: SpiderChartModel;
  /**
   * True while a share request is running.
   */
  readonly sharing: boolean;
  readonly onShare: () => void;
}

/**
 * Lays out in two passes. The width starts at 0 and the pager is left out; once the card body
 * reports its real width, the pager mounts with a matching page width and height.
 */
function ChartCard({ radar, sharing, onShare }: ChartCardProps) {
  const window = useWindowDimensions();
  const [innerWidth, setInnerWidth] = useState(0);
  const [panel, setPanel] = useState(0);
  const count = radarPanelCount(radar);
  const rule = innerWidth + 80;
  // The normal height is the width plus 80, so 326 gives 406. Above the text scale limit the card
  // may grow with the window: a window 844 high gives max(406, 504) = 504, while on a short window
  // the normal height still holds.
  const height = window.fontScale > STACKED_TEXT_SCALE ? Math.max(rule, window.height - 340) : rule;

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A width of 0 is ignored, since storing it would unmount the pager and lose its page.
    if (width > 0 && width !== innerWidth) setInnerWidth(width);
  };

  const renderPanel = (page: number) => {
    // Virtual pages are reduced to 0 up to count - 1: page 5999 gives 2 with three panels and 1
    // with two. The default branch is thus reached only when there is a third panel, the one for
    // missing metrics.
    switch (modularIndex(page, count)) {
      case 0:
        return <RadarChartPanel radar={radar} />;
      case 1:
        return <AxisBreakdownPanel radar={radar} />;
      default:
        return <HowToLogPanel missing={radar.missingMetrics} />;
    }
  };

  // The dots sit below the pager frame and do not move with the pages. They get the reduced panel
  // index, because PageDots knows nothing of virtual pages. ShareControl follows the card so that
  // it is drawn on top of it.
  return (
    <View>
      <GlossCard fullWidth testID="radar-card">
        <View onLayout={onLayout} testID="radar-card-body">
          {innerWidth > 0 && (
            <View style={{ height }} testID="radar-pager-frame">
              <Pager
                pageCount={_VIRTUAL_PAGES}
                initialPage={_FIRST_PAGE}
                width={innerWidth}
                fillHeight
                renderPage={renderPanel}
                onPageChanged={(page) => setPanel(modularIndex(page, count))}
                testID="radar-pager"
              />
            </View>
          )}
          <View style={styles.dots}>
            <PageDots
              count={count}
              index={panel}
              size={4}
              width={4}
              activeWidth={12}
              gap={6}
              color={AppColors.idleDot}
              activeColor={AppColors.white}
              testID="radar-dots"
            />
          </View>
        </View>
      </GlossCard>
      <ShareControl sharing={sharing} onShare={onShare} />
    </View>
  );
}

/**
 * Swapping the button for a spinner means a second share cannot be pressed while one is running.
 * Both sit in the same 32 by 32 box, so the swap moves nothing.
 */
function ShareControl({ sharing, onShare }: { sharing: boolean; onShare: () => void }) {
  return (
    <View style={styles.share}>
      {sharing ? (
        <ActivityIndicator size="small" color={AppColors.white} testID="radar-share-spinner" />
      ) : (
        <Pressable
          onPress={onShare}
          hitSlop={touchTargetSlop(22)}
          role="button"
          accessibilityLabel={l10n.homeShareVia}
          testID="radar-share"
        >
          <AppIcon name="share" size={22} color={AppColors.white} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The share box is positioned against the View that wraps the card in ChartCard, not against the
 * screen, so it scrolls with the card. flexGrow on the scroll content lets a short body fill the
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  scroll: { flexGrow: 1, padding: 16 },
  dots: { paddingTop: 12 },
  share: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
