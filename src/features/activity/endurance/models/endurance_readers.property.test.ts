/*
 * Hands checkReader a well-formed sample, a reader and a test of the thrown error for the session
 * record and for the whole graph. Apart from a record, only RecordFormatError counts as a proper
 * outcome.
 */
import { checkReader } from '@/test_support/hostile_json';

import { EnduranceGraphModel } from './endurance_graph_model';
import { EnduranceGraphPointModel } from './endurance_graph_point_model';
import { RecordFormatError } from '../../models/activity_record_fields';

/**
 * One field of each kind matters here: whole numbers, fractions, text, and average_speed_in_mph,
 * which is checked for its type and then discarded. The graph sample nests this same object.
 */
const session = {
  id: 'endurance-1',
  date: '2025-03-05T07:30:00.000Z',
  time_pb: 1500,
  distance: 5,
  average_speed: 12,
  heart_rate_max: 171,
  rpe: 7,
  notes: 'Windy',
  first_half_avg_hr: 150,
  second_half_avg_hr: 158,
  first_half_distance: 2.55,
  average_speed_in_mph: 7.46,
};
const summary = {
  best_time: 1480,
  total_entries: 1,
  goal_type: 'TIME',
  vo2max_eligible: true,
  max_speed_link: false,
  age: 35,
  gender: 'female',
  latest_time: 1500,
};
const lifetime = {
  total_distance: 5,
  total_time_seconds: 1500,
  avg_speed: 12,
  avg_heart_rate: 155,
};

/**
 * A TypeError from a careless property access gives false here, so it cannot pass for a refusal.
 */
const isRecordFormatError = (error: unknown) => error instanceof RecordFormatError;

describe('endurance record readers, fed generated answers', () => {
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    ['EnduranceGraphPointModel', session, EnduranceGraphPointModel.fromJson],
    [
      'EnduranceGraphModel',
      { graph_data: [session], additional_metrics: summary, lifetime_stats: lifetime },
      EnduranceGraphModel.fromJson,
    ],
  ])('%s gives a record or its format error', (_reader, sample, read) => {
    checkReader(sample, read, isRecordFormatError);
  });
});
