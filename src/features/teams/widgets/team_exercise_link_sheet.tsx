// Links one of the user's logged exercises to a board of a team, so it counts there under
// the board's name, and lists and removes the user's links in that team. Opened from the
// add sheet (everything to choose) or from a board the user is missing on (team, board
// and kind fixed). A link the server stored is never reported as failed.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { pushApiError, reportActionError } from '@/core/api/app_error_ext';
import { registry } from '@/core/di/service_registry';
import {
  enduranceExerciseNamesToken,
  resistanceExerciseNamesToken,
} from '@/core/services/exercise_names';
import { AppColors } from '@/core/theme/app_colors';
import { SurfaceColors } from '@/core/theme/surface_colors';
import { useAppTheme } from '@/core/theme/theme_provider';
import { devLog } from '@/core/utils/dev_log';
import { keptWithin } from '@/core/utils/graphemes';
import { LocalSort } from '@/core/utils/local_sort';
import { useMountedRef } from '@/core/utils/use_mounted_ref';
import { useValueNotifier } from '@/core/utils/value_notifier';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { DropdownField } from '@/core/widgets/dropdown/dropdown_field';
import { AppTextInput } from '@/core/widgets/forms/app_text_input';
import { AppIcon } from '@/core/widgets/icons/app_icon';
import { LinkFlowArrow } from '@/core/widgets/motion/link_flow_arrow';
import { showBottomSheet } from '@/core/widgets/overlay/overlay_stack';
import { SheetScrollView } from '@/core/widgets/sheets/draggable_sheet';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { GlossButton } from '@/core/widgets/surfaces/gloss_button';
import { GlossSheet } from '@/core/widgets/surfaces/gloss_sheet';
import { touchTargetSlop } from '@/core/widgets/surfaces/touch_target';
import { TranslatableText } from '@/core/widgets/translatable_text';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import {
  BOARD_NAME_MAX,
  boardCounter,
  exerciseKey,
  exerciseLabel,
  isSuggestionSelected,
  type LinkableExercise,
  unjoinedBoards,
} from './exercise_link_rules';
import { type ExerciseType, teamsRepositoryToken } from '../data/teams_repository';
import type {
  ExerciseLeaderboard,
  TeamExerciseLinkModel,
  TeamSummaryModel,
} from '../models/teams_models';

/**
 * Namespace handed to the sheet's translated texts; the two dropdowns get the form namespace below
 * instead.
 */
const NAMESPACE = 'teams';
const _FORM_NAMESPACE = 'food_form';
const _LOG_NAME = 'TeamExerciseLinkSheet';
/** Only the exercise boards of the reply are read; the metric's own rows are not. */
const _BOARDS_METRIC = 'weight';

export const TeamExerciseLinkSheet = {
  /** Completes when the sheet closes. */
  async show(teamId?: string, boardName?: string, exerciseType?: ExerciseType): Promise<void> {
    await showBottomSheet(
      () => <LinkSheet teamId={teamId} boardName={boardName} exerciseType={exerciseType} />,
      { isScrollControlled: true, transparentBackground: true, label: l10n.teamLinkTitle },
    );
  },
};

/**
 * Tests for 'resistance' only, so any other kind is labelled as endurance. A further kind would
 * need its own case here.
 */
function kindLabel(type: ExerciseType): string {
  return type === 'resistance' ? l10n.teamLinkKindStrength : l10n.teamLinkKindEndurance;
}

/**
 * All optional, and each narrows the sheet by itself: teamId preselects a team, exerciseType
 * limits which exercises are fetched, boardName fills in the board. The board is fixed only when
 * all three are given.
 */
interface _Args {
  readonly teamId?: string;
  readonly boardName?: string;
  readonly exerciseType?: ExerciseType;
}

/**
 * Links and boards of one team, kept in one state value so that both are replaced in the same
 * update. Null boards mean the leaderboard could not be fetched or came without exercise boards.
 */
interface _TeamData {
  readonly links: readonly TeamExerciseLinkModel[];
  readonly boards: ExerciseLeaderboard | null;
}

/**
 * Without a type both kinds are requested at the same time; with one, only that kind's service is
 * asked. If either request fails the whole call rejects, so a caller never gets half a list.
 */
