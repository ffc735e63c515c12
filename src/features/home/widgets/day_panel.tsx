// The dashboard's first panel: macros and points, the speech-bubble carousel, the
// compact radar and the quick links, in one column that a pull reloads.

import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { rightAfterNextPaint } from '@/core/utils/frame_turns';
import { useFirstFramePainted } from '@/core/utils/use_first_frame_painted';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { EntranceStagger } from '@/core/widgets/motion/entrance_stagger';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';

import { CompactRadarCard } from './compact_radar_card';
import { MacroCard } from './macro_card';
import { QuickLinksRow } from './quick_links_row';
import { TripleCard } from './triple_card';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { DashboardEvent } from '../bloc/dashboard_event';
import { reloadDashboard } from '../bloc/dashboard_reload';
import type { DashboardLoaded } from '../bloc/dashboard_state';

/**
 * Handed to EntranceStagger once for the column, not to the single cards.
 */
const _entranceMs = 2500;

export interface DayPanelProps {
  /**
   * Already loaded by type, which is why the panel has no branch for loading or failure of the
   * whole dashboard.
   */
  readonly state: DashboardLoaded;
  /** The day panel is the panel in view. */
  readonly active: boolean;
}

/**
 * Draws the loaded state and keeps none of it. Changes go back as events: the carousel asks for
 * the next feed item, a rated sleep asks for a full load, and a pull waits on reloadDashboard. The
 * new state then arrives through the props. Only the macro card and the radar are told whether the
 * panel is in view.
 */
export function DayPanel({ state, active }: DayPanelProps) {
  const dashboard = useBloc(DashboardBloc);
  // Spread ahead of the ScrollView's own props, so a prop of the same name written below it would
  // win.
  const scrollHandlers = useShellScrollHandlers();
  // Also the carousel's key, so a change from 3 to 4 items mounts a new one, in line with
  // carouselPattern, which goes from 5 pages to 6. Moving feedIndex alone keeps the key and the
  // running carousel. With an empty feed the count is 0 and the item falls back to null.
  const feedCount = state.feedItems.length;
  // The first frame carries the macro card alone. The cards below it enter later (on a
  // cold start, under the start-up logo), so they are drawn right after it has painted.
  const belowDrawn = useFirstFramePainted(rightAfterNextPaint);
  // The children form one flat list that grows from 1 element to 8 once the lower cards are drawn.
  // Each carries its own key, so React can match the macro card when the others join it. The gaps
  // are elements too, because the stagger takes the list as it stands; a new card needs a key and
  // a gap of its own.
  return (
    <AppRefresh onRefresh={() => reloadDashboard(dashboard)} testID="day-panel-refresh">
      <ScrollView
        {...scrollHandlers}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.content}
        testID="day-panel"
      >
        <EntranceStagger id="dashboard" durationMs={_entranceMs}>
          {EntranceStagger.stagger(
            [
              <WalkthroughAnchor key="macros" anchorId="home_macros">
                <MacroCard
                  active={active}
                  intake={state.macroIntake}
                  targets={state.macroTargets}
                  achievement={state.achievement}
                />
              </WalkthroughAnchor>,
              ...(belowDrawn
                ? [
                    <View key="gap1" style={styles.gap} />,
                    <WalkthroughAnchor key="triple" anchorId="home_triple">
                      <TripleCard
                        // A new number of items needs a new page pattern and timer.
                        key={feedCount}
                        achievement={state.achievement}
                        feedItem={state.feedItems[state.feedIndex] ?? null}
                        feedCount={feedCount}
                        feedRefreshing={state.isFeedRefreshing}
                        onFeedAdvance={() => dashboard.add(DashboardEvent.feedAdvanced)}
                        sleepAverage={state.sleepAverage}
                        onSleepRated={() => dashboard.add(DashboardEvent.loadRequested)}
                      />
                    </WalkthroughAnchor>,
                    <View key="gap2" style={styles.gap} />,
                    <WalkthroughAnchor key="spider" anchorId="home_spider">
                      <CompactRadarCard
                        spiderChart={state.spiderChart}
                        isLoading={state.isSpiderLoading}
                        active={active}
                      />
                    </WalkthroughAnchor>,
                    <View key="gap3" style={styles.gap} />,
                    <QuickLinksRow key="links" />,
                    <View key="end" style={styles.end} />,
                  ]
                : []),
            ],
            { fromScreenBottom: true },
          )}
        </EntranceStagger>
      </ScrollView>
    </AppRefresh>
  );
}

/**
 * flexGrow lets the content fill the scroll view when the cards are shorter than it, as on the
 * first frame with the macro card alone.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 1 },
  gap: { height: 8 },
  end: { height: 24 },
});
