// Web build: localStorage is synchronous already, so it needs no cache of its own.

import { type HolderStorage, type Json, parseStoredText } from './holder_storage';

export const WEB_STATE_KEY_PREFIX = 'palvio.state.';

export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export class WebHolderStorage implements HolderStorage {
  constructor(private readonly store: KeyValueStore = globalThis.localStorage) {}

  read(key: string): unknown {
    return parseStoredText(this.store.getItem(WEB_STATE_KEY_PREFIX + key));
  }

  async write(key: string, json: Json): Promise<void> {
    this.store.setItem(WEB_STATE_KEY_PREFIX + key, JSON.stringify(json));
  }

  async delete(key: string): Promise<void> {
    this.store.removeItem(WEB_STATE_KEY_PREFIX + key);
  }

  async clear(): Promise<void> {
    // Collect first: removing while walking by index would skip entries.
    const ours: string[] = [];
    for (let index = 0; index < this.store.length; index++) {
      const storeKey = this.store.key(index);
      if (storeKey?.startsWith(WEB_STATE_KEY_PREFIX)) ours.push(storeKey);
    }
    for (const storeKey of ours) this.store.removeItem(storeKey);
  }
}
