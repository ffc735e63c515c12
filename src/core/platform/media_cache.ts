// Media files fetched once from an address and served from the device afterwards (the
// cardio tab's heart videos). A download counts only when it is a video or a picture
// under 20 MB; anything else gives no file, and the caller shows nothing.

import { createMediaCache } from '@/core/platform/media_cache_impl';

export const kMediaCacheMaxBytes = 20 * 1024 * 1024;

export interface MediaCachePlatform {
  /** A playable address for the file: the local copy, or null when it cannot be had. */
  fileFor(url: string): Promise<string | null>;
}

/** Whether a download of this content type and size may be kept. */
export function isKeepableMedia(contentType: string | null, bytes: number | null): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  const media = type.startsWith('video/') || type.startsWith('image/');
  return media && bytes !== null && bytes > 0 && bytes < kMediaCacheMaxBytes;
}

export const mediaCache: MediaCachePlatform = createMediaCache();
