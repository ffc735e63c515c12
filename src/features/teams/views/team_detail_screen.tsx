// "/teams/:id": one team with its four tabs. The screen owns the tabs' holders while it
// is shown and starts each tab's first load when the tab is first chosen; the messages
// load on every choice and again when the user blocks or unblocks someone. The tour's
// sample team ("demo") asks the server nothing and closes when the tour ends.
import { useLocalSearchParams } from 'expo-router';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation, routePath } from '@/core/router/root_navigation';
import { userBlockingToken } from '@/core/services/user_blocking';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppHaptics } from '@/core/utils/app_haptics';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { useWalkthroughAction } from '@/core/walkthrough/use_walkthrough_action';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TabStack } from '@/core/widgets/tabs/tab_stack';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import type { PlainTextKey } from '@/l10n/english_texts';

import { useRouteTeam } from './team_route_team';
import { MessagesBloc } from '../bloc/messages_bloc';
import { MessagesEvent } from '../bloc/messages_event';
import { TeamLeaderboardBloc } from '../bloc/team_leaderboard_bloc';
import { DEFAULT_TEAM_METRIC, TeamLeaderboardEvent } from '../bloc/team_leaderboard_state';
import { TeamMembersBloc } from '../bloc/team_members_bloc';
import { TeamMembersEvent } from '../bloc/team_members_state';
import { TeamNutritionBloc } from '../bloc/team_nutrition_bloc';
import { TeamNutritionEvent } from '../bloc/team_nutrition_event';
import { DEMO_TEAM_ID } from '../data/teams_demo_data';
import { type TeamsRepository, teamsRepositoryToken } from '../data/teams_repository';
import type { TeamActionResult } from '../models/teams_models';
import { MessagesTab } from '../widgets/messages_tab';
import { TeamLeaderboardTab } from '../widgets/team_leaderboard_tab';
import { TeamMembersTab } from '../widgets/team_members_tab';
import { TeamNutritionTab } from '../widgets/team_nutrition_tab';

const NAMESPACE = 'teams';
/**
 * These numbers are positions in _tabs and in the pages array of TeamDetailBody, and they also end
 * up in the tab test ids. Reordering one means reordering all of them.
 */
const _MEMBERS = 0;
const _LEADERBOARD = 1;
const _NUTRITION = 2;
const _MESSAGES = 3;

/**
 * Each entry supplies a tab's label and the walkthrough anchor wrapped around the page at the same
 * position. The textKey doubles as the key into l10n for the English text.
 */
const _tabs: readonly { readonly textKey: PlainTextKey; readonly anchorId: string }[] = [
  { textKey: 'teamTabMembers', anchorId: 'team_members' },
  { textKey: 'teamTabLeaderboard', anchorId: 'team_leaderboard' },
  { textKey: 'teamTabNutrition', anchorId: 'team_nutrition' },
  { textKey: 'teamTabMessages', anchorId: 'team_messages' },
];

export function TeamDetailRoute() {
  // Decoded once by the router.
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Runs before the return below because hooks must be called on every render. When it gives null
  // it has also scheduled the move to "/teams", so rendering nothing is enough here.
  const team = useRouteTeam();
  if (team === null || typeof id !== 'string') return null;
  return <TeamDetailScreen teamId={id} team={team} />;
}

/**
 * Places the four blocs above the body, so they live as long as the screen and keep their state
 * while the user switches tabs. Creating the leaderboard, nutrition and messages blocs requests
 * nothing here; their first events come from changeTab.
 */
