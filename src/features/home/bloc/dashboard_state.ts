import type { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';

import type {
  AchievementModel,
  FeedItemModel,
  LeaderboardModel,
  MacroIntakeModel,
  MacroTargetsModel,
  SleepAverageModel,
} from '../models/dashboard_models';
import type { SpiderChartModel } from '../models/spider_chart_model';

export type DashboardInitial = { readonly type: 'DashboardState.initial' };
export type DashboardLoading = { readonly type: 'DashboardState.loading' };
export type DashboardLoaded = {
  readonly type: 'DashboardState.loaded';
  readonly avatarData: AvatarWithMetricsModel;
  readonly macroIntake: MacroIntakeModel;
  readonly macroTargets: MacroTargetsModel;
  readonly achievement: AchievementModel;
  /** The empty radar until the second phase of a first load delivers it. */
  readonly spiderChart: SpiderChartModel;
  readonly feedItems: readonly FeedItemModel[];
  /** The feed item shown now, from 0. */
  readonly feedIndex: number;
  readonly sleepAverage: SleepAverageModel;
  /** The empty board until the second phase of a first load delivers it. */
  readonly leaderboard: LeaderboardModel;
  readonly isFeedRefreshing: boolean;
  /** The radar is still expected from the second phase. */
  readonly isSpiderLoading: boolean;
  /** The leaderboard is still expected from the second phase. */
  readonly isLeaderboardLoading: boolean;
  /** When the first phase of the load behind this data finished. */
  readonly cachedAt: Date;
};
export type DashboardError = { readonly type: 'DashboardState.error'; readonly message: string };

export type DashboardState = DashboardInitial | DashboardLoading | DashboardLoaded | DashboardError;

export type DashboardLoadedFields = Omit<DashboardLoaded, 'type'>;

function _loaded(fields: DashboardLoadedFields): DashboardLoaded {
  return Object.freeze({
    type: 'DashboardState.loaded',
    avatarData: fields.avatarData,
    macroIntake: fields.macroIntake,
    macroTargets: fields.macroTargets,
    achievement: fields.achievement,
    spiderChart: fields.spiderChart,
    feedItems: Object.freeze([...fields.feedItems]),
    feedIndex: fields.feedIndex,
    sleepAverage: fields.sleepAverage,
    leaderboard: fields.leaderboard,
    isFeedRefreshing: fields.isFeedRefreshing,
    isSpiderLoading: fields.isSpiderLoading,
    isLeaderboardLoading: fields.isLeaderboardLoading,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const DashboardState = {
  initial: Object.freeze<DashboardInitial>({ type: 'DashboardState.initial' }),
  loading: Object.freeze<DashboardLoading>({ type: 'DashboardState.loading' }),
  loaded: _loaded,
  copyLoaded: (state: DashboardLoaded, changes: Partial<DashboardLoadedFields>) =>
    _loaded({ ...state, ...changes }),
  error: (message: string): DashboardError =>
    Object.freeze({ type: 'DashboardState.error', message }),
};

export function isDashboardLoaded(state: DashboardState): state is DashboardLoaded {
  return state.type === 'DashboardState.loaded';
}
