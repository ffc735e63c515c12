/*
 * Tests the session storage over two in-memory stores, one for secrets and one for AsyncStorage. A
 * small value must stay in the secret store, and a large one must be sealed into AsyncStorage
 * under a cipher key kept with the secrets. The tests look into both stores directly to see where
 * a value went, and use new instances to show that nothing depends on a key cached in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { EncryptedSessionStorage, secureStoreKey } from '@/core/data/secure_session_storage';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// An in-memory secure store that, like the real one, refuses keys it cannot hold.
jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module, so separate storage instances see the same secrets, as
  // after a restart.
  const items = new Map<string, string>();
  const checked = (key: string) => {
    // Throws for a key such as "sb/x auth", so a storage that passed keys on unescaped would fail
    // here.
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
    return key;
  };
  return {
    items,
    getItemAsync: async (key: string) => items.get(checked(key)) ?? null,
    setItemAsync: async (key: string, value: string) => void items.set(checked(key), value),
    deleteItemAsync: async (key: string) => void items.delete(checked(key)),
  };
});

/**
 * The mock exposes its map, which the real module's type does not know, hence the cast.
 */
const secureItems = (SecureStore as unknown as { items: Map<string, string> }).items;

const sessionKey = 'sb-project-auth-token';
/**
 * 439 bytes as JSON, well below the limit of 2000.
 */
const smallSession = JSON.stringify({ access_token: 'a'.repeat(400), refresh_token: 'r' });
// A session whose user metadata pushes it past what the secure store should hold.
const largeSession = JSON.stringify({
  access_token: 'a'.repeat(900),
  user: { name: 'Zoë'.repeat(600) },
});

describe('EncryptedSessionStorage', () => {
  beforeEach(async () => {
    // Also drops the cipher key, so each test starts without one.
    secureItems.clear();
    await AsyncStorage.clear();
  });

  it('keeps a small value in the secure store and nothing in AsyncStorage', async () => {
    const storage = new EncryptedSessionStorage();
    await storage.setItem(sessionKey, smallSession);

    await expect(storage.getItem(sessionKey)).resolves.toBe(smallSession);
    expect(secureItems.get(secureStoreKey(sessionKey))).toBe(smallSession);
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  // The token gives 900 bytes and the name 2400, as "Zoë" takes four bytes in UTF-8, so the value
  // is over the limit.
  it('seals a large value into AsyncStorage and opens it with a new instance', async () => {
    await new EncryptedSessionStorage().setItem(sessionKey, largeSession);

    // The sealed text is the only entry; the cipher key sits in the secret store.
    const [sealedKey] = await AsyncStorage.getAllKeys();
    const sealed = (await AsyncStorage.getItem(sealedKey!)) ?? '';
    expect(sealed).not.toContain('Zoë');
    expect(secureItems.has(secureStoreKey(sessionKey))).toBe(false);
    await expect(new EncryptedSessionStorage().getItem(sessionKey)).resolves.toBe(largeSession);
  });

  it('reads a tampered sealed value as absent and removes it', async () => {
    const storage = new EncryptedSessionStorage();
    await storage.setItem(sessionKey, largeSession);
    const [sealedKey] = await AsyncStorage.getAllKeys();
    const sealed = (await AsyncStorage.getItem(sealedKey!)) ?? '';
    // Swaps the last character for one that surely differs: a final "0" becomes "1", anything else
    // becomes "0".
    const flipped = sealed.slice(0, -1) + (sealed.endsWith('0') ? '1' : '0');
    await AsyncStorage.setItem(sealedKey!, flipped);

    await expect(storage.getItem(sessionKey)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(sealedKey!)).resolves.toBeNull();
  });

  it('reads a sealed value as absent once its cipher key is lost', async () => {
    await new EncryptedSessionStorage().setItem(sessionKey, largeSession);
    // After a large write the cipher key is the only secret. The read below needs a new instance,
    // since the writing one still holds the key in memory; the new one makes another key, which
    // cannot open the old text.
    for (const key of [...secureItems.keys()]) secureItems.delete(key);

    await expect(new EncryptedSessionStorage().getItem(sessionKey)).resolves.toBeNull();
  });

  it('keeps one form per key when a value changes size, and removes both', async () => {
    const storage = new EncryptedSessionStorage();
    await storage.setItem(sessionKey, largeSession);
    await storage.setItem(sessionKey, smallSession);
    // Writing the small form removed the sealed one. If it stayed, two versions of the session
    // would exist side by side.
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    await expect(storage.getItem(sessionKey)).resolves.toBe(smallSession);

    await storage.setItem(sessionKey, largeSession);
    await storage.removeItem(sessionKey);
    await expect(storage.getItem(sessionKey)).resolves.toBeNull();
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
  });

  it('makes one cipher key for concurrent first writes', async () => {
    const storage = new EncryptedSessionStorage();
    // Both writes ask for the key before one is stored. Were each to make its own, the later save
    // would replace the earlier key and one of the values could not be opened again.
    await Promise.all([storage.setItem('a', largeSession), storage.setItem('b', largeSession)]);

    // Has no cached key, so it opens both values with the key that was really saved.
    const reader = new EncryptedSessionStorage();
    await expect(reader.getItem('a')).resolves.toBe(largeSession);
    await expect(reader.getItem('b')).resolves.toBe(largeSession);
  });

  it.each([
    ['sb-auth-token', 'session.sb-auth-token'],
    ['sb/x auth', 'session.sb_002fx_0020auth'],
    // "_" is escaped too, so "a_b" and "a/b" stay apart.
    ['a_b', 'session.a_005fb'],
  ])('stores the key %j under a key the secure store accepts', async (key, stored) => {
    // "/" is character code 2f and the blank is 20, padded to four digits: "_002f" and "_0020".
    expect(secureStoreKey(key)).toBe(stored);
    const storage = new EncryptedSessionStorage();
    await storage.setItem(key, 'v');
    await expect(storage.getItem(key)).resolves.toBe('v');
  });
});