async function fetchExercises(type: ExerciseType | undefined): Promise<LinkableExercise[]> {
  const kinds: ExerciseType[] = type === undefined ? ['resistance', 'endurance'] : [type];
  const replies = await Promise.all(
    kinds.map((kind) =>
      registry
        .get(kind === 'resistance' ? resistanceExerciseNamesToken : enduranceExerciseNamesToken)
        .fetchExerciseNames(),
    ),
  );
  // Promise.all keeps the order of kinds, so the index pairs each reply with its kind. Replies of
  // [Squat] and [Run] become Squat with 'resistance' followed by Run with 'endurance'.
  return kinds.flatMap((kind, index) =>
    (replies[index] ?? []).map((exercise) => ({ name: exercise.name, type: kind })),
  );
}

/** The links must load; a failed board fetch only leaves no suggestions. */
async function fetchTeamData(teamId: string): Promise<_TeamData> {
  const repository = registry.get(teamsRepositoryToken);
  // Awaited outside the try, so a failure here reaches the caller, unlike one of the board
  // request, which starts only after the links have arrived.
  const { links } = await repository.fetchExerciseLinks(teamId);
  try {
    const reply = await repository.fetchLeaderboard(teamId, _BOARDS_METRIC);
    return { links, boards: reply.exerciseLeaderboard };
  } catch {
    return { links, boards: null };
  }
}

/**
 * Holds all state of the sheet. The team id, exercise name, kind and board text are stored as
 * chosen, while the team, the exercise, validity and suggestions are derived from them on each
 * render, so clearing one stored value is enough to make the form invalid again.
 */
