// The screen of one endurance exercise: the session card with its chart, the metric
// tabs and compare mode, logging, editing and deleting sessions, and what the exercise
// counts towards. The screen owns its holder for the visit; every reload starts the
// user's choices over, every other state keeps them.

import { useEffect, useMemo, useRef, useState } from 'react';

import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { useImperialUnits } from '@/core/router/router_notifier';
import { useCelebrateOnce } from '@/core/widgets/celebrations/celebrate_once';
import { ChartZoomController } from '@/core/widgets/charts/chart_zoom_controller';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';

import {
  availableMetrics,
  EnduranceGraphChoicesX as Choices,
  type EnduranceGraphChoices,
  graphView,
} from './endurance_graph_choices';
import { GraphPrefs } from '../../graph_prefs';
import { ViewModePref } from '../../view_mode_pref';
import { confirmDeleteEntry, type DeleteEntryTexts } from '../../widgets/delete_entry_dialog';
import { ExerciseGraphPage } from '../../widgets/exercise_graph_page';
import { EnduranceBloc } from '../bloc/endurance_bloc';
import { EnduranceEvent } from '../bloc/endurance_event';
import {
  type EnduranceGraphLoaded,
  enduranceLogOutcome,
  isEnduranceGraphLoaded,
} from '../bloc/endurance_state';
import { enduranceRepositoryToken } from '../data/endurance_repository';
import { EnduranceChartSeries } from '../models/endurance_chart_metric';
import { EnduranceGoalMetric } from '../models/endurance_goal_metric';
import type { EnduranceGraphModel } from '../models/endurance_graph_model';
import { EnduranceInsights } from '../models/endurance_insights';
import {
  type EnduranceCardioLink,
  enduranceSettingsSections,
  linkChangedText,
} from '../widgets/endurance_graph_settings';
import { EnduranceSessionCard } from '../widgets/endurance_session_card';
import { LogEnduranceSheet } from '../widgets/log_endurance_sheet';

/**
 * The prefix ends up in the ids of the dialog's buttons, such as endurance-delete-confirm.
 */
const _deleteTexts: DeleteEntryTexts = {
  namespace: 'activity',
  titleKey: 'deleteSessionTitle',
  bodyKey: 'cannotBeUndone',
  deleteKey: 'deleteButton',
  testIdPrefix: 'endurance',
};

/**
 * The body is a component of its own because it has to sit below the provider to reach the holder.
 * The route keys this screen by name, so another exercise mounts a new provider and with it a new
 * holder.
 */
export function EnduranceGraphScreen({ name }: { readonly name: string }) {
  return (
    <BlocProvider create={() => new EnduranceBloc(registry.get(enduranceRepositoryToken))}>
      <EnduranceGraphBody name={name} />
    </BlocProvider>
  );
}

function EnduranceGraphBody({ name }: { readonly name: string }) {
  const bloc = useBloc(EnduranceBloc);
  // Takes the whole state and compares by identity, so each new state object redraws the body.
  const state = useBlocSelector(bloc, (s) => s, Object.is);
  useCelebrateOnce(bloc, enduranceLogOutcome);
  useEffect(() => bloc.add(EnduranceEvent.graphRequested(name)), [bloc, name]);

  const openLog = () => void LogEnduranceSheet.show(bloc, { prefillName: name });
  const request = () => bloc.add(EnduranceEvent.graphRequested(name));

  // error and shown are never both set, since one state has one type; in a state that is neither,
  // such as loading, both are null.
  return (
    <ExerciseGraphPage
      name={name}
      testIdPrefix="endurance"
      holder={bloc}
      onRequest={request}
      onLog={openLog}
      error={state.type === 'EnduranceState.error' ? state.message : null}
      shown={isEnduranceGraphLoaded(state) ? state : null}
      isEmpty={(shown) => shown.graph.graphData.length === 0}
    >
      {(shown) => <GraphContent state={shown} bloc={bloc} subject={`endurance:${name}`} />}
    </ExerciseGraphPage>
  );
}

/** A link change the server has not answered yet, and the graph it was made on. */
interface PendingLink {
  readonly link: EnduranceCardioLink;
  readonly value: boolean;
  /**
   * Kept for an identity check: a state with this same object has only moved the selection or the
   * like and says nothing about the link.
   */
  readonly graph: EnduranceGraphModel;
}

/**
 * An eligibility that is not exactly true counts as off, so a missing value reads the same as
 * false.
 */
function linkOf(graph: EnduranceGraphModel, link: EnduranceCardioLink): boolean {
  const { vo2maxEligible, maxSpeedLink } = graph.additionalMetrics;
  return link === 'vo2max' ? vo2maxEligible === true : maxSpeedLink;
}

/**
 * Says the link changed once a state carries the new value; a failed change emits
 * nothing, so only its error shows, and the next graph drops the wait.
 */
function useLinkConfirmation(bloc: EnduranceBloc) {
  // A ref, because a wait changes nothing on screen and the listener must see the latest one. It
  // holds a single change, so a second one made before the answer takes the first one's place.
  const pending = useRef<PendingLink | null>(null);
  useBlocListener(bloc, (state) => {
    const waiting = pending.current;
    if (waiting === null || !isEnduranceGraphLoaded(state) || state.graph === waiting.graph) return;
    // Cleared before the value is compared, so a new graph ends the wait either way. If true was
    // awaited and the graph says false, nothing is shown.
    pending.current = null;
    if (linkOf(state.graph, waiting.link) === waiting.value) {
      AppSnackBar.showSuccess(linkChangedText(waiting.link, waiting.value));
    }
  });
  return (graph: EnduranceGraphModel, link: EnduranceCardioLink, value: boolean) => {
    // Set before the event is added, so the listener finds it however soon the new state comes.
    pending.current = { link, value, graph };
    bloc.add(
      link === 'vo2max'
        ? EnduranceEvent.vo2maxEligibleChanged(value)
        : EnduranceEvent.maxSpeedLinkChanged(value),
    );
  };
}

