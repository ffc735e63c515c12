// The state of one body measurement's graph screen: the measurement list, the kind's
// graph, and logging, editing and deleting its entries. Every screen makes its own
// instance; all share the one stored list. No handler has a concurrency rule: each
// works from the state it started in, and the last emit wins.
//
// A write the server accepted is never reported as failed: when only the reload after
// it fails, the graph state stays as it was, marked with the accepted write.

import { reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import { type UnlockedAchievement, unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';

import type {
  PhysicalDeleteRequested,
  PhysicalEvent,
  PhysicalGraphRequested,
  PhysicalLogPointSelected,
  PhysicalLogSubmitted,
} from './physical_event';
import { physicalPersistence } from './physical_persistence';
import {
  type PhysicalGraphLoaded,
  physicalGraphStates,
  PhysicalState,
  isPhysicalGraphLoaded,
} from './physical_state';
import { isBackfillDate } from '../../backfill_date';
import {
  type GraphStep,
  loadGraph,
  loadGraphList,
  selectGraphPoint,
} from '../../bloc/measurement_graph_steps';
import type { PhysicalRepository } from '../data/physical_repository';
import {
  CM_PER_INCH,
  feetInchesToCm,
  POUNDS_PER_KG,
  PhysicalMeasurementTypeX,
} from '../models/physical_measurement_type';

const _NAME = 'PhysicalBloc';

/** The logged value in kilograms or centimetres, as history requests carry it. */
export function metricValueOf(event: PhysicalLogSubmitted): number | null {
  const { heightImperialFeet: feet, heightImperialInches: inches, value } = event;
  if (feet !== null && inches !== null) return feetInchesToCm(feet, inches);
  if (value === null || !event.valueIsImperial) return value;
  return event.measurementType === 'weight' ? value / POUNDS_PER_KG : value * CM_PER_INCH;
}

export class PhysicalBloc extends Bloc<PhysicalEvent, PhysicalState> {
  constructor(private readonly repository: PhysicalRepository) {
    super(_NAME, PhysicalState.initial, { persistence: physicalPersistence });
    this.on('PhysicalEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('PhysicalEvent.graphRequested', (event, emit) => this.onGraphRequested(event, emit));
    this.on('PhysicalEvent.logSubmitted', (event, emit) => this.onLogSubmitted(event, emit));
    this.on('PhysicalEvent.deleteRequested', (event, emit) => this.onDeleteRequested(event, emit));
    this.on('PhysicalEvent.logPointSelected', (event, emit) => this.onPointSelected(event, emit));
  }

  private onLoadRequested(emit: Emitter<PhysicalState>): Promise<void> {
    return loadGraphList(
      this.step(emit),
      physicalGraphStates,
      () => this.repository.fetchMeasurements(),
      true,
    );
  }

  private step(emit: Emitter<PhysicalState>): GraphStep<PhysicalState> {
    return { name: _NAME, start: this.state, emit };
  }

  private onGraphRequested(
    { measurementType }: PhysicalGraphRequested,
    emit: Emitter<PhysicalState>,
  ): Promise<void> {
    return loadGraph(this.step(emit), physicalGraphStates, measurementType, (selection) =>
      this.repository.fetchGraph(selection),
    );
  }

  private async onLogSubmitted(
    event: PhysicalLogSubmitted,
    emit: Emitter<PhysicalState>,
  ): Promise<void> {
    let base: PhysicalGraphLoaded;
    try {
      base = await this.baseFor(event);
    } catch (error) {
      // Opened from a loading or error screen: there is no graph to show again.
      this.logFailure(error);
      return;
    }
    emit(PhysicalState.copyGraph(base, { isSubmitting: true, achievementUnlocked: null }));
    let achievement: UnlockedAchievement | null;
    try {
      const sent = await this.send(event);
      if (sent === 'nothing') {
        emit(PhysicalState.copyGraph(base, { isSubmitting: false }));
        return;
      }
      achievement = sent === 'history' ? base.achievementUnlocked : sent;
    } catch (error) {
      this.logFailure(error);
      emit(PhysicalState.copyGraph(base, { isSubmitting: false }));
      return;
    }
    try {
      const graph = await this.repository.fetchGraph(event.measurementType);
      const measurements = await this.repository.fetchMeasurements();
      emit(PhysicalState.freshGraph(measurements, base.measurementType, graph, achievement));
    } catch (error) {
      devLog(`${_NAME}._onLogSubmitted`, { name: _NAME, error });
      emit(
        PhysicalState.copyGraph(base, {
          isSubmitting: false,
          achievementUnlocked: achievement,
          acceptedWrite: new AcceptedWrite('log'),
        }),
      );
    }
  }

  private logFailure(error: unknown): void {
    devLog(`${_NAME}._onLogSubmitted`, { name: _NAME, error });
    reportActionError(error);
  }

  /** The graph state a log starts from; built first when the screen has none yet. */
  private async baseFor(event: PhysicalLogSubmitted): Promise<PhysicalGraphLoaded> {
    const state = this.state;
    if (isPhysicalGraphLoaded(state)) return state;
    const measurements =
      state.type === 'PhysicalState.loaded' || state.type === 'PhysicalState.graphLoading'
        ? state.measurements
        : await this.repository.fetchMeasurements();
    const graph = await this.repository.fetchGraph(event.measurementType);
    return PhysicalState.freshGraph(measurements, event.measurementType, graph);
  }

  /**
   * A new current value (its achievement, or null), a back-dated entry or an edit
   * ('history'), or 'nothing' when a history request has no value to send.
   */
  private async send(
    event: PhysicalLogSubmitted,
  ): Promise<UnlockedAchievement | null | 'history' | 'nothing'> {
    const metricValue = metricValueOf(event);
    if (event.patchId !== null) {
      if (metricValue === null) return 'nothing';
      await this.repository.patchMeasurement(event.patchId, {
        value: metricValue,
        date: event.date,
      });
      return 'history';
    }
    if (isBackfillDate(event.date)) {
      if (metricValue === null) return 'nothing';
      const apiName = PhysicalMeasurementTypeX.apiName(event.measurementType);
      await this.repository.addHistoryPoint(event.date, apiName, metricValue);
      return 'history';
    }
    // A new current value goes out as typed: the server converts by the profile's units.
    const answer = await this.repository.logMeasurement({
      date: event.date,
      type: event.measurementType,
      value: event.value,
      heightImperialFeet: event.heightImperialFeet,
      heightImperialInches: event.heightImperialInches,
      originValue: event.originValue,
      targetValue: event.targetValue,
    });
    return unlockedAchievement(answer);
  }

  private async onDeleteRequested(
    { id }: PhysicalDeleteRequested,
    emit: Emitter<PhysicalState>,
  ): Promise<void> {
    const start = isPhysicalGraphLoaded(this.state) ? this.state : null;
    if (start === null) return;
    try {
      await this.repository.deleteMeasurement(id);
    } catch (error) {
      devLog(`${_NAME}._onDeleteRequested`, { name: _NAME, error });
      reportActionError(error);
      return;
    }
    emit(await this.afterDelete(start));
  }

  private async afterDelete(start: PhysicalGraphLoaded): Promise<PhysicalGraphLoaded> {
    try {
      const graph = await this.repository.fetchGraph(start.measurementType);
      const measurements = await this.repository.fetchMeasurements();
      return PhysicalState.copyGraph(start, {
        measurements,
        graph,
        selectedIndex: graph.lastIndex,
      });
    } catch (error) {
      devLog(`${_NAME}._onDeleteRequested`, { name: _NAME, error });
      return PhysicalState.copyGraph(start, { acceptedWrite: new AcceptedWrite('delete') });
    }
  }

  private onPointSelected({ index }: PhysicalLogPointSelected, emit: Emitter<PhysicalState>): void {
    selectGraphPoint(this.step(emit), physicalGraphStates, index);
  }
}
