// The leaderboard tab: a line of chips (the performance metric and one chip per
// exercise board, in collation order) above the ranked rows of the chosen one. A board
// the user is missing from offers the exercise-link sheet.

import { type ReactElement, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useBloc } from '@/core/bloc';
import { AppColors } from '@/core/theme/app_colors';
import { fontFace } from '@/core/theme/app_fonts';
import { useAppTheme } from '@/core/theme/theme_provider';
import { personLabel } from '@/core/utils/input_rules';
import { LocalSort } from '@/core/utils/local_sort';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { ShimmerBox } from '@/core/widgets/animated_texts/shimmer_box';
import { CountryMovementArrow } from '@/core/widgets/country_movement_arrow';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { AppRefresh } from '@/core/widgets/refresh/app_refresh';
import { LoadingBlank } from '@/core/widgets/refresh/loading_blank';
import { reloadAndWait } from '@/core/widgets/refresh/reload_and_wait';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { UserHeadshot } from '@/core/widgets/user_headshot';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  boardOfChip,
  formatBoardSeconds,
  type LeaderboardChip,
  leaderboardChips,
  valueWithUnit,
} from './leaderboard_figures';
import { TeamExerciseLinkSheet } from './team_exercise_link_sheet';
import {
  TeamConsentGate,
  TeamTabError,
  useReconsentOnEntry,
  useTeamReconsent,
} from './team_tab_gate';
import { useTeamTabState } from './team_tab_state';
import { TeamLeaderboardBloc } from '../bloc/team_leaderboard_bloc';
import {
  DEFAULT_TEAM_METRIC,
  metricToReload,
  TeamLeaderboardEvent,
  type TeamLeaderboardLoaded,
  type TeamLeaderboardState,
} from '../bloc/team_leaderboard_state';
import { demoTeamLeaderboardState } from '../data/teams_demo_data';
import type {
  ExerciseLeaderboard,
  ExerciseLeaderboardEntry,
  LeaderboardEntryModel,
} from '../models/teams_models';

const NAMESPACE = 'teams';
/**
 * The values double as React keys for the placeholders, which works because the list is fixed. At
 * 40 high with gaps of 8 and 8 of padding above and below, the five take 5 × 40 + 4 × 8 + 16 =
 * 248.
 */
const _SKELETON_ROWS = [0, 1, 2, 3, 4];

/**
 * Both props are optional: the panel is created without them and hands on whatever a parent adds
 * to its element.
 */
type _ScrollProps = {
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  readonly scrollEventThrottle?: number;
};

/**
 * Defined outside the component, so the entry hook gets the same function on each render. Null
 * stands for "no consent needed" in the remaining states.
 */
const consentTeamIdOf = (state: TeamLeaderboardState) =>
  state.type === 'TeamLeaderboardState.consentRequired' ? state.teamId : null;

