/*
 * Builds a loaded dashboard with loadedWith, passes it to demoDashboard and compares the result
 * with that same input. Values that must come through untouched are compared by identity, while
 * the replaced ones are compared with the fixed demo figures. The number of measurements is the
 * one input that varies, because it decides whose body map is shown.
 */
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { demoAvatarMeasurements } from '@/core/models/demo_avatar_measurements';
import { PhysicalMeasurementForAvatarModel } from '@/core/models/physical_measurement_for_avatar_model';

import { demoDashboard } from './home_demo_data';
import { DashboardState } from '../bloc/dashboard_state';
import {
  AchievementModel,
  FeedItemModel,
  LeaderboardModel,
  MacroIntakeModel,
  MacroTargetsModel,
  SleepAverageModel,
} from '../models/dashboard_models';
import { SpiderChartModel } from '../models/spider_chart_model';

/**
 * The count may not exceed the length of demoAvatarMeasurements(), twelve by the first case below:
 * a higher index would hand undefined to toJson.
 */
function loadedWith(measurementCount: number) {
  const measurements = Array.from({ length: measurementCount }, (_, index) =>
    PhysicalMeasurementForAvatarModel.toJson(demoAvatarMeasurements()[index]!),
  );
  // Both loading flags start as true, so the later test can see one switched off and the other
  // kept.
  return DashboardState.loaded({
    avatarData: AvatarWithMetricsModel.fromJson({
      avatar: { id: 'own', display_name: 'Own' },
      measurements,
    }),
    macroIntake: MacroIntakeModel.fromJson({ calories: 10 }),
    macroTargets: MacroTargetsModel.fromJson({ calories: 2400 }),
    achievement: AchievementModel.fromJson({ current_streak: 2 }),
    spiderChart: SpiderChartModel.empty,
    feedItems: [FeedItemModel.fromJson({ id: 'f' })],
    feedIndex: 0,
    sleepAverage: SleepAverageModel.fromJson({}),
    leaderboard: LeaderboardModel.empty,
    isFeedRefreshing: false,
    isSpiderLoading: true,
    isLeaderboardLoading: true,
    cachedAt: new Date(0),
  });
}

describe('demoDashboard', () => {
  // The cases sit on both sides of the threshold of six: five measurements give way to the twelve
  // demo ones, six stay.
  it.each([
    [5, 12],
    [6, 6],
  ])('with %i measurements of the user shows %i', (own, shown) => {
    const loaded = loadedWith(own);
    const demo = demoDashboard(loaded);
    expect(demo.avatarData.avatar).toBe(loaded.avatarData.avatar);
    expect(demo.avatarData.measurements).toHaveLength(shown);
    // Below six a new object is built around the same avatar, so identity holds only from six on.
    if (own >= 6) expect(demo.avatarData).toBe(loaded.avatarData);
  });

  it('shows full demo figures and keeps the user targets, board and marks', () => {
    const loaded = loadedWith(0);
    const demo = demoDashboard(loaded);
    expect(demo.macroIntake.calories).toBe(1850);
    // The demo record names no points, so they fall to their default of 0.
    expect(demo.achievement.toJson()).toMatchObject({
      current_streak: 12,
      longest_streak: 21,
      accumulated_nutrition_points: 0,
    });
    expect(demo.spiderChart.toJson()).toMatchObject({ complete: true, tier_level: 3, apob: 58 });
    expect(demo.feedItems).toEqual([]);
    expect([...demo.sleepAverage.averageByDayOfWeek.values()].map((day) => day.average)).toEqual(
      Array(7).fill(7.4),
    );
    expect(demo).toMatchObject({
      macroTargets: loaded.macroTargets,
      leaderboard: loaded.leaderboard,
      isLeaderboardLoading: true,
      isSpiderLoading: false,
      cachedAt: loaded.cachedAt,
    });
  });
});
