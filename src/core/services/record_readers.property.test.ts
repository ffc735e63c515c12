/*
 * Holds the app's JSON record readers to one rule: a payload gives either a record or an error
 * meant for bad formats. Each row pairs a sample payload with its reader, and checkReader
 * exercises the reader from that sample, using a predicate that says which errors are acceptable.
 * The readers come from core models, from the profile and achievements features and from the
 * services beside this test; another reader is covered by adding a row.
 */
import { ZodError } from 'zod';

import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { LoginSyncUser } from '@/core/models/login_sync_user';
import { PhysicalMeasurementForAvatarModel } from '@/core/models/physical_measurement_for_avatar_model';
import { RecordFormatError } from '@/core/utils/record_fields';
import { AchievementData } from '@/features/achievements/models/achievement_data';
import {
  AccountData,
  ConsentRecord,
  DemographicPreset,
  DeviceModel,
  PreferencesData,
  ProfileMeData,
} from '@/features/profile/models/profile_models';
import { checkReader } from '@/test_support/hostile_json';

import { appUpdateInfoFromJson } from './app_update_service';
import { NotificationPreferenceModel } from './notification_preferences';
import { psaFromJson } from './psa_service';
import { surveyFromJson } from './survey_models';

/**
 * A reader may fail through zod validation or through the helpers of record_fields. Anything else,
 * such as the TypeError from reading a property of null, is not accepted. Callers can hide such an
 * error: fetchOptional, for one, catches whatever psaFromJson throws and returns null, so it would
 * look like an absent announcement.
 */
const isFormatError = (error: unknown) =>
  error instanceof ZodError || error instanceof RecordFormatError;

describe('record readers of the app, fed generated answers', () => {
  // Several samples mix numbers with numbers written as text, such as min_build '40' beside
  // latest_build 41 and current_value '82.5' beside target_value 80. The readers are passed as
  // bare functions, so a static fromJson that relied on "this" would lose its class here.
  // ConsentRecord.fromEntry takes another argument before the payload, so its row wraps it with a
  // fixed one.
  it.each<[string, unknown, (payload: unknown) => unknown]>([
    [
      'LoginSyncUser',
      {
        user_id: 'u1',
        user: {
          email: 'demo@palvio.test',
          name: 'Demo',
          language_preference: 'de',
          is_email_verified: true,
          privacy_accepted: true,
        },
        is_consents_pending: false,
        date_of_birth_set: true,
        primary_goal_set: null,
        has_avatar: true,
        account_status: 'ACTIVE',
      },
      LoginSyncUser.fromJson,
    ],
    [
      'SurveyModel',
      {
        id: 's1',
        title: 'Your week',
        intro: 'Two questions.',
        min_answers: '2',
        questions: [
          { id: 'q1', kind: 'MULTI_CHOICE', prompt: 'Which?', options: ['a', 'b'], required: true },
          { id: 'q2', kind: 'RATING', prompt: 'How?' },
        ],
      },
      surveyFromJson,
    ],
    ['PsaModel', { id: 'p1', heading: 'News', body: 'Something new.' }, psaFromJson],
    [
      'AppUpdateInfo',
      { latest_build: 41.0, min_build: '40', update_url: 'https://store.palvio.test' },
      appUpdateInfoFromJson,
    ],
    [
      'NotificationPreferenceModel',
      { id: 'n1', notification_type: 'REMINDER', is_enabled: false },
      NotificationPreferenceModel.fromJson,
    ],
    [
      'AvatarWithMetricsModel',
      {
        avatar: {
          id: 'starter-rookie',
          name: 'rookie',
          display_name: 'Rookie',
          image_url: 'https://pictures.example/rookie.svg',
          headshot_url: null,
          body_metrics_config: { WAIST: { x: 50, y: '58' } },
          gait_url: null,
        },
        measurements: [{ measurement_type: 'WAIST', current_value: 88, unit: 'cm' }],
      },
      AvatarWithMetricsModel.fromJson,
    ],
    [
      'PhysicalMeasurementForAvatarModel',
      {
        measurement_type: 'WAIST',
        current_value: '82.5',
        target_value: 80,
        progress_percentage: 40,
        unit: 'cm',
        change_from_target: 2.5,
        is_lower_better: true,
        has_target: true,
      },
      PhysicalMeasurementForAvatarModel.fromJson,
    ],
    [
      'ProfileMeData',
      {
        preferred_unit_system: 'metric',
        date_of_birth: '1990-04-01',
        optional_goals: ['sleep', 7],
        nutrient_targets: { calories: 2100, protein_total: { min: 90 } },
        language: 'de',
      },
      ProfileMeData.fromJson,
    ],
    [
      'PreferencesData',
      { timezone: 'Europe/Berlin', language_preference: 'de', analytics_consent: true },
      PreferencesData.fromJson,
    ],
    [
      'AccountData',
      {
        user_id: 'u1',
        name: 'Demo',
        email: 'demo@palvio.test',
        scheduled_deletion_date: '2026-04-01T00:00:00Z',
      },
      AccountData.fromJson,
    ],
    [
      'DeviceModel',
      {
        id: 'd1',
        device_type: 'Android',
        last_used: '2026-03-01T10:00:00Z',
        model: 'Pixel',
        is_active: true,
      },
      DeviceModel.fromJson,
    ],
    [
      'DemographicPreset',
      { key: 'adult', display_name: 'Adult', description: null, locked: false },
      DemographicPreset.fromJson,
    ],
    [
      'ConsentRecord',
      { consented: true, version: '3', granted_at: '2026-01-01T00:00:00Z' },
      (payload) => ConsentRecord.fromEntry('TERMS', payload),
    ],
  ])('%s gives a record or its format error', (_reader, sample, read) => {
    // The reader's name serves only the test title; the same predicate applies to each row,
    // whichever of the two error types its reader throws.
    checkReader(sample, read, isFormatError);
  });

  // tryFromJson has a stricter rule than the readers above: a payload it cannot use must give no
  // notice instead of an error.
  it('AchievementData gives a notice or none, never an error', () => {
    // The predicate accepts no error at all, so even a ZodError or RecordFormatError escaping from
    // tryFromJson is refused.
    checkReader(
      { type: 'STREAK', title: 'Streak!', message: 'Three days.', days: 3, new_streak: 3 },
      AchievementData.tryFromJson,
      () => false,
    );
  });
});
