// The user's resistance exercises, for readers outside activity (the teams' exercise
// links). Stands in until the resistance repository answers the same request.
import type { AxiosInstance } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import type { ExerciseNamesSource } from '@/core/services/exercise_names';

import { asList } from '../models/activity_record_fields';
import { ExerciseNameModel } from '../models/exercise_name_model';

export class ResistanceExerciseNames implements ExerciseNamesSource {
  constructor(private readonly http: AxiosInstance) {}

  async fetchExerciseNames(): Promise<readonly ExerciseNameModel[]> {
    const data = await loggedRequest('ResistanceRepository', 'fetchExerciseNames', () =>
      this.http.get('/api/v1/exercise/names/'),
    );
    const names = asList(data, 'exercise names').map(ExerciseNameModel.fromJson);
    return Object.freeze(names.filter((exercise) => exercise.type === 'resistance'));
  }
}
