// Every request of the home dashboard and the screens around it: the dashboard's loads,
// the health radar and its sharing, the points leaderboard, the public profile card,
// the avatar-design claim and reporting another user. It keeps nothing between calls.
// A failure of the API client is logged and rethrown; an answer of the wrong shape
// fails without a line.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { serviceToken } from '@/core/di/service_registry';
import { AvatarWithMetricsModel } from '@/core/models/avatar_with_metrics_model';
import { apiPath } from '@/core/utils/api_path';
import { devLog } from '@/core/utils/dev_log';
import { asJsonObject, readOptionalObject, readRecords } from '@/core/utils/record_fields';

import {
  AchievementModel,
  FeedItemModel,
  LeaderboardModel,
  MacroIntakeModel,
  MacroTargetsModel,
  PublicProfileCardModel,
  ScoreBreakdownModel,
  SleepAverageModel,
} from '../models/dashboard_models';
import { ShareChartModel, SpiderChartModel } from '../models/spider_chart_model';

const _LOG_NAME = 'HomeRepository';

export class HomeRepository {
  constructor(private readonly http: AxiosInstance) {}

  async fetchAvatarWithMetrics(): Promise<AvatarWithMetricsModel> {
    const data = await this.get(
      'fetchAvatarWithMetrics',
      '/api/v1/avatars/user/active-with-metrics/',
    );
    return AvatarWithMetricsModel.fromJson(data);
  }

  async fetchMacroIntake(): Promise<MacroIntakeModel> {
    const data = await this.call('fetchMacroIntake', () =>
      this.http.get('/api/v1/nutrition/intake/window-24h/', { params: { view: 'basic' } }),
    );
    const nutrients = asJsonObject(data, 'window-24h').nutrients;
    return MacroIntakeModel.fromJson(asJsonObject(nutrients, 'nutrients'));
  }

  /** Targets the profile does not name take their defaults. */
  async fetchMacroTargets(): Promise<MacroTargetsModel> {
    const data = await this.get('fetchMacroTargets', '/api/v1/profiles/me/');
    const profile = asJsonObject(data, 'profile');
    return MacroTargetsModel.fromJson(readOptionalObject(profile, 'nutrient_targets') ?? {});
  }

  async fetchAchievements(): Promise<AchievementModel> {
    return AchievementModel.fromJson(await this.get('fetchAchievements', '/api/v1/achievements/'));
  }

  /** In the server's order. */
  async fetchFeed(): Promise<readonly FeedItemModel[]> {
    const data = await this.get('fetchFeed', '/api/v1/feeds/');
    return readRecords(asJsonObject(data, 'feed'), 'items', FeedItemModel.fromJson);
  }

  async fetchSleepAverage(): Promise<SleepAverageModel> {
    const data = await this.get('fetchSleepAverage', '/api/v1/sleep/ratings/average/');
    return SleepAverageModel.fromJson(data);
  }

  async fetchSpiderChart(): Promise<SpiderChartModel> {
    const data = await this.get('fetchSpiderChart', '/api/v1/measurements/spider-chart/');
    return SpiderChartModel.fromJson(data);
  }

  async shareSpiderChart(): Promise<ShareChartModel> {
    const data = await this.call('shareSpiderChart', () =>
      this.http.post('/api/v1/measurements/spider-chart/share/'),
    );
    return ShareChartModel.fromJson(data);
  }

  /**
   * Null when the request or its answer failed (logged here): callers keep the rows
   * they show instead of replacing them with an empty board.
   */
  async fetchLeaderboard(): Promise<LeaderboardModel | null> {
    try {
      const answer = await this.http.get<unknown>('/api/v1/achievements/leaderboard/');
      return LeaderboardModel.fromJson(answer.data);
    } catch (error) {
      devLog(`${_LOG_NAME}.fetchLeaderboard`, { name: _LOG_NAME, error });
      return null;
    }
  }

  /** A record also when the server has no score yet: see its `hasData`. */
  async fetchScoreBreakdown(): Promise<ScoreBreakdownModel> {
    const data = await this.get('fetchScoreBreakdown', '/api/v1/achievements/score-breakdown/');
    return ScoreBreakdownModel.fromJson(data);
  }

  async fetchPublicProfileCard(profileId: string): Promise<PublicProfileCardModel> {
    const data = await this.call('fetchPublicProfileCard', () =>
      this.http.get(apiPath`/api/v1/profiles/${profileId}/card/`),
    );
    return PublicProfileCardModel.fromJson(data);
  }

  async claimAvatarDesign(): Promise<void> {
    await this.call('claimAvatarDesign', () =>
      this.http.post('/api/v1/achievements/avatar-design-claim/'),
    );
  }

  /** `detail` is trimmed and left out when nothing remains. */
  async reportUser(detail: string, reason: string, reportedUserId: string): Promise<void> {
    const trimmed = detail.trim();
    const body = {
      reported_user_id: reportedUserId,
      reason,
      ...(trimmed === '' ? {} : { detail: trimmed }),
      source: 'leaderboard_profile_card',
    };
    await this.call('reportUser', () => this.http.post('/api/v1/accounts/report-user/', body));
  }

  private get(operation: string, path: string): Promise<unknown> {
    return this.call(operation, () => this.http.get(path));
  }

  private call(
    operation: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    return loggedRequest(_LOG_NAME, operation, request);
  }
}

export const homeRepositoryToken = serviceToken<HomeRepository>('HomeRepository');
