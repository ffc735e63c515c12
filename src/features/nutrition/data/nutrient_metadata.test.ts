/*
 * Checks how nutrient names and limits are loaded, what is shown without them, and what survives a
 * failed load. Each test builds its own metadata object over a signed-in client with a listener
 * that counts notifications. Answers come from the sandbox's vocabulary unless a test puts its own
 * body in front of it.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import { LocaleNotifier } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import { RecordFormatError } from '@/core/utils/record_fields';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { NutrientMetadata } from './nutrient_metadata';

const PATH = apiUrl('/api/v1/nutrition/nutrient-metadata/');

/**
 * A handler added at run time is tried before the sandbox's own, so this must be called before the
 * load it is meant to answer.
 */
function answer(body: JsonBodyType) {
  sandboxServer.use(http.get(PATH, () => HttpResponse.json(body)));
}

async function metadata() {
  const { dioClient } = await signedInApi();
  const loaded = new NutrientMetadata(dioClient);
  // An object and not a bare number, so that tests which destructure it still see later counts.
  const notified = { count: 0 };
  loaded.addListener(() => {
    notified.count += 1;
  });
  return { metadata: loaded, notified };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('before a load', () => {
  it('titles every key and knows no limits', async () => {
    const { metadata: empty } = await metadata();

    // "constructor" and "toString" exist on every plain object through its prototype; a lookup
    // that followed inherited members would return functions here instead of a title or null.
    expect([
      empty.name('fiber_total'),
      empty.name('constructor'),
      empty.safeMax('sodium'),
      empty.safeMin('toString'),
      empty.isLoaded,
    ]).toEqual(['Fiber Total', 'Constructor', null, null, false]);
  });
});

describe('loading', () => {
  it('takes the names and limits of the sandbox vocabulary and notifies once', async () => {
    const { metadata: loaded, notified } = await metadata();

    await loaded.ensureLoaded();
    // The second call finds the data loaded, which is why the count and the revision both stay at
    // 1.
    await loaded.ensureLoaded();

    // Titling the key would give "Phosphorous", so the other spelling proves that the name came
    // from the server.
    expect([
      loaded.name('phosphorous'),
      loaded.safeMin('calories'),
      loaded.safeMax('calories'),
    ]).toEqual(['Phosphorus', 1200, 5000]);
    expect([loaded.isLoaded, notified.count, loaded.revision]).toEqual([true, 1, 1]);
  });

  // An empty or null name counts as missing and falls back to the titled key: vitamin_c becomes
  // "Vitamin C".
  it.each([
    ['a name', 'Vitamin C (ascorbic)', 'Vitamin C (ascorbic)'],
    ['an empty name', '', 'Vitamin C'],
    ['a null name', null, 'Vitamin C'],
  ])('names a key with %s', async (_name, serverName, shown) => {
    answer({ display_names: { vitamin_c: serverName } });
    const { metadata: loaded } = await metadata();

    await loaded.refresh();

    expect(loaded.name('vitamin_c')).toBe(shown);
  });

  it('reads a null limit as 0 and an absent one as none', async () => {
    // The key is present with null in one map and absent from the other, which gives 0 and null
    // respectively.
    answer({ safe_min: { sodium: null }, safe_max: {} });
    const { metadata: loaded } = await metadata();

    await loaded.refresh();

    expect([loaded.safeMin('sodium'), loaded.safeMax('sodium')]).toEqual([0, null]);
  });
});

describe('failures', () => {
  it('keeps the names it had when a refresh fails offline, with one log line', async () => {
    const { metadata: loaded, notified } = await metadata();
    await loaded.refresh();
    sandbox.setOffline(true);

    // Resolves in spite of the failure and does not notify, so the count stays at the 1 of the
    // first refresh.
    await loaded.refresh();

    expect([loaded.name('phosphorous'), notified.count]).toEqual(['Phosphorus', 1]);
    const lines = jest.mocked(console.debug).mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.includes('NutrientMetadata.refresh: '))).toHaveLength(1);
  });

  it('rejects a malformed answer, keeping the members replaced before it', async () => {
    // The names are taken first, then the array under units is rejected, so safe_min is never
    // reached: "Energy" stays while the limit is still null.
    answer({ display_names: { calories: 'Energy' }, units: ['kcal'], safe_min: { calories: 1 } });
    const { metadata: loaded, notified } = await metadata();

    await expect(loaded.refresh()).rejects.toBeInstanceOf(RecordFormatError);

    expect([loaded.name('calories'), loaded.safeMin('calories')]).toEqual(['Energy', null]);
    expect([loaded.isLoaded, notified.count]).toEqual([false, 0]);
  });
});

describe('following the interface language', () => {
  it('refreshes on every locale change, loaded or not', async () => {
    const { metadata: loaded, notified } = await metadata();
    await loaded.ensureLoaded();
    const locale = new LocaleNotifier(appLocale('en'));
    loaded.followLocale(locale);
    // Added after the first load and before the language changes, so it resolves on the reload's
    // notification and cannot miss it.
    const reloaded = new Promise((resolve) => loaded.addListener(() => resolve(undefined)));

    locale.value = appLocale('de');
    await reloaded;

    // One notification from the first load and one from the reload.
    expect(notified.count).toBe(2);
  });
});