export function TeamDetailScreen({ teamId, team }: { teamId: string; team: TeamActionResult }) {
  // The initializer function runs on the first render only, so the blocs share one repository and
  // later renders do not look it up again.
  const [repository] = useState(() => registry.get(teamsRepositoryToken));
  const isDemo = teamId === DEMO_TEAM_ID;
  return (
    <BlocProvider create={() => new MessagesBloc(repository, teamId)}>
      <BlocProvider create={() => new TeamNutritionBloc(repository, teamId)}>
        <BlocProvider create={() => _membersBloc(repository, teamId, isDemo)}>
          <BlocProvider create={() => new TeamLeaderboardBloc(repository, teamId)}>
            <TeamDetailBody teamId={teamId} team={team} />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

/** The members load as the screen opens, except for the sample team. */
function _membersBloc(repository: TeamsRepository, teamId: string, isDemo: boolean) {
  const bloc = new TeamMembersBloc(repository, teamId);
  // TeamDetailBody seeds its started set with the members because of this event. Without it,
  // changeTab would treat the members as loaded and never ask for them.
  if (!isDemo) bloc.add(TeamMembersEvent.loadRequested(teamId));
  return bloc;
}

/**
 * Keeps two separate facts about tabs: selected is state, because it decides what is drawn, while
 * started is a ref, because recording a load needs no redraw. A tab can be selected without being
 * started, which is what happens when the tour shows it.
 */
function TeamDetailBody({ teamId, team }: { teamId: string; team: TeamActionResult }) {
  const isDemo = teamId === DEMO_TEAM_ID;
  const messages = useBloc(MessagesBloc);
  const nutrition = useBloc(TeamNutritionBloc);
  const leaderboard = useBloc(TeamLeaderboardBloc);
  const [selected, setSelected] = useState(_MEMBERS);
  // Tabs whose first load has started; the members' started with the screen.
  const started = useRef(new Set([_MEMBERS]));

  // Handles a user's tap. Tapping 1, 0, 1 on a fresh screen sends one leaderboard load: the first
  // tap adds 1 to started, 0 is in there from the beginning, and the last tap stops at the has
  // check.
  const changeTab = (index: number) => {
    AppHaptics.selectionChanged();
    setSelected(index);
    // Comes after setSelected so the sample team still switches tabs, and before started is
    // touched, so the messages are never marked for it and the blocking listener below stays quiet
    // too.
    if (isDemo) return;
    // Must stay ahead of the has check, or the messages would load on the first choice only. The
    // entry in started is not used to skip a load here; it tells the blocking listener that the
    // tab has been opened.
    if (index === _MESSAGES) {
      messages.add(MessagesEvent.loadRequested(teamId));
      started.current.add(_MESSAGES);
      return;
    }
    if (started.current.has(index)) return;
    // Marked when the load is requested, not when it finishes, so a second tap during a slow load
    // sends nothing. A failed load is not repeated by tapping the tab again either.
    started.current.add(index);
    if (index === _LEADERBOARD) {
      leaderboard.add(TeamLeaderboardEvent.loadRequested(teamId, DEFAULT_TEAM_METRIC));
    } else if (index === _NUTRITION) {
      nutrition.add(TeamNutritionEvent.loadRequested(teamId));
    }
  };

  // The tour only shows a tab: no pulse and no load.
  useWalkthroughAction('team_tab', async (index) => {
    // With four tabs, 0 to 3 are accepted; null, -1 or 4 leaves the selection as it is. The index
    // is not added to started, so on an ordinary team the user's own first tap still loads a tab
    // the tour has shown.
    if (index !== null && index >= 0 && index < _tabs.length) setSelected(index);
  });

  // What subscribe returns is handed to React as the effect's cleanup, so the subscription ends
  // with the screen and is renewed if the bloc or the team changes.
  useEffect(
    () =>
      registry.get(userBlockingToken).changes.subscribe(() => {
        // Reads the ref at the moment of the change, so the subscription need not be renewed when
        // a tab is opened. It does not look at selected, so messages behind another tab are
        // refreshed as well.
        if (started.current.has(_MESSAGES)) messages.add(MessagesEvent.loadRequested(teamId));
      }),
    [messages, teamId],
  );

  useCloseWhenTourEnds(isDemo);

  // The order must match _tabs, since the map below pairs each page with its anchor by index and
  // TabStack picks the page by the same number.
  const pages: readonly ReactNode[] = [
    <TeamMembersTab key="members" teamId={teamId} />,
    <TeamLeaderboardTab key="leaderboard" teamId={teamId} />,
    <TeamNutritionTab key="nutrition" teamId={teamId} timeZone={team.timezone} />,
    <MessagesTab key="messages" teamId={teamId} />,
  ];

  return (
    <View style={styles.page} testID="team-detail-screen">
      <ScreenAppBar
        title={<TeamTitle team={team} />}
        actions={<SettingsButton teamId={teamId} team={team} />}
      />
      <WalkthroughAnchor anchorId="team_tabs">
        <SubTabBar selected={selected} onTap={changeTab} />
      </WalkthroughAnchor>
      <View style={styles.gap} />
      <TabStack
        index={selected}
        pages={pages.map((page, index) => (
          <WalkthroughAnchor
            key={index}
            anchorId={_tabs[index]?.anchorId ?? ''}
            style={styles.fill}
          >
            {page}
          </WalkthroughAnchor>
        ))}
      />
    </View>
  );
}

/** The sample team's page leaves when the tour stops showing steps. */
function useCloseWhenTourEnds(isDemo: boolean) {
  const mounted = useMountedRef();
  useEffect(() => {
    // Ordinary teams add no listener, so a team opened during the tour stays open when the tour
    // ends.
    if (!isDemo) return;
    const flag = WalkthroughDemo.active;
    const onChange = () => {
      // Needs all three conditions: the flag has dropped, this page is still mounted, and there is
      // a page below. Without the mounted check a late change could pop some other page; without
      // canPop a sample page with nothing beneath it would have nowhere to go.
      if (!flag.value && mounted.current && RootNavigation.canPop()) RootNavigation.pop();
    };
    return flag.addListener(onChange);
  }, [isDemo, mounted]);
}

/**
 * Name and count come from the team in the route's extra, not from the members bloc, so loading
 * the member list does not change the number shown here.
 */
function TeamTitle({ team }: { team: TeamActionResult }) {
  const { text } = useAppTheme();
  return (
    <View>
      {/* The team's name is the users' own text, never translated. */}
      <PlainText style={text.titleMedium} numberOfLines={1} testID="team-detail-name">
        {team.name}
      </PlainText>
      <TranslatableText
        textKey="teamMemberCount"
        namespace={NAMESPACE}
        text={l10n.teamMemberCount(team.memberCount)}
        style={[text.bodySmall, styles.muted]}
        marquee={false}
        testID="team-detail-member-count"
      />
    </View>
  );
}

/**
 * Sends the whole team along with the path because the team pages build their team from the extra;
 * the id in the path alone would not be enough.
 */
function SettingsButton({ teamId, team }: { teamId: string; team: TeamActionResult }) {
  return (
    <WalkthroughAnchor anchorId="team_settings">
      <Pressable
        role="button"
        aria-label={l10n.teamSettingsTitle}
        hitSlop={touchTargetSlop(40)}
        onPress={() =>
          void RootNavigation.push(routePath('teams', teamId, 'settings'), team.toRouteExtra())
        }
        style={styles.settingsButton}
        testID="team-settings-button"
      >
        <AppIcon name="moreVert" size={24} color={AppColors.white} />
      </Pressable>
    </WalkthroughAnchor>
  );
}

/**
 * Holds no state of its own and reports every tap, including one on the selected tab. Dropping
 * those taps would stop the messages from reloading when their tab is tapped again.
 */
function SubTabBar({ selected, onTap }: { selected: number; onTap: (index: number) => void }) {
  const { text } = useAppTheme();
  return (
    <View style={styles.tabBar} role="tablist">
      {_tabs.map(({ textKey }, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={textKey}
            role="tab"
            aria-selected={isSelected}
            onPress={() => onTap(index)}
            style={styles.tab}
            testID={`team-tab-${index}`}
          >
            <View style={styles.tabLabel}>
              <TranslatableText
                textKey={textKey}
                namespace={NAMESPACE}
                text={l10n[textKey]}
                style={[text.labelLarge, isSelected ? styles.selectedLabel : styles.idleLabel]}
                textAlign="center"
                maxLines={1}
                marquee={false}
              />
            </View>
            <View style={[styles.underline, isSelected && styles.selectedUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The underline takes its height of 2 in both states and only its colour changes, so within the
 * bar's 40 the label keeps the same 38 and does not shift when selected.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  fill: { flex: 1 },
  gap: { height: 24 },
  muted: { color: AppColors.textMuted },
  settingsButton: { padding: 8 },
  tabBar: {
    height: 40,
    flexDirection: 'row',
    paddingHorizontal: 8,
    backgroundColor: AppColors.black,
  },
  tab: { flex: 1 },
  tabLabel: { flex: 1, justifyContent: 'center' },
  selectedLabel: { color: AppColors.white },
  idleLabel: { color: AppColors.white, opacity: 0.8 },
  underline: { height: 2, marginHorizontal: 16, backgroundColor: AppColors.transparent },
  selectedUnderline: { backgroundColor: AppColors.white },
});
