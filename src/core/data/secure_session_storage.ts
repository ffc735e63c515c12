// Storage of the hosted-auth session (the `auth.storage` option of the auth client).
// On Android values live in the secure store; the store is meant for small values, so
// a longer one is sealed with a key that itself lives in the secure store, and the
// sealed text goes to AsyncStorage. On the web the browser's localStorage holds it.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import {
  cipherKeyFromText,
  cipherKeyLength,
  cipherKeyToText,
  openText,
  sealText,
  type RandomBytes,
} from '@/core/data/session_cipher';
import { browserWindow } from '@/core/platform/browser_globals';

/** The auth client's storage contract. */
export interface SessionStorageAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type SecretStore = Pick<
  typeof SecureStore,
  'getItemAsync' | 'setItemAsync' | 'deleteItemAsync'
>;
export type SealedStore = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** UTF-8 bytes above which a value is sealed instead of kept in the secure store. */
export const secureStoreValueLimit = 2000;

const cipherKeyName = 'palvio.session_cipher_key';
const sealedKeyPrefix = 'secure_session.';
const secretKeyPrefix = 'session.';

/**
 * The secure store accepts only letters, digits, ".", "-" and "_" in keys. Every other
 * character, and "_" itself, becomes "_" and four hex digits, so distinct keys stay
 * distinct.
 */
export function secureStoreKey(key: string): string {
  const escaped = key.replace(
    /[^A-Za-z0-9.-]/g,
    (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return secretKeyPrefix + escaped;
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

export class EncryptedSessionStorage implements SessionStorageAdapter {
  private cipherKey: Promise<Uint8Array> | null = null;

  constructor(
    private readonly secrets: SecretStore = SecureStore,
    private readonly sealedStore: SealedStore = AsyncStorage,
    private readonly randomBytes: RandomBytes = getRandomBytes,
  ) {}

  async getItem(key: string): Promise<string | null> {
    const secret = await this.secrets.getItemAsync(secureStoreKey(key));
    if (secret !== null) return secret;
    const sealed = await this.sealedStore.getItem(sealedKeyPrefix + key);
    if (sealed === null) return null;
    const value = openText(await this.loadCipherKey(), sealed, key);
    if (value === null) await this.sealedStore.removeItem(sealedKeyPrefix + key);
    return value;
  }

  // The new form is written before the old one is removed, so an interrupted write
  // leaves a readable session behind.
  async setItem(key: string, value: string): Promise<void> {
    if (utf8Length(value) <= secureStoreValueLimit) {
      await this.secrets.setItemAsync(secureStoreKey(key), value);
      await this.sealedStore.removeItem(sealedKeyPrefix + key);
    } else {
      const sealed = sealText(await this.loadCipherKey(), value, key, this.randomBytes);
      await this.sealedStore.setItem(sealedKeyPrefix + key, sealed);
      await this.secrets.deleteItemAsync(secureStoreKey(key));
    }
  }

  async removeItem(key: string): Promise<void> {
    await this.secrets.deleteItemAsync(secureStoreKey(key));
    await this.sealedStore.removeItem(sealedKeyPrefix + key);
  }

  /** The one cipher key, made on first use; concurrent callers share one read. */
  private loadCipherKey(): Promise<Uint8Array> {
    this.cipherKey ??= this.readOrCreateCipherKey().catch((error: unknown) => {
      this.cipherKey = null; // a failed read is tried again next time
      throw error;
    });
    return this.cipherKey;
  }

  private async readOrCreateCipherKey(): Promise<Uint8Array> {
    const stored = await this.secrets.getItemAsync(cipherKeyName);
    const key = stored === null ? null : cipherKeyFromText(stored);
    if (key) return key;
    // Sealed values under a lost or damaged key can no longer be read; they read as
    // absent and the session starts over.
    const created = this.randomBytes(cipherKeyLength);
    await this.secrets.setItemAsync(cipherKeyName, cipherKeyToText(created));
    return created;
  }
}

/** The browser's localStorage, or memory where the browser refuses it (private modes). */
export class WebSessionStorage implements SessionStorageAdapter {
  private readonly memory = new Map<string, string>();

  constructor(private readonly local: Storage | null = browserLocalStorage()) {}

  async getItem(key: string): Promise<string | null> {
    return this.local ? this.local.getItem(key) : (this.memory.get(key) ?? null);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.local) this.local.setItem(key, value);
    else this.memory.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.local) this.local.removeItem(key);
    else this.memory.delete(key);
  }
}

function browserLocalStorage(): Storage | null {
  try {
    return browserWindow()?.localStorage ?? null;
  } catch {
    return null;
  }
}

export function createSecureSessionStorage(): SessionStorageAdapter {
  return Platform.OS === 'web' ? new WebSessionStorage() : new EncryptedSessionStorage();
}
