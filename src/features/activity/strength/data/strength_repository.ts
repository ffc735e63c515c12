// Every strength request. The history endpoint takes kilograms; the current-record
// endpoint takes values as the user typed them (the holder decides which request a log
// becomes and in which unit). Numbers pass through unchanged here.

import type { AxiosInstance } from 'axios';

import { serviceToken } from '@/core/di/service_registry';
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { apiPath } from '@/core/utils/api_path';
import type { JsonObject } from '@/core/utils/json_object';

import { MeasurementRequests } from '../../data/measurement_requests';
import { asJsonObject } from '../../models/activity_record_fields';
import {
  StrengthGraphModel,
  StrengthMeasurementModel,
  type StrengthMovementType,
  StrengthMovementTypeX,
} from '../models/strength_model';

const _LOG_NAME = 'StrengthRepository';

/** What a patch of a movement's current record changes; absent keys stay as they are. */
export interface StrengthRecordChange {
  readonly current_value?: number;
  readonly origin_value?: number;
  readonly target_value?: number;
}

/** What an edit of a history point changes. */
export interface StrengthPointChange {
  /** Kilograms. */
  readonly value: number;
  /** "yyyy-MM-dd". */
  readonly date: string;
}

export class StrengthRepository {
  private readonly requests: MeasurementRequests;

  constructor(private readonly http: AxiosInstance) {
    this.requests = new MeasurementRequests(http, _LOG_NAME, 'strength');
  }

  /** In the server's order; a number sent as text fails the whole list. */
  async fetchMeasurements(): Promise<readonly StrengthMeasurementModel[]> {
    return this.requests.fetchList(
      'fetchMeasurements',
      'strength measurements',
      StrengthMeasurementModel.fromJson,
    );
  }

  async fetchGraph(type: StrengthMovementType): Promise<StrengthGraphModel> {
    return this.requests.fetchGraph(
      StrengthMovementTypeX.apiName(type),
      StrengthGraphModel.fromJson,
    );
  }

  /** The answer as it came; it may carry "achievement_unlocked". */
  async createMeasurement(
    type: StrengthMovementType,
    currentValue: number,
    originValue: number | null,
    targetValue: number | null,
  ): Promise<JsonObject> {
    return this.requests.createRecord(
      'createMeasurement',
      { movement_type: StrengthMovementTypeX.apiName(type), current_value: currentValue },
      { originValue, targetValue },
    );
  }

  /** The answer as it came; it may carry "achievement_unlocked". */
  async patchMeasurement(id: string, change: StrengthRecordChange): Promise<JsonObject> {
    const data = await this.requests.call('patchMeasurement', () =>
      this.http.patch(apiPath`/api/v1/measurements/strength/${id}/`, change),
    );
    return asJsonObject(data, 'patch answer');
  }

  /** `value` in kilograms, `date` as "yyyy-MM-dd". */
  async addHistoryPoint(date: string, movementApiName: string, value: number): Promise<void> {
    return this.requests.addHistoryPoint(date, movementApiName, value);
  }

  async patchHistoryPoint(id: string, change: StrengthPointChange): Promise<void> {
    return this.requests.patchHistoryPoint('patchHistoryPoint', id, {
      value: change.value,
      date: change.date,
    });
  }

  /** Deletes one history point (a graph point), not the movement's record. */
  async deleteMeasurement(id: string): Promise<void> {
    return this.requests.deleteHistoryPoint('deleteMeasurement', id);
  }

  /** The active avatar with its movement pictures. */
  async fetchAvatarWithMetrics(): Promise<AvatarWithMetricsModel> {
    return this.requests.fetchAvatarWithMetrics();
  }
}

export const strengthRepositoryToken = serviceToken<StrengthRepository>('StrengthRepository');
