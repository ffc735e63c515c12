// The state of strength tracking: the tab's list of current records, one movement's
// history for a graph screen, and logging, editing and deleting its values. Every screen
// makes its own instance; all share the one stored list. No handler has a concurrency
// rule: each works from the state it started in, and the last emit wins.
//
// The history always takes kilograms; the current record takes the values as typed (the
// server converts by the profile's units). A write the server accepted is never
// reported as failed: when only the reload after it fails, the state stays as it was,
// marked with the accepted write.

import { errorMessage, reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import type { UnlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';
import { isJsonObject, type JsonObject, RecordFormatError } from '@/core/utils/json_object';
import { POUNDS_PER_KG } from '@/core/utils/weight_units';

import type {
  StrengthDeleteRequested,
  StrengthEvent,
  StrengthGraphRequested,
  StrengthLogPointSelected,
  StrengthLogSubmitted,
} from './strength_event';
import { strengthPersistence } from './strength_persistence';
import {
  isStrengthGraphLoaded,
  isStrengthLoaded,
  type StrengthGraphLoaded,
  strengthGraphStates,
  StrengthState,
} from './strength_state';
import { isBackfillDate } from '../../backfill_date';
import {
  type GraphStep,
  loadGraphList,
  selectGraphPoint,
} from '../../bloc/measurement_graph_steps';
import type { StrengthRecordChange, StrengthRepository } from '../data/strength_repository';
import { type StrengthMeasurementModel, StrengthMovementTypeX } from '../models/strength_model';

const _NAME = 'StrengthBloc';

// The tab's list carries the last log's outcome, so its loaded state is the kind's own.
const _listStates = {
  loading: StrengthState.loading,
  loaded: StrengthState.loaded,
  error: StrengthState.error,
  isLoaded: isStrengthLoaded,
};

function _logLine(handler: string, error: unknown): void {
  devLog(`${_NAME}.${handler}`, { name: _NAME, error });
}

/** The answer's achievement: an object or nothing; any other value fails the log. */
function _achievementOf(answer: JsonObject): UnlockedAchievement | null {
  const achievement = Object.hasOwn(answer, 'achievement_unlocked')
    ? (answer.achievement_unlocked ?? null)
    : null;
  if (achievement === null) return null;
  if (!isJsonObject(achievement)) {
    throw new RecordFormatError('achievement_unlocked', 'an object or null');
  }
  // The answer is parsed JSON, so the object's values are JSON values.
  return Object.freeze({ ...(achievement as UnlockedAchievement) });
}

/** Only the values the user gave. */
function _goalChange({ originValue, targetValue }: StrengthLogSubmitted): StrengthRecordChange {
  return {
    ...(originValue !== null && { origin_value: originValue }),
    ...(targetValue !== null && { target_value: targetValue }),
  };
}

export class StrengthBloc extends Bloc<StrengthEvent, StrengthState> {
  constructor(private readonly repository: StrengthRepository) {
    super(_NAME, StrengthState.initial, { persistence: strengthPersistence });
    this.on('StrengthEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('StrengthEvent.graphRequested', (event, emit) => this.onGraphRequested(event, emit));
    this.on('StrengthEvent.logSubmitted', (event, emit) => this.onLogSubmitted(event, emit));
    this.on('StrengthEvent.deleteRequested', (event, emit) => this.onDeleteRequested(event, emit));
    this.on('StrengthEvent.logPointSelected', (event, emit) => this.onPointSelected(event, emit));
  }

  private onLoadRequested(emit: Emitter<StrengthState>): Promise<void> {
    return loadGraphList(this.step(emit), _listStates, () => this.repository.fetchMeasurements());
  }

  private step(emit: Emitter<StrengthState>): GraphStep<StrengthState> {
    return { name: _NAME, start: this.state, emit };
  }

  private async onGraphRequested(
    { movementType }: StrengthGraphRequested,
    emit: Emitter<StrengthState>,
  ): Promise<void> {
    // Only the tab's list is carried over. Without one the records are fetched beside
    // the graph, so the screen can offer to change the movement's current record.
    const held = isStrengthLoaded(this.state) ? this.state.measurements : null;
    emit(StrengthState.graphLoading(held ?? [], movementType));
    try {
      const [graph, measurements] = await Promise.all([
        this.repository.fetchGraph(movementType),
        held ?? this.measurementsBesideGraph(),
      ]);
      emit(StrengthState.freshGraph(measurements, movementType, graph));
    } catch (error) {
      _logLine('_onGraphRequested', error);
      emit(StrengthState.error(errorMessage(error)));
    }
  }

  /** The records, or none when they cannot be fetched: the graph shows without them. */
  private async measurementsBesideGraph(): Promise<readonly StrengthMeasurementModel[]> {
    try {
      return await this.repository.fetchMeasurements();
    } catch (error) {
      _logLine('_onGraphRequested', error);
      return [];
    }
  }

  private async onLogSubmitted(
    event: StrengthLogSubmitted,
    emit: Emitter<StrengthState>,
  ): Promise<void> {
    const start = this.state;
    const graphStart = isStrengthGraphLoaded(start) ? start : null;
    if (graphStart !== null) {
      emit(StrengthState.copyGraph(graphStart, { isSubmitting: true, achievementUnlocked: null }));
    }
    let achievement: UnlockedAchievement | null;
    try {
      achievement = await this.send(event);
    } catch (error) {
      _logLine('_onLogSubmitted', error);
      reportActionError(error);
      if (graphStart !== null) emit(StrengthState.copyGraph(graphStart, { isSubmitting: false }));
      return;
    }
    try {
      const measurements = await this.repository.fetchMeasurements();
      if (graphStart !== null) {
        const graph = await this.repository.fetchGraph(event.movementType);
        emit(
          StrengthState.copyGraph(graphStart, {
            measurements,
            graph,
            selectedIndex: graph.lastIndex,
            isSubmitting: false,
            achievementUnlocked: achievement,
            acceptedWrite: null,
          }),
        );
      } else if (start.type === 'StrengthState.graphLoading') {
        const graph = await this.repository.fetchGraph(event.movementType);
        emit(StrengthState.freshGraph(measurements, event.movementType, graph, achievement));
      } else {
        emit(StrengthState.loaded(measurements, new Date(), achievement));
      }
    } catch (error) {
      _logLine('_onLogSubmitted', error);
      const saved = { achievementUnlocked: achievement, acceptedWrite: new AcceptedWrite('log') };
      if (graphStart !== null) {
        emit(StrengthState.copyGraph(graphStart, { ...saved, isSubmitting: false }));
      } else if (isStrengthLoaded(start)) {
        emit(StrengthState.copyLoaded(start, saved));
      }
    }
  }

  /** Sends the request the log stands for; only a current-record write can carry an achievement. */
  private async send(event: StrengthLogSubmitted): Promise<UnlockedAchievement | null> {
    const kilograms = event.valueIsImperial
      ? event.currentValue / POUNDS_PER_KG
      : event.currentValue;
    const apiName = StrengthMovementTypeX.apiName(event.movementType);
    if (event.historyPointId !== null) {
      await this.repository.patchHistoryPoint(event.historyPointId, {
        value: kilograms,
        date: event.date,
      });
      return null;
    }
    if (isBackfillDate(event.date)) {
      // A back-dated value changes the history only; a new origin or target still applies.
      const goal = _goalChange(event);
      let achievement: UnlockedAchievement | null = null;
      if (event.patchId !== null && Object.keys(goal).length > 0) {
        achievement = _achievementOf(await this.repository.patchMeasurement(event.patchId, goal));
      }
      await this.repository.addHistoryPoint(event.date, apiName, kilograms);
      return achievement;
    }
    if (event.patchId === null) {
      return _achievementOf(
        await this.repository.createMeasurement(
          event.movementType,
          event.currentValue,
          event.originValue,
          event.targetValue,
        ),
      );
    }
    return _achievementOf(
      await this.repository.patchMeasurement(event.patchId, {
        current_value: event.currentValue,
        ..._goalChange(event),
      }),
    );
  }

  private async onDeleteRequested(
    { id }: StrengthDeleteRequested,
    emit: Emitter<StrengthState>,
  ): Promise<void> {
    const start = isStrengthGraphLoaded(this.state) ? this.state : null;
    if (start === null) return;
    try {
      await this.repository.deleteMeasurement(id);
    } catch (error) {
      _logLine('_onDeleteRequested', error);
      reportActionError(error);
      return;
    }
    emit(await this.afterDelete(start));
  }

  private async afterDelete(start: StrengthGraphLoaded): Promise<StrengthGraphLoaded> {
    try {
      const graph = await this.repository.fetchGraph(start.movementType);
      const measurements = await this.repository.fetchMeasurements();
      return StrengthState.copyGraph(start, {
        measurements,
        graph,
        selectedIndex: graph.lastIndex,
        acceptedWrite: null,
      });
    } catch (error) {
      _logLine('_onDeleteRequested', error);
      return StrengthState.copyGraph(start, { acceptedWrite: new AcceptedWrite('delete') });
    }
  }

  private onPointSelected({ index }: StrengthLogPointSelected, emit: Emitter<StrengthState>): void {
    selectGraphPoint(this.step(emit), strengthGraphStates, index);
  }
}
