/*
 * Runs the team models' readers against inputs derived from one well-formed sample each. The table
 * pairs a label and a sample with a reader function, and the single test body hands the last two
 * to checkReader together with isZodError. A reader may therefore return a record or throw a
 * ZodError, but no other error counts as its format error. The samples used by several rows are
 * constants declared ahead of the table.
 */
import { ZodError } from 'zod';

import { checkReader } from '@/test_support/hostile_json';

import {
  ExerciseLeaderboard,
  LeaderboardEntryModel,
  LeaderboardResponse,
  MessageModel,
  TeamActionResult,
  TeamExerciseLinks,
  TeamMemberModel,
  TeamNutritionData,
  TeamSummaryModel,
  VoteResult,
} from './teams_models';

/**
 * Tells a schema refusal from any other throw: a TypeError raised inside a transform gives false.
 */
const isZodError = (error: unknown) => error instanceof ZodError;

// Replies as the server sends them, with every optional member present.
const message = {
  id: 'm1',
  author_user_id: 'u2',
  author_display_name: 'Ava Brooks',
  author_anonymous_suffix: null,
  author_headshot_url: 'https://sandbox.palvio.invalid/media/avatars/sprinter-headshot.svg',
  message: 'Saturday 5k?',
  created_at: '2025-03-05T08:00:00.000Z',
};
/**
 * Serves as a metric row and as an exercise board row. Value and unit are both filled because
 * exercise rows require them, while a metric row may have null for either.
 */
const row = {
  rank: 1,
  headshot_url: null,
  display_name: 'Ava Brooks',
  anonymous_suffix: '4821',
  country_code: 'au',
  value: 31.2,
  unit: 'km/h',
  is_current_user: false,
  movement: -1,
};
/**
 * HIPS leaves out y, so the server reader has to fill in the middle and give x 50, y 50. Only
 * WAIST is present among the circumferences, which also covers the codes a member does not share.
 */
const member = {
  user_id: 'u2',
  display_name: 'Ava Brooks',
  anonymous_suffix: null,
  avatar: {
    image_url: 'https://sandbox.palvio.invalid/media/avatars/sprinter.svg',
    body_metrics_config: { WAIST: { x: 50, y: 54 }, HIPS: { x: 50 } },
  },
  current_streak: 12,
  is_new_member: false,
  days_in_group: 38,
  last_active: '2025-03-05T10:00:00Z',
  physical_data: {
    WEIGHT: { value: 61.2, unit: 'kg' },
    HEIGHT: { value: 168, unit: 'cm' },
    WAIST: { value: 70, unit: 'cm' },
  },
};
/**
 * Read on its own as an ExerciseLeaderboard and again nested under exercise_leaderboard in the
 * full reply.
 */
const boards = { resistance: { 'bench press': [row] }, endurance: { '5 km run': [row] } };

describe('team record readers, fed generated answers', () => {
  // Static readers are passed without their class, so one that relied on `this` would break here.
  // LeaderboardResponse needs a wrapper because it takes the metric as a second argument;
  // MAX_SPEED matches the sample's key, otherwise the rows would never be reached and the entries
  // would be empty.
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    [
      'TeamSummaryModel',
      {
        id: 't1',
        name: 'Morning Milers',
        created_by: 'u1',
        created_by_name: 'Demo User',
        created_by_anonymous_suffix: null,
        timezone: 'Europe/London',
        preset: 'RDA_DEFAULT',
        member_count: 5,
        created_at: '2025-01-24T09:00:00+01:00',
        is_creator: true,
        has_minor_member: false,
        members_logged_today: 3,
        members: [
          { user_id: 'u2', display_name: 'Ava', avatar_headshot_url: null, is_creator: false },
        ],
        latest_message: message,
      },
      TeamSummaryModel.fromJson,
    ],
    ['MessageModel', message, MessageModel.fromJson],
    [
      'TeamActionResult',
      {
        id: 't1',
        name: 'Morning Milers',
        member_count: 1,
        preset: 'CUSTOM',
        is_creator: true,
        timezone: 'UTC',
        has_minor_member: false,
      },
      TeamActionResult.fromRouteExtra,
    ],
    ['VoteResult', { user_kicked: true }, VoteResult.fromJson],
    ['TeamMemberModel', member, TeamMemberModel.fromJson],
    [
      'TeamMemberModel (cache)',
      {
        userId: 'u2',
        displayName: 'Ava Brooks',
        anonymousSuffix: null,
        avatarImageUrl: null,
        bodyMetricsConfig: { WAIST: { x: 50, y: 54 } },
        currentStreak: 12,
        isNewMember: false,
        daysInGroup: 38,
        lastActive: '2025-03-05T10:00:00.000Z',
      },
      TeamMemberModel.fromCache,
    ],
    [
      'TeamNutritionData',
      {
        members_logged_today: 2,
        total_members: 5,
        date: '2025-03-05',
        self_referencing_note: null,
        group_progress: [
          {
            name: 'Water',
            key: 'water',
            group_average: 1500.5,
            target: 2500,
            unit: 'ml',
            group_average_fl_oz: 50.7,
            target_fl_oz: 84.5,
          },
        ],
        my_contribution: [
          {
            name: 'Water',
            key: 'water',
            contribution_percentage: 40,
            user_value: 1200,
            unit: 'ml',
            user_value_fl_oz: 40.6,
          },
        ],
      },
      TeamNutritionData.fromJson,
    ],
    ['LeaderboardEntryModel', row, LeaderboardEntryModel.fromJson],
    ['ExerciseLeaderboard', boards, ExerciseLeaderboard.fromJson],
    [
      'LeaderboardResponse',
      { leaderboard: { MAX_SPEED: [row] }, exercise_leaderboard: boards },
      (payload) => LeaderboardResponse.fromJson(payload, 'MAX_SPEED'),
    ],
    [
      'TeamExerciseLinks',
      {
        data: {
          links: [
            {
              id: 'l1',
              exercise_type: 'endurance',
              exercise_name: 'Parkrun',
              board_name: '5 km run',
            },
          ],
          boards: { resistance: [], endurance: ['5 km run'] },
        },
      },
      TeamExerciseLinks.fromJson,
    ],
  ])('%s reads or fails with its format error', (_name, sample, read) => {
    // The name only fills the test title.
    checkReader(sample, read, isZodError);
  });
});
