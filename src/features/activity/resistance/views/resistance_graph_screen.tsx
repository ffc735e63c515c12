// The screen of one resistance exercise: its chart of one metric at a time or several
// compared, the selected day with its sets, trends and the target 1RM, logging, editing
// and deleting sets, and which strength movement it counts towards. The screen owns its
// holder for the visit; a reload starts the user's choices over, every other state
// keeps them.

import { useEffect, useMemo, useRef, useState } from 'react';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useImperialUnits } from '@/core/router/router_notifier';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { appLocalizations as l10n } from '@/l10n/app_localizations';

import { LogResistanceSheet } from './log_resistance_sheet';
import {
  availableMetrics,
  currentMetric,
  initialChoices,
  ResistanceChoices as Choices,
  type ResistanceGraphChoices,
  shownCompareSelection,
} from './resistance_graph_choices';
import { GraphPrefs } from '../../graph_prefs';
import { strengthMovementTypes, StrengthMovementTypeX } from '../../strength/models/strength_model';
import { ViewModePref } from '../../view_mode_pref';
import { confirmDeleteEntry, type DeleteEntryTexts } from '../../widgets/delete_entry_dialog';
import { ExerciseGraphPage } from '../../widgets/exercise_graph_page';
import { ResistanceBloc } from '../bloc/resistance_bloc';
import { ResistanceEvent } from '../bloc/resistance_event';
import {
  isResistanceGraphLoaded,
  type ResistanceGraphLoaded,
  type ResistanceState,
} from '../bloc/resistance_state';
import { ResistanceGoalStore } from '../data/resistance_goal_store';
import { resistanceRepositoryToken } from '../data/resistance_repository';
import { ResistanceChartSeries } from '../models/resistance_chart_series';
import type { ResistanceGraphModel } from '../models/resistance_graph_model';
import { ResistanceInsights } from '../models/resistance_insights';
import { showGoalDialog } from '../widgets/resistance_goal';
import { resistanceSettingsSections } from '../widgets/resistance_graph_settings';
import { ResistanceSessionCard } from '../widgets/resistance_session_card';

const _deleteTexts: DeleteEntryTexts = {
  namespace: 'activity',
  titleKey: 'deleteSessionTitle',
  bodyKey: 'cannotBeUndone',
  deleteKey: 'deleteButton',
  testIdPrefix: 'resistance',
};

/**
 * The holder is created without a name; the body below requests the graph. It reads the repository
 * from the registry, which must be filled before this mounts.
 */
export function ResistanceGraphScreen({ name }: { readonly name: string }) {
  return (
    <BlocProvider create={() => new ResistanceBloc(registry.get(resistanceRepositoryToken))}>
      <ResistanceGraphBody name={name} />
    </BlocProvider>
  );
}

/**
 * Kept outside the component so that the function is the same one on every render. States other
 * than a loaded graph give null, so they carry no outcome to celebrate.
 */
const logOutcome = (state: ResistanceState) =>
  isResistanceGraphLoaded(state)
    ? { achievement: state.achievementUnlocked, accepted: state.acceptedWrite }
    : null;

function ResistanceGraphBody({ name }: { readonly name: string }) {
  const bloc = useBloc(ResistanceBloc);
  // Selects the whole state and compares by identity, so each new state object renders the body
  // again.
  const state = useBlocSelector(bloc, (s) => s, Object.is);
  useCelebrateOnce(bloc, logOutcome);
  // Loads on mount, and again if the name or the holder changes.
  useEffect(() => bloc.add(ResistanceEvent.graphRequested(name)), [bloc, name]);

  const openLog = () => void LogResistanceSheet.show({ holder: bloc, prefillName: name });
  const request = () => bloc.add(ResistanceEvent.graphRequested(name));

  // Error and shown are both null while the state is neither an error nor a loaded graph. The
  // children receive only a loaded state, so GraphContent needs no check of its own.
  return (
    <ExerciseGraphPage
      name={name}
      testIdPrefix="resistance"
      holder={bloc}
      onRequest={request}
      onLog={openLog}
      error={state.type === 'ResistanceState.error' ? state.message : null}
      shown={isResistanceGraphLoaded(state) ? state : null}
      isEmpty={(shown) => shown.graph.days.length === 0}
    >
      {(shown) => <GraphContent state={shown} bloc={bloc} name={name} />}
    </ExerciseGraphPage>
  );
}

/** The success text of a new link: a movement's code, or null for none. */
function linkChangedText(code: string | null): string {
  if (code === null) return l10n.strengthLinkUnlinkedSnack;
  // A code that matches no known movement is shown as it is instead of failing.
  const movement = strengthMovementTypes.find(
    (type) => StrengthMovementTypeX.apiName(type) === code,
  );
  return l10n.strengthLinkChangedSnack(
    movement === undefined ? code : StrengthMovementTypeX.displayName(movement),
  );
}

/**
 * Says the link changed once a graph carries the new movement; a failed change emits
 * nothing, so only its error shows, and the next graph drops the wait.
 */
function useLinkConfirmation(bloc: ResistanceBloc) {
  // A ref, because starting or ending the wait should not cause a render. The graph kept with the
  // code is the one on screen when the change was asked for.
  const pending = useRef<{ code: string | null; graph: ResistanceGraphModel } | null>(null);
  useBlocListener(bloc, (state) => {
    const waiting = pending.current;
    // Graphs are compared by identity: a state that still carries the same graph object, such as
    // after picking another day, leaves the wait in place.
    if (waiting === null || !isResistanceGraphLoaded(state) || state.graph === waiting.graph)
      return;
    // Cleared before the comparison, so the first new graph ends the wait whether or not it
    // carries the wanted movement, and the message cannot appear twice.
    pending.current = null;
    if (state.graph.additionalMetrics.strengthMovement === waiting.code) {
      AppSnackBar.showSuccess(linkChangedText(waiting.code));
    }
  });
  return (graph: ResistanceGraphModel, code: string | null) => {
    // The wait is recorded before the event is added, so a state emitted right away already finds
    // it.
    pending.current = { code, graph };
    bloc.add(ResistanceEvent.strengthMovementChanged(code));
  };
}

