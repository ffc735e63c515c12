// "/home": the Home tab. Three panels side by side (the day, the avatar, the
// leaderboards) over three dots. While a tour step shows, the panels show the demo
// dashboard. The first load after opening starts the monthly results and the points
// milestone popups, once each.

import { type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { routerNotifierToken } from '@/core/router/router_notifier';
import { activeAvatarChangesToken } from '@/core/services/active_avatar';
import {
  monthlyResultsPopupToken,
  pointsMilestonePromptToken,
  startDashboardPopup,
} from '@/core/services/dashboard_popups';
import { foodLoggedSignalToken } from '@/core/services/food_logged_signal';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { useWalkthroughAction } from '@/core/walkthrough/use_walkthrough_action';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { MotionCurves } from '@/core/widgets/motion/motion_curves';
import { PageDots } from '@/core/widgets/paging/page_dots';
import { Pager, type PagerHandle } from '@/core/widgets/paging/pager';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardEvent } from '../bloc/dashboard_event';
import {
  type DashboardLoaded,
  type DashboardState,
  isDashboardLoaded,
} from '../bloc/dashboard_state';
import { demoDashboard } from '../data/home_demo_data';
import { homeRepositoryToken } from '../data/home_repository';
import { AvatarPanel } from '../widgets/avatar_panel';
import { DayPanel } from '../widgets/day_panel';
import { LeaderboardPanel } from '../widgets/leaderboard_panel';

const NAMESPACE = 'dashboard';
/**
 * Shared by the pager and the dots. A further panel also needs its own case in renderPanel, where
 * the default branch draws the last one.
 */
const _panelCount = 3;
/**
 * Both the length of the page turn and the time the tour action waits, so the two end together.
 */
const _tourPageMs = 300;

/**
 * The registry is read inside `create`, so the three services must be registered by the time the
 * provider builds the holder. DashboardScreen stays separate and works with any holder provided
 * above it.
 */
export function DashboardRoute() {
  return (
    <BlocProvider
      create={() =>
        new DashboardBloc(
          registry.get(activeAvatarChangesToken),
          registry.get(homeRepositoryToken),
          registry.get(foodLoggedSignalToken),
        )
      }
    >
      <DashboardScreen />
    </BlocProvider>
  );
}

/** What the screen shows for a state: the demo dashboard in place of loaded data during the tour. */
export function shownDashboardState(state: DashboardState, tourShowsStep: boolean): DashboardState {
  // Only a loaded state is replaced, since demoDashboard builds on one. A load that is still
  // running or has failed shows as it is, even during a tour step.
  return tourShowsStep && isDashboardLoaded(state) ? demoDashboard(state) : state;
}

export function DashboardScreen() {
  const bloc = useBloc(DashboardBloc);
  // Selects the whole state and compares by identity, so each new state object renders the screen
  // again.
  const state = useBlocSelector(bloc, (current) => current, Object.is);
  const tourShowsStep = useValueNotifier(WalkthroughDemo.active);
  // Filled only while LoadedBody is on screen; during loading or an error it is null.
  const pager = useRef<PagerHandle>(null);
  const [panel, setPanel] = useState(0);

  // Lets the tour turn to a panel by index: argument 2 brings up the leaderboards. The returned
  // promise settles when the turn is over, so a caller that awaits it continues on the right
  // panel.
  useWalkthroughAction('home_page', async (argument) => {
    // Without a number or a mounted pager there is nothing to turn, so the action ends at once and
    // the tour is not held up.
    if (typeof argument !== 'number' || pager.current === null) return;
    const target = argument;
    await new Promise<void>((done) => {
      pager.current?.animateToPage(target, {
        durationMs: _tourPageMs,
        curve: MotionCurves.easeOut,
      });
      // The timer stands in for an end-of-animation signal. It fires even if the pager goes away
      // during the turn, so the action cannot hang.
      setTimeout(done, _tourPageMs);
    });
  });
  // Asks for a load on mount even when the holder already has restored data, which stays on screen
  // in the meantime. That load also brings the emission useFirstLoadPopups waits for.
  useEffect(() => {
    bloc.add(DashboardEvent.loadRequested);
  }, [bloc]);
  useFirstLoadPopups(bloc);

  const shown = shownDashboardState(state, tourShowsStep);
  return (
    <View style={styles.page} testID="dashboard-screen">
      {shown.type === 'DashboardState.loaded' ? (
        <LoadedBody state={shown} pager={pager} panel={panel} onPanelChanged={setPanel} />
      ) : shown.type === 'DashboardState.error' ? (
        <ErrorPanel
          message={shown.message}
          onRetry={() => bloc.add(DashboardEvent.loadRequested)}
        />
      ) : (
        <LoadingBlank />
      )}
    </View>
  );
}

