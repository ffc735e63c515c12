// Offline copies of sleep audio tracks in "<documents>/sleep_audio": one file per track,
// named by the track id and the extension of its download address, written through a
// ".part" file that gets its final name only once the whole body has arrived.
//
// A track id names files only when it is plain (letters, digits, "_" and "-"), so no id
// reaches outside the folder or matches another track's file; other tracks have no copy.
// An older copy under another name is removed only after the new file is in place, so a
// failed or aborted download keeps the working copy.

import {
  type DocumentFilesPlatform,
  documentFiles,
  FileDownloadError,
} from '@/core/platform/document_files';
import { devLog } from '@/core/utils/dev_log';
import { isTrustedServerUrl } from '@/core/utils/server_url';

import type { SleepRepository } from './sleep_repository';

const _LOG_NAME = 'SleepAudioDownloadManager';
const _FOLDER = 'sleep_audio';
const _PART = '.part';
const _PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** A download that receives nothing for this long fails. */
export const DOWNLOAD_IDLE_LIMIT_MS = 30_000;

/** The track's id cannot name a file. */
export class UnstorableTrackError extends Error {
  readonly code = 'unstorable_track';

  constructor() {
    super('This track cannot be stored');
    this.name = 'UnstorableTrackError';
  }
}

/** What a log line may say of a failure: its code, never its text (which may hold an address). */
export function failureCode(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string' || typeof code === 'number') return String(code);
    if (typeof name === 'string') return name;
  }
  return 'unknown';
}

/** The file extension of a download address: 1 to 5 characters after the last dot, else "mp3". */
export function extensionFromUrl(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return 'mp3';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0 || dot === segment.length - 1) return 'mp3';
  const extension = segment.slice(dot + 1);
  return extension.length <= 5 ? extension : 'mp3';
}

export class SleepAudioDownloadManager {
  constructor(
    private readonly repository: SleepRepository,
    private readonly files: DocumentFilesPlatform = documentFiles,
  ) {}

  static canStore(trackId: string): boolean {
    return _PLAIN_ID.test(trackId);
  }

  /**
   * Downloads the track's file and returns its path. `onProgress` gets fractions from 0
   * to 1 when the server tells the size. An abort of `signal` ends the transfer.
   */
  async download(
    trackId: string,
    onProgress: (fraction: number) => void,
    signal: AbortSignal = new AbortController().signal,
  ): Promise<string> {
    if (!SleepAudioDownloadManager.canStore(trackId)) throw new UnstorableTrackError();
    const { url } = await this.repository.fetchDownloadUrl(trackId);
    if (!isTrustedServerUrl(url)) throw new FileDownloadError('refused_address');
    const folder = await this.files.ensureFolder(_FOLDER);
    const finalPath = `${folder}/${trackId}.${extensionFromUrl(url)}`;
    const partPath = finalPath + _PART;
    try {
      const previous = await this.localPathFor(trackId);
      await this.transfer(url, partPath, onProgress, signal);
      await this.files.move(partPath, finalPath);
      if (previous !== null && previous !== finalPath) await this.files.delete(previous);
      return finalPath;
    } catch (error) {
      devLog(`${_LOG_NAME}.download(${trackId})`, { name: _LOG_NAME, error: failureCode(error) });
      await this.files.delete(partPath);
      throw error;
    }
  }

  /** The path of the track's finished copy, or null; a ".part" file never counts. */
  async localPathFor(trackId: string): Promise<string | null> {
    if (!SleepAudioDownloadManager.canStore(trackId)) return null;
    const folder = await this.files.ensureFolder(_FOLDER);
    const name = (await this.files.listFiles(folder)).find(
      (file) => file.startsWith(`${trackId}.`) && !file.endsWith(_PART),
    );
    return name === undefined ? null : `${folder}/${name}`;
  }

  /** Removes the track's copy if there is one; a running download's part file stays. */
  async delete(trackId: string): Promise<void> {
    const path = await this.localPathFor(trackId);
    if (path !== null && (await this.files.exists(path))) await this.files.delete(path);
  }

  /** Streams `url` into `path`; fails once nothing has arrived for the idle limit. */
  private async transfer(
    url: string,
    path: string,
    onProgress: (fraction: number) => void,
    signal: AbortSignal,
  ): Promise<void> {
    const transfer = new AbortController();
    const abort = () => transfer.abort();
    signal.addEventListener('abort', abort);
    let idle = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const armIdleTimer = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        idle = true;
        transfer.abort();
      }, DOWNLOAD_IDLE_LIMIT_MS);
    };
    armIdleTimer();
    try {
      if (signal.aborted) throw new FileDownloadError('aborted');
      await this.files.download(url, path, {
        signal: transfer.signal,
        onProgress: (received, total) => {
          armIdleTimer();
          if (total !== null && total > 0) onProgress(Math.min(1, received / total));
        },
      });
    } catch (error) {
      throw idle ? new FileDownloadError('idle_timeout') : error;
    } finally {
      clearTimeout(timer);
      signal.removeEventListener('abort', abort);
    }
  }
}
