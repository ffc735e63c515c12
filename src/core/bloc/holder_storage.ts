// Where persisted holders keep their documents. Reads are synchronous because
// a holder restores in its constructor; the store serves them from memory
// loaded at start-up, and writes go to disk in the background.

export type Json =
  string | number | boolean | null | readonly Json[] | { readonly [key: string]: Json };

export interface HolderStorage {
  /** The stored document, or undefined when there is none or it is not JSON. */
  read(key: string): unknown;
  write(key: string, json: Json): Promise<void>;
  delete(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Parses stored text; damaged text counts as no document. */
export function parseStoredText(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** Keeps documents as JSON text, so tests see exactly what a disk store would. */
export class MemoryHolderStorage implements HolderStorage {
  private readonly documents = new Map<string, string>();

  read(key: string): unknown {
    return parseStoredText(this.documents.get(key));
  }

  async write(key: string, json: Json): Promise<void> {
    this.documents.set(key, JSON.stringify(json));
  }

  async delete(key: string): Promise<void> {
    this.documents.delete(key);
  }

  async clear(): Promise<void> {
    this.documents.clear();
  }
}

let _storage: HolderStorage = new MemoryHolderStorage();

export function installHolderStorage(storage: HolderStorage): void {
  _storage = storage;
}

export function holderStorage(): HolderStorage {
  return _storage;
}

let _session = 0;

/** Which session documents are written for; every sign-out step that clears raises it. */
export function holderSession(): number {
  return _session;
}

/**
 * Sign-out calls this so one user's cached health data never shows to the next. Holders
 * of the session that ends write nothing from now on, however late their answers come.
 */
export function clearPersistedStates(): Promise<void> {
  _session += 1;
  return _storage.clear();
}
