// The state of resistance training: the tab's exercise list, one exercise's graph for a
// graph screen, and logging, editing and deleting sets and dedicating the exercise to
// a strength movement. Every screen makes its own instance; all share the one stored
// list. No handler has a concurrency rule: each works from the state it started in,
// and the last emit wins.
//
// A write the server accepted is never reported as failed: when only the reload after
// it fails, the graph state stays as it was, marked with the accepted write.

import { reportActionError, reportActionText } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import { type UnlockedAchievement, unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';
import type { JsonObject } from '@/core/utils/json_object';
import { appLocalizations } from '@/l10n/app_localizations';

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
  type GraphStep,
  loadGraph,
  loadGraphList,
  selectGraphPoint,
} from '../../bloc/measurement_graph_steps';
import type { ExerciseNameModel } from '../../models/exercise_name_model';
import { editedSetBody, type ResistanceRepository } from '../data/resistance_repository';

const _NAME = 'ResistanceBloc';

function _logLine(handler: string, error: unknown): void {
  devLog(`${_NAME}.${handler}`, { name: _NAME, error });
}

export class ResistanceBloc extends Bloc<ResistanceEvent, ResistanceState> {
  constructor(private readonly repository: ResistanceRepository) {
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

  private onLoadRequested(emit: Emitter<ResistanceState>): Promise<void> {
    return loadGraphList(this.step(emit), resistanceGraphStates, () =>
      this.repository.fetchExerciseNames(),
    );
  }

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

  /** The exercise list, or `fallback` when it cannot be fetched; never fails. */
  private async freshExercises(
    fallback: readonly ExerciseNameModel[],
  ): Promise<readonly ExerciseNameModel[]> {
    try {
      return await this.repository.fetchExerciseNames();
    } catch (error) {
      _logLine('_freshExercises', error);
      return fallback;
    }
  }

  private createLog(event: ResistanceLogSubmitted): Promise<JsonObject> {
    return this.repository.logResistance(event);
  }

  private async onLogSubmitted(
    event: ResistanceLogSubmitted,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    const start = this.state;
    if (isResistanceGraphLoaded(start)) await this.logInGraph(start, event, emit);
    else await this.logFromList(start, event, emit);
  }

  private async logInGraph(
    start: ResistanceGraphLoaded,
    event: ResistanceLogSubmitted,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    const rememberedDate = selectedDayDate(start);
    emit(ResistanceState.copyGraph(start, { isSubmitting: true }));
    const isEdit = event.patchId !== null;
    let achievement: UnlockedAchievement | null = null;
    try {
      if (event.patchId !== null) {
        await this.repository.patchResistance(event.patchId, editedSetBody(event));
      } else {
        achievement = unlockedAchievement(await this.createLog(event));
      }
    } catch (error) {
      _logLine('_onLogSubmitted', error);
      reportActionError(error);
      emit(ResistanceState.copyGraph(start, { isSubmitting: false }));
      return;
    }
    const kept = isEdit ? start.achievementUnlocked : achievement;
    // A set logged under another name belongs to that exercise: this screen stays on its own.
    const ownExercise = event.name === start.exerciseName;
    try {
      const graph = await this.repository.fetchGraph(start.exerciseName);
      const exercises = isEdit ? start.exercises : await this.freshExercises(start.exercises);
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
      emit(
        ResistanceState.copyGraph(start, {
          isSubmitting: false,
          achievementUnlocked: kept,
          acceptedWrite: new AcceptedWrite('log'),
        }),
      );
    }
  }

  private async logFromList(
    start: ResistanceState,
    event: ResistanceLogSubmitted,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    // An edit needs the graph that showed its set; posting it would add a second set.
    if (event.patchId !== null) {
      devLog(`${_NAME}._onLogSubmitted: an edit without a graph was dropped`, { name: _NAME });
      reportActionText(appLocalizations.errorGeneric);
      return;
    }
    let achievement: UnlockedAchievement | null;
    try {
      achievement = unlockedAchievement(await this.createLog(event));
    } catch (error) {
      _logLine('_onLogSubmitted', error);
      reportActionError(error);
      return;
    }
    const fallback =
      start.type === 'ResistanceState.loaded' || start.type === 'ResistanceState.graphLoading'
        ? start.exercises
        : [];
    const exercises = await this.freshExercises(fallback);
    try {
      const graph = await this.repository.fetchGraph(event.name);
      emit(ResistanceState.freshGraph(exercises, event.name, graph, achievement));
    } catch (error) {
      // The set is saved; the list stays as it was and shows it at its next load.
      _logLine('_onLogSubmitted', error);
    }
  }

  private async onDeleteRequested(
    { id }: ResistanceDeleteRequested,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    const start = this.state;
    if (!isResistanceGraphLoaded(start)) return;
    const rememberedDate = selectedDayDate(start);
    try {
      await this.repository.deleteResistance(id);
    } catch (error) {
      _logLine('_onDeleteRequested', error);
      reportActionError(error);
      return;
    }
    try {
      const graph = await this.repository.fetchGraph(start.exerciseName);
      emit(
        ResistanceState.copyGraph(start, {
          graph,
          selectedIndex: reselectIndex(graph, rememberedDate, start.selectedIndex),
          acceptedWrite: null,
        }),
      );
    } catch (error) {
      _logLine('_onDeleteRequested', error);
      emit(ResistanceState.copyGraph(start, { acceptedWrite: new AcceptedWrite('delete') }));
    }
  }

  private onPointSelected(
    { index }: ResistanceLogPointSelected,
    emit: Emitter<ResistanceState>,
  ): void {
    selectGraphPoint(this.step(emit), resistanceGraphStates, index);
  }

  private async onStrengthMovementChanged(
    { strengthMovement }: ResistanceStrengthMovementChanged,
    emit: Emitter<ResistanceState>,
  ): Promise<void> {
    const start = this.state;
    if (!isResistanceGraphLoaded(start)) return;
    try {
      await this.repository.setStrengthMovement(start.exerciseName, strengthMovement);
    } catch (error) {
      _logLine('_onStrengthMovementChanged', error);
      reportActionError(error);
      return;
    }
    try {
      const graph = await this.repository.fetchGraph(start.exerciseName);
      emit(ResistanceState.copyGraph(start, { graph, acceptedWrite: null }));
    } catch (error) {
      _logLine('_onStrengthMovementChanged', error);
      emit(ResistanceState.copyGraph(start, { acceptedWrite: new AcceptedWrite('setting') }));
    }
  }
}
