// The builds the service publishes, from which the update gate decides whether to
// offer or require an update.

import type { AxiosInstance } from 'axios';
import { z } from 'zod';

import { serviceToken } from '@/core/di/service_registry';
import { lazySchema } from '@/core/utils/lazy_schema';

import { lenientInt } from './json_fields';
import { fetchOptional } from './quiet_requests';

export interface AppUpdateInfo {
  readonly latestBuild: number;
  readonly minBuild: number;
  /** "" when the service names no address; the gate then offers nothing. */
  readonly updateUrl: string;
}

export type UpdateStatus = 'none' | 'optional' | 'required';

/** The update dialog's answer; `later` postpones an optional update. */
export type AppUpdateChoice = 'later';

/** Android's largest build number (version code); a larger one is no build. */
export const MAX_BUILD_NUMBER = 2_100_000_000;

// A build beyond any the store accepts would make an update required for ever.
const _buildNumber = lazySchema(() =>
  lenientInt(0).refine((build) => build <= MAX_BUILD_NUMBER, {
    message: 'Expected a build number',
  }),
);

const _updateInfoSchema = lazySchema(() =>
  z.object({
    latest_build: _buildNumber(),
    min_build: _buildNumber(),
    update_url: z.string().nullish(),
  }),
);

/** Throws when a build is no whole number of build size, or the address is no text. */
export function appUpdateInfoFromJson(json: unknown): AppUpdateInfo {
  const info = _updateInfoSchema().parse(json);
  return Object.freeze({
    latestBuild: info.latest_build,
    minBuild: info.min_build,
    updateUrl: info.update_url ?? '',
  });
}

export class AppUpdateService {
  constructor(private readonly httpClient: AxiosInstance) {}

  /** Null on any failure. */
  fetch(): Promise<AppUpdateInfo | null> {
    return fetchOptional(
      this.httpClient,
      '/api/v1/ping/app-version/',
      appUpdateInfoFromJson,
      'AppUpdateService.fetch',
    );
  }
}

export const appUpdateServiceToken = serviceToken<AppUpdateService>('AppUpdateService');
