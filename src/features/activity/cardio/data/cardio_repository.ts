// Every cardio request. History requests carry metric values; a new current value goes
// out as the user typed it, in the unit the log sheet showed (the holder decides which
// request a log becomes). Numbers pass through unchanged here.

import type { AxiosInstance } from 'axios';

import { serviceToken } from '@/core/di/service_registry';
import type { JsonObject } from '@/core/utils/json_object';

import { MeasurementRequests } from '../../data/measurement_requests';
import { CardioGraphModel } from '../models/cardio_graph_model';
import { CardioMetricModel } from '../models/cardio_metric_model';
import { type CardioMetricType, CardioMetricTypeX } from '../models/cardio_metric_type';

const _LOG_NAME = 'CardioRepository';

export interface NewCardioValue {
  readonly metricType: CardioMetricType;
  readonly currentValue: number;
  readonly originValue?: number | null;
  readonly targetValue?: number | null;
}

/** What an edit of a history entry changes. */
export interface CardioPointChange {
  /** Metric units. */
  readonly value: number;
  /** "yyyy-MM-dd". */
  readonly date: string;
}

export class CardioRepository {
  private readonly requests: MeasurementRequests;

  constructor(http: AxiosInstance) {
    this.requests = new MeasurementRequests(http, _LOG_NAME, 'cardio');
  }

  /** In the server's order; a number sent as text fails the whole list. */
  async fetchMetrics(): Promise<readonly CardioMetricModel[]> {
    return this.requests.fetchList('fetchMetrics', 'cardio metrics', CardioMetricModel.fromJson);
  }

  async fetchGraph(metricType: CardioMetricType): Promise<CardioGraphModel> {
    return this.requests.fetchGraph(
      CardioMetricTypeX.apiName(metricType),
      CardioGraphModel.fromJson,
    );
  }

  /** The answer as it came; it may carry "achievement_unlocked". */
  async createMetric({
    metricType,
    currentValue,
    originValue = null,
    targetValue = null,
  }: NewCardioValue): Promise<JsonObject> {
    return this.requests.createRecord(
      'createMetric',
      { metric_type: CardioMetricTypeX.apiName(metricType), current_value: currentValue },
      { originValue, targetValue },
    );
  }

  /** `value` in metric units, `date` as "yyyy-MM-dd". */
  async addHistoryPoint(date: string, metricType: CardioMetricType, value: number): Promise<void> {
    return this.requests.addHistoryPoint(date, CardioMetricTypeX.apiName(metricType), value);
  }

  async patchHistoryPoint(id: string, change: CardioPointChange): Promise<void> {
    return this.requests.patchHistoryPoint('patchHistoryPoint', id, {
      value: change.value,
      date: change.date,
    });
  }

  /** Deletes one history entry (a graph point), not the metric. */
  async deleteMetric(id: string): Promise<void> {
    return this.requests.deleteHistoryPoint('deleteMetric', id);
  }
}

export const cardioRepositoryToken = serviceToken<CardioRepository>('CardioRepository');
