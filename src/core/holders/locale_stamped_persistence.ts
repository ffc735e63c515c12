// The persisted document of a holder: its fields plus the interface
// language it was written in. A document from another language, or one that does
// not read in every part, is dropped and the holder starts from its initial state.

import { type HolderPersistence, holderStorage, type Json } from '@/core/bloc';
import { localeStamp } from '@/core/services/locale_notifier';
import { formatCacheTime, parseCacheTime } from '@/core/utils/cache_time';
import { logFailure } from '@/core/utils/dev_log';
import { isJsonObject, type JsonObject, RecordFormatError } from '@/core/utils/json_object';

const _LOCALE_STAMP_KEY = 'localeStamp';
const _CACHED_AT_KEY = 'cachedAt';
const _LOG_NAME = 'HolderDocuments';
/** Older than any freshness limit. */
const _OVERTAKEN = formatCacheTime(new Date(0));

type DocumentFields = { readonly [key: string]: Json };

export interface StampedDocument<State> {
  /** The document's fields for a state worth keeping; null for initial, loading and error states. */
  write(state: State): DocumentFields | null;
  /** The state of a document of the current language; throws when any part does not read. */
  read(document: JsonObject): State;
}

export function localeStampedPersistence<State>({
  write,
  read,
}: StampedDocument<State>): HolderPersistence<State> {
  return {
    toJson(state) {
      const fields = write(state);
      return fields === null ? null : { [_LOCALE_STAMP_KEY]: localeStamp(), ...fields };
    },
    fromJson(json) {
      if (!isJsonObject(json) || json[_LOCALE_STAMP_KEY] !== localeStamp()) return null;
      return read(json);
    },
  };
}

/** A caching time as documents store it: a UTC instant. */
export function storedTime(date: Date): string {
  return formatCacheTime(date);
}

/** Reads a stored caching time; throws when it is missing or no date-time. */
export function readStoredTime(document: JsonObject, key: string): Date {
  const value = document[key];
  const date = typeof value === 'string' ? parseCacheTime(value) : null;
  if (date === null) throw new RecordFormatError(key, 'a UTC date-time');
  return date;
}

/**
 * Sets the stored caching time of each document to one long past, for data that an
 * event elsewhere has overtaken while no holder of it was alive to drop it. The
 * documents stay, so a holder made later still has them to show offline, but it asks
 * again.
 */
export function markStoredCachesStale(keys: readonly string[]): void {
  const storage = holderStorage();
  for (const key of keys) {
    const document = storage.read(key);
    if (!isJsonObject(document) || typeof document[_CACHED_AT_KEY] !== 'string') continue;
    // Read back from stored JSON text, so every part of it is JSON already.
    const stale = { ...document, [_CACHED_AT_KEY]: _OVERTAKEN } as Json;
    void logFailure('markStoredCachesStale', _LOG_NAME, () => storage.write(key, stale));
  }
}
