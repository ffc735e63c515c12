// Points milestones waiting to be celebrated, and the signed-in user's avatar headshot,
// kept here so the banner and the dashboard show it without a request of their own.

import { isAxiosError, type AxiosInstance } from 'axios';
import { z } from 'zod';

import { serviceToken } from '@/core/di/service_registry';
import { devLog } from '@/core/utils/dev_log';
import { lazySchema } from '@/core/utils/lazy_schema';
import { readWith } from '@/core/utils/schema_reader';
import { ValueNotifier } from '@/core/utils/value_notifier';

import type { PendingPointsMilestone } from '../models/pending_points_milestone';

const MILESTONE_PATH = '/api/v1/achievements/points-milestone/';
const CARD_PATH = '/api/v1/profiles/me/card/';
const LOG_NAME = 'AchievementRepository';

const _milestoneSchema = lazySchema(() =>
  z.object({
    pending: z.int().nullish(),
    points: z.int().nullish(),
  }),
);

const _cardSchema = lazySchema(() =>
  z.object({
    avatar: z.object({ headshot_url: z.string().nullish() }).nullish(),
  }),
);

export class AchievementRepository {
  /** The active avatar's headshot; other features write it when they learn a new one. */
  readonly headshotUrl = new ValueNotifier<string | null>(null);

  constructor(private readonly httpClient: AxiosInstance) {}

  /** Null when the request fails; a malformed answer throws. */
  async fetchPendingPointsMilestone(): Promise<PendingPointsMilestone | null> {
    let data: unknown;
    try {
      ({ data } = await this.httpClient.get<unknown>(MILESTONE_PATH));
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      devLog('AchievementRepository.fetchPendingPointsMilestone', { name: LOG_NAME, error });
      return null;
    }
    const milestone = readWith(_milestoneSchema(), data);
    return Object.freeze({ pending: milestone.pending ?? null, points: milestone.points ?? 0 });
  }

  /** Tells the server the milestone was celebrated; a failed request is only logged. */
  async acknowledgePointsMilestone(milestone: number): Promise<void> {
    try {
      await this.httpClient.post(MILESTONE_PATH, { milestone: Math.trunc(milestone) });
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      devLog('AchievementRepository.acknowledgePointsMilestone', { name: LOG_NAME, error });
    }
  }

  /** Caches the active avatar's headshot (none without one); a failed request keeps the old one. */
  async fetchHeadshotUrl(): Promise<void> {
    let data: unknown;
    try {
      ({ data } = await this.httpClient.get<unknown>(CARD_PATH));
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      devLog('AchievementRepository.fetchHeadshotUrl', { name: LOG_NAME, error });
      return;
    }
    this.headshotUrl.value = readWith(_cardSchema(), data).avatar?.headshot_url ?? null;
    devLog('AchievementRepository: headshot cached', { name: LOG_NAME });
  }

  /** On sign-out. */
  clearHeadshot(): void {
    this.headshotUrl.value = null;
  }
}

export const achievementRepositoryToken =
  serviceToken<AchievementRepository>('AchievementRepository');
