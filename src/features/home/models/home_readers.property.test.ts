/*
 * Runs the home record readers through one shared check, `checkReader`, giving it a sample answer,
 * the reader and a test for the permitted error. The samples mix numbers with number texts and
 * include nulls, so lenient fields and optional ones both start from realistic input. A new reader
 * joins by adding a row to the table.
 */
import { RecordFormatError } from '@/core/utils/record_fields';
import { checkReader } from '@/test_support/hostile_json';

import {
  AchievementModel,
  FeedItemModel,
  LeaderboardModel,
  MacroIntakeModel,
  PublicProfileCardModel,
  ScoreBreakdownModel,
  SleepAverageModel,
} from './dashboard_models';
import { ShareChartModel, SpiderChartModel } from './spider_chart_model';

const row = {
  rank: 3,
  user_id: 'u3',
  display_name: 'Kim',
  anonymous_suffix: '42',
  country_code: 'NO',
  accumulated_nutrition_points: '900',
  avatar: { id: 'a', name: 'Owl', headshot_url: 'https://cdn.test/a.png', image_url: null },
  profile_id: 'p3',
  is_current_user: false,
};

/**
 * `protein_intake` and `protein_gkg` are sent as text and `gait_strength` has a fraction, which
 * the score reader cuts: 66.5 becomes 66. `complete` is true although `apob` is listed as missing;
 * the reader takes each field by itself and does not compare the two.
 */
const radar = {
  vo2_max: 72,
  protein_intake: '80',
  gait_strength: 66.5,
  apob: 58,
  resting_heart_rate: 74,
  age: 70,
  missing_metrics: ['apob'],
  complete: true,
  completion_percentage: 100,
  comparison_mode: 'tier',
  tier_level: 3,
  tier_name: 'Club',
  tier_icon: 'x',
  chronological_age: 41,
  user_values: { vo2_max: 41.5, protein_gkg: '1.4', gait_pct: 70, apob: null, rhr: 96 },
  tier_targets: { vo2_max: 45, protein_gkg: 1.6, gait_pct: 80, apob: 90, rhr: 60 },
};

/**
 * Another error class, such as a TypeError from reading a property of null, gives false here.
 */
const isRecordFormatError = (error: unknown) => error instanceof RecordFormatError;

describe('home record readers, fed generated answers', () => {
  // The readers are passed as bare functions, detached from their classes. `SpiderChartModel` and
  // `ShareChartModel` allow this because their `fromJson` names the class instead of using `this`.
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    [
      'LeaderboardModel',
      { global_top: [row], nearby_users: [row], your_rank: 3, total_participants: 25 },
      LeaderboardModel.fromJson,
    ],
    ['MacroIntakeModel', { calories: 1850, protein_total: '112' }, MacroIntakeModel.fromJson],
    [
      'AchievementModel',
      { current_streak: 5, longest_streak: '9', milestone_message: 'Nice', rank_message: null },
      AchievementModel.fromJson,
    ],
    [
      'FeedItemModel',
      { id: 'f', domain: 'sleep', text: '{country}', country_code: 'SE' },
      FeedItemModel.fromJson,
    ],
    [
      'SleepAverageModel',
      { average_by_day_of_week: { Monday: { average: 7.5, count: '3' } } },
      SleepAverageModel.fromJson,
    ],
    [
      'ScoreBreakdownModel',
      { date: '2026-03-01', score: 80, points: '12', breakdown: { protein: 12, fiber: '4' } },
      ScoreBreakdownModel.fromJson,
    ],
    [
      'PublicProfileCardModel',
      {
        user_id: 'u',
        display_name: 'Kim',
        avatar: { headshot_url: 'https://cdn.test/a.png' },
        streak: { current_streak: 2, longest_streak: 5 },
        avatar_collection: { owned: 1, total: 9 },
        ranking: { global_rank: 3, points_all_time: '1200' },
        profile: { age_range: '30-39', member_since: '2025-01' },
      },
      PublicProfileCardModel.fromJson,
    ],
    ['SpiderChartModel', radar, SpiderChartModel.fromJson],
    [
      'ShareChartModel',
      { url: 'https://s.test/1', share_urls: { qq: 'https://qq.test' }, chart_quality: 'ok' },
      ShareChartModel.fromJson,
    ],
  ])('%s fails only with a format error', (_name, sample, read) => {
    checkReader(sample, read, isRecordFormatError);
  });
});
