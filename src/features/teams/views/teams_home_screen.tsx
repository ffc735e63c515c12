// "/teams": the user's teams as cards, the empty state over its picture, and the add
// sheet. The list refreshes itself when the user's teams change elsewhere; while a tour
// step shows, the empty state stands in for the list.
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { RootNavigation, routePath } from '@/core/router/root_navigation';
import { useShellScrollHandlers } from '@/core/shell/shell_scroll';
import { AppColors } from '@/core/theme/app_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { useNavBarScrollInset } from '@/core/utils/scroll_insets';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { useWalkthroughAction } from '@/core/walkthrough/use_walkthrough_action';
import { WalkthroughAnchor } from '@/core/walkthrough/walkthrough_anchor';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { ErrorRetryContent } from '@/core/widgets/error_views/error_retry_view';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { EntranceFade, EntranceStagger } from '@/core/widgets/motion/entrance_stagger';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { ScreenAppBar } from '@/core/widgets/surfaces/screen_app_bar';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { TeamsHomeBloc } from '../bloc/teams_home_bloc';
import { TeamsHomeEvent } from '../bloc/teams_home_event';
import {
  isTeamsHomeLoaded,
  listedTeamCount,
  TEAMS_LIMIT,
  type TeamsHomeState,
} from '../bloc/teams_home_state';
import { demoTeam } from '../data/teams_demo_data';
import { teamsRepositoryToken } from '../data/teams_repository';
import { TeamActionResult, type TeamSummaryModel } from '../models/teams_models';
import { TeamAddSheet } from '../widgets/team_add_sheet';
import { TeamCard } from '../widgets/team_card';
import { TeamExerciseLinkSheet } from '../widgets/team_exercise_link_sheet';

const NAMESPACE = 'teams';
/**
 * The bundler resolves `require` at build time, so the path must stay a literal; at run time the
 * value is a numeric asset id.
 */
const _BACKGROUND: number = require('../../../../assets/images/teams/teams_home_background.webp');

/** One holder per visit of the tab's page; it starts loading at once. */
export function TeamsHomeRoute() {
  return (
    <BlocProvider
      create={() => {
        const bloc = new TeamsHomeBloc(registry.get(teamsRepositoryToken));
        bloc.add(TeamsHomeEvent.loadRequested);
        return bloc;
      }}
    >
      <TeamsHomeScreen />
    </BlocProvider>
  );
}

/** The route-extra map of a listed team, as its detail route reads it. */
export function teamRouteExtra(team: TeamSummaryModel) {
  // Going through `TeamActionResult` gives listed teams the same map as the demo team, which also
  // uses `toRouteExtra`. The keys change form on the way: a `memberCount` of 3 arrives as
  // `member_count: 3`.
  return new TeamActionResult({
    id: team.id,
    name: team.name,
    memberCount: team.memberCount,
    preset: team.preset,
    isCreator: team.isCreator,
    timezone: team.timezone,
    hasMinorMember: team.hasMinorMember,
  }).toRouteExtra();
}

/** Needs a `TeamsHomeBloc` above it. */
export function TeamsHomeScreen() {
  const bloc = useBloc(TeamsHomeBloc);
  const state = useBlocSelector(bloc, (current) => current);
  const demo = useValueNotifier(WalkthroughDemo.active);
  useOpenDemoTeamAction();
  // Only a loaded list can count as empty. While loading or after an error the bar stays black, as
  // there is no picture behind it.
  const emptyList = isTeamsHomeLoaded(state) && state.teams.length === 0;
  const transparentBar = demo || emptyList;
  const appBar = (
    <ScreenAppBar
      backgroundColor={transparentBar ? AppColors.transparent : AppColors.black}
      title={
        <TranslatableText
          textKey="navTeams"
          namespace={NAMESPACE}
          text={l10n.navTeams}
          marquee={false}
        />
      }
      actions={<AddButton />}
    />
  );
  // The tour flag is looked at before the state, so the empty view also replaces a loading or
  // failed list. The bloc keeps running underneath, and its current state shows again when the
  // flag drops.
  const body = demo ? <EmptyStateWithBackground /> : <TeamsBody state={state} />;
  // With a transparent bar the body fills the whole screen and comes first, so the bar is drawn
  // over the picture. Otherwise the bar takes its own height and the body gets the rest.
  return (
    <View style={styles.page} testID="teams-home-screen">
      {transparentBar ? (
        <>
          <View style={StyleSheet.absoluteFill}>{body}</View>
          {appBar}
        </>
      ) : (
        <>
          {appBar}
          <View style={styles.page}>{body}</View>
        </>
      )}
    </View>
  );
}

