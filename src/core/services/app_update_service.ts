// The builds the service publishes, from which the update gate decides whether to
// offer or require an update.

import type { AxiosInstance } from 'axios';

import { serviceToken } from '@/core/di/service_registry';
import { parseInt as readInt } from '@/core/utils/json_readers';
import {
  asJsonObject,
  type JsonObject,
  readOptionalText,
  RecordFormatError,
} from '@/core/utils/record_fields';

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

/** A whole number or its text form, 0 when absent or null. */
function _buildNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  const build = readInt(value);
  // A build beyond any the store accepts would make an update required for ever.
  if (build === null || build > MAX_BUILD_NUMBER) {
    throw new RecordFormatError(key, 'a build number');
  }
  return build;
}

/** Throws when a build is no whole number of build size, or the address is no text. */
export function appUpdateInfoFromJson(json: unknown): AppUpdateInfo {
  const info = asJsonObject(json, 'app version');
  return Object.freeze({
    latestBuild: _buildNumber(info, 'latest_build'),
    minBuild: _buildNumber(info, 'min_build'),
    updateUrl: readOptionalText(info, 'update_url') ?? '',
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
