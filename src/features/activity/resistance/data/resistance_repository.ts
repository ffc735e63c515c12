// Every resistance request: the user's resistance exercises, one exercise's graph, new,
// edited and deleted sets, and which exercise counts towards which strength movement.
// Weights go out as the user typed them, in the unit the log sheet showed; the server
// converts by the profile's unit system.

import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import type { Json } from '@/core/bloc';
import { serviceToken } from '@/core/di/service_registry';
import { apiPath } from '@/core/utils/api_path';
import { isJsonObject, type JsonObject } from '@/core/utils/json_object';

import { asList } from '../../models/activity_record_fields';
import { ExerciseNameModel } from '../../models/exercise_name_model';
import { ResistanceGraphModel } from '../models/resistance_graph_model';

const _LOG_NAME = 'ResistanceRepository';
const _SETS_PATH = '/api/v1/exercise/resistance/';

/** What a set holds, as the log sheet gives it. */
export interface ResistanceSetValues {
  readonly name: string;
  /** The text the caller gives; the log sheet sends a UTC timestamp. */
  readonly date: string;
  /** In the unit the log sheet showed. */
  readonly weight: number;
  readonly reps: number;
  readonly distance: number | null;
  readonly time: string | null;
  readonly rpe: number | null;
  readonly notes: string | null;
  readonly oneRepMax: number | null;
}

export interface NewResistanceSet extends ResistanceSetValues {
  /** The code of the strength movement the exercise is to count towards. */
  readonly strengthMovement: string | null;
}

export type ResistanceRequestBody = { readonly [key: string]: Json };

/** Movement code → the name of the exercise that counts towards it. */
export type StrengthLinks = ReadonlyMap<string, string>;

function _required({ name, date, weight, reps }: ResistanceSetValues): ResistanceRequestBody {
  return { name, date, weight, reps };
}

/** A new set's body: the optional values only when given, notes only when not empty. */
export function newSetBody(set: NewResistanceSet): ResistanceRequestBody {
  return {
    ..._required(set),
    ...(set.distance !== null && { distance: set.distance }),
    ...(set.time !== null && { time: set.time }),
    ...(set.rpe !== null && { rpe: set.rpe }),
    ...(set.notes !== null && set.notes !== '' && { notes: set.notes }),
    ...(set.oneRepMax !== null && { one_rep_max: set.oneRepMax }),
    ...(set.strengthMovement !== null && { strength_movement: set.strengthMovement }),
  };
}

/**
 * An edit's body: every optional value goes out, a cleared one as null, so clearing a
 * value removes it. The strength movement is never part of an edit.
 */
export function editedSetBody(set: ResistanceSetValues): ResistanceRequestBody {
  return {
    ..._required(set),
    distance: set.distance,
    time: set.time,
    rpe: set.rpe,
    notes: set.notes === '' ? null : set.notes,
    one_rep_max: set.oneRepMax,
  };
}

function _strengthLinks(data: unknown): StrengthLinks {
  const list = isJsonObject(data) ? (Object.hasOwn(data, 'data') ? data.data : null) : data;
  const links = new Map<string, string>();
  if (list === null || list === undefined) return links;
  for (const item of asList(list, 'strength links')) {
    if (!isJsonObject(item)) continue;
    const movement = Object.hasOwn(item, 'movement') ? item.movement : null;
    const exercise = Object.hasOwn(item, 'exercise_name') ? item.exercise_name : null;
    // A later entry for the same movement wins.
    if (typeof movement === 'string' && typeof exercise === 'string') links.set(movement, exercise);
  }
  return links;
}

export class ResistanceRepository {
  constructor(private readonly http: AxiosInstance) {}

  /** The resistance exercises of the user's exercise list, in the server's order. */
  async fetchExerciseNames(): Promise<readonly ExerciseNameModel[]> {
    const data = await this.call('fetchExerciseNames', () =>
      this.http.get('/api/v1/exercise/names/'),
    );
    return ExerciseNameModel.listOfType(data, 'resistance');
  }

  async fetchGraph(name: string): Promise<ResistanceGraphModel> {
    const data = await this.call('fetchGraph', () =>
      this.http.get(apiPath`/api/v1/exercise/resistance/${name}/graph/`),
    );
    return ResistanceGraphModel.fromJson(data);
  }

  /**
   * The answer as it came; it may carry "achievement_unlocked". The set is saved
   * whatever the answer holds, so an answer that is no object reads as an empty one.
   */
  async logResistance(set: NewResistanceSet): Promise<JsonObject> {
    const data = await this.call('logResistance', () =>
      this.http.post(_SETS_PATH, newSetBody(set)),
    );
    return isJsonObject(data) ? data : {};
  }

  async patchResistance(id: string, body: ResistanceRequestBody): Promise<void> {
    await this.call('patchResistance', () =>
      this.http.patch(apiPath`/api/v1/exercise/resistance/${id}/`, body),
    );
  }

  async deleteResistance(id: string): Promise<void> {
    await this.call('deleteResistance', () =>
      this.http.delete(apiPath`/api/v1/exercise/resistance/${id}/`),
    );
  }

  /** Null sends JSON null, which ends the exercise's dedication. */
  async setStrengthMovement(name: string, movement: string | null): Promise<void> {
    await this.call('setStrengthMovement', () =>
      this.http.put('/api/v1/exercise/profile/image/', {
        name,
        exercise_type: 'resistance',
        strength_movement: movement,
      }),
    );
  }

  /** A bare list or one under "data"; entries without both texts are skipped. */
  async fetchStrengthLinks(): Promise<StrengthLinks> {
    const data = await this.call('fetchStrengthLinks', () =>
      this.http.get('/api/v1/exercise/profile/strength-links/'),
    );
    return _strengthLinks(data);
  }

  private call(
    operation: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    return loggedRequest(_LOG_NAME, operation, request);
  }
}

export const resistanceRepositoryToken = serviceToken<ResistanceRepository>('ResistanceRepository');