/** The tour opens the sample team; a push still open is not stacked again. */
function useOpenDemoTeamAction() {
  // A ref rather than state, because a second run may come before the next render and must already
  // see the change.
  const pushOpen = useRef(false);
  // Returns without waiting for the route.
  useWalkthroughAction('open_demo_team', async () => {
    if (pushOpen.current) return;
    pushOpen.current = true;
    const team = demoTeam(l10n);
    // The push settles when the route closes, and only then may the action open it again.
    // `finally` clears the flag after a failure too, which would otherwise block the action for as
    // long as the screen is mounted.
    void RootNavigation.push(routePath('teams', team.id), team.toRouteExtra()).finally(() => {
      pushOpen.current = false;
    });
  });
}

function AddButton() {
  const bloc = useBloc(TeamsHomeBloc);
  // Null means the count is not known. The button then counts as below the limit, and the sheet is
  // told that there are no teams.
  const count = useBlocSelector(bloc, listedTeamCount);
  const atLimit = count !== null && count >= TEAMS_LIMIT;
  const mounted = useMountedRef();
  // The sheet gets two facts: whether the limit is reached and whether there is a team at all.
  // Four teams give false and true, five give true and true. Closing it without a choice matches
  // no branch, so nothing opens.
  const open = async () => {
    const choice = await TeamAddSheet.show(atLimit, count !== null && count > 0);
    // The sheet is awaited, so the screen may be gone by the time a choice comes back.
    if (!mounted.current) return;
    if (choice === 'create') void RootNavigation.push('/teams/create');
    else if (choice === 'join') void RootNavigation.push('/teams/join');
    else if (choice === 'link') void TeamExerciseLinkSheet.show();
  };
  // At the limit the icon is only greyed and still opens the sheet, since linking an exercise
  // remains possible.
  return (
    <WalkthroughAnchor anchorId="teams_add">
      <Pressable
        role="button"
        aria-label={l10n.teamAddTitle}
        onPress={() => void open()}
        style={styles.addButton}
        testID="teams-add-button"
      >
        <AppIcon name="add" size={32} color={atLimit ? AppColors.textMuted : AppColors.white} />
      </Pressable>
    </WalkthroughAnchor>
  );
}

/**
 * The initial state shares the blank view with loading, since the route asks for the list while
 * creating the bloc.
 */
function TeamsBody({ state }: { state: TeamsHomeState }) {
  const bloc = useBloc(TeamsHomeBloc);
  switch (state.type) {
    case 'TeamsHomeState.initial':
    case 'TeamsHomeState.loading':
      return <LoadingBlank />;
    // Retrying sends the same event as the first load, so it takes the same path again.
    case 'TeamsHomeState.error':
      return (
        <View style={styles.centred}>
          <ErrorRetryContent
            message={state.message}
            namespace={NAMESPACE}
            showHome
            onRetry={() => bloc.add(TeamsHomeEvent.loadRequested)}
          />
        </View>
      );
    // A refresh is a flag on the loaded state, not a state of its own, so the cards stay on screen
    // while it runs.
    case 'TeamsHomeState.loaded':
      return state.teams.length === 0 ? (
        <EmptyStateWithBackground />
      ) : (
        <TeamList teams={state.teams} isRefreshing={state.isRefreshing} />
      );
  }
}

/**
 * Shared by the tour and by a list that is really empty. The picture is laid out absolutely, so it
 * takes no room and the anchored icon and texts are centred over it.
 */
