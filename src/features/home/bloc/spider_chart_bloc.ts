// The health radar page's holder: loads the radar, asks for share links, and keeps the
// last loaded radar so that the page still shows it when the device is offline.

import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { devLog } from '@/core/utils/dev_log';

import type { SpiderChartEvent } from './spider_chart_event';
import { isSpiderChartLoaded, SpiderChartState } from './spider_chart_state';
import type { HomeRepository } from '../data/home_repository';
import { type ShareChartModel, SpiderChartModel } from '../models/spider_chart_model';

export const SPIDER_CHART_HOLDER_NAME = 'SpiderChartBloc';

export type SpiderChartRepository = Pick<HomeRepository, 'fetchSpiderChart' | 'shareSpiderChart'>;

// Only the radar is kept: share links are asked for again on every visit.
const _persistence = localeStampedPersistence<SpiderChartState>({
  write: (state) =>
    isSpiderChartLoaded(state)
      ? { data: state.data.toJson(), cachedAt: storedTime(state.cachedAt) }
      : null,
  read: (document) =>
    SpiderChartState.loaded({
      data: SpiderChartModel.fromJson(document.data),
      isSharingLoading: false,
      shareData: null,
      cachedAt: readStoredTime(document, 'cachedAt'),
    }),
});

/**
 * Where a share answer lands: the share fields of the loaded state current when it
 * arrives. A radar loaded meanwhile stays; with no loaded state the answer is dropped.
 */
function _withShareAnswer(
  current: SpiderChartState,
  answer: ShareChartModel | null,
  stillSharing: boolean,
): SpiderChartState | null {
  if (!isSpiderChartLoaded(current)) return null;
  return SpiderChartState.copyLoaded(current, {
    isSharingLoading: stillSharing,
    ...(answer !== null && { shareData: answer }),
  });
}

export class SpiderChartBloc extends Bloc<SpiderChartEvent, SpiderChartState> {
  private sharesRunning = 0;

  constructor(private readonly repository: SpiderChartRepository) {
    super(SPIDER_CHART_HOLDER_NAME, SpiderChartState.initial, { persistence: _persistence });
    this.on('SpiderChartEvent.loadRequested', (_event, emit) => this.load(emit));
    this.on('SpiderChartEvent.shareRequested', (_event, emit) => this.share(emit));
  }

  private async load(emit: Emitter<SpiderChartState>): Promise<void> {
    const previous = this.state;
    emit(SpiderChartState.loading);
    try {
      const data = await this.repository.fetchSpiderChart();
      emit(
        SpiderChartState.loaded({
          data,
          isSharingLoading: this.sharesRunning > 0,
          shareData: null,
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      emit(
        stateAfterFailedLoad<SpiderChartState>(error, {
          held: isSpiderChartLoaded(previous) ? previous : null,
          failed: SpiderChartState.error,
          logLine: 'SpiderChartBloc._onLoadRequested',
          logName: SPIDER_CHART_HOLDER_NAME,
        }),
      );
    }
  }

  private async share(emit: Emitter<SpiderChartState>): Promise<void> {
    const started = this.state;
    if (!isSpiderChartLoaded(started)) return;
    this.sharesRunning += 1;
    emit(SpiderChartState.copyLoaded(started, { isSharingLoading: true }));
    let answer: ShareChartModel | null = null;
    try {
      answer = await this.repository.shareSpiderChart();
    } catch (error) {
      devLog('SpiderChartBloc._onShareRequested', { name: SPIDER_CHART_HOLDER_NAME, error });
    } finally {
      this.sharesRunning -= 1;
    }
    const next = _withShareAnswer(this.state, answer, this.sharesRunning > 0);
    if (next !== null) emit(next);
  }
}
