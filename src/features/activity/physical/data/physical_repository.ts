// Every body-measurement request, and the active avatar with the latest measurements.
// History requests carry kilograms or centimetres; a new current value goes out as the
// user typed it (imperial height as feet and inches) and the server converts it.

import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { serviceToken } from '@/core/di/service_registry';
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { apiPath } from '@/core/utils/api_path';
import type { JsonObject } from '@/core/utils/json_object';

import { asJsonObject, asList } from '../../models/activity_record_fields';
import { PhysicalGraphModel } from '../models/physical_graph_model';
import { PhysicalMeasurementModel } from '../models/physical_measurement_model';
import {
  type PhysicalMeasurementType,
  PhysicalMeasurementTypeX,
} from '../models/physical_measurement_type';

const _LOG_NAME = 'PhysicalRepository';

export interface NewPhysicalValue {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly type: PhysicalMeasurementType;
  /** As typed; unused when both height parts are given. */
  readonly value: number | null;
  readonly heightImperialFeet: number | null;
  readonly heightImperialInches: number | null;
  readonly originValue: number | null;
  readonly targetValue: number | null;
}

export class PhysicalRepository {
  constructor(private readonly http: AxiosInstance) {}

  /** In the server's order; a number sent as text fails the whole list. */
  async fetchMeasurements(): Promise<readonly PhysicalMeasurementModel[]> {
    const data = await this.call('fetchMeasurements', () =>
      this.http.get('/api/v1/measurements/physical/'),
    );
    return Object.freeze(
      asList(data, 'physical measurements').map(PhysicalMeasurementModel.fromJson),
    );
  }

  async fetchGraph(type: PhysicalMeasurementType): Promise<PhysicalGraphModel> {
    const apiName = PhysicalMeasurementTypeX.apiName(type);
    const data = await this.call('fetchGraph', () =>
      this.http.get(apiPath`/api/v1/measurements/physical/${apiName}/graph/`),
    );
    return PhysicalGraphModel.fromJson(data);
  }

  /** The answer as it came; it may carry "achievement_unlocked". */
  async logMeasurement(entry: NewPhysicalValue): Promise<JsonObject> {
    const { heightImperialFeet: feet, heightImperialInches: inches } = entry;
    const body = {
      measurement_type: PhysicalMeasurementTypeX.apiName(entry.type),
      date: entry.date,
      ...(feet !== null && inches !== null
        ? { current_value_imperial_feet: feet, current_value_imperial_inches: inches }
        : { current_value: entry.value }),
      ...(entry.originValue !== null && { origin_value: entry.originValue }),
      ...(entry.targetValue !== null && { target_value: entry.targetValue }),
    };
    const data = await this.call('logMeasurement', () =>
      this.http.post('/api/v1/measurements/physical/', body),
    );
    return asJsonObject(data, 'log answer');
  }

  /** `value` in kilograms or centimetres, `date` as "yyyy-MM-dd". */
  async addHistoryPoint(date: string, apiName: string, value: number): Promise<void> {
    await this.call('addHistoryPoint', () =>
      this.http.post('/api/v1/measurements/history/', {
        category: 'PHYSICAL',
        measurement_type: apiName,
        value,
        date,
      }),
    );
  }

  async patchMeasurement(id: string, body: JsonObject): Promise<void> {
    await this.call('patchMeasurement', () =>
      this.http.patch(apiPath`/api/v1/measurements/history/${id}/`, body),
    );
  }

  /** Deletes one history entry (a graph point). */
  async deleteMeasurement(id: string): Promise<void> {
    await this.call('deleteMeasurement', () =>
      this.http.delete(apiPath`/api/v1/measurements/history/${id}/`),
    );
  }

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

export const physicalRepositoryToken = serviceToken<PhysicalRepository>('PhysicalRepository');