/**
 * Joins two sources: the loaded graph from the holder and the user's choices kept here. Together
 * they give the metric, its series and the compare list, which go down to the card; the card's
 * actions go back either to the holder or into the choices. The choices live as long as this
 * component is mounted.
 */
function GraphContent({
  state,
  bloc,
  name,
}: {
  readonly state: ResistanceGraphLoaded;
  readonly bloc: ResistanceBloc;
  readonly name: string;
}) {
  // Names this exercise for the graph preferences and the view mode; the goal store goes by the
  // bare name.
  const subject = `resistance:${name}`;
  // The initialiser runs once, so the same controller serves every render.
  const [controller] = useState(() => new ChartZoomController());
  const [choices, setChoices] = useState<ResistanceGraphChoices>(initialChoices);
  useEffect(() => {
    // The two reads may finish after unmounting or after the subject has changed; their results
    // are then ignored. Both use the updater form, because they can finish in either order and
    // must not overwrite each other or a choice made meanwhile.
    let mounted = true;
    GraphPrefs.bind(controller, subject);
    void ResistanceGoalStore.read(name).then((goalKg) => {
      if (mounted) setChoices((current) => Choices.setGoal(current, goalKg));
    });
    void ViewModePref.read(subject).then((viewMode) => {
      if (mounted) setChoices((current) => Choices.setMode(current, viewMode));
    });
    return () => {
      mounted = false;
      controller.presetListener = null;
    };
  }, [controller, subject, name]);
  const changeLink = useLinkConfirmation(bloc);

  const { graph } = state;
  const { days, additionalMetrics } = graph;
  const isImperial = useImperialUnits();
  // Tied to the graph's identity, so the list stays the same object between renders and the
  // compare selection that depends on it is not recomputed for nothing.
  const available = useMemo(() => availableMetrics(graph), [graph]);
  // An unavailable choice is only replaced by est1rm for display. The choice itself stays and
  // applies again once its metric can be plotted.
  const metric = currentMetric(choices, available);
  const series = useMemo(
    () => ResistanceChartSeries.build(metric, days, additionalMetrics),
    [metric, days, additionalMetrics],
  );
  const insights = useMemo(
    () => ResistanceInsights.from(days, additionalMetrics),
    [days, additionalMetrics],
  );
  const compareSelection = useMemo(
    () => shownCompareSelection(choices, available),
    [choices, available],
  );
  // Outside compare mode no series are built. Inside it they follow the selection's order, so the
  // series at one position belongs to the metric at the same position.
  const compareSeries = useMemo(
    () =>
      choices.compare
        ? compareSelection.map((one) => ResistanceChartSeries.build(one, days, additionalMetrics))
        : [],
    [choices.compare, compareSelection, days, additionalMetrics],
  );

  // The new goal shows at once and the write is not awaited. Null clears it, and is passed to the
  // store as well.
  const setGoal = (goalKg: number | null) => {
    setChoices((current) => Choices.setGoal(current, goalKg));
    void ResistanceGoalStore.write(name, goalKg);
  };
  const openGoal = async () => {
    const result = await showGoalDialog(choices.goalKg, isImperial);
    // Null means the dialog was left without a decision, so the goal stays; clearing it is a
    // result of its own kind.
    if (result === null) return;
    setGoal(result.kind === 'clear' ? null : result.kg);
  };

  return (
    <ResistanceSessionCard
      controller={controller}
      state={state}
      imperial={isImperial}
      detailed={choices.viewMode === 'detailed'}
      available={available}
      metric={metric}
      series={series}
      compare={choices.compare}
      compareSelection={compareSelection}
      compareSeries={compareSeries}
      insights={insights}
      goalKg={choices.goalKg}
      actions={{
        // The selected day belongs to the holder's state, not to the choices.
        onSelectDay: (index) => bloc.add(ResistanceEvent.logPointSelected(index)),
        onSelectMetric: (chosen) => setChoices((current) => Choices.selectMetric(current, chosen)),
        // React calls enterCompare with the current choices, so it can be passed as the updater
        // itself.
        onEnterCompare: () => setChoices(Choices.enterCompare),
        onToggleCompare: (chosen) =>
          setChoices((current) => Choices.toggleCompare(current, chosen)),
        onOpenGoal: () => void openGoal(),
        onEdit: (set) =>
          void LogResistanceSheet.show({ holder: bloc, prefillName: name, editLog: set }),
        // The delete event sits in the callback handed to the dialog, so pressing the button alone
        // removes nothing.
        onDelete: (set) =>
          confirmDeleteEntry(_deleteTexts, () => bloc.add(ResistanceEvent.deleteRequested(set.id))),
        settingsSections: resistanceSettingsSections({
          viewMode: choices.viewMode,
          // Applied to the screen first and then stored under the subject, where the next mount
          // reads it back.
          onViewMode: (viewMode) => {
            setChoices((current) => Choices.setMode(current, viewMode));
            void ViewModePref.write(viewMode, subject);
          },
          strengthMovement: additionalMetrics.strengthMovement,
          // Hands over the graph now shown, so the confirmation can tell a later one from it.
          onLink: (code) => changeLink(graph, code),
        }),
      }}
    />
  );
}