/**
 * Starts the monthly results, then the points milestone, on the first loaded state the
 * holder emits while the screen is open: a state restored from storage does not count.
 */
function useFirstLoadPopups(bloc: DashboardBloc): void {
  // Refs and not state, because neither value is drawn and a change must not cause a render.
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more on the same refs, which would otherwise leave this false for a mounted
    // screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useBlocListener(bloc, (state) => {
    // A loading or error state leaves `started` alone, so after a failed first load the popups
    // start with the retry that succeeds.
    if (started.current || !isDashboardLoaded(state)) return;
    // Marked before the popups start, so a loaded state emitted while they are running cannot
    // start them again.
    started.current = true;
    // Passed as a function so that the answer is current whenever it is asked for, not fixed at
    // the moment the popups start.
    const isMounted = () => mounted.current;
    startDashboardPopup(monthlyResultsPopupToken, isMounted);
    startDashboardPopup(pointsMilestonePromptToken, isMounted);
  });
}

function LoadedBody({
  state,
  pager,
  panel,
  onPanelChanged,
}: {
  state: DashboardLoaded;
  pager: RefObject<PagerHandle | null>;
  panel: number;
  onPanelChanged: (panel: number) => void;
}) {
  const countryCode = registry.get(routerNotifierToken).countryCode;
  // `active` tells the first two panels whether they are the one in front. With a page count of 3,
  // the default branch is index 2.
  const renderPanel = (index: number) => {
    switch (index) {
      case 0:
        return <DayPanel state={state} active={panel === 0} />;
      case 1:
        return <AvatarPanel state={state} active={panel === 1} />;
      default:
        return (
          <LeaderboardPanel
            leaderboard={state.leaderboard}
            isLoading={state.isLeaderboardLoading}
            countryCode={countryCode}
          />
        );
    }
  };
  // Pages of a sideways list are as tall as their content: each panel gets the full height.
  const [height, setHeight] = useState(0);
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.panels} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <Pager
          ref={pager}
          pageCount={_panelCount}
          onPageChanged={onPanelChanged}
          renderPage={(index) => <View style={{ height }}>{renderPanel(index)}</View>}
          testID="dashboard-panels"
        />
      </View>
      <PanelDots index={panel} />
      <View style={styles.gapBelowDots} />
    </SafeAreaView>
  );
}

/**
 * Since the wrapper is hidden from accessibility, tests have to include hidden elements to find
 * these dots.
 */
function PanelDots({ index }: { index: number }) {
  return (
    // Decoration: each panel reads out on its own.
    <View aria-hidden>
      <PageDots
        count={_panelCount}
        index={index}
        activeWidth={16}
        gap={8}
        color={AppColors.idleDot}
        testID="dashboard-dot"
      />
    </View>
  );
}

/**
 * The title is fixed and the message comes from the error state. Retrying sends the same event as
 * opening the screen.
 */
function ErrorPanel({ message, onRetry }: { message: string; onRetry: () => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.error} testID="dashboard-error">
      <View style={styles.errorColumn}>
        <TranslatableText
          textKey="homeSomethingWentWrong"
          namespace={NAMESPACE}
          text={l10n.homeSomethingWentWrong}
          style={[theme.text.titleMedium, styles.white]}
          textAlign="center"
          marquee={false}
        />
        <View style={styles.gap8} />
        <ErrorRetryContent message={message} onRetry={onRetry} namespace={NAMESPACE} />
      </View>
    </View>
  );
}

/**
 * `page` and `panels` both flex, so the panels take whatever height the dots and the gap below
 * them leave.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  panels: { flex: 1 },
  gapBelowDots: { height: 8 },
  error: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 32 },
  errorColumn: { alignItems: 'center' },
  white: { color: AppColors.white },
  gap8: { height: 8 },
});
