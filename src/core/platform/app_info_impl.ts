// Web and test app info: the config's version with build "1" (a web build has no
// build number). Tests set the version they need with `setVersion`.

import type { AppInfoPlatform, AppVersion } from '@/core/platform/app_info';
import { configuredVersion } from '@/core/platform/configured_version';

export class WebAppInfo implements AppInfoPlatform {
  private override: AppVersion | null = null;

  getAppVersion(): AppVersion {
    return this.override ?? { version: configuredVersion(), buildNumber: '1' };
  }

  setVersion(version: AppVersion | null): void {
    this.override = version;
  }
}

export const webAppInfo = new WebAppInfo();

export function createAppInfo(): AppInfoPlatform {
  return webAppInfo;
}
