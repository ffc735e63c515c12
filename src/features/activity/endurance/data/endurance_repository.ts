// Every endurance request: the user's endurance exercises, one exercise's graph, and
// writing sessions and the exercise's two cardio links. A failure of the API client is
// logged and rethrown; an answer of the wrong shape fails without a line.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import type { Json } from '@/core/bloc';
import { serviceToken } from '@/core/di/service_registry';
import { apiPath } from '@/core/utils/api_path';
import type { JsonObject } from '@/core/utils/json_object';

import { newSessionBody } from './endurance_request_bodies';
import { asJsonObject } from '../../models/activity_record_fields';
import { ExerciseNameModel } from '../../models/exercise_name_model';
import { EnduranceGraphModel } from '../models/endurance_graph_model';
import type { EnduranceSessionInput } from '../models/endurance_session_input';

const _LOG_NAME = 'EnduranceRepository';
const _SESSIONS = '/api/v1/exercise/endurance/';
const _PROFILE = '/api/v1/exercise/profile/image/';

export class EnduranceRepository {
  constructor(private readonly http: AxiosInstance) {}

  /** The user's endurance exercises in the server's order; other kinds are left out. */
  async fetchExerciseNames(): Promise<readonly ExerciseNameModel[]> {
    const data = await this.call('fetchExerciseNames', () =>
      this.http.get('/api/v1/exercise/names/'),
    );
    return ExerciseNameModel.listOfType(data, 'endurance');
  }

  async fetchGraph(name: string): Promise<EnduranceGraphModel> {
    const data = await this.call('fetchGraph', () =>
      this.http.get(apiPath`/api/v1/exercise/endurance/${name}/graph/`),
    );
    return EnduranceGraphModel.fromJson(data);
  }

  /** The answer as it came; it may carry "achievement_unlocked". */
  async logEndurance(session: EnduranceSessionInput): Promise<JsonObject> {
    const data = await this.call('logEndurance', () =>
      this.http.post(_SESSIONS, newSessionBody(session)),
    );
    return asJsonObject(data, 'log answer');
  }

  async patchEndurance(id: string, body: { readonly [key: string]: Json }): Promise<void> {
    await this.call('patchEndurance', () =>
      this.http.patch(apiPath`/api/v1/exercise/endurance/${id}/`, body),
    );
  }

  async deleteEndurance(id: string): Promise<void> {
    await this.call('deleteEndurance', () =>
      this.http.delete(apiPath`/api/v1/exercise/endurance/${id}/`),
    );
  }

  async setVo2maxEligible(name: string, value: boolean): Promise<void> {
    await this.call('setVo2maxEligible', () =>
      this.http.put(_PROFILE, { name, exercise_type: 'endurance', vo2max_eligible: value }),
    );
  }

  async setMaxSpeedLink(name: string, value: boolean): Promise<void> {
    await this.call('setMaxSpeedLink', () =>
      this.http.put(_PROFILE, { name, exercise_type: 'endurance', max_speed_link: value }),
    );
  }

  private call(
    operation: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    return loggedRequest(_LOG_NAME, operation, request);
  }
}

export const enduranceRepositoryToken = serviceToken<EnduranceRepository>('EnduranceRepository');
