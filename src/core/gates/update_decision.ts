// Whether the installed build must, may or need not be updated.
import type { AppUpdateInfo, UpdateStatus } from '@/core/services/app_update_service';

/** The platform's build number; text that is not a whole number counts as 0. */
export function parseBuildNumber(text: string): number {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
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
