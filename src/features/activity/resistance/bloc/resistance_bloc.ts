// The state of resistance training: the tab's exercise list, one exercise's graph for a
// graph screen, and logging, editing and deleting sets and dedicating the exercise to
// a strength movement. Every screen makes its own instance; all share the one stored
// list. No handler has a concurrency rule: each works from the state it started in,
// and the last emit wins.
//
// A write the server accepted is never reported as failed: when only the reload after
// it fails, the graph state stays as it was, marked with the accepted write.

import { reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import { type UnlockedAchievement, unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';

import type {
  ResistanceDeleteRequested,
  ResistanceEvent,
  ResistanceGraphRequested,
  ResistanceLogPointSelected,
  ResistanceLogSubmitted,
  ResistanceStrengthMovementChanged,
} from './resistance_event';
import { resistancePersistence } from './resistance_persistence';
import {
  isResistanceGraphLoaded,
  type ResistanceGraphLoaded,
  reselectIndex,
  resistanceGraphStates,
  ResistanceState,
  selectedDayDate,
} from './resistance_state';
import {
  freshGraphList,
  type GraphStep,
  loadGraph,
  loadGraphList,
  logFromList,
  selectGraphPoint,
  writeThenReloadGraph,
} from '../../bloc/measurement_graph_steps';
import { editedSetBody, type ResistanceRepository } from '../data/resistance_repository';

/**
 * Used for the base class and for log lines. The stored list is read under the same text, so
 * renaming it also touches what is already stored.
 */
const _NAME = 'ResistanceBloc';

function _logLine(handler: string, error: unknown): void {
  devLog(`${_NAME}.${handler}`, { name: _NAME, error });
}

/**
 * Most handlers take a snapshot with step and pass it, together with resistanceGraphStates and the
 * repository calls, to the shared measurement steps. Logging from a graph is the one flow written
 * out here, in logInGraph.
 */
export class ResistanceBloc extends Bloc<ResistanceEvent, ResistanceState> {
  constructor(private readonly repository: ResistanceRepository) {
    // Initial is only the fallback: with a readable stored list, a new instance starts out showing
    // that list before any event arrives.
    super(_NAME, ResistanceState.initial, { persistence: resistancePersistence });
    this.on('ResistanceEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('ResistanceEvent.graphRequested', (event, emit) => this.onGraphRequested(event, emit));
    this.on('ResistanceEvent.logSubmitted', (event, emit) => this.onLogSubmitted(event, emit));
    this.on('ResistanceEvent.deleteRequested', (event, emit) =>
      this.onDeleteRequested(event, emit),
    );
    this.on('ResistanceEvent.logPointSelected', (event, emit) => this.onPointSelected(event, emit));
    this.on('ResistanceEvent.strengthMovementChanged', (event, emit) =>
      this.onStrengthMovementChanged(event, emit),
    );
  }

  /**
   * A list already on screen stays there during the refresh and survives a lost network; loading
   * and error appear only when there is none to keep.
   */
  private onLoadRequested(emit: Emitter<ResistanceState>): Promise<void> {
    return loadGraphList(this.step(emit), resistanceGraphStates, () =>
      this.repository.fetchExerciseNames(),
    );
  }

  /**
   * Captures the state at the moment of the call, so call it before the handler awaits anything.
   * After an await it would record a state the handler did not start from.
   */
  private step(emit: Emitter<ResistanceState>): GraphStep<ResistanceState> {
    return { name: _NAME, start: this.state, emit };
  }

  private onGraphRequested(
    { exerciseName }: ResistanceGraphRequested,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    return loadGraph(this.step(emit), resistanceGraphStates, exerciseName, (selection) =>
      this.repository.fetchGraph(selection),
    );
  }

  /** Sends a new set; the achievement its answer carries, or null. */
  private async createLog(event: ResistanceLogSubmitted): Promise<UnlockedAchievement | null> {
    // An answer whose achievement is not an object gives null here, so it does not turn a saved
    // set into a failure.
    return unlockedAchievement(await this.repository.logResistance(event));
  }

  private async onLogSubmitted(
    event: ResistanceLogSubmitted,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    const start = this.state;
    // The state at the start picks the route. From a graph the screen stays on its exercise; from
    // elsewhere it moves to the logged one.
    if (isResistanceGraphLoaded(start)) await this.logInGraph(start, event, emit);
    else {
      // Only a way to create is passed, none to edit: an event with a patchId is dropped there
      // with the generic message.
      await logFromList(this.step(emit), resistanceGraphStates, event, {
        create: () => this.createLog(event),
        fetchList: () => this.repository.fetchExerciseNames(),
        fetchGraph: (exerciseName) => this.repository.fetchGraph(exerciseName),
      });
    }
  }

  private async logInGraph(
    start: ResistanceGraphLoaded,
    event: ResistanceLogSubmitted,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    // The day is remembered by date because its index may shift. If an edit adds an earlier day,
    // the selected day moves from index 14 to 15.
    const rememberedDate = selectedDayDate(start);
    emit(ResistanceState.copyGraph(start, { isSubmitting: true }));
    const isEdit = event.patchId !== null;
    let achievement: UnlockedAchievement | null = null;
    // This block holds the write alone. A failure here means nothing was accepted, so it is
    // reported, the submitting flag is cleared and the reload is skipped.
    try {
      if (event.patchId !== null) {
        await this.repository.patchResistance(event.patchId, editedSetBody(event));
      } else {
        achievement = await this.createLog(event);
      }
    } catch (error) {
      _logLine('_onLogSubmitted', error);
      reportActionError(error);
      emit(ResistanceState.copyGraph(start, { isSubmitting: false }));
      return;
    }
    // An edit brings no achievement of its own, so the earlier one stays. A new set replaces it,
    // even with null.
    const kept = isEdit ? start.achievementUnlocked : achievement;
    // A set logged under another name belongs to that exercise: this screen stays on its own.
    const ownExercise = event.name === start.exerciseName;
    // By now the server has the set, so a failure from here on is logged but not reported as an
    // error to the user.
    try {
      // Reloads the exercise on screen, which need not be the one named in the event.
      const graph = await this.repository.fetchGraph(start.exerciseName);
      // An edit keeps the list it started with. For a new set the names are fetched again, with
      // the old list handed over as the fallback.
      const exercises = isEdit
        ? start.exercises
        : await freshGraphList(_NAME, () => this.repository.fetchExerciseNames(), start.exercises);
      // A new set of this exercise selects the latest day, index 15 of 16. An edit or a set of
      // another exercise looks for the remembered date; if that day is gone, the old index is
      // clamped, as from 15 to 14.
      emit(
        ResistanceState.copyGraph(start, {
          exercises,
          graph,
          selectedIndex:
            isEdit || !ownExercise
              ? reselectIndex(graph, rememberedDate, start.selectedIndex)
              : graph.lastIndex,
          isSubmitting: false,
          achievementUnlocked: kept,
          acceptedWrite: null,
        }),
      );
    } catch (error) {
      _logLine('_onLogSubmitted', error);
      // Graph, list and selection stay as they were at the start, and the mark tells the screen
      // that the set was saved although it is not shown.
      emit(
        ResistanceState.copyGraph(start, {
          isSubmitting: false,
          achievementUnlocked: kept,
          acceptedWrite: new AcceptedWrite('log'),
        }),
      );
    }
  }

  private onDeleteRequested(
    { id }: ResistanceDeleteRequested,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    // Does nothing unless a graph is showing. A refused delete is reported and leaves the state
    // untouched.
    return writeThenReloadGraph(this.step(emit), resistanceGraphStates, {
      method: '_onDeleteRequested',
      kind: 'delete',
      send: () => this.repository.deleteResistance(id),
      fetchGraph: (start) => this.repository.fetchGraph(start.exerciseName),
      // Finds the selected day again by date after the reload. When its only set was deleted, the
      // old index is clamped to the days that remain.
      reselect: (graph, start) => reselectIndex(graph, selectedDayDate(start), start.selectedIndex),
    });
  }

  private onPointSelected(
    { index }: ResistanceLogPointSelected,
    emit: Emitter<ResistanceState>,
  ): void {
    // Works on the graph already held, so it needs no request and finishes at once.
    selectGraphPoint(this.step(emit), resistanceGraphStates, index);
  }

  private onStrengthMovementChanged(
    { strengthMovement }: ResistanceStrengthMovementChanged,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    // No reselect is given because a dedication leaves the days alone, so the selected index still
    // fits the reloaded graph.
    return writeThenReloadGraph(this.step(emit), resistanceGraphStates, {
      method: '_onStrengthMovementChanged',
      kind: 'setting',
      // The exercise comes from the graph on screen and the movement from the event; null removes
      // the dedication.
      send: (start) => this.repository.setStrengthMovement(start.exerciseName, strengthMovement),
      fetchGraph: (start) => this.repository.fetchGraph(start.exerciseName),
    });
  }
}
