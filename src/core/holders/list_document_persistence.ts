// The persisted document of a holder that keeps one list: {"<list>": [...], "cachedAt": ...}.
// A document that does not read in every part (a list item, the caching time) is
// dropped and the holder starts from its initial state.

import type { HolderPersistence, Json } from '@/core/bloc';
import { isJsonObject } from '@/core/utils/json_object';

import { readStoredTime, storedTime } from './locale_stamped_persistence';

export interface KeptList<Item> {
  readonly items: readonly Item[];
  readonly cachedAt: Date;
}

export interface ListDocument<State, Item> {
  /** The list's key in the document, such as "metrics". */
  readonly listKey: string;
  /** The list of a state worth keeping; null for every other state. */
  kept(state: State): KeptList<Item> | null;
  writeItem(item: Item): Json;
  /** Throws when the stored item does not read. */
  readItem(json: unknown): Item;
  /** The state a stored list stands for. */
  restored(list: KeptList<Item>): State;
}

export function listDocumentPersistence<State, Item>({
  listKey,
  kept,
  writeItem,
  readItem,
  restored,
}: ListDocument<State, Item>): HolderPersistence<State> {
  return {
    toJson(state) {
      const list = kept(state);
      if (list === null) return null;
      return { [listKey]: list.items.map(writeItem), cachedAt: storedTime(list.cachedAt) };
    },
    fromJson(json) {
      if (!isJsonObject(json) || !Object.hasOwn(json, listKey)) return null;
      const items = json[listKey];
      if (!Array.isArray(items)) return null;
      return restored({ items: items.map(readItem), cachedAt: readStoredTime(json, 'cachedAt') });
    },
  };
}
