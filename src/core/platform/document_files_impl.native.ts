// Android documents folder through expo-file-system's path-based calls; a download is
// a resumable task that is cancelled when its signal aborts.

import * as FileSystem from 'expo-file-system/legacy';

import {
  type DocumentFilesPlatform,
  FileDownloadError,
  type FileDownloadOptions,
} from '@/core/platform/document_file_types';

function _root(): string {
  const root = FileSystem.documentDirectory;
  if (root === null) throw new Error('No documents folder');
  return root.endsWith('/') ? root.slice(0, -1) : root;
}

class DeviceDocumentFiles implements DocumentFilesPlatform {
  async ensureFolder(name: string): Promise<string> {
    const folder = `${_root()}/${name}`;
    const info = await FileSystem.getInfoAsync(folder);
    if (!info.exists) await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
    return folder;
  }

  async listFiles(folder: string): Promise<readonly string[]> {
    const names = await FileSystem.readDirectoryAsync(folder);
    // `Promise.all` keeps the order of `names`, which is what lets the filter below match names
    // and infos by index. An entry that vanished since the directory was read has `exists` false
    // and is left out.
    const infos = await Promise.all(
      names.map((name) => FileSystem.getInfoAsync(`${folder}/${name}`)),
    );
    return names.filter((_name, index) => infos[index]?.exists && !infos[index].isDirectory);
  }

  async exists(path: string): Promise<boolean> {
    return (await FileSystem.getInfoAsync(path)).exists;
  }

  async move(from: string, to: string): Promise<void> {
    // Clears the target first so that the move finds no file in its way; `idempotent` makes a
    // missing target no error.
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  }

  delete(path: string): Promise<void> {
    return FileSystem.deleteAsync(path, { idempotent: true });
  }

  async download(url: string, path: string, { signal, onProgress }: FileDownloadOptions) {
    // An already aborted signal fires no further 'abort' event, so the listener below would miss
    // it.
    if (signal.aborted) throw new FileDownloadError('aborted');
    const task = FileSystem.createDownloadResumable(url, path, {}, (progress) => {
      // A zero or negative total means the size is unknown and is passed on as null.
      const total = progress.totalBytesExpectedToWrite;
      onProgress(progress.totalBytesWritten, total > 0 ? total : null);
    });
    const cancel = () => void task.cancelAsync();
    signal.addEventListener('abort', cancel);
    try {
      let result: FileSystem.FileSystemDownloadResult | undefined;
      try {
        result = await task.downloadAsync();
      } catch {
        // A cancelled task may also end in an error, so the signal decides which code is reported.
        throw new FileDownloadError(signal.aborted ? 'aborted' : 'network');
      }
      // The task resolves with undefined when it was cancelled, without throwing.
      if (signal.aborted || result === undefined) throw new FileDownloadError('aborted');
      // An HTTP error status does not make `downloadAsync` throw, so it is checked here: 404
      // becomes `http_404`.
      if (result.status < 200 || result.status > 299) {
        throw new FileDownloadError(`http_${result.status}`);
      }
    } finally {
      // Runs on success and failure alike, so a long-lived signal does not collect listeners of
      // finished downloads.
      signal.removeEventListener('abort', cancel);
    }
  }

  playableUri(path: string): Promise<string> {
    return Promise.resolve(path);
  }
}

export function createDocumentFiles(): DocumentFilesPlatform {
  return new DeviceDocumentFiles();
}