/** Reads the `TeamLeaderboardBloc` that the team page provides. */
export function TeamLeaderboardTab({ teamId }: { teamId: string }) {
  const bloc = useBloc(TeamLeaderboardBloc);
  const state = useTeamTabState(bloc, () => demoTeamLeaderboardState(l10n));
  // The team id comes from the hook's callback, not from the prop. The load that follows consent
  // starts from the default metric.
  const openSheet = useTeamReconsent((id) =>
    bloc.add(TeamLeaderboardEvent.reconsentCompleted(id, DEFAULT_TEAM_METRIC)),
  );
  useReconsentOnEntry(bloc, consentTeamIdOf, openSheet);

  // The return type keeps the child of AppRefresh to elements that accept the scroll props. A new
  // state needs a case here, since the switch has no default.
  const body = (): ReactElement<_ScrollProps> => {
    switch (state.type) {
      case 'TeamLeaderboardState.initial':
      case 'TeamLeaderboardState.loading':
        return <LoadingBlank />;
      // A retry asks for the default metric, unlike a pull to refresh, which works out the metric
      // from the bloc's state.
      case 'TeamLeaderboardState.error':
        return (
          <TeamTabError
            message={state.message}
            showHome
            onRetry={() =>
              bloc.add(TeamLeaderboardEvent.loadRequested(teamId, DEFAULT_TEAM_METRIC))
            }
          />
        );
      case 'TeamLeaderboardState.consentRequired':
        return <TeamConsentGate onUpdateConsent={() => openSheet(teamId)} />;
      case 'TeamLeaderboardState.loaded':
        return <PerformancePanel teamId={teamId} state={state} bloc={bloc} />;
    }
  };

  // The state is read from the bloc inside the callback, at the moment of the reload, so a metric
  // chosen after the last render still counts. The event is sent from within reloadAndWait rather
  // than before it, which leaves that helper in charge of when the load starts.
  return (
    <AppRefresh
      testID="team-leaderboard-refresh"
      onRefresh={() =>
        reloadAndWait(bloc, () =>
          bloc.add(TeamLeaderboardEvent.loadRequested(teamId, metricToReload(bloc.state))),
        )
      }
    >
      {body()}
    </AppRefresh>
  );
}

interface _PanelProps extends _ScrollProps {
  readonly teamId: string;
  readonly state: TeamLeaderboardLoaded;
  readonly bloc: TeamLeaderboardBloc;
}

function PerformancePanel({ teamId, state, bloc, ...scroll }: _PanelProps) {
  // Null means that the performance table is shown; otherwise this is the key of an exercise chip.
  // The choice is local to the panel, so it falls back to null when the tab leaves the loaded
  // state and the panel unmounts. The chosen metric, by contrast, lives in the bloc's state.
  const [exerciseKey, setExerciseKey] = useState<string | null>(null);
  // Sorts again once the platform's collation order arrives or changes.
  useValueNotifier(LocalSort.changes);
  // Worked out afresh on each render on purpose: a memo keyed on the boards alone would keep the
  // old order after a collation change.
  const chips = leaderboardChips(l10n, state.exerciseLeaderboard);

  // A performance chip needs both conditions. Once a board is picked, selectedMetric still equals
  // the performance chip's key, and without the null check both chips would be lit.
  const isSelected = (chip: LeaderboardChip) =>
    chip.isPerformance
      ? exerciseKey === null && chip.key === state.selectedMetric
      : chip.key === exerciseKey;
  // A board chip changes local state and sends no event, because the boards already came with the
  // loaded state. A performance chip clears the board key first, so the table is back in view
  // while the bloc handles the event. That event goes out even when the metric is already the
  // selected one.
  const onChip = (chip: LeaderboardChip) => {
    if (!chip.isPerformance) {
      setExerciseKey(chip.key);
      return;
    }
    setExerciseKey(null);
    bloc.add(TeamLeaderboardEvent.performanceChipChanged(teamId, chip.key));
  };

  // The scroll props go to the vertical content below and not to the chip line, whose sideways
  // movement must not be taken for the page's own scrolling. With a board key set but no boards in
  // the state, nothing is drawn under the chips.
  return (
    <View style={styles.fill} testID="team-leaderboard-panel">
      <FlatList<LeaderboardChip>
        horizontal
        role="tablist"
        data={chips}
        keyExtractor={chipKey}
        showsHorizontalScrollIndicator={false}
        style={styles.chipLine}
        contentContainerStyle={styles.chipLineContent}
        renderItem={({ item }) => (
          <UnifiedChip label={item.label} selected={isSelected(item)} onTap={() => onChip(item)} />
        )}
      />
      {exerciseKey === null ? (
        <PerformanceTable state={state} {...scroll} />
      ) : (
        state.exerciseLeaderboard && (
          <ExerciseBoard
            teamId={teamId}
            boards={state.exerciseLeaderboard}
            chipKey={exerciseKey}
            {...scroll}
          />
        )
      )}
    </View>
  );
}

