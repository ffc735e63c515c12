// The installed app's version and build number (update checks, crash-report tags,
// the settings footer).

import { createAppInfo } from '@/core/platform/app_info_impl';

export interface AppVersion {
  /** The marketing version, such as "1.4.2". */
  readonly version: string;
  /** The build number as text, such as "87". */
  readonly buildNumber: string;
}

export interface AppInfoPlatform {
  getAppVersion(): AppVersion;
}

const appInfo: AppInfoPlatform = createAppInfo();

export function getAppVersion(): AppVersion {
  return appInfo.getAppVersion();
}
