/*
 * Runs WebHolderStorage on an in-memory map, so tests can plant and inspect raw entries under
 * their full keys while reading and writing through the storage with short ones. Each test builds
 * its own stub, so no entries carry over.
 */
import { WebHolderStorage, type KeyValueStore } from './web_holder_storage';

/** A localStorage stand-in with the same index-based key walk. */
class _StorageStub implements KeyValueStore {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // The keys are listed anew on each call, so a removal moves later entries down one index, and
    // an index past the end gives null.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

describe('WebHolderStorage', () => {
  it('keeps documents as JSON under the palvio.state. prefix', async () => {
    const stub = new _StorageStub();
    const storage = new WebHolderStorage(stub);
    await storage.write('NutritionBloc', { cachedAt: '2025-03-05T10:00:00' });

    expect(stub.items.get('palvio.state.NutritionBloc')).toBe('{"cachedAt":"2025-03-05T10:00:00"}');
    expect(storage.read('NutritionBloc')).toEqual({ cachedAt: '2025-03-05T10:00:00' });
  });

  // An undefined second value plants nothing; the damaged row is JSON cut off after the colon,
  // which must not make the read throw.
  it.each([
    ['missing', undefined],
    ['damaged', '{"cachedAt":'],
  ])('reads a %s document as none', (_case, stored) => {
    const stub = new _StorageStub();
    if (stored !== undefined) stub.setItem('palvio.state.NutritionBloc', stored);
    expect(new WebHolderStorage(stub).read('NutritionBloc')).toBeUndefined();
  });

  it('clears only its own entries, however many there are', async () => {
    const stub = new _StorageStub();
    stub.setItem('supabase.auth.token', 'kept');
    const storage = new WebHolderStorage(stub);
    // Several neighbouring entries are needed here. With B, C and D left at indexes 1 to 3,
    // removing B during the walk would move C to index 1 and the walk would go on to D, leaving C
    // behind.
    await Promise.all(['A', 'B', 'C', 'D'].map((key) => storage.write(key, { key })));
    await storage.delete('A');
    expect(storage.read('A')).toBeUndefined();

    await storage.clear();

    expect([...stub.items.keys()]).toEqual(['supabase.auth.token']);
  });

  it('rejects a write the browser refuses', async () => {
    const stub = new _StorageStub();
    // Replaces the method on this instance only. As write is async, the synchronous throw reaches
    // the caller as a rejected promise.
    stub.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    await expect(new WebHolderStorage(stub).write('A', { big: true })).rejects.toThrow(
      'QuotaExceededError',
    );
  });
});
