// Keeps the sandbox store across reloads in the local app: read back once at start,
// saved after every control call that changed it and, once the app is idle, after the
// requests that did. Tests run without it, so there the store lives in memory only.
import type { HttpResponseResolver, PathParams } from 'msw';

import { devLog, WARNING_LEVEL } from '@/core/utils/dev_log';
import { whenIdle } from '@/core/utils/frame_turns';

import { sandboxStore } from './store';
import { restoreStoreDocument, storeDocumentText } from './store_document';

/** Where the store's document lives: localStorage on the web, a file on a device. */
export interface StoreDocumentStorage {
  /** The saved document, or null when there is none. */
  read(): Promise<string | null>;
  write(text: string): void;
  /** Another tab saved the document; returns the unsubscribe step. */
  onSavedElsewhere?(listener: (text: string) => void): () => void;
  /** The page or app is about to go away (or may be stopped); returns the unsubscribe step. */
  onLeaving(listener: () => void): () => void;
}

export interface OpenStoreOptions {
  /** Lays the seed afresh instead of reading the saved document. */
  readonly fresh: boolean;
}

const LOG_NAME = 'SandboxStore';

interface Session {
  readonly storage: StoreDocumentStorage;
  lastSaved: string | null;
  /** A request changed the store, or may have, since the last save. */
  savePending: boolean;
}

let attached: Session | null = null;

// A save writes the whole document (about 140 KB in the local app), which the answer to
// a request and the page it feeds should not wait for.
const _idleSaveTimeoutMs = 500;

/**
 * Restores the saved store, or seeds it when there is none, it is of another
 * version or it does not read; the seed is saved at once, so it is laid only once.
 * Returns the step that stops saving.
 */
export async function openPersistedStore(
  storage: StoreDocumentStorage,
  { fresh }: OpenStoreOptions,
): Promise<() => void> {
  const saved = fresh ? null : await readSaved(storage);
  const restored = saved !== null && restoredFrom(saved);
  if (!restored) sandboxStore.reset();
  const session: Session = { storage, lastSaved: restored ? saved : null, savePending: false };
  attached = session;
  // A restored store is what the document already holds.
  if (!restored) saveStoreChanges();
  const stopTakingSaves = storage.onSavedElsewhere?.((text) => {
    if (text !== session.lastSaved && restoredFrom(text)) session.lastSaved = text;
  });
  const stopWatchingLeave = storage.onLeaving(() => {
    if (session.savePending && attached === session) saveStoreChanges();
  });
  return () => {
    stopTakingSaves?.();
    stopWatchingLeave();
    if (attached === session) attached = null;
  };
}

/** Writes the store's document when it differs from the last one written. */
export function saveStoreChanges(): void {
  if (!attached) return;
  attached.savePending = false;
  try {
    const text = storeDocumentText();
    if (text === attached.lastSaved) return;
    attached.storage.write(text);
    attached.lastSaved = text;
  } catch (error) {
    devLog('save', { name: LOG_NAME, level: WARNING_LEVEL, error });
  }
}

/** The resolver, followed by a save of whatever it changed once the app is idle. */
export function savingChanges<Params extends PathParams<keyof Params>>(
  resolver: HttpResponseResolver<Params>,
): HttpResponseResolver<Params> {
  return async (info) => {
    try {
      return await resolver(info);
    } finally {
      saveWhenIdle();
    }
  };
}

/** One save for every request answered before the app is idle; a save made since ends it. */
function saveWhenIdle(): void {
  const session = attached;
  if (!session || session.savePending) return;
  session.savePending = true;
  const save = () => {
    if (session.savePending && attached === session) saveStoreChanges();
  };
  whenIdle(save, _idleSaveTimeoutMs);
}

async function readSaved(storage: StoreDocumentStorage): Promise<string | null> {
  try {
    return await storage.read();
  } catch (error) {
    devLog('read', { name: LOG_NAME, level: WARNING_LEVEL, error });
    return null;
  }
}

function restoredFrom(text: string): boolean {
  const reading = restoreStoreDocument(text);
  switch (reading.type) {
    case 'restored':
      return true;
    case 'otherVersion':
      devLog(`dropped a saved store of version ${reading.version}`, { name: LOG_NAME });
      return false;
    case 'unreadable':
      devLog(`dropped a saved store that does not read: ${reading.reason}`, { name: LOG_NAME });
      return false;
  }
}
