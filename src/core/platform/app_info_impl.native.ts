/*
 * Reads the version and build number from the installed binary; each falls back on its own, to the
 * configured version or to build "1", when the native value is null.
 */
import * as Application from 'expo-application';

import type { AppInfoPlatform, AppVersion } from '@/core/platform/app_info';
import { configuredVersion } from '@/core/platform/configured_version';

class ExpoAppInfo implements AppInfoPlatform {
  getAppVersion(): AppVersion {
    return {
      version: Application.nativeApplicationVersion ?? configuredVersion(),
      buildNumber: Application.nativeBuildVersion ?? '1',
    };
  }
}

export function createAppInfo(): AppInfoPlatform {
  return new ExpoAppInfo();
}
