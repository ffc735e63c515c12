// The dashboard's leaderboard page: the personal points board, the global country
// table and the regional tables under one tab bar, in one scroll view whose pull
// reloads whichever tab is shown.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import {
  type CountryLeaderboards,
  countryLeaderboardsToken,
} from '@/core/services/country_leaderboards';
import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { UnderlinedTab } from '@/core/widgets/tabs/underlined_tab';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { PersonalBoard } from './personal_board';
import { DashboardBloc } from '../bloc/dashboard_bloc';
import { reloadDashboard } from '../bloc/dashboard_reload';
import type { LeaderboardModel } from '../models/dashboard_models';

/**
 * The number is a tab's position in `_tabs`. The refresh switch, the panel's conditional content
 * and the cast in the tab bar rely on that same numbering, so a new or moved tab has to be changed
 * in each of them together.
 */
export type LeaderboardTab = 0 | 1 | 2;

/**
 * Order matters here: the array index becomes the selected tab's number. Each `key` serves both as
 * the text key looked up in `l10n` and as the React key, so it has to stay unique, and `as const`
 * keeps the keys literal so that the lookup type-checks.
 */
const _tabs = [
  { key: 'countriesTabPersonal', anchor: 'home_lb_personal' },
  { key: 'countriesTabGlobal', anchor: 'home_lb_global' },
  { key: 'countriesTabRegional', anchor: 'home_lb_regional' },
] as const;

/** Reloads what a tab shows; ends when the new data arrived or after a bounded wait. */
export async function refreshLeaderboardTab(
  tab: LeaderboardTab,
  dashboard: DashboardBloc,
  countries: CountryLeaderboards,
): Promise<void> {
  // Each member of the union has a case that returns, so no default is needed. The promise is
  // handed back rather than dropped, which lets the caller know when the reload has ended.
  switch (tab) {
    case 0:
      return reloadDashboard(dashboard);
    case 1:
      return countries.refreshGlobal();
    case 2:
      return countries.refreshRegional();
  }
}

export interface LeaderboardPanelProps {
  readonly leaderboard: LeaderboardModel;
  /** The board is still expected from the second phase of the dashboard's load. */
  readonly isLoading: boolean;
  /**
   * Used only by the regional tab; null is passed on to it as it is.
   */
  readonly countryCode: string | null;
}

/**
 * The refresh callback is rebuilt on each render and so closes over the tab currently shown: with
 * tab 1 selected, a pull runs `refreshGlobal` and leaves the other boards alone.
 */
export function LeaderboardPanel({ leaderboard, isLoading, countryCode }: LeaderboardPanelProps) {
  const dashboard = useBloc(DashboardBloc);
  const countries = registry.get(countryLeaderboardsToken);
  const scrollHandlers = useShellScrollHandlers();
  // Starts on the personal board at each mount. Content is rendered conditionally, so switching
  // tabs unmounts the previous one and drops its local component state.
  const [tab, setTab] = useState<LeaderboardTab>(0);
  return (
    <AppRefresh
      onRefresh={() => refreshLeaderboardTab(tab, dashboard, countries)}
      testID="leaderboard-refresh"
    >
      <ScrollView
        {...scrollHandlers}
        alwaysBounceVertical
        overScrollMode="always"
        contentContainerStyle={styles.content}
        testID="leaderboard-panel"
      >
        <LeaderboardTabBar
          selected={tab}
          onSelect={(index) => {
            AppHaptics.selectionChanged();
            setTab(index);
          }}
        />
        <View style={styles.gapAfterBar} />
        {tab === 0 && <PersonalBoard leaderboard={leaderboard} isLoading={isLoading} />}
        {tab === 1 && <countries.GlobalTab />}
        {tab === 2 && <countries.RegionalTab userCountryCode={countryCode} />}
        <View style={styles.gapAtEnd} />
      </ScrollView>
    </AppRefresh>
  );
}

/**
 * Holds no selection of its own: it marks the tab whose index equals `selected` and reports
 * presses through `onSelect`. The cast of `index` is sound only while `_tabs` has exactly as many
 * entries as `LeaderboardTab` has members.
 */
function LeaderboardTabBar({
  selected,
  onSelect,
}: {
  selected: LeaderboardTab;
  onSelect: (tab: LeaderboardTab) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.bar} role="tablist">
      {_tabs.map(({ key, anchor }, index) => (
        <WalkthroughAnchor key={key} anchorId={anchor} style={styles.tabShare}>
          <UnderlinedTab
            textKey={key}
            namespace="home"
            text={l10n[key]}
            selected={index === selected}
            onPress={() => onSelect(index as LeaderboardTab)}
            height={36}
            textStyle={theme.text.titleMedium}
            fitWidth
          />
        </WalkthroughAnchor>
      ))}
    </View>
  );
}

/**
 * The bar's height equals the `height` given to each `UnderlinedTab`, so change both together.
 * `flexGrow` lets short content still fill the scroll view.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 8, flexGrow: 1 },
  bar: { height: 36, flexDirection: 'row', justifyContent: 'space-between' },
  tabShare: { flexShrink: 1 },
  gapAfterBar: { height: 16 },
  gapAtEnd: { height: 24 },
});
