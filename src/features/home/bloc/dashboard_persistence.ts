// The dashboard's stored document: the last complete dashboard, so that Home opens with
// it at once. A state still waiting for its radar or leaderboard is never written.

import type { HolderPersistence, Json } from '@/core/bloc';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { readRecords } from '@/core/utils/record_fields';

import { type DashboardState, DashboardState as States } from './dashboard_state';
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
 * Names the holder and starts its log lines. It is declared here because the holder already
 * imports this module; the reverse import would form a cycle.
 */
export const DASHBOARD_HOLDER_NAME = 'DashboardBloc';

export const dashboardPersistence: HolderPersistence<DashboardState> =
  localeStampedPersistence<DashboardState>({
    // Answers null for a state that must not be stored. A dashboard whose radar has arrived but
    // whose board is pending is refused by the second check, so an empty placeholder board is not
    // saved as if it were real.
    write: (state) => {
      if (state.type !== 'DashboardState.loaded') return null;
      if (state.isSpiderLoading || state.isLeaderboardLoading) return null;
      // The feed index and the three progress marks are left out: they describe the running
      // session, and read supplies them.
      return {
        avatarData: AvatarWithMetricsModel.toJson(state.avatarData) as Json,
        macroIntake: state.macroIntake.toJson(),
        macroTargets: state.macroTargets.toJson(),
        achievement: state.achievement.toJson(),
        spiderChart: state.spiderChart.toJson(),
        feedItems: state.feedItems.map((item) => item.toJson()),
        sleepAverage: state.sleepAverage.toJson(),
        leaderboard: state.leaderboard.toJson(),
        cachedAt: storedTime(state.cachedAt),
      };
    },
    // The keys must match those in write. The restored feed starts at its first item, and the
    // marks are false because no request from an earlier session is still running and only
    // complete dashboards are written.
    read: (document) =>
      States.loaded({
        avatarData: AvatarWithMetricsModel.fromJson(document.avatarData),
        macroIntake: MacroIntakeModel.fromJson(document.macroIntake),
        macroTargets: MacroTargetsModel.fromJson(document.macroTargets),
        achievement: AchievementModel.fromJson(document.achievement),
        spiderChart: SpiderChartModel.fromJson(document.spiderChart),
        feedItems: readRecords(document, 'feedItems', FeedItemModel.fromJson),
        feedIndex: 0,
        sleepAverage: SleepAverageModel.fromJson(document.sleepAverage),
        leaderboard: LeaderboardModel.fromJson(document.leaderboard),
        isFeedRefreshing: false,
        isSpiderLoading: false,
        isLeaderboardLoading: false,
        cachedAt: readStoredTime(document, 'cachedAt'),
      }),
  });
