// The exercise picture library, and setting or removing the picture of one exercise.
// A failure of the API client is logged and rethrown; an answer of the wrong shape
// fails without a line.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { serviceToken } from '@/core/di/service_registry';

import { asJsonObject, asList, readText } from '../models/activity_record_fields';
import { ExerciseImageModel } from '../models/exercise_image_model';

const _LOG_NAME = 'ExerciseImageRepository';
const _PROFILE_IMAGE = '/api/v1/exercise/profile/image/';

export interface ExerciseImageTarget {
  /** The exercise's name. */
  readonly name: string;
  /** "endurance" or "resistance". */
  readonly exerciseType: string;
}

export class ExerciseImageRepository {
  constructor(private readonly http: AxiosInstance) {}

  /** The pictures of every exercise type, in the server's order. */
  async fetchLibrary(): Promise<readonly ExerciseImageModel[]> {
    const data = await this.call('fetchLibrary', () => this.http.get('/api/v1/exercise/images/'));
    return Object.freeze(asList(data, 'exercise images').map(ExerciseImageModel.fromJson));
  }

  /** The exercise's new picture address. */
  async setImage({
    name,
    exerciseType,
    imageId,
  }: ExerciseImageTarget & { readonly imageId: string }): Promise<string> {
    const data = await this.call('setImage', () =>
      this.http.put(_PROFILE_IMAGE, { name, exercise_type: exerciseType, image_id: imageId }),
    );
    return readText(asJsonObject(data, 'exercise image answer'), 'image_url');
  }

  async removeImage({ name, exerciseType }: ExerciseImageTarget): Promise<void> {
    await this.call('removeImage', () =>
      this.http.delete(_PROFILE_IMAGE, { data: { name, exercise_type: exerciseType } }),
    );
  }

  private call(
    operation: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    return loggedRequest(_LOG_NAME, operation, request);
  }
}

export const exerciseImageRepositoryToken =
  serviceToken<ExerciseImageRepository>('ExerciseImageRepository');
