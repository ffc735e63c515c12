// Every sleep request: the audio tracks with their stream and download links, the
// rating statistics, the evening's sleep factors and the nicotine quick log. A failure
// of the API client is logged and rethrown; an answer of the wrong shape fails without
// a line.
import type { AxiosInstance, AxiosResponse } from 'axios';

import { loggedRequest } from '@/core/api/logged_request';
import { serviceToken } from '@/core/di/service_registry';
import { apiPath } from '@/core/utils/api_path';
import { formatLocalTimestamp } from '@/core/utils/local_dates';

import { SleepAudioTrackModel } from '../models/sleep_audio_track_model';
import { SleepEveningLoad } from '../models/sleep_evening_load';
import { SleepRatingStats } from '../models/sleep_rating_stats';
import { SleepDownloadModel, SleepStreamModel } from '../models/sleep_stream_model';

const _LOG_NAME = 'SleepRepository';

export class SleepRepository {
  constructor(private readonly http: AxiosInstance) {}

  /** In the server's order. */
  async fetchTracks(): Promise<readonly SleepAudioTrackModel[]> {
    const data = await this.call('fetchTracks', () => this.http.get('/api/v1/sleep/audio/'));
    return SleepAudioTrackModel.listFromJson(data);
  }

  async fetchStreamUrl(trackId: string): Promise<SleepStreamModel> {
    const data = await this.call('fetchStreamUrl', () =>
      this.http.get(apiPath`/api/v1/sleep/audio/${trackId}/stream/`),
    );
    return SleepStreamModel.fromJson(data);
  }

  async fetchDownloadUrl(trackId: string): Promise<SleepDownloadModel> {
    const data = await this.call('fetchDownloadUrl', () =>
      this.http.get(apiPath`/api/v1/sleep/audio/${trackId}/download/`),
    );
    return SleepDownloadModel.fromJson(data);
  }

  async fetchStats(): Promise<SleepRatingStats> {
    const data = await this.call('fetchStats', () =>
      this.http.get('/api/v1/sleep/ratings/average/'),
    );
    return SleepRatingStats.fromJson(data);
  }

  async fetchEveningLoad(): Promise<SleepEveningLoad> {
    const data = await this.call('fetchEveningLoad', () =>
      this.http.get('/api/v1/sleep/evening-load/'),
    );
    return SleepEveningLoad.fromJson(data);
  }

  /** `localTime` is when it happened on the local clock; without it the server takes now. */
  async submitQuickLog(kind: string, localTime: Date | null = null): Promise<void> {
    const body =
      localTime === null ? { kind } : { kind, local_time: formatLocalTimestamp(localTime) };
    await this.call('submitQuickLog', () => this.http.post('/api/v1/sleep/quick-log/', body));
  }

  private call(
    operation: string,
    request: () => Promise<AxiosResponse<unknown>>,
  ): Promise<unknown> {
    return loggedRequest(_LOG_NAME, operation, request);
  }
}

export const sleepRepositoryToken = serviceToken<SleepRepository>('SleepRepository');
