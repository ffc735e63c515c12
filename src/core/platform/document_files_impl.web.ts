// Web documents folder: each file is a Cache Storage entry keyed by its path under the
// page's origin ("/documents/sleep_audio/…"). A download streams into its entry, which
// exists only once the whole body is stored.

import {
  type DocumentFilesPlatform,
  type FileDownloadOptions,
} from '@/core/platform/document_file_types';
import { openStreamedBody, readChunk } from '@/core/platform/streamed_download';

const _CACHE = 'palvio-documents';
const _ROOT = '/documents';

/**
 * Resolving through URL also percent-encodes the path: "/documents/a b" ends in
 * "/documents/a%20b". Lookups and writes must both go through here to agree on the key.
 */
function _key(path: string): string {
  return new URL(path, globalThis.location.origin).href;
}

class CacheDocumentFiles implements DocumentFilesPlatform {
  /**
   * Object URLs handed out by `playableUri`, keyed by plain path, not by cache key.
   */
  private readonly objectUrls = new Map<string, string>();

  private open(): Promise<Cache> {
    return globalThis.caches.open(_CACHE);
  }

  /**
   * Cache Storage has no folders, so there is nothing to create; the path is just a key prefix.
   */
  ensureFolder(name: string): Promise<string> {
    return Promise.resolve(`${_ROOT}/${name}`);
  }

  async listFiles(folder: string): Promise<readonly string[]> {
    // Built through URL so that it is encoded like the stored keys. The closing slash keeps
    // "/documents/audio" from matching "/documents/audio2/x". Names are decoded after the slash
    // check, so an encoded slash within a name does not count as a subfolder.
    const prefix = new URL(`${folder}/`, globalThis.location.origin).pathname;
    const keys = await (await this.open()).keys();
    return keys
      .map((request) => new URL(request.url).pathname)
      .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
      .map((path) => decodeURIComponent(path.slice(prefix.length)));
  }

  async exists(path: string): Promise<boolean> {
    return (await (await this.open()).match(_key(path))) !== undefined;
  }

  async move(from: string, to: string): Promise<void> {
    const cache = await this.open();
    const stored = await cache.match(_key(from));
    if (stored === undefined) throw new Error('No such file');
    // The Cache API has no rename, so the entry is copied and the old one deleted afterwards; if
    // the copy fails, the source is still there.
    await cache.put(_key(to), stored);
    await cache.delete(_key(from));
    this.forget(to);
  }

  async delete(path: string): Promise<void> {
    await (await this.open()).delete(_key(path));
    this.forget(path);
  }

  async download(url: string, path: string, { signal, onProgress }: FileDownloadOptions) {
    const { reader, total, contentType } = await openStreamedBody(url, signal);
    let received = 0;
    // `pull` runs when the stream wants more data, so the cache write sets the pace and the body
    // is not collected in memory here first. If `readChunk` throws, the stream errors and `put`
    // rejects without storing a partial entry.
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        const chunk = await readChunk(reader, signal);
        if (chunk === null) {
          controller.close();
          return;
        }
        controller.enqueue(chunk);
        received += chunk.byteLength;
        onProgress(received, total);
      },
      cancel: () => reader.cancel(),
    });
    // Stored with the entry because `blob()` takes its type from this header, and the player gets
    // that type through the object URL.
    const headers = contentType === null ? undefined : { 'Content-Type': contentType };
    await (await this.open()).put(_key(path), new Response(body, { headers }));
  }

  async playableUri(path: string): Promise<string> {
    // Reusing the URL avoids creating another one for the same file on every call.
    const known = this.objectUrls.get(path);
    if (known !== undefined) return known;
    const stored = await (await this.open()).match(_key(path));
    if (stored === undefined) throw new Error('No such file');
    const objectUrl = URL.createObjectURL(await stored.blob());
    this.objectUrls.set(path, objectUrl);
    return objectUrl;
  }

  /** A replaced or removed file's object URL would play the old data. */
  private forget(path: string): void {
    const objectUrl = this.objectUrls.get(path);
    if (objectUrl === undefined) return;
    // Until it is revoked, an object URL keeps its blob alive.
    URL.revokeObjectURL(objectUrl);
    this.objectUrls.delete(path);
  }
}

export function createDocumentFiles(): DocumentFilesPlatform {
  return new CacheDocumentFiles();
}