function LinkSheet({ teamId, boardName, exerciseType }: _Args) {
  const theme = useAppTheme();
  // Read after an await, before state is set or a message shown, because the sheet can be closed
  // while a request runs.
  const open = useMountedRef();
  // An empty board name counts as not given, so the picker appears and the user can name the
  // board. This condition also tells the compiler that exerciseType is defined where the board
  // summary uses it.
  const fixedBoard =
    teamId !== undefined &&
    boardName !== undefined &&
    boardName !== '' &&
    exerciseType !== undefined;
  const [teams, setTeams] = useState<readonly TeamSummaryModel[]>([]);
  // Null until the teams have loaded, and afterwards while the user has no team or the requested
  // one is not among them.
  const [teamIdSelected, setTeamIdSelected] = useState<string | null>(null);
  const [teamData, setTeamData] = useState<_TeamData>({ links: [], boards: null });
  const [exercises, setExercises] = useState<readonly LinkableExercise[]>([]);
  // Starts from the argument and then follows the chosen exercise. Together with the name it
  // identifies the exercise, since a strength and an endurance exercise may share a name.
  const [type, setType] = useState<ExerciseType | null>(exerciseType ?? null);
  const [exerciseName, setExerciseName] = useState<string | null>(null);
  // Kept as typed, with outer spaces; it is trimmed only for the validity check, the summary and
  // the request.
  const [boardText, setBoardText] = useState(boardName ?? '');
  // Starts true, so the form first appears with its teams and exercises in place, or after their
  // load has failed.
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // Collation orders arrive late on some devices: re-render, and so sort again, when one does.
  useValueNotifier(LocalSort.changes);

  // Stores a team's links and boards unless the sheet has closed meanwhile. A null id does
  // nothing. Errors pass through, because the callers treat them differently: the first load and a
  // team change push them, a save only logs them.
  const loadTeam = async (id: string | null) => {
    if (id === null) return;
    const data = await fetchTeamData(id);
    if (open.current) setTeamData(data);
  };

  // The teams must come first, because they decide which team's data to load. The exercises and
  // that team's data do not depend on each other and load side by side.
  useEffect(() => {
    const start = async () => {
      try {
        const mine = await registry.get(teamsRepositoryToken).fetchMyTeams();
        if (!open.current) return;
        setTeams(mine);
        // With teams a and b, a teamId of b selects b, a teamId of c selects nothing, and no
        // teamId selects a. Without any team the selection is null in each case.
        const known = teamId !== undefined && mine.some((team) => team.id === teamId);
        // An unknown team is never swapped for another: the user picks one.
        const selected = known
          ? (teamId ?? null)
          : teamId === undefined
            ? (mine[0]?.id ?? null)
            : null;
        setTeamIdSelected(selected);
        // If either of the two rejects, control goes to the catch and exercises stays empty.
        // loadTeam sets its own state, so only the exercises are taken from the result.
        const [found] = await Promise.all([fetchExercises(exerciseType), loadTeam(selected)]);
        if (open.current) setExercises(found);
      } catch (error) {
        pushApiError(error);
      }
      // Placed after the try so that a failed load ends the loading state too and leaves a form on
      // screen instead of the ellipsis.
      if (open.current) setLoading(false);
    };
    void start();
    // Runs once per sheet: its arguments never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // While the first load runs the team list is still empty and any given id would look unknown,
  // hence the test of loading. Once loaded, a given team that is in the list needs no dropdown.
  const showTeamDropdown =
    teamId === undefined || (!loading && !teams.some((t) => t.id === teamId));
  const selectedTeam = teams.find((team) => team.id === teamIdSelected) ?? null;
  // Matches on name and kind together. Setting either to null leaves no match, which empties the
  // dropdown and disables the save button.
  const exercise =
    exercises.find((candidate) => candidate.name === exerciseName && candidate.type === type) ??
    null;
  // A board name of spaces only trims to an empty string and does not count.
  const valid = selectedTeam !== null && exercise !== null && boardText.trim() !== '';
  // Computed on each render rather than stored, so the chips follow the loaded team, the chosen
  // kind and a collation order that arrives late.
  const suggestions = LocalSort.sortedStrings(unjoinedBoards(teamData.boards, type));

  // Choosing the current team again returns early and keeps the chosen exercise. For another team
  // the exercise is cleared, while the kind and the board text stay as they are.
  const chooseTeam = async (id: string) => {
    if (id === teamIdSelected) return;
    setTeamIdSelected(id);
    setExerciseName(null);
    // Swaps the form for the ellipsis, so nothing in it can be pressed until the new team's data
    // has arrived or failed.
    setLoading(true);
    try {
      await loadTeam(id);
    } catch (error) {
      pushApiError(error);
    }
    if (open.current) setLoading(false);
  };

  // The dropdown deals in string keys. The key is turned back into an exercise by comparing
  // exerciseKey results, so the items and this lookup must build their keys the same way.
  const chooseExercise = (key: string) => {
    const chosen = exercises.find((candidate) => exerciseKey(candidate) === key);
    if (!chosen) return;
    // Must run before setType is relied on: it compares with the previous kind. Suggestions belong
    // to a kind, so a board picked for strength is dropped when an endurance exercise is chosen.
    // The first choice, made while the kind is null, clears the text as well. A fixed board keeps
    // its name.
    if (!fixedBoard && chosen.type !== type) setBoardText('');
    setType(chosen.type);
    setExerciseName(chosen.name);
  };

  // Works in two stages with separate error handling: storing the link, which can fail for the
  // user, and refreshing the list, which cannot turn a stored link into a failure.
  const save = async () => {
    // The button is already disabled in these cases; the check is repeated here against the values
    // of the render that created this function.
    if (!valid || saving || selectedTeam === null || exercise === null) return;
    // Stays set through the refresh as well, so the button cannot send a second link before the
    // form has been reset.
    setSaving(true);
    const repository = registry.get(teamsRepositoryToken);
    try {
      await repository.linkExercise(
        selectedTeam.id,
        exercise.type,
        exercise.name,
        boardText.trim(),
      );
    } catch (error) {
      // Nothing was reset before this point, so the exercise and board remain filled in and the
      // user can press save again.
      reportActionError(error);
      if (open.current) setSaving(false);
      return;
    }
    // Reloads boards along with links, so the new link appears in the list and the suggestions are
    // worked out from fresh boards.
    try {
      await loadTeam(selectedTeam.id);
    } catch (error) {
      // The link is stored; only the list could not follow.
      devLog(`${_LOG_NAME}._save`, { name: _LOG_NAME, error });
    }
    // After closing there is no form to reset, and the success message is left out too.
    if (!open.current) return;
    // A free form goes back to no board and no kind. With a fixed board both are the target the
    // sheet was opened for, so they are kept and another exercise can be linked to it.
    if (!fixedBoard) {
      setBoardText('');
      setType(null);
    }
    // Leaves no exercise selected, so the button stays disabled after saving is cleared until the
    // user picks one again.
    setExerciseName(null);
    AppSnackBar.showSuccess(l10n.teamLinkLinked);
    setSaving(false);
  };

  // Unlinks first and then reloads the team; the row disappears through the reloaded list, not by
  // editing the local one.
  const remove = async (link: TeamExerciseLinkModel) => {
    if (selectedTeam === null) return;
    try {
      await registry.get(teamsRepositoryToken).unlinkExercise(selectedTeam.id, link.id);
      await loadTeam(selectedTeam.id);
      if (open.current) AppSnackBar.showSuccess(l10n.teamLinkRemoved);
    } catch (error) {
      reportActionError(error);
    }
  };

  // Limited to these two keys because their catalogue entries are plain strings that can be looked
  // up by key. The title is centred, the description keeps the default alignment.
  const text = (textKey: 'teamLinkTitle' | 'teamLinkDesc', style: object) => (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      style={style}
      textAlign={textKey === 'teamLinkTitle' ? 'center' : undefined}
      marquee={false}
    />
  );

  return (
    <GlossSheet testID="team-exercise-link-sheet">
      <SheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 24 }]}
      >
        {text('teamLinkTitle', [theme.text.titleLarge, styles.white])}
        <View style={styles.gap8} />
        {text('teamLinkDesc', [theme.text.bodySmall, styles.muted])}
        <View style={styles.gap16} />
        {loading ? (
          <PlainText testID="team-link-loading" style={styles.muted}>
            …
          </PlainText>
        ) : (
          <>
            {showTeamDropdown && (
              <DropdownField<string>
                label={fieldLabel('teamLinkTeam')}
                value={teamIdSelected}
                items={teams.map((team) => ({
                  value: team.id,
                  label: (
                    <PlainText numberOfLines={1} ellipsizeMode="tail">
                      {team.name}
                    </PlainText>
                  ),
                }))}
                onChanged={(id) => void chooseTeam(id)}
                namespace={_FORM_NAMESPACE}
                testID="team-link-team"
              />
            )}
            <View style={styles.gap16} />
            {exercises.length === 0 ? (
              <>
                {fieldLabel('teamLinkExercise')}
                <TranslatableText
                  textKey="teamLinkNoExercises"
                  namespace={NAMESPACE}
                  text={l10n.teamLinkNoExercises}
                  style={[theme.text.bodySmall, styles.muted]}
                  marquee={false}
                />
              </>
            ) : (
              <DropdownField<string>
                key={teamIdSelected ?? 'none'}
                label={fieldLabel('teamLinkExercise')}
                hint={
                  <TranslatableText
                    textKey="teamLinkChooseExercise"
                    namespace={NAMESPACE}
                    text={l10n.teamLinkChooseExercise}
                    marquee={false}
                  />
                }
                value={exercise === null ? null : exerciseKey(exercise)}
                items={exercises.map((candidate) => ({
                  value: exerciseKey(candidate),
                  label: exerciseLabel(candidate, exercises, kindLabel),
                }))}
                onChanged={chooseExercise}
                namespace={_FORM_NAMESPACE}
                testID="team-link-exercise"
              />
            )}
            <View style={styles.arrow}>
              <LinkFlowArrow width={20} height={28} direction="down" />
            </View>
            <View style={styles.boardBox}>
              <PlainText style={[theme.text.titleSmall, styles.white]} numberOfLines={1}>
                {selectedTeam?.name ?? ''}
              </PlainText>
              <View style={styles.gap8} />
              {fixedBoard ? (
                <TranslatableText
                  textKey="teamLinkBoardSummary"
                  namespace={NAMESPACE}
                  text={l10n.teamLinkBoardSummary(boardText.trim(), kindLabel(exerciseType))}
                  style={[theme.text.bodyMedium, styles.white]}
                  marquee={false}
                  testID="team-link-board-summary"
                />
              ) : (
                <BoardPicker
                  suggestions={suggestions}
                  boardText={boardText}
                  onChange={setBoardText}
                />
              )}
            </View>
            <View style={styles.gap16} />
            <GlossButton
              onTap={valid && !saving ? () => void save() : undefined}
              testID="team-link-save"
            >
              <TranslatableText
                textKey="teamLinkSave"
                namespace={NAMESPACE}
                text={l10n.teamLinkSave}
                marquee={false}
              />
            </GlossButton>
            {teamData.links.length > 0 && (
              <LinkList links={teamData.links} onRemove={(link) => void remove(link)} />
            )}
          </>
        )}
      </SheetScrollView>
    </GlossSheet>
  );
}

