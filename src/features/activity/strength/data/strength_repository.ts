// Every strength request. The history endpoint takes kilograms; the current-record
// endpoint takes values as the user typed them (the holder decides which request a log
// becomes and in which unit). Numbers pass through unchanged here.

import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { serviceToken } from '@/core/di/service_registry';
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { apiPath } from '@/core/utils/api_path';
import type { JsonObject } from '@/core/utils/json_object';

import { asJsonObject, asList } from '../../models/activity_record_fields';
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
  constructor(private readonly http: AxiosInstance) {}

  /** In the server's order; a number sent as text fails the whole list. */
  async fetchMeasurements(): Promise<readonly StrengthMeasurementModel[]> {
    const data = await this.call('fetchMeasurements', () =>
      this.http.get('/api/v1/measurements/strength/'),
    );
    return Object.freeze(
      asList(data, 'strength measurements').map(StrengthMeasurementModel.fromJson),
    );
  }

  async fetchGraph(type: StrengthMovementType): Promise<StrengthGraphModel> {
    const apiName = StrengthMovementTypeX.apiName(type);
    const data = await this.call('fetchGraph', () =>
      this.http.get(apiPath`/api/v1/measurements/strength/${apiName}/graph/`),
    );
    return StrengthGraphModel.fromJson(data);
  }

  /** The answer as it came; it may carry "achievement_unlocked". */
  async createMeasurement(
    type: StrengthMovementType,
    currentValue: number,
    originValue: number | null,
    targetValue: number | null,
  ): Promise<JsonObject> {
    const body = {
      movement_type: StrengthMovementTypeX.apiName(type),
      current_value: currentValue,
      ...(originValue !== null && { origin_value: originValue }),
      ...(targetValue !== null && { target_value: targetValue }),
    };
    const data = await this.call('createMeasurement', () =>
      this.http.post('/api/v1/measurements/strength/', body),
    );
    return asJsonObject(data, 'create answer');
  }

  /** The answer as it came; it may carry "achievement_unlocked". */
  async patchMeasurement(id: string, change: StrengthRecordChange): Promise<JsonObject> {
    const data = await this.call('patchMeasurement', () =>
      this.http.patch(apiPath`/api/v1/measurements/strength/${id}/`, change),
    );
    return asJsonObject(data, 'patch answer');
  }

  /** `value` in kilograms, `date` as "yyyy-MM-dd". */
  async addHistoryPoint(date: string, movementApiName: string, value: number): Promise<void> {
    await this.call('addHistoryPoint', () =>
      this.http.post('/api/v1/measurements/history/', {
        category: 'STRENGTH',
        measurement_type: movementApiName,
        value,
        date,
      }),
    );
  }

  async patchHistoryPoint(id: string, change: StrengthPointChange): Promise<void> {
    await this.call('patchHistoryPoint', () =>
      this.http.patch(apiPath`/api/v1/measurements/history/${id}/`, {
        value: change.value,
        date: change.date,
      }),
    );
  }

  /** Deletes one history point (a graph point), not the movement's record. */
  async deleteMeasurement(id: string): Promise<void> {
    await this.call('deleteMeasurement', () =>
      this.http.delete(apiPath`/api/v1/measurements/history/${id}/`),
    );
  }

  /** The active avatar with its movement pictures. */
  async fetchAvatarWithMetrics(): Promise<AvatarWithMetricsModel> {
    const data = await this.call('fetchAvatarWithMetrics', () =>
      this.http.get('/api/v1/avatars/user/active-with-metrics/'),
    );
    return AvatarWithMetricsModel.fromJson(data);
  }

  private call(
    operation: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    return loggedRequest(_LOG_NAME, operation, request);
  }
}

export const strengthRepositoryToken = serviceToken<StrengthRepository>('StrengthRepository');
