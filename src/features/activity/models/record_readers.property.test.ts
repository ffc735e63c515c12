/*
 * Runs the activity record readers through one shared property check. Each table row pairs a
 * well-formed sample answer with the reader for it, and checkReader gets both along with a
 * predicate that recognises the readers' own error. Small samples are declared first and reused
 * inside bigger ones: a set and its rollup sit in a training day, which sits in a whole graph
 * answer. Changing a shared sample therefore changes the input of several rows.
 */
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
import { PhysicalMeasurementModel } from '../physical/models/physical_measurement_model';
import {
  ResistanceAdditionalMetrics,
  ResistanceDayRollup,
  ResistanceGraphModel,
  ResistanceGraphPointModel,
  ResistanceSetModel,
} from '../resistance/models/resistance_graph_model';
import {
  StrengthGraphAdditionalMetrics,
  StrengthGraphModel,
  StrengthMeasurementModel,
} from '../strength/models/strength_model';

/**
 * The figures agree with each other: 27.2 - 24 gives the change of 3.2, and 27.2 km/h is about
 * 16.9 mph. The null fields keep an answer with gaps among the samples.
 */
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
/**
 * Serves as a cardio point and also as the single entry of the strength graph, so it has to
 * satisfy both readers.
 */
const point = { id: 'history-1', date: '2025-03-05', value: 24.8 };
/**
 * The percentage is the change against the origin: (27.2 - 24) / 24 is about 13.3.
 */
const summary = {
  origin_value: 24,
  current_value: 27.2,
  target_value: 30,
  is_lower_better: false,
  alltime_percent_change: 13.3,
  all_time_min: 24,
  all_time_max: 27.2,
};

/**
 * Volume is weight times reps, 60 × 8 = 480, and the pound fields restate the kilogram ones, so 60
 * becomes 132.3.
 */
const resistanceSet = {
  id: 'resistance-1',
  date: '2025-03-05T18:00:00Z',
  weight: 60,
  reps: 8,
  total_volume: 480,
  rpe: 8,
  distance: null,
  time: '1:30',
  notes: 'Felt strong',
  one_rep_max: null,
  timezone_at_creation: null,
  weight_in_pounds: 132.3,
  one_rep_max_in_pounds: null,
  total_volume_in_lbs: 1058.2,
};
/**
 * Sums up the one set above, so set_count is 1, the top weight is its 60, and its time of "1:30"
 * becomes 90 seconds.
 */
const rollup = {
  set_count: 1,
  top_weight: 60,
  top_weight_in_pounds: 132.3,
  best_one_rep_max: 76,
  total_volume: 480,
  total_volume_in_lbs: 1058.2,
  total_reps: 8,
  max_rpe: 8,
  avg_rpe: 8,
  total_distance: null,
  total_time: 90,
};
/**
 * best_set_id repeats the id of the set in the list; keep the two in step when renaming it.
 */
const trainingDay = {
  date: '2025-03-05',
  value: 76,
  value_in_pounds: 167.6,
  best_set_id: 'resistance-1',
  timezone: null,
  day_rollup: rollup,
  sets: [resistanceSet],
};
const resistanceSummary = {
  max_weight: 60,
  max_estimated_one_rep_max: 76,
  bodyweight_kg: 80,
  strength_movement: 'HORIZONTAL_PRESS',
  alltime_weight_change: 5,
  alltime_percent_change: 9.1,
  total_sessions: 1,
};

/**
 * sibling_current_values is a map keyed by movement rather than a fixed set of fields. The 25
 * percent is (75 - 60) / 60.
 */
const strengthSummary = {
  origin_value: 60,
  current_value: 75,
  target_value: 100,
  alltime_percent_change: 25,
  all_time_min: 60,
  all_time_max: 75,
  body_weight_kg: 82.4,
  sibling_current_values: { HORIZONTAL_PRESS: 75, VERTICAL_PULL: 57 },
};

/**
 * Matches by class, so a plain TypeError thrown from inside a reader does not count as a format
 * error.
 */
const isRecordFormatError = (error: unknown) => error instanceof RecordFormatError;

describe('activity record readers, fed generated answers', () => {
  // The static readers are passed detached from their classes, so they cannot rely on "this" being
  // the class. ResistanceSetModel needs a wrapper because its reader takes the day as a second
  // argument. A new reader is covered only once it has a row here.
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
      'PhysicalMeasurementModel',
      {
        measurement_type: 'WAIST',
        current_value: 88,
        origin_value: 92,
        target_value: 84,
        change_from_origin: -4,
      },
      PhysicalMeasurementModel.fromJson,
    ],
    [
      'ExerciseNameModel',
      { name: 'Rowing', count: 4, last_date: '2025-03-05', type: 'endurance', image_url: null },
      ExerciseNameModel.fromJson,
    ],
    [
      'ResistanceSetModel',
      resistanceSet,
      (payload: unknown) => ResistanceSetModel.fromJson(payload, '2025-03-05'),
    ],
    ['ResistanceDayRollup', rollup, ResistanceDayRollup.fromJson],
    ['ResistanceGraphPointModel', trainingDay, ResistanceGraphPointModel.fromJson],
    ['ResistanceAdditionalMetrics', resistanceSummary, ResistanceAdditionalMetrics.fromJson],
    [
      'ResistanceGraphModel',
      { graph_data: [trainingDay], additional_metrics: resistanceSummary },
      ResistanceGraphModel.fromJson,
    ],
    [
      'StrengthMeasurementModel',
      {
        id: 'strength-1',
        movement_type: 'HINGE',
        origin_value: 100,
        current_value: 130,
        target_value: 160,
        change_from_origin: 30,
        progress_percentage: 50,
      },
      StrengthMeasurementModel.fromJson,
    ],
    ['StrengthGraphAdditionalMetrics', strengthSummary, StrengthGraphAdditionalMetrics.fromJson],
    [
      'StrengthGraphModel',
      { graph_data: [point], total_entries: 1, additional_metrics: strengthSummary },
      StrengthGraphModel.fromJson,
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
