// Native build: one JSON file per holder document under <documents>/holder_states/.
// `open` reads every file into memory so holders can restore synchronously.

import { Directory, File, Paths } from 'expo-file-system';

import { type HolderStorage, type Json, parseStoredText } from './holder_storage';

const _FOLDER = 'holder_states';
const _SUFFIX = '.json';
const _ESCAPE = '_';
const _SAFE_CHAR = /^[A-Za-z0-9-]$/;

/**
 * Keys carry item ids from outside, so a key never reaches the path as is:
 * every character but letters, digits and "-" becomes "_" and four hex digits.
 * "%" is avoided too, since the native side decodes file URIs.
 */
export function fileNameForKey(key: string): string {
  let name = '';
  for (let index = 0; index < key.length; index++) {
    const char = key.charAt(index);
    name += _SAFE_CHAR.test(char)
      ? char
      : _ESCAPE + key.charCodeAt(index).toString(16).padStart(4, '0');
  }
  return name + _SUFFIX;
}

/** The key a file name stands for, or undefined for a file this store did not write. */
export function keyForFileName(fileName: string): string | undefined {
  if (!fileName.endsWith(_SUFFIX)) return undefined;
  const name = fileName.slice(0, -_SUFFIX.length);
  let key = '';
  for (let index = 0; index < name.length; index++) {
    const char = name.charAt(index);
    if (_SAFE_CHAR.test(char)) {
      key += char;
      continue;
    }
    const hex = name.slice(index + 1, index + 5);
    if (char !== _ESCAPE || !/^[0-9a-f]{4}$/.test(hex)) return undefined;
    key += String.fromCharCode(parseInt(hex, 16));
    index += 4;
  }
  // Only the one spelling this store writes counts, so each key has one file.
  return fileNameForKey(key) === fileName ? key : undefined;
}

export class FileHolderStorage implements HolderStorage {
  private readonly cache = new Map<string, string>();
  /** The newest queued write per key: a burst of states writes only its last one. */
  private readonly newest = new Map<string, { readonly text: string }>();

  private constructor(private readonly directory: Directory) {}

  static async open(
    directory: Directory = new Directory(Paths.document, _FOLDER),
  ): Promise<FileHolderStorage> {
    directory.create({ intermediates: true, idempotent: true });
    const storage = new FileHolderStorage(directory);
    await storage.load();
    return storage;
  }

  read(key: string): unknown {
    return parseStoredText(this.cache.get(key));
  }

  write(key: string, json: Json): Promise<void> {
    const text = JSON.stringify(json);
    const mine = { text };
    this.cache.set(key, text);
    this.newest.set(key, mine);
    return this.later(() => {
      // A newer write of the key is queued behind this one and will land instead.
      if (this.newest.get(key) !== mine) return;
      this.newest.delete(key);
      new File(this.directory, fileNameForKey(key)).write(text);
    });
  }

  delete(key: string): Promise<void> {
    this.cache.delete(key);
    return this.later(() => {
      const file = new File(this.directory, fileNameForKey(key));
      if (file.exists) file.delete();
    });
  }

  clear(): Promise<void> {
    this.cache.clear();
    return this.later(() => {
      for (const { file } of this.stateFiles()) file.delete();
    });
  }

  private async load(): Promise<void> {
    for (const { file, key } of this.stateFiles()) {
      try {
        this.cache.set(key, await file.text());
      } catch {
        // An unreadable file counts as no document; the holder starts fresh.
      }
    }
  }

  private stateFiles(): { file: File; key: string }[] {
    return this.directory.list().flatMap((entry) => {
      const key = entry instanceof File ? keyForFileName(entry.name) : undefined;
      return entry instanceof File && key !== undefined ? [{ file: entry, key }] : [];
    });
  }

  /**
   * File calls are synchronous; run as microtasks in call order, writes, deletes
   * and clears stay in order (a clear is never overtaken by an older write).
   */
  private later(work: () => void): Promise<void> {
    return Promise.resolve().then(work);
  }
}
