/*
 * Runs CacheFolderShareFile against an in-memory cache folder and a mocked share sheet. The cases
 * follow one file from writing to removal, once when sharing succeeds and once when it fails.
 */
import { shareAsync } from 'expo-sharing';

import { CacheFolderShareFile } from './share_file_impl.native';

// The cache folder as a map of paths to texts, so a test sees what stays on the device.
const mockFiles = new Map<string, string>();

// Jest lifts this call above the imports. The factory may still use mockFiles because its name
// starts with "mock", and the map is only touched when a method runs, after it has been created.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    readonly uri: string;
    constructor(folder: { uri: string }, name: string) {
      // Plain joining works because the cache uri ends in a slash: the export's name gives exactly
      // PATH.
      this.uri = folder.uri + name;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, '');
    }
    write(text: string) {
      mockFiles.set(this.uri, text);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  },
}));

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const share = jest.mocked(shareAsync);
const EXPORT = { name: 'data_export.json', mimeType: 'application/json', text: '{"user":1}' };
const PATH = 'file:///cache/data_export.json';

beforeEach(() => {
  mockFiles.clear();
  share.mockReset();
});

describe('sharing a file on Android', () => {
  it('writes the whole text under its name, shares it and removes it once the sheet closed', async () => {
    // A leftover under the same name shows that the old text is replaced, not kept or added to.
    mockFiles.set(PATH, 'an older export');
    let seenWhileSharing: string | undefined;
    // The file is gone by the time share resolves, so its text has to be captured while the mocked
    // sheet is open.
    share.mockImplementation(async () => {
      seenWhileSharing = mockFiles.get(PATH);
    });

    await new CacheFolderShareFile().share(EXPORT);

    expect(share).toHaveBeenCalledWith(PATH, {
      mimeType: 'application/json',
      dialogTitle: 'data_export.json',
    });
    expect(seenWhileSharing).toBe('{"user":1}');
    expect(mockFiles.has(PATH)).toBe(false);
  });

  it('still removes the file when sharing fails, and passes the failure on', async () => {
    share.mockRejectedValue(new Error('No app can take this file'));

    await expect(new CacheFolderShareFile().share(EXPORT)).rejects.toThrow(
      'No app can take this file',
    );

    // The rejection alone would not show that the clean-up ran, so the folder is checked as well.
    expect(mockFiles.has(PATH)).toBe(false);
  });
});
