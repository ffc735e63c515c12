// Android media cache: one file per address in the app's cache folder, named by a hash
// of the address. The server's answer to a HEAD request decides whether it is fetched;
// a download that turns out too large is removed.

import { Directory, File, Paths } from 'expo-file-system';

import {
  isKeepableMedia,
  kMediaCacheMaxBytes,
  type MediaCachePlatform,
} from '@/core/platform/media_cache';

/** A short stable name for an address (FNV-1a), keeping the file's extension. */
function fileNameOf(url: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < url.length; i += 1) {
    hash ^= url.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  const extension = /\.([a-z0-9]{1,5})(?:$|\?)/i.exec(url)?.[1] ?? 'bin';
  return `${hash.toString(16)}.${extension}`;
}

class DeviceMediaCache implements MediaCachePlatform {
  private readonly folder = new Directory(Paths.cache, 'media');
  private readonly pending = new Map<string, Promise<string | null>>();

  fileFor(url: string): Promise<string | null> {
    const running = this.pending.get(url);
    if (running) return running;
    const task = this.fetchOnce(url).finally(() => this.pending.delete(url));
    this.pending.set(url, task);
    return task;
  }

  private async fetchOnce(url: string): Promise<string | null> {
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
    const target = new File(this.folder, fileNameOf(url));
    if (target.exists && (target.size ?? 0) > 0) return target.uri;
    // The download call does not tell the content type, so ask the server first.
    const head = await fetch(url, { method: 'HEAD' });
    const length = Number(head.headers.get('content-length') ?? Number.NaN);
    if (
      !head.ok ||
      !isKeepableMedia(head.headers.get('content-type'), Number.isFinite(length) ? length : null)
    ) {
      return null;
    }
    const incoming = new Directory(this.folder, 'incoming');
    if (!incoming.exists) incoming.create({ intermediates: true, idempotent: true });
    const partial = new File(incoming, fileNameOf(url));
    if (partial.exists) partial.delete();
    const downloaded = await File.downloadFileAsync(url, partial);
    if ((downloaded.size ?? 0) >= kMediaCacheMaxBytes || (downloaded.size ?? 0) === 0) {
      downloaded.delete();
      return null;
    }
    downloaded.move(target);
    return target.uri;
  }
}

export function createMediaCache(): MediaCachePlatform {
  return new DeviceMediaCache();
}
