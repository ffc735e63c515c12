// The state of cardio tracking: the tab's list of the four metrics, one metric's graph
// for a graph screen, and logging, editing and deleting its entries. Every screen makes
// its own instance; all share the one stored list. No handler has a concurrency rule:
// each works from the state it started in, and the last emit wins.
//
// A write the server accepted is never reported as failed: when only the reload after
// it fails, the graph state stays as it was, marked with the accepted write.

import { reportActionError } from '@/core/api/app_error_ext';
import { Bloc, type Emitter } from '@/core/bloc';
import { AcceptedWrite } from '@/core/holders/accepted_write';
import { type UnlockedAchievement, unlockedAchievement } from '@/core/holders/unlocked_achievement';
import { devLog } from '@/core/utils/dev_log';

import type {
  CardioDeleteRequested,
  CardioEvent,
  CardioGraphRequested,
  CardioLogSubmitted,
  CardioLogPointSelected,
} from './cardio_event';
import { cardioPersistence } from './cardio_persistence';
import {
  type CardioGraphLoaded,
  cardioGraphStates,
  CardioState,
  isCardioGraphLoaded,
} from './cardio_state';
import { isBackfillDate } from '../../backfill_date';
import {
  type GraphStep,
  loadGraph,
  loadGraphList,
  selectGraphPoint,
} from '../../bloc/measurement_graph_steps';
import type { CardioRepository } from '../data/cardio_repository';
import { MILES_PER_KM } from '../models/cardio_metric_type';

const _NAME = 'CardioBloc';

export class CardioBloc extends Bloc<CardioEvent, CardioState> {
  constructor(private readonly repository: CardioRepository) {
    super(_NAME, CardioState.initial, { persistence: cardioPersistence });
    this.on('CardioEvent.loadRequested', (_event, emit) => this.onLoadRequested(emit));
    this.on('CardioEvent.graphRequested', (event, emit) => this.onGraphRequested(event, emit));
    this.on('CardioEvent.logSubmitted', (event, emit) => this.onLogSubmitted(event, emit));
    this.on('CardioEvent.deleteRequested', (event, emit) => this.onDeleteRequested(event, emit));
    this.on('CardioEvent.logPointSelected', (event, emit) => this.onPointSelected(event, emit));
  }

  private onLoadRequested(emit: Emitter<CardioState>): Promise<void> {
    return loadGraphList(this.step(emit), cardioGraphStates, () => this.repository.fetchMetrics());
  }

  private step(emit: Emitter<CardioState>): GraphStep<CardioState> {
    return { name: _NAME, start: this.state, emit };
  }

  private onGraphRequested(
    { metricType }: CardioGraphRequested,
    emit: Emitter<CardioState>,
  ): Promise<void> {
    return loadGraph(this.step(emit), cardioGraphStates, metricType, (selection) =>
      this.repository.fetchGraph(selection),
    );
  }

  private async onLogSubmitted(
    event: CardioLogSubmitted,
    emit: Emitter<CardioState>,
  ): Promise<void> {
    const start = isCardioGraphLoaded(this.state) ? this.state : null;
    if (start !== null) {
      emit(CardioState.copyGraph(start, { isSubmitting: true, achievementUnlocked: null }));
    }
    let achievement: UnlockedAchievement | null;
    try {
      achievement = await this.send(event);
    } catch (error) {
      devLog(`${_NAME}._onLogSubmitted`, { name: _NAME, error });
      reportActionError(error);
      if (start !== null) emit(CardioState.copyGraph(start, { isSubmitting: false }));
      return;
    }
    try {
      const metrics = await this.repository.fetchMetrics();
      const graph = await this.repository.fetchGraph(event.metricType);
      emit(
        CardioState.freshGraph(metrics, start?.metricType ?? event.metricType, graph, achievement),
      );
    } catch (error) {
      devLog(`${_NAME}._onLogSubmitted`, { name: _NAME, error });
      if (start !== null) {
        emit(
          CardioState.copyGraph(start, {
            isSubmitting: false,
            achievementUnlocked: achievement,
            acceptedWrite: new AcceptedWrite('log'),
          }),
        );
      }
    }
  }

  /** Edit, back-dated entry or new current value; only the last can carry an achievement. */
  private async send(event: CardioLogSubmitted): Promise<UnlockedAchievement | null> {
    const metricValue = event.valueIsImperial
      ? event.currentValue / MILES_PER_KM
      : event.currentValue;
    if (event.historyPointId !== null) {
      await this.repository.patchHistoryPoint(event.historyPointId, {
        value: metricValue,
        date: event.date,
      });
      return null;
    }
    if (isBackfillDate(event.date)) {
      await this.repository.addHistoryPoint(event.date, event.metricType, metricValue);
      return null;
    }
    // A new current value goes out as typed: the server converts by the profile's units.
    const answer = await this.repository.createMetric({
      metricType: event.metricType,
      currentValue: event.currentValue,
      originValue: event.originValue,
      targetValue: event.targetValue,
    });
    return unlockedAchievement(answer);
  }

  private async onDeleteRequested(
    { id }: CardioDeleteRequested,
    emit: Emitter<CardioState>,
  ): Promise<void> {
    const start = isCardioGraphLoaded(this.state) ? this.state : null;
    if (start === null) return;
    try {
      await this.repository.deleteMetric(id);
    } catch (error) {
      devLog(`${_NAME}._onDeleteRequested`, { name: _NAME, error });
      reportActionError(error);
      return;
    }
    emit(await this.afterDelete(start));
  }

  private async afterDelete(start: CardioGraphLoaded): Promise<CardioGraphLoaded> {
    try {
      const graph = await this.repository.fetchGraph(start.metricType);
      const metrics = await this.repository.fetchMetrics();
      return CardioState.copyGraph(start, { metrics, graph, selectedIndex: graph.lastIndex });
    } catch (error) {
      devLog(`${_NAME}._onDeleteRequested`, { name: _NAME, error });
      return CardioState.copyGraph(start, { acceptedWrite: new AcceptedWrite('delete') });
    }
  }

  private onPointSelected({ index }: CardioLogPointSelected, emit: Emitter<CardioState>): void {
    selectGraphPoint(this.step(emit), cardioGraphStates, index);
  }
}