/**
 * Selection shows in the text and in the underline. The underline is drawn for unselected chips
 * too, in a transparent colour, so a chip keeps its height when it is picked.
 */
function UnifiedChip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onTap}
      style={styles.chip}
      testID={`team-chip-${label}`}
    >
      <PlainText
        style={[
          styles.chipText,
          selected
            ? { color: AppColors.white, fontFamily: fontFace('Rajdhani', 700) }
            : { color: AppColors.textMuted, fontFamily: fontFace('Rajdhani', 400) },
        ]}
      >
        {label}
      </PlainText>
      <View style={[styles.underline, selected && styles.underlineShown]} />
    </Pressable>
  );
}

/**
 * Takes one of three forms: placeholders, a message or the ranked list. Each form is a scrollable
 * that receives the same scroll props, so the parent's handler keeps working whichever is shown.
 */
function PerformanceTable({ state, ...scroll }: { state: TeamLeaderboardLoaded } & _ScrollProps) {
  // The hook stays above the early returns, because React needs the same hooks in the same order
  // on each render.
  const theme = useAppTheme();
  // Tested before the empty check, so a metric that is still loading shows placeholders and not
  // the "no data" message, and entries held from before stay hidden.
  if (state.isLoadingPerformance) {
    return (
      <ScrollView {...scroll} contentContainerStyle={styles.skeleton} testID="team-rank-skeleton">
        {_SKELETON_ROWS.map((row) => (
          <ShimmerBox key={row} height={40} radius={4} />
        ))}
      </ScrollView>
    );
  }
  if (state.performanceEntries.length === 0) {
    return (
      <ScrollView {...scroll} contentContainerStyle={styles.centred}>
        <TranslatableText
          marquee={false}
          textKey="teamsNoMetricData"
          namespace={NAMESPACE}
          text={l10n.teamsNoMetricData}
          textAlign="center"
          style={[theme.text.bodyMedium, styles.muted]}
        />
      </ScrollView>
    );
  }
  return (
    <FlatList<LeaderboardEntryModel>
      {...scroll}
      data={state.performanceEntries}
      keyExtractor={rowKey}
      contentContainerStyle={styles.performanceList}
      renderItem={({ item }) => (
        <RankRow entry={item} value={valueWithUnit(item.value, item.unit)} />
      )}
    />
  );
}

/**
 * Shows one exercise board picked by its chip key. The key is turned back into a type and a name,
 * which select the map and the entry in it.
 */
function ExerciseBoard({
  teamId,
  boards,
  chipKey,
  ...scroll
}: { teamId: string; boards: ExerciseLeaderboard; chipKey: string } & _ScrollProps) {
  const { type, name } = boardOfChip(chipKey);
  // Types other than endurance read the resistance map. A name that is absent from the map gives
  // an empty list, for instance when a reload dropped the board while its chip was chosen.
  const rows = (type === 'endurance' ? boards.endurance : boards.resistance).get(name) ?? [];
  // On an empty board `some` is false, so the link button is offered there as well.
  const showLink = !rows.some((row) => row.isCurrentUser);
  // Endurance values are formatted as seconds and leave out the row's unit; the others are shown
  // with it.
  const valueOf = (row: ExerciseLeaderboardEntry) =>
    type === 'endurance' ? formatBoardSeconds(row.value) : valueWithUnit(row.value, row.unit);
  // The slop is worked out from the button's drawn size: an icon of 18 plus 12 of padding on both
  // sides makes 42. Change that number together with the icon or the padding. The list gets its
  // own top padding of 8 when the button is absent, as the button otherwise supplies the space.
  return (
    <View style={styles.fill}>
      {showLink && (
        <Pressable
          role="button"
          aria-label={l10n.teamAddLink}
          onPress={() => void TeamExerciseLinkSheet.show(teamId, name, type)}
          hitSlop={touchTargetSlop(42)}
          style={styles.linkButton}
          testID="team-board-link"
        >
          <AppIcon name="link" size={18} color={AppColors.textMuted} />
        </Pressable>
      )}
      <FlatList<ExerciseLeaderboardEntry>
        {...scroll}
        data={rows}
        keyExtractor={rowKey}
        contentContainerStyle={[styles.boardList, !showLink && styles.boardListTop]}
        renderItem={({ item }) => <RankRow entry={item} value={valueOf(item)} />}
        testID="team-board-list"
      />
    </View>
  );
}

