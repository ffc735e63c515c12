// The state of endurance tracking: the tab's list of exercises, one exercise's graph
// for a graph screen, and logging, editing and deleting sessions and changing the
// exercise's two cardio links. Every screen makes its own instance; all share the one
// stored list. No handler has a concurrency rule: each works from the state it started
// in, and the last emit wins.
//
// A write the server accepted is never reported as failed: when only the reload after
// it fails, the graph state stays as it was, marked with the accepted write.
import { reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import { type UnlockedAchievement, unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';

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
  isEnduranceGraphLoaded,
} from './endurance_state';
import {
  freshGraphList,
  type GraphStep,
  type GraphWrite,
  loadGraph,
  loadGraphList,
  logFromList,
  selectGraphPoint,
  writeThenReloadGraph,
} from '../../bloc/measurement_graph_steps';
import type { EnduranceRepository } from '../data/endurance_repository';
import { editBody } from '../data/endurance_request_bodies';
import type { EnduranceGraphModel } from '../models/endurance_graph_model';

const _NAME = 'EnduranceBloc';

/**
 * Where the session selected in `start` stands in the graph fetched again: found by its
 * id; without it, the old position clamped to the sessions; 0 for a graph without sessions.
 */
function _reselectIndex(graph: EnduranceGraphModel, start: EnduranceGraphLoaded): number {
  const count = graph.graphData.length;
  if (count === 0) return 0;
  const id = start.graph.graphData[start.selectedIndex]?.id;
  const found = id === undefined ? -1 : graph.graphData.findIndex((session) => session.id === id);
  return found >= 0 ? found : Math.min(Math.max(start.selectedIndex, 0), count - 1);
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
      this.writeFromGraph(emit, {
        method: '_onVo2maxEligibleChanged',
        kind: 'setting',
        send: (start) =>
          this.repository.setVo2maxEligible(start.exerciseName, event.vo2maxEligible),
        kept: (graph) => graph.withLinks({ vo2maxEligible: event.vo2maxEligible }),
      }),
    );
    this.on('EnduranceEvent.maxSpeedLinkChanged', (event, emit) =>
      this.writeFromGraph(emit, {
        method: '_onMaxSpeedLinkChanged',
        kind: 'setting',
        send: (start) => this.repository.setMaxSpeedLink(start.exerciseName, event.maxSpeedLink),
        kept: (graph) => graph.withLinks({ maxSpeedLink: event.maxSpeedLink }),
      }),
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
    await logFromList(this.step(emit), enduranceGraphStates, event, {
      create: () => this._createLog(event),
      fetchList: () => this.repository.fetchExerciseNames(),
      fetchGraph: (exerciseName) => this.repository.fetchGraph(exerciseName),
    });
  }

  private async submitFromGraph(
    start: EnduranceGraphLoaded,
    event: EnduranceLogSubmitted,
    emit: Emitter<EnduranceState>,
  ): Promise<void> {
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
        const names = await freshGraphList(
          _NAME,
          () => this.repository.fetchExerciseNames(),
          start.exerciseNames,
        );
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
            selectedIndex: _reselectIndex(graph, start),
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
    await this.writeFromGraph(emit, {
      method: '_onDeleteRequested',
      kind: 'delete',
      send: () => this.repository.deleteEndurance(id),
    });
  }

  /** A delete or a setting change: only from a graph, which is then fetched again. */
  private writeFromGraph(
    emit: Emitter<EnduranceState>,
    write: Omit<GraphWrite<EnduranceGraphLoaded, EnduranceGraphModel>, 'fetchGraph' | 'reselect'>,
  ): Promise<void> {
    return writeThenReloadGraph(this.step(emit), enduranceGraphStates, {
      ...write,
      fetchGraph: (start) => this.repository.fetchGraph(start.exerciseName),
      reselect: _reselectIndex,
    });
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

  private log(method: string, error: unknown): void {
    devLog(`${_NAME}.${method}`, { name: _NAME, error });
  }
}
