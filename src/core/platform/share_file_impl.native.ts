// Android: the file is written to the app's cache folder, handed to the share sheet and
// removed once the sheet has closed, also when sharing failed, so no copy of the data
// stays on the device.

import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import type { SharedFile, ShareFilePlatform } from '@/core/platform/share_file_types';
import { devLog } from '@/core/utils/dev_log';

const _LOG_NAME = 'ShareFile';

function _removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    devLog('ShareFile.remove', { name: _LOG_NAME, error });
  }
}

export class CacheFolderShareFile implements ShareFilePlatform {
  async share({ name, mimeType, text }: SharedFile): Promise<void> {
    const file = new File(Paths.cache, name);
    try {
      file.create({ overwrite: true });
      file.write(text);
      await shareAsync(file.uri, { mimeType, dialogTitle: name });
    } finally {
      _removeQuietly(file);
    }
  }
}

export function createShareFile(): ShareFilePlatform {
  return new CacheFolderShareFile();
}
