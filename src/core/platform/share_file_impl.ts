// Web and tests: the file is downloaded under its name as a Blob (where a page exists),
// and every file handed over is recorded so tests can read what the user would get.
// `failNext` makes the next share reject, as a refused write or share would.

import type { SharedFile, ShareFilePlatform } from '@/core/platform/share_file_types';

function _download({ name, mimeType, text }: SharedFile): void {
  if (typeof document === 'undefined') return;
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // The download has taken the data by the next turn of the event loop.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export class DownloadShareFile implements ShareFilePlatform {
  readonly shared: SharedFile[] = [];
  private failure: Error | null = null;

  share(file: SharedFile): Promise<void> {
    const failure = this.failure;
    this.failure = null;
    if (failure !== null) return Promise.reject(failure);
    try {
      _download(file);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    this.shared.push(file);
    return Promise.resolve();
  }

  failNext(error: Error = new Error('The file could not be shared')): void {
    this.failure = error;
  }

  resetFake(): void {
    this.shared.length = 0;
    this.failure = null;
  }
}

export const fakeShareFile = new DownloadShareFile();

export function createShareFile(): ShareFilePlatform {
  return fakeShareFile;
}
