import { checkReader } from '@/test_support/hostile_json';

import { RecordFormatError } from './activity_record_fields';
import { ExerciseImageModel } from './exercise_image_model';
import { ExerciseNameModel } from './exercise_name_model';
import {
  CardioGraphAdditionalMetrics,
  CardioGraphModel,
  CardioGraphPointModel,
} from '../cardio/models/cardio_graph_model';
import { CardioMetricModel } from '../cardio/models/cardio_metric_model';

const metric = {
  id: 'cardio-1',
  metric_type: 'MAX_SPEED',
  origin_value: 24,
  current_value: 27.2,
  target_value: null,
  is_lower_better: false,
  animation_interval: null,
  current_speed_in_mph: 16.9,
  change_from_origin: 3.2,
  progress_percentage: 53.3,
};
const point = { id: 'history-1', date: '2025-03-05', value: 24.8 };
const summary = {
  origin_value: 24,
  current_value: 27.2,
  target_value: 30,
  is_lower_better: false,
  alltime_percent_change: 13.3,
  all_time_min: 24,
  all_time_max: 27.2,
};

const isRecordFormatError = (error: unknown) => error instanceof RecordFormatError;

describe('activity record readers, fed generated answers', () => {
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    ['CardioMetricModel', metric, CardioMetricModel.fromJson],
    ['CardioGraphPointModel', point, CardioGraphPointModel.fromJson],
    ['CardioGraphAdditionalMetrics', summary, CardioGraphAdditionalMetrics.fromJson],
    [
      'CardioGraphModel',
      { graph_data: [point], additional_metrics: summary },
      CardioGraphModel.fromJson,
    ],
    [
      'ExerciseNameModel',
      { name: 'Rowing', count: 4, last_date: '2025-03-05', type: 'endurance', image_url: null },
      ExerciseNameModel.fromJson,
    ],
    [
      'ExerciseImageModel',
      {
        id: 'endurance-running',
        name: 'Running',
        image_url: 'https://pictures.example/running.webp',
        exercise_type: 'endurance',
        gender: 'male',
      },
      ExerciseImageModel.fromJson,
    ],
  ])('%s gives a record or its format error', (_reader, sample, read) => {
    checkReader(sample, read, isRecordFormatError);
  });
});
