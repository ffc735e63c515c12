// What the documents-folder layer offers and how its transfers fail.

/** Why a file transfer failed; the code is safe to log (it never holds the address). */
export type FileDownloadErrorCode =
  'aborted' | 'network' | 'idle_timeout' | 'refused_address' | `http_${number}`;

export class FileDownloadError extends Error {
  constructor(readonly code: FileDownloadErrorCode) {
    super(`File download failed: ${code}`);
    this.name = 'FileDownloadError';
  }
}

export interface FileDownloadOptions {
  readonly signal: AbortSignal;
  /** After each chunk is written: bytes so far and the total, null when the size is unknown. */
  onProgress(received: number, total: number | null): void;
}

export interface DocumentFilesPlatform {
  /** The path of `name` in the documents folder, created with any missing parent. */
  ensureFolder(name: string): Promise<string>;
  /** Names of the regular files directly in `folder`. */
  listFiles(folder: string): Promise<readonly string[]>;
  exists(path: string): Promise<boolean>;
  /** Renames `from` to `to`, replacing a file there. */
  move(from: string, to: string): Promise<void>;
  /** Removes the file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /**
   * GETs `url` into the file at `path` (created or truncated). Fails with a
   * `FileDownloadError` for a non-success status, a broken connection or an abort.
   */
  download(url: string, path: string, options: FileDownloadOptions): Promise<void>;
  /** An address a player can open for the stored file. */
  playableUri(path: string): Promise<string>;
}
