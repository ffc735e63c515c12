// Test documents folder: files in memory under "/documents", downloads through fetch
// (which the sandbox answers), written chunk by chunk as they arrive. Tests lay and
// read files through `fakeDocumentFiles`.

import {
  type DocumentFilesPlatform,
  type FileDownloadOptions,
} from '@/core/platform/document_file_types';
import { openStreamedBody, readChunk } from '@/core/platform/streamed_download';

const _ROOT = '/documents';

/**
 * "/documents/audio/a.mp3" gives "/documents/audio".
 */
function _folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

export class MemoryDocumentFiles implements DocumentFilesPlatform {
  private readonly files = new Map<string, Uint8Array>();
  /**
   * Kept apart from the files so that an existing but empty folder lists as empty, while an
   * unknown one is rejected.
   */
  private readonly folders = new Set<string>();

  ensureFolder(name: string): Promise<string> {
    const folder = `${_ROOT}/${name}`;
    this.folders.add(folder);
    return Promise.resolve(folder);
  }

  /**
   * Compares the whole parent path, so files in nested folders are not listed. The extra 1 in the
   * slice skips the slash after the folder.
   */
  listFiles(folder: string): Promise<readonly string[]> {
    if (!this.folders.has(folder)) return Promise.reject(new Error(`No folder ${folder}`));
    return Promise.resolve(
      [...this.files.keys()]
        .filter((path) => _folderOf(path) === folder)
        .map((path) => path.slice(folder.length + 1)),
    );
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  /**
   * An existing file at `to` is overwritten. Removing `from` before setting `to` also keeps the
   * file when both paths are the same.
   */
  move(from: string, to: string): Promise<void> {
    const data = this.files.get(from);
    if (data === undefined) return Promise.reject(new Error(`No file ${from}`));
    this.files.delete(from);
    this.files.set(to, data);
    return Promise.resolve();
  }

  delete(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }

  async download(url: string, path: string, { signal, onProgress }: FileDownloadOptions) {
    // Awaited before the file is touched: if opening the body fails, a file already at `path`
    // keeps its content.
    const { reader, total } = await openStreamedBody(url, signal);
    // Creates or truncates the file, so an empty body still leaves an empty file.
    this.writeFile(path, new Uint8Array());
    let received = 0;
    // The next chunk is read at the end of the loop body; null marks the end of the download. A
    // failed read rejects the call and leaves the bytes stored so far.
    for (let chunk = await readChunk(reader, signal); chunk !== null;) {
      const before = this.files.get(path) ?? new Uint8Array();
      // A Uint8Array cannot grow, so a longer one is built: 3 stored bytes and a chunk of 2 give
      // 5, with the chunk copied in at offset 3. It is stored before `onProgress` runs, so the
      // callback can already read the new bytes.
      const after = new Uint8Array(before.length + chunk.byteLength);
      after.set(before);
      after.set(chunk, before.length);
      this.files.set(path, after);
      received += chunk.byteLength;
      onProgress(received, total);
      chunk = await readChunk(reader, signal);
    }
  }

  playableUri(path: string): Promise<string> {
    return Promise.resolve(`memory://${path}`);
  }

  /** Lays a file (its folder is created too). */
  writeFile(path: string, data: Uint8Array): void {
    this.folders.add(_folderOf(path));
    this.files.set(path, data);
  }

  /** Every stored path, sorted. */
  paths(): readonly string[] {
    return [...this.files.keys()].sort();
  }

  /**
   * Returns the stored array itself, so writing into it changes the file.
   */
  read(path: string): Uint8Array | undefined {
    return this.files.get(path);
  }

  resetFake(): void {
    this.files.clear();
    this.folders.clear();
  }
}

/**
 * Shared with the app through the factory below, so tests see the files the app writes.
 */
export const fakeDocumentFiles = new MemoryDocumentFiles();

export function createDocumentFiles(): DocumentFilesPlatform {
  return fakeDocumentFiles;
}
