// The state of endurance tracking: the tab's list of exercises, one exercise's graph
// for a graph screen, and logging, editing and deleting sessions and changing the
// exercise's two cardio links. Every screen makes its own instance; all share the one
// stored list. No handler has a concurrency rule: each works from the state it started
// in, and the last emit wins.
//
// A write the server accepted is never reported as failed: when only the reload after
// it fails, the graph state stays as it was, marked with the accepted write.
import { reportActionError, reportActionText } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { AcceptedWrite, type AcceptedWriteKind } from '@/core/holders/accepted_write';
import { type UnlockedAchievement, unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';
import { appLocalizations } from '@/l10n/app_localizations';

import type {
  EnduranceDeleteRequested,
  EnduranceEvent,
  EnduranceGraphRequested,
  EnduranceLogPointSelected,
  EnduranceLogSubmitted,
} from './endurance_event';
import { endurancePersistence } from './endurance_persistence';
import {
  type EnduranceGraphLoaded,
  enduranceGraphStates,
  EnduranceState,
  exerciseNamesOf,
  isEnduranceGraphLoaded,
} from './endurance_state';
import {
  type GraphStep,
  loadGraph,
  loadGraphList,
  selectGraphPoint,
} from '../../bloc/measurement_graph_steps';
import type { ExerciseNameModel } from '../../models/exercise_name_model';
import type { EnduranceRepository } from '../data/endurance_repository';
import { editBody } from '../data/endurance_request_bodies';
import type { EnduranceGraphModel } from '../models/endurance_graph_model';

const _NAME = 'EnduranceBloc';

/** The session that was selected, to find again in a refetched graph. */
interface _Selection {
  readonly index: number;
  readonly id: string | null;
}

function _selectionOf(state: EnduranceGraphLoaded): _Selection {
  const session = state.graph.graphData[state.selectedIndex];
  return { index: state.selectedIndex, id: session?.id ?? null };
}

/**
 * The position of the session `id` in the new graph; without it, the old position
 * clamped to the sessions; 0 for a graph without sessions.
 */
function _reselectIndex(graph: EnduranceGraphModel, id: string | null, fallback: number): number {
  const count = graph.graphData.length;
  if (count === 0) return 0;
  const found = id === null ? -1 : graph.graphData.findIndex((session) => session.id === id);
  return found >= 0 ? found : Math.min(Math.max(fallback, 0), count - 1);
}

export class EnduranceBloc extends Bloc<EnduranceEvent, EnduranceState> {
  constructor(private readonly repository: EnduranceRepository) {
    super(_NAME, EnduranceState.initial, { persistence: endurancePersistence });
    this.on('EnduranceEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('EnduranceEvent.graphRequested', (event, emit) => this.onGraphRequested(event, emit));
    this.on('EnduranceEvent.logSubmitted', (event, emit) => this.onLogSubmitted(event, emit));
    this.on('EnduranceEvent.deleteRequested', (event, emit) => this.onDeleteRequested(event, emit));
    this.on('EnduranceEvent.logPointSelected', (event, emit) => this.onPointSelected(event, emit));
    this.on('EnduranceEvent.vo2maxEligibleChanged', (event, emit) =>
      this.writeFromGraph(
        '_onVo2maxEligibleChanged',
        'setting',
        (start) => this.repository.setVo2maxEligible(start.exerciseName, event.vo2maxEligible),
        emit,
        (graph) => graph.withLinks({ vo2maxEligible: event.vo2maxEligible }),
      ),
    );
    this.on('EnduranceEvent.maxSpeedLinkChanged', (event, emit) =>
      this.writeFromGraph(
        '_onMaxSpeedLinkChanged',
        'setting',
        (start) => this.repository.setMaxSpeedLink(start.exerciseName, event.maxSpeedLink),
        emit,
        (graph) => graph.withLinks({ maxSpeedLink: event.maxSpeedLink }),
      ),
    );
  }

  private onLoadRequested(emit: Emitter<EnduranceState>): Promise<void> {
    return loadGraphList(this.step(emit), enduranceGraphStates, () =>
      this.repository.fetchExerciseNames(),
    );
  }

  private step(emit: Emitter<EnduranceState>): GraphStep<EnduranceState> {
    return { name: _NAME, start: this.state, emit };
  }

  private onGraphRequested(
    { exerciseName }: EnduranceGraphRequested,
    emit: Emitter<EnduranceState>,
  ): Promise<void> {
    return loadGraph(this.step(emit), enduranceGraphStates, exerciseName, (selection) =>
      this.repository.fetchGraph(selection),
    );
  }

  private async onLogSubmitted(
    event: EnduranceLogSubmitted,
    emit: Emitter<EnduranceState>,
  ): Promise<void> {
    const start = this.state;
    if (isEnduranceGraphLoaded(start)) {
      await this.submitFromGraph(start, event, emit);
      return;
    }
    // An edit needs the graph it was opened from; posting it would add a second session.
    if (event.patchId !== null) {
      devLog(`${_NAME}._onLogSubmitted: an edit without a graph was dropped`, { name: _NAME });
      reportActionText(appLocalizations.errorGeneric);
      return;
    }
    let achievement: UnlockedAchievement | null;
    try {
      achievement = await this._createLog(event);
    } catch (error) {
      this.log('_onLogSubmitted', error);
      reportActionError(error);
      return;
    }
    try {
      const names = await this._freshNames(exerciseNamesOf(start) ?? []);
      const graph = await this.repository.fetchGraph(event.name);
      emit(EnduranceState.freshGraph(names, event.name, graph, achievement));
    } catch (error) {
      // The session is saved; only there is no graph to show it in yet.
      this.log('_onLogSubmitted', error);
    }
  }

  private async submitFromGraph(
    start: EnduranceGraphLoaded,
    event: EnduranceLogSubmitted,
    emit: Emitter<EnduranceState>,
  ): Promise<void> {
    const selection = _selectionOf(start);
    emit(EnduranceState.copyGraph(start, { isSubmitting: true, achievementUnlocked: null }));
    const { patchId } = event;
    let achievement: UnlockedAchievement | null = start.achievementUnlocked;
    try {
      if (patchId === null) achievement = await this._createLog(event);
      else await this.repository.patchEndurance(patchId, editBody(event));
    } catch (error) {
      this.log('_onLogSubmitted', error);
      reportActionError(error);
      emit(EnduranceState.copyGraph(start, { isSubmitting: false }));
      return;
    }
    try {
      // A session logged here under another name still leaves the screen on its exercise.
      const graph = await this.repository.fetchGraph(start.exerciseName);
      if (patchId === null) {
        const names = await this._freshNames(start.exerciseNames);
        emit(
          EnduranceState.copyGraph(start, {
            exerciseNames: names,
            graph,
            selectedIndex: graph.lastIndex,
            isSubmitting: false,
            achievementUnlocked: achievement,
            acceptedWrite: null,
          }),
        );
      } else {
        emit(
          EnduranceState.copyGraph(start, {
            graph,
            selectedIndex: _reselectIndex(graph, selection.id, selection.index),
            isSubmitting: false,
            acceptedWrite: null,
          }),
        );
      }
    } catch (error) {
      this.log('_onLogSubmitted', error);
      emit(
        EnduranceState.copyGraph(start, {
          isSubmitting: false,
          achievementUnlocked: achievement,
          acceptedWrite: new AcceptedWrite('log'),
        }),
      );
    }
  }

  private async onDeleteRequested(
    { id }: EnduranceDeleteRequested,
    emit: Emitter<EnduranceState>,
  ): Promise<void> {
    await this.writeFromGraph(
      '_onDeleteRequested',
      'delete',
      () => this.repository.deleteEndurance(id),
      emit,
    );
  }

  /**
   * A delete or a setting change: only from a graph, which is then fetched again. When
   * only that fetch fails, `accepted` applies the write to the graph kept.
   */
  private async writeFromGraph(
    method: string,
    kind: AcceptedWriteKind,
    write: (start: EnduranceGraphLoaded) => Promise<void>,
    emit: Emitter<EnduranceState>,
    accepted: (graph: EnduranceGraphModel) => EnduranceGraphModel = (graph) => graph,
  ): Promise<void> {
    const start = this.state;
    if (!isEnduranceGraphLoaded(start)) return;
    const selection = _selectionOf(start);
    try {
      await write(start);
    } catch (error) {
      this.log(method, error);
      reportActionError(error);
      return;
    }
    try {
      const graph = await this.repository.fetchGraph(start.exerciseName);
      emit(
        EnduranceState.copyGraph(start, {
          graph,
          selectedIndex: _reselectIndex(graph, selection.id, selection.index),
          acceptedWrite: null,
        }),
      );
    } catch (error) {
      this.log(method, error);
      emit(
        EnduranceState.copyGraph(start, {
          graph: accepted(start.graph),
          acceptedWrite: new AcceptedWrite(kind),
        }),
      );
    }
  }

  private onPointSelected(
    { index }: EnduranceLogPointSelected,
    emit: Emitter<EnduranceState>,
  ): void {
    selectGraphPoint(this.step(emit), enduranceGraphStates, index);
  }

  /** Sends a new session; the achievement its answer carries, or null. */
  private async _createLog(event: EnduranceLogSubmitted): Promise<UnlockedAchievement | null> {
    // The server has the session by now: a notice of the wrong shape is no notice, not
    // a failure of the log.
    return unlockedAchievement(await this.repository.logEndurance(event));
  }

  /** The exercise list after a log; a failure keeps `fallback` and reports nothing. */
  private async _freshNames(
    fallback: readonly ExerciseNameModel[],
  ): Promise<readonly ExerciseNameModel[]> {
    try {
      return await this.repository.fetchExerciseNames();
    } catch (error) {
      this.log('_freshNames', error);
      return fallback;
    }
  }

  private log(method: string, error: unknown): void {
    devLog(`${_NAME}.${method}`, { name: _NAME, error });
  }
}