/**
 * Serves as the label of a dropdown, and stands alone above the "no exercises" text so that the
 * field keeps its heading when there is no dropdown.
 */
function fieldLabel(textKey: 'teamLinkTeam' | 'teamLinkExercise') {
  return (
    <TranslatableText
      textKey={textKey}
      namespace={NAMESPACE}
      text={l10n[textKey]}
      marquee={false}
    />
  );
}

/**
 * Chips and text field write to the same string, so whichever was used last wins and a picked name
 * can still be edited. Typed text is cut to BOARD_NAME_MAX before it is passed on; a chip passes
 * its board name unchanged.
 */
function BoardPicker({
  suggestions,
  boardText,
  onChange,
}: {
  /**
   * Shown in the order given, and used as React keys, so a name must not occur twice.
   */
  suggestions: readonly string[];
  boardText: string;
  onChange: (text: string) => void;
}) {
  const theme = useAppTheme();
  const { textField } = theme.components;
  // Null means there is nothing to show, and the counter line is then left out altogether.
  const counter = boardCounter(boardText);
  return (
    <>
      {suggestions.length > 0 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {suggestions.map((board) => (
            <BoardChip
              key={board}
              board={board}
              selected={isSuggestionSelected(board, boardText)}
              onPress={() => onChange(board)}
            />
          ))}
        </ScrollView>
      )}
      <AppTextInput
        value={boardText}
        onChangeText={(typed) => onChange(keptWithin(typed, BOARD_NAME_MAX))}
        placeholder={l10n.teamLinkNewBoardHint}
        placeholderTextColor={textField.hintStyle.color}
        numberOfLines={1}
        style={[
          theme.text.bodyMedium,
          styles.boardField,
          { backgroundColor: textField.fillColor, borderRadius: textField.borderRadius },
        ]}
        testID="team-link-board-field"
      />
      {counter !== null && (
        <PlainText style={[theme.text.labelSmall, styles.counter]} testID="team-link-board-counter">
          {counter}
        </PlainText>
      )}
    </>
  );
}

