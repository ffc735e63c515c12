// Whether the installed build must, may or need not be updated.
import {
  type AppUpdateInfo,
  MAX_BUILD_NUMBER,
  type UpdateStatus,
} from '@/core/services/app_update_service';

const _MAX_BUILD_DIGITS = String(MAX_BUILD_NUMBER).length;

/** The platform's build number; text that is not a whole number of build size counts as 0. */
export function parseBuildNumber(text: string): number {
  const digits = text.trim();
  if (digits.length > _MAX_BUILD_DIGITS || !/^\d+$/.test(digits)) return 0;
  const build = Number(digits);
  return build <= MAX_BUILD_NUMBER ? build : 0;
}

export function updateStatusFor(info: AppUpdateInfo, build: number): UpdateStatus {
  if (info.updateUrl === '') return 'none';
  if (info.minBuild > 0 && build < info.minBuild) return 'required';
  if (info.latestBuild > 0 && build < info.latestBuild) return 'optional';
  return 'none';
}

// The store's own links open the store app; anything else must be https.
const _openableSchemes = new Set(['https:', 'market:']);

/** Only an https address or a store link is opened; the server's text is never trusted further. */
export function isOpenableUpdateUrl(url: string): boolean {
  try {
    return _openableSchemes.has(new URL(url).protocol);
  } catch {
    return false;
  }
}