/**
 * The zoom controller and the choices live in this component's state. They last while it stays
 * mounted, so another loaded state keeps them, and a state that takes it off the page starts them
 * over from the initial values.
 */
function GraphContent({
  state,
  bloc,
  subject,
}: {
  readonly state: EnduranceGraphLoaded;
  readonly bloc: EnduranceBloc;
  readonly subject: string;
}) {
  const [controller] = useState(() => new ChartZoomController());
  const [choices, setChoices] = useState<EnduranceGraphChoices>(Choices.initial);
  useEffect(() => {
    // The stored view mode may arrive after the cleanup has run; the flag keeps an answer for an
    // old subject from being applied.
    let mounted = true;
    GraphPrefs.bind(controller, subject);
    void ViewModePref.read(subject).then((viewMode) => {
      // Merges just the view mode into the current choices, so a metric picked while the read was
      // under way is kept.
      if (mounted) setChoices((current) => ({ ...current, viewMode }));
    });
    return () => {
      mounted = false;
      // Detaches the listener, so a later zoom change is not reported under a subject this effect
      // no longer serves.
      controller.presetListener = null;
    };
  }, [controller, subject]);
  const changeLink = useLinkConfirmation(bloc);

  const { graph } = state;
  const sessions = graph.graphData;
  const isImperial = useImperialUnits();
  const detailed = choices.viewMode === 'detailed';
  // Depends on the graph and the view mode alone, so picking a metric or a goal does not go
  // through the history again.
  const available = useMemo(
    () => availableMetrics(graph, choices.viewMode),
    [graph, choices.viewMode],
  );
  const view = useMemo(() => graphView(choices, available, graph), [choices, available, graph]);
  const goal = useMemo(
    () => new EnduranceGoalMetric(view.goalType, isImperial),
    [view.goalType, isImperial],
  );
  const { activeMetric, compareActive, compareMetrics } = view;
  // Null stands for the goal chart, which is drawn without a metric series. An unavailable metric
  // has already become null in the view.
  const series = useMemo(
    () =>
      activeMetric === null
        ? null
        : EnduranceChartSeries.build(activeMetric, sessions, graph.crossAppData, isImperial),
    [graph, sessions, activeMetric, isImperial],
  );
  // The series follow the order of picking. A picked metric without data is already filtered out:
  // form and pace with form unavailable give one series, for pace.
  const compareSeries = useMemo(
    () =>
      compareActive
        ? compareMetrics.map((metric) =>
            EnduranceChartSeries.build(metric, sessions, graph.crossAppData, isImperial),
          )
        : [],
    [graph, sessions, compareActive, compareMetrics, isImperial],
  );
  // Uses the view's goal and not the stored one, so a goal chosen for this visit changes the
  // insights too.
  const insights = useMemo(
    () => (detailed ? EnduranceInsights.from(sessions, view.goalType) : null),
    [detailed, sessions, view.goalType],
  );

  // The screen switches at once and the write is not waited for. It uses the same subject as the
  // read on mount, so the mode is remembered per exercise.
  const setMode = (viewMode: EnduranceGraphChoices['viewMode']) => {
    setChoices((current) => Choices.setMode(current, viewMode));
    void ViewModePref.write(viewMode, subject);
  };
  // An index outside the list gives undefined, which is why editing and deleting check it first.
  const selected = sessions[state.selectedIndex];
  const { additionalMetrics } = graph;

  return (
    <EnduranceSessionCard
      controller={controller}
      state={state}
      detailed={detailed}
      view={view}
      goal={goal}
      compareSelection={choices.compareSelection}
      series={series}
      compareSeries={compareSeries}
      insights={insights}
      actions={{
        // The selected session is kept in the holder, unlike the metric, compare and goal choices,
        // which stay in this component.
        onSelect: (index) => bloc.add(EnduranceEvent.logPointSelected(index)),
        // The updates here work on the current value rather than the one drawn, so two quick taps
        // build on each other.
        onSelectMetric: (metric) => setChoices((current) => Choices.selectMetric(current, metric)),
        onEnterCompare: () => setChoices((current) => Choices.enterCompare(current, available)),
        onToggleCompare: (metric) =>
          setChoices((current) => Choices.toggleCompare(current, metric)),
        onEdit: () =>
          selected &&
          void LogEnduranceSheet.show(bloc, { editLog: selected, prefillName: state.exerciseName }),
        // The event is sent from the dialog's callback, with the id of the session that was
        // selected when this was drawn.
        onDelete: () =>
          selected &&
          confirmDeleteEntry(_deleteTexts, () =>
            bloc.add(EnduranceEvent.deleteRequested(selected.id)),
          ),
        settingsSections: enduranceSettingsSections({
          viewMode: choices.viewMode,
          onViewMode: setMode,
          goalType: view.goalType,
          onGoal: (goalType) => setChoices((current) => Choices.setGoal(current, goalType)),
          vo2maxEligible: additionalMetrics.vo2maxEligible === true,
          maxSpeedLink: additionalMetrics.maxSpeedLink,
          // Passes the graph on display, which the confirmation compares with the one in later
          // states.
          onLink: (link, value) => changeLink(graph, link, value),
        }),
      }}
    />
  );
}