/**
 * Holds no state: selected comes from comparing the board with the current text, so typing a name
 * can highlight its chip just as pressing it does.
 */
function BoardChip({
  board,
  selected,
  onPress,
}: {
  board: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle]}
      testID={`team-link-board-chip-${board}`}
    >
      <PlainText
        numberOfLines={1}
        style={[styles.chipText, selected ? styles.chipTextSelected : styles.muted]}
      >
        {board}
      </PlainText>
    </Pressable>
  );
}

/**
 * Rendered only when there is at least one link, so it has no empty state. A press hands the link
 * to the parent at once, without a question, and the row stays until the parent passes a new list.
 */
function LinkList({
  links,
  onRemove,
}: {
  links: readonly TeamExerciseLinkModel[];
  onRemove: (link: TeamExerciseLinkModel) => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.links}>
      <TranslatableText
        textKey="teamLinkYourLinks"
        namespace={NAMESPACE}
        text={l10n.teamLinkYourLinks}
        style={[theme.text.titleSmall, styles.white]}
        marquee={false}
      />
      {links.map((link) => (
        <View key={link.id} style={styles.linkRow}>
          <View style={styles.linkText}>
            <TranslatableText
              textKey="teamLinkArrow"
              namespace={NAMESPACE}
              text={l10n.teamLinkArrow(link.exerciseName, link.boardName)}
              style={[theme.text.bodyMedium, styles.white]}
              maxLines={1}
              overflow="ellipsis"
              marquee={false}
            />
          </View>
          <Pressable
            role="button"
            aria-label={l10n.teamLinkRemoveButton}
            onPress={() => onRemove(link)}
            hitSlop={touchTargetSlop(34)}
            style={styles.unlink}
            testID={`team-link-remove-${link.id}`}
          >
            <AppIcon name="linkOff" size={18} color={AppColors.danger} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The unlink padding of 8 on both sides of the 18 icon gives 34, the size passed to
 * touchTargetSlop, so these numbers change together. linkText takes the remaining width, which
 * keeps the remove button at the end of the row and lets a long link text be shortened.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  white: { color: AppColors.white },
  muted: { color: AppColors.textMuted },
  gap8: { height: 8 },
  gap16: { height: 16 },
  arrow: { alignItems: 'center', marginVertical: 8 },
  boardBox: { borderWidth: 1, borderColor: AppColors.outline, padding: 16 },
  chips: { marginBottom: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 4, borderRadius: 16, marginEnd: 4 },
  chipIdle: { backgroundColor: AppColors.black, borderWidth: 1, borderColor: AppColors.outline },
  chipSelected: {
    backgroundColor: SurfaceColors.selectedChipFill,
    borderWidth: 1.5,
    borderColor: AppColors.accent,
  },
  chipText: { fontSize: 12 },
  chipTextSelected: { color: AppColors.accent, fontWeight: '600' },
  boardField: { color: AppColors.white, paddingHorizontal: 12, paddingVertical: 10 },
  counter: { color: AppColors.textMuted, textAlign: 'right', marginTop: 4 },
  links: { marginTop: 24, gap: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  linkText: { flex: 1 },
  unlink: { padding: 8 },
});
