// The dashboard the guided tour shows in place of the user's: full macros, a long
// streak, a complete radar and a week of good sleep, with the user's own avatar.

import { demoAvatarMeasurements } from '@/core/models/demo_avatar_measurements';

import type { DashboardLoaded } from '../bloc/dashboard_state';
import { DashboardState } from '../bloc/dashboard_state';
import {
  AchievementModel,
  MacroIntakeModel,
  SleepAverageModel,
  WEEKDAY_NAMES,
} from '../models/dashboard_models';
import { SpiderChartModel } from '../models/spider_chart_model';

/** Fewer measurements than this and the body map shows the demo ones. */
const _ENOUGH_MEASUREMENTS = 6;

export function demoDashboard(loaded: DashboardLoaded): DashboardLoaded {
  const avatarData =
    loaded.avatarData.measurements.length >= _ENOUGH_MEASUREMENTS
      ? loaded.avatarData
      : Object.freeze({
          avatar: loaded.avatarData.avatar,
          measurements: Object.freeze(demoAvatarMeasurements()),
        });
  return DashboardState.copyLoaded(loaded, {
    avatarData,
    macroIntake: MacroIntakeModel.fromJson({
      calories: 1850,
      protein_total: 112,
      carbs_total: 205,
      fat_total: 62,
      fiber_total: 24,
    }),
    achievement: AchievementModel.fromJson({ current_streak: 12, longest_streak: 21 }),
    spiderChart: SpiderChartModel.fromJson({
      vo2_max: 72,
      protein_intake: 80,
      gait_strength: 66,
      apob: 58,
      resting_heart_rate: 74,
      age: 70,
      complete: true,
      completion_percentage: 100,
      tier_level: 3,
      tier_name: 'College D3 / Club',
    }),
    feedItems: [],
    sleepAverage: SleepAverageModel.fromJson({
      average_by_day_of_week: Object.fromEntries(
        WEEKDAY_NAMES.map((day) => [day, { average: 7.4, count: 6 }]),
      ),
    }),
    isSpiderLoading: false,
  });
}
