// Web and test media cache: the browser caches by itself, so the address is the file.
// Tests hand in the copy a URL gives (or none) with `setCopy`.

import type { MediaCachePlatform } from '@/core/platform/media_cache';

export class FakeMediaCache implements MediaCachePlatform {
  private readonly copies = new Map<string, string | null>();
  readonly requested: string[] = [];

  fileFor(url: string): Promise<string | null> {
    this.requested.push(url);
    return Promise.resolve(this.copies.has(url) ? (this.copies.get(url) ?? null) : url);
  }

  /** What `fileFor(url)` gives from now on; null stands for a failed or refused download. */
  setCopy(url: string, copy: string | null): void {
    this.copies.set(url, copy);
  }

  reset(): void {
    this.copies.clear();
    this.requested.length = 0;
  }
}

export const fakeMediaCache = new FakeMediaCache();

export function createMediaCache(): MediaCachePlatform {
  return fakeMediaCache;
}
