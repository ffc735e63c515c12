// The requests the measurement kinds (cardio, physical, strength) share: the category's
// list, one graph of it, a new current value with its goal, the history entries behind
// every graph point and the active avatar. Each repository names its operations so log
// lines stay its own.

import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { apiPath } from '@/core/utils/api_path';
import type { JsonObject } from '@/core/utils/json_object';

import { asJsonObject, asList } from '../models/activity_record_fields';

export type MeasurementCategory = 'cardio' | 'physical' | 'strength';

/** The goal a new current value may set; a null value is left out of the request. */
export interface GoalValues {
  readonly originValue: number | null;
  readonly targetValue: number | null;
}

export class MeasurementRequests {
  constructor(
    private readonly http: AxiosInstance,
    private readonly logName: string,
    private readonly category: MeasurementCategory,
  ) {}

  /** In the server's order; one record that does not read fails the whole list. */
  async fetchList<Item>(
    operation: string,
    label: string,
    read: (json: unknown) => Item,
  ): Promise<readonly Item[]> {
    const data = await this.call(operation, () =>
      this.http.get(`/api/v1/measurements/${this.category}/`),
    );
    return Object.freeze(asList(data, label).map((json) => read(json)));
  }

  async fetchGraph<G>(apiName: string, read: (json: unknown) => G): Promise<G> {
    const data = await this.call('fetchGraph', () =>
      this.http.get(apiPath`/api/v1/measurements/${this.category}/${apiName}/graph/`),
    );
    return read(data);
  }

  /** `fields` name the kind and its value; the answer as it came, it may carry "achievement_unlocked". */
  async createRecord(operation: string, fields: JsonObject, goal: GoalValues): Promise<JsonObject> {
    const body = {
      ...fields,
      ...(goal.originValue !== null && { origin_value: goal.originValue }),
      ...(goal.targetValue !== null && { target_value: goal.targetValue }),
    };
    const data = await this.call(operation, () =>
      this.http.post(`/api/v1/measurements/${this.category}/`, body),
    );
    return asJsonObject(data, 'create answer');
  }

  /** `value` in metric units, `date` as "yyyy-MM-dd". */
  async addHistoryPoint(date: string, apiName: string, value: number): Promise<void> {
    await this.call('addHistoryPoint', () =>
      this.http.post('/api/v1/measurements/history/', {
        category: this.category.toUpperCase(),
        measurement_type: apiName,
        value,
        date,
      }),
    );
  }

  async patchHistoryPoint(operation: string, id: string, body: JsonObject): Promise<void> {
    await this.call(operation, () =>
      this.http.patch(apiPath`/api/v1/measurements/history/${id}/`, body),
    );
  }

  /** Deletes one history entry (a graph point), not the record it belongs to. */
  async deleteHistoryPoint(operation: string, id: string): Promise<void> {
    await this.call(operation, () =>
      this.http.delete(apiPath`/api/v1/measurements/history/${id}/`),
    );
  }

  async fetchAvatarWithMetrics(): Promise<AvatarWithMetricsModel> {
    const data = await this.call('fetchAvatarWithMetrics', () =>
      this.http.get('/api/v1/avatars/user/active-with-metrics/'),
    );
    return AvatarWithMetricsModel.fromJson(data);
  }

  call(operation: string, request: () => Promise<AxiosResponse<unknown>>): Promise<unknown> {
    return loggedRequest(this.logName, operation, request);
  }
}
