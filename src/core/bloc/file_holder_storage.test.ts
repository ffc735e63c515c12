// Runs on jest-expo's in-memory stand-in for the native file system.
import { Directory, File, Paths } from 'expo-file-system';

import { FileHolderStorage, fileNameForKey, keyForFileName } from './file_holder_storage';

/**
 * Numbers the folders so that no test sees files another one left.
 */
let _folder = 0;

function _freshDirectory(): Directory {
  _folder += 1;
  return new Directory(Paths.document, `states_${_folder}`);
}

function _fileNames(directory: Directory): string[] {
  return directory
    .list()
    .map((entry) => entry.name)
    .sort();
}

describe('state file names', () => {
  // "." is code 2e and "/" is 2f, hence `_002e` and `_002f`. The escape sign itself becomes
  // `_005f`, or a key holding "_" could not be told from an escape. The apple is two UTF-16 units
  // and so takes two escapes.
  it.each([
    ['NutritionBloc', 'NutritionBloc.json'],
    ['FoodItemDetailBloc12', 'FoodItemDetailBloc12.json'],
    ['TeamBloc../../secrets', 'TeamBloc_002e_002e_002f_002e_002e_002fsecrets.json'],
    ['Bloc_a%2F b', 'Bloc_005fa_00252F_0020b.json'],
    ['Bloc🍎', 'Bloc_d83c_df4e.json'],
  ])('%s is stored as %s and read back', (key, fileName) => {
    expect(fileNameForKey(key)).toBe(fileName);
    expect(keyForFileName(fileName)).toBe(key);
  });

  // The first lacks the suffix, the second leaves a "." that is neither a plain character nor an
  // escape, and "zz" is not four hex digits. `_0041` does decode, to "A", but "BlocA" is written
  // without an escape, so the round trip gives another name.
  it.each(['notes.txt', 'a.b.json', 'Bloc_zz.json', 'Bloc_0041.json'])(
    '%s is no state file',
    (fileName) => {
      expect(keyForFileName(fileName)).toBeUndefined();
    },
  );
});

describe('FileHolderStorage', () => {
  it('reads back what it wrote after a restart', async () => {
    const directory = _freshDirectory();
    const storage = await FileHolderStorage.open(directory);
    await storage.write('NutritionBloc', { cachedAt: '2025-03-05T10:00:00', intake: [1.5, null] });
    await storage.write('FoodItemDetailBloc../x', { ok: true });

    // A second store fills its own cache from disk, so these reads cannot be answered from the
    // first one's memory.
    const reopened = await FileHolderStorage.open(directory);

    expect(reopened.read('NutritionBloc')).toEqual({
      cachedAt: '2025-03-05T10:00:00',
      intake: [1.5, null],
    });
    expect(reopened.read('FoodItemDetailBloc../x')).toEqual({ ok: true });
    expect(_fileNames(directory)).toEqual([
      'FoodItemDetailBloc_002e_002e_002fx.json',
      'NutritionBloc.json',
    ]);
  });

  it('serves a write to readers at once and lands the last of a burst on disk', async () => {
    const directory = _freshDirectory();
    const storage = await FileHolderStorage.open(directory);
    const diskWrites = jest.spyOn(File.prototype, 'write');
    // The three calls run before any queued work, so the newest entry is already count 3 when the
    // first two jobs look; they return without touching the disk.
    const writes = [1, 2, 3].map((count) => storage.write('CounterBloc', { count }));
    expect(storage.read('CounterBloc')).toEqual({ count: 3 });

    await Promise.all(writes);

    expect(diskWrites).toHaveBeenCalledTimes(1);
    diskWrites.mockRestore();
    expect(new File(directory, 'CounterBloc.json').textSync()).toBe('{"count":3}');
  });

  it('leaves nothing behind after delete and clear, also of writes still queued', async () => {
    const directory = _freshDirectory();
    // Its name gives no key, so `clear` must pass it over.
    new File(directory, 'notes.txt').create({ intermediates: true });
    const storage = await FileHolderStorage.open(directory);
    await storage.write('A', { n: 1 });
    void storage.write('B', { n: 2 });
    void storage.write('C', { n: 3 });
    // The writes of B and C were queued ahead of this delete, so both files exist once it is done
    // and `clear` has something to remove.
    await storage.delete('A');
    await storage.clear();

    expect(['A', 'B', 'C'].map((key) => storage.read(key))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(_fileNames(directory)).toEqual(['notes.txt']);
    // Reopening checks the disk; the reads above only check the cache.
    expect((await FileHolderStorage.open(directory)).read('B')).toBeUndefined();
  });

  it('keeps a write that follows a clear in the same tick', async () => {
    const directory = _freshDirectory();
    const storage = await FileHolderStorage.open(directory);
    void storage.write('ProfileBloc', { user: 'first' });
    // Not awaited, so the second write replaces the first as newest before any job runs. The jobs
    // then go: first write skipped, folder cleared, second write lands.
    const cleared = storage.clear();
    const written = storage.write('ProfileBloc', { user: 'second' });
    await Promise.all([cleared, written]);

    expect(new File(directory, 'ProfileBloc.json').textSync()).toBe('{"user":"second"}');
  });

  it('treats a damaged file as no document', async () => {
    const directory = _freshDirectory();
    const damaged = new File(directory, 'CounterBloc.json');
    damaged.create({ intermediates: true });
    // The closing brace is left out. Loading keeps the text as it is; parsing fails at the read,
    // which then gives undefined.
    damaged.write('{"count": 3');

    const storage = await FileHolderStorage.open(directory);

    expect(storage.read('CounterBloc')).toBeUndefined();
  });

  it('rejects a write the disk refuses, and later writes still land', async () => {
    const directory = _freshDirectory();
    const storage = await FileHolderStorage.open(directory);
    // Only the next call throws; after that the spy passes through to the real write. The throw
    // happens inside the queued job, so the caller gets a rejected promise, and the next write
    // starts a chain of its own.
    const write = jest.spyOn(File.prototype, 'write').mockImplementationOnce(() => {
      throw new Error('disk full');
    });

    await expect(storage.write('CounterBloc', { count: 1 })).rejects.toThrow('disk full');
    await storage.write('CounterBloc', { count: 2 });
    write.mockRestore();

    expect(new File(directory, 'CounterBloc.json').textSync()).toBe('{"count":2}');
  });
});