const chipKey = (chip: LeaderboardChip) => chip.key;

/**
 * The index keeps keys unique when people share a rank and a name. Two rows "Sam" at rank 2 become
 * "1:2:Sam" and "2:2:Sam"; without the index they would clash.
 */
const rowKey = (row: { readonly rank: number; readonly displayName: string }, index: number) =>
  `${index}:${row.rank}:${row.displayName}`;

type _RankEntry = LeaderboardEntryModel | ExerciseLeaderboardEntry;

/**
 * Serves both kinds of board, so the caller formats the value and passes it in as text. The trophy
 * depends on the rank and not on the position in the list: people tied at rank 1 each get one.
 */
function RankRow({ entry, value }: { entry: _RankEntry; value: string }) {
  const theme = useAppTheme();
  const name = personLabel(l10n, entry.displayName, entry.anonymousSuffix);
  const flag = entry.flag;
  return (
    <View
      style={[styles.row, entry.isCurrentUser && styles.ownRow]}
      testID={`team-rank-row-${entry.rank}`}
    >
      <View style={styles.rankCell}>
        {entry.rank === 1 ? (
          <AppIcon name="trophy" size={18} color={AppColors.trophy} />
        ) : (
          <PlainText style={[theme.text.bodyMedium, styles.rankText]}>{`#${entry.rank}`}</PlainText>
        )}
      </View>
      <UserHeadshot imageUrl={entry.headshotUrl} radius={18} circular />
      <View style={styles.nameCell}>
        <PlainText
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            theme.text.bodyMedium,
            styles.name,
            { fontWeight: entry.isCurrentUser ? '700' : '500' },
          ]}
        >
          {name}
        </PlainText>
        {flag !== null && <PlainText style={styles.flag}>{flag}</PlainText>}
      </View>
      <PlainText style={[theme.text.bodyMedium, styles.value]}>{value}</PlainText>
      <CountryMovementArrow movement={entry.movement} hideWhenNull />
    </View>
  );
}

/**
 * `flexGrow: 0` on the chip line stops the horizontal list from taking a share of the column's
 * height. `centred` grows instead, so that a short message sits in the middle of its scroll view.
 * The value is written left to right to keep number and unit in order in right-to-left languages.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  muted: { color: AppColors.textMuted },
  centred: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  chipLine: { flexGrow: 0, height: 32 },
  chipLineContent: { paddingHorizontal: 16, alignItems: 'center' },
  chip: { paddingHorizontal: 8, paddingVertical: 4, marginRight: 4, alignItems: 'center' },
  chipText: { fontSize: 12 },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: AppColors.transparent },
  underlineShown: { backgroundColor: AppColors.white },
  skeleton: { paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  performanceList: { paddingHorizontal: 16, paddingVertical: 8 },
  boardList: { paddingHorizontal: 16, paddingBottom: 8 },
  boardListTop: { paddingTop: 8 },
  linkButton: { alignSelf: 'flex-end', padding: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderRadius: 8,
  },
  ownRow: {
    backgroundColor: AppColors.hairline,
    borderColor: AppColors.outline,
    borderWidth: 0.5,
  },
  rankCell: { minWidth: 28, alignItems: 'center' },
  rankText: { color: AppColors.white, fontWeight: '700' },
  nameCell: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, color: AppColors.white },
  flag: { fontSize: 12 },
  value: { color: AppColors.white, fontWeight: '700', writingDirection: 'ltr' },
});