function EmptyStateWithBackground() {
  const theme = useAppTheme();
  return (
    <View style={styles.page} testID="teams-empty-state">
      <Image source={_BACKGROUND} contentFit="cover" style={StyleSheet.absoluteFill} />
      <WalkthroughAnchor anchorId="teams_empty" style={styles.centred}>
        <AppIcon name="group" size={48} color={AppColors.textMuted} />
        <TranslatableText
          textKey="teamsNoTeamsYet"
          namespace={NAMESPACE}
          text={l10n.teamsNoTeamsYet}
          style={[theme.text.titleLarge, styles.emptyTitle]}
          textAlign="center"
          marquee={false}
        />
        <TranslatableText
          textKey="teamsTapToCreate"
          namespace={NAMESPACE}
          text={l10n.teamsTapToCreate}
          style={[theme.text.bodySmall, styles.muted]}
          textAlign="center"
          marquee={false}
        />
      </WalkthroughAnchor>
    </View>
  );
}

function TeamList({
  teams,
  isRefreshing,
}: {
  teams: readonly TeamSummaryModel[];
  isRefreshing: boolean;
}) {
  const bloc = useBloc(TeamsHomeBloc);
  const theme = useAppTheme();
  const inset = useNavBarScrollInset();
  const scrollHandlers = useShellScrollHandlers();
  const { height: windowHeight } = useWindowDimensions();
  // Starts from the window's height and is corrected by the first layout. It sets the content's
  // minimum height: an area of 700 with an inset of 80 gives 620, and `Math.max` keeps that from
  // going below zero.
  const [area, setArea] = useState(windowHeight);
  // Uses `>=`, so a list longer than the limit would show the notice as well.
  const atLimit = teams.length >= TEAMS_LIMIT;
  return (
    <AppRefresh
      loading={isRefreshing}
      onRefresh={() => {
        // The promise resolves at once because the event gives nothing to wait for; the progress
        // is shown through `isRefreshing`, passed as `loading`.
        bloc.add(TeamsHomeEvent.refreshRequested);
        return Promise.resolve();
      }}
    >
      <ScrollView
        {...scrollHandlers}
        alwaysBounceVertical
        overScrollMode="always"
        onLayout={(event) => setArea(event.nativeEvent.layout.height)}
        contentContainerStyle={[
          styles.listContent,
          { minHeight: Math.max(0, area - inset), paddingBottom: inset + 8 },
        ]}
        testID="teams-list"
      >
        <EntranceStagger id="teams">
          <View>
            {teams.map((team, index) => (
              <EntranceFade key={team.id} index={index}>
                <View style={index > 0 && styles.cardGap}>
                  <TeamCard
                    team={team}
                    onTap={() =>
                      void RootNavigation.push(routePath('teams', team.id), teamRouteExtra(team))
                    }
                  />
                </View>
              </EntranceFade>
            ))}
          </View>
          {atLimit && (
            <EntranceFade index={teams.length}>
              <TranslatableText
                textKey="teamsMaxReached"
                namespace={NAMESPACE}
                text={l10n.teamsMaxReached(TEAMS_LIMIT)}
                style={[theme.text.labelSmall, styles.muted, styles.limitNotice]}
                marquee={false}
              />
            </EntranceFade>
          )}
        </EntranceStagger>
      </ScrollView>
    </AppRefresh>
  );
}

/**
 * `cardGap` is applied from the second card on, so the first sits directly under the list's top
 * padding. `limitNotice` brings its own margin, which keeps it off the last card when the list
 * fills the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  centred: { flex: 1, margin: 24, alignItems: 'center', justifyContent: 'center' },
  addButton: { padding: 8 },
  emptyTitle: { color: AppColors.white, marginTop: 16, marginBottom: 8 },
  muted: { color: AppColors.textMuted },
  listContent: { paddingHorizontal: 16, paddingTop: 16, justifyContent: 'space-between' },
  cardGap: { marginTop: 8 },
  limitNotice: { marginTop: 16 },
});
