// Every body-measurement request, and the active avatar with the latest measurements.
// History requests carry kilograms or centimetres; a new current value goes out as the
// user typed it (imperial height as feet and inches) and the server converts it.

import type { AxiosInstance } from 'axios';

import { serviceToken } from '@/core/di/service_registry';
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import type { JsonObject } from '@/core/utils/json_object';

import { MeasurementRequests } from '../../data/measurement_requests';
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
  private readonly requests: MeasurementRequests;

  constructor(http: AxiosInstance) {
    this.requests = new MeasurementRequests(http, _LOG_NAME, 'physical');
  }

  /** In the server's order; a number sent as text fails the whole list. */
  async fetchMeasurements(): Promise<readonly PhysicalMeasurementModel[]> {
    return this.requests.fetchList(
      'fetchMeasurements',
      'physical measurements',
      PhysicalMeasurementModel.fromJson,
    );
  }

  async fetchGraph(type: PhysicalMeasurementType): Promise<PhysicalGraphModel> {
    return this.requests.fetchGraph(
      PhysicalMeasurementTypeX.apiName(type),
      PhysicalGraphModel.fromJson,
    );
  }

  /** The answer as it came; it may carry "achievement_unlocked". */
  async logMeasurement(entry: NewPhysicalValue): Promise<JsonObject> {
    const { heightImperialFeet: feet, heightImperialInches: inches } = entry;
    return this.requests.createRecord(
      'logMeasurement',
      {
        measurement_type: PhysicalMeasurementTypeX.apiName(entry.type),
        date: entry.date,
        ...(feet !== null && inches !== null
          ? { current_value_imperial_feet: feet, current_value_imperial_inches: inches }
          : { current_value: entry.value }),
      },
      entry,
    );
  }

  /** `value` in kilograms or centimetres, `date` as "yyyy-MM-dd". */
  async addHistoryPoint(date: string, apiName: string, value: number): Promise<void> {
    return this.requests.addHistoryPoint(date, apiName, value);
  }

  async patchMeasurement(id: string, body: JsonObject): Promise<void> {
    return this.requests.patchHistoryPoint('patchMeasurement', id, body);
  }

  /** Deletes one history entry (a graph point). */
  async deleteMeasurement(id: string): Promise<void> {
    return this.requests.deleteHistoryPoint('deleteMeasurement', id);
  }

  async fetchAvatarWithMetrics(): Promise<AvatarWithMetricsModel> {
    return this.requests.fetchAvatarWithMetrics();
  }
}

export const physicalRepositoryToken = serviceToken<PhysicalRepository>('PhysicalRepository');
