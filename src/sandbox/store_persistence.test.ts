/*
 * Runs the persisted store against a storage kept in memory and plays out page loads, reloads,
 * other tabs and leaving the page. A test opens the store, changes it through control calls,
 * requests or direct slice edits, closes the page and opens it again on the same storage, then
 * compares the live state with the saved text. The store and its attached session are module state
 * shared by all tests here, so each test ends by closing what it opened. Control calls save at
 * once, while requests save when the fake timers run, which is why some tests must advance them
 * first.
 */
import { SANDBOX_AUTH_URL } from '@/core/constants/deployment_settings';
import { demoUsers, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { checkBearer } from './auth_sessions';
import { apiUrl } from './handlers/api_helpers';
import { consentGrantsSlice } from './handlers/onboarding_handlers';
import { nutritionSlice } from './nutrition/nutrition_state';
import { sandboxControls } from './sandbox_controls';
import { defineSandboxSlice } from './store';
import { STORE_DOCUMENT_VERSION, storeDocumentText } from './store_document';
import { openPersistedStore, type StoreDocumentStorage } from './store_persistence';

const START = new Date('2025-06-02T09:30:00Z');
const DAY_MS = 24 * 3_600_000;
const DEMO = demoUsers.onboarded;
const VISITOR = 'visitor@palvio.test';

/** What localStorage or the documents folder would hold, and other tabs' saves. */
class MemoryStoreStorage implements StoreDocumentStorage {
  text: string | null = null;
  /**
   * Counts writes even when the text is unchanged, so a test can tell a skipped save from a
   * repeated one.
   */
  writes = 0;
  private readonly listeners = new Set<(text: string) => void>();
  private readonly leaveListeners = new Set<() => void>();

  async read(): Promise<string | null> {
    return this.text;
  }

  /**
   * Does not call the listeners: they stand for saves made by other tabs, which `saveElsewhere`
   * plays.
   */
  write(text: string): void {
    this.text = text;
    this.writes += 1;
  }

  onSavedElsewhere(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  saveElsewhere(text: string): void {
    this.text = text;
    for (const listener of this.listeners) listener(text);
  }

  onLeaving(listener: () => void): () => void {
    this.leaveListeners.add(listener);
    return () => this.leaveListeners.delete(listener);
  }

  leave(): void {
    for (const listener of this.leaveListeners) listener();
  }
}

let closers: (() => void)[] = [];

/**
 * Keeps the closing step so that `closePage` can detach the session, also when a test fails
 * halfway.
 */
async function open(storage: StoreDocumentStorage, fresh = false): Promise<void> {
  closers.push(await openPersistedStore(storage, { fresh }));
}

/** The page goes away; the next one starts from a store of its own. */
function closePage(): void {
  // Closing comes before the reset: once the session is detached, a save still waiting for idle
  // time does nothing, so the emptied page cannot overwrite the document the next `open` reads.
  for (const close of closers) close();
  closers = [];
  sandboxStore.reset();
}

/**
 * Goes through `sandboxControls`, so with a store open the new user is in `storage.text` as soon
 * as this returns. After `closePage` the same call changes memory only.
 */
function addVisitor(): void {
  sandboxControls.store.createUser({
    id: '00000000-0000-4000-8000-0000000000aa',
    email: VISITOR,
    password: 'Visitor-password-1',
    provider: 'email',
    account: null,
  });
}

async function passwordGrant(): Promise<{ access_token: string; refresh_token: string }> {
  const response = await fetch(`${SANDBOX_AUTH_URL}/auth/v1/token?grant_type=password`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO.email, password: DEMO.password }),
  });
  expect(response.status).toBe(200);
  return (await response.json()) as { access_token: string; refresh_token: string };
}

function logBanana(accessToken: string): Promise<Response> {
  return fetch(apiUrl('/api/v1/nutrition/food-logs/'), {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ food_item: 'banana', amount: 123 }),
  });
}

function refreshGrant(refreshToken: string): Promise<Response> {
  return fetch(`${SANDBOX_AUTH_URL}/auth/v1/token?grant_type=refresh_token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refresh_token: refreshToken }),
  });
}

const debugLines = () => jest.mocked(console.debug).mock.calls.map(([line]) => String(line));

beforeEach(() => {
  // Freezes the clock at START and holds timers until a test runs them, so idle saves happen on
  // demand. The three named functions stay real, so that awaited requests can still settle.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Closes while the timers are still fake, so no session is left attached for the next test.
  closePage();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the saved sandbox store', () => {
  it('brings back sessions and logs after a reload, without laying the seed again', async () => {
    const storage = new MemoryStoreStorage();
    await open(storage);
    const seededLogTimes = nutritionSlice.state.logs.map((log) => log.loggedAtMs);
    const tokens = await passwordGrant();
    expect((await logBanana(tokens.access_token)).status).toBe(201);
    // Editing a slice directly saves nothing by itself; the control call on the next line writes
    // the whole store, including this grant and the logged banana.
    consentGrantsSlice.state.set(DEMO.id, new Set(['terms-en-gb-1']));
    sandboxControls.store.setAccessTokenLifetime(600);
    const savedText = storage.text;

    closePage();
    // The token was issued under the default lifetime of 3600 seconds, before it was set to 600,
    // so two days (172,800 seconds) is well past its end.
    jest.setSystemTime(START.getTime() + 2 * DAY_MS);
    await open(storage);

    // Exact text equality also covers order: Maps and Sets are written in insertion order and must
    // be read back in it.
    expect(storeDocumentText()).toBe(savedText);
    const logs = nutritionSlice.state.logs;
    // Leaves out the last log, the banana added by the request, to compare the seeded ones with
    // their times before the reload.
    expect(logs.slice(0, -1).map((log) => log.loggedAtMs)).toEqual(seededLogTimes);
    expect(logs.at(-1)).toMatchObject({ userId: DEMO.id, foodId: 'banana', amount: 123 });
    expect(consentGrantsSlice.state.get(DEMO.id)).toEqual(new Set(['terms-en-gb-1']));
    // The catalogue comes from its built rows, not from the document.
    expect(Object.isFrozen(nutritionSlice.state.foods.get('banana'))).toBe(true);
    // The access token has run out as it would have anyway; its refresh token works once.
    expect(checkBearer(`Bearer ${tokens.access_token}`).type).toBe('expired');
    expect((await refreshGrant(tokens.refresh_token)).status).toBe(200);
    expect((await refreshGrant(tokens.refresh_token)).status).toBe(400);
  });

  // Each row gives a title, the damage done to a good document and a piece of the expected log
  // line. The rows fail at different stages: the cut text does not parse, `$map` with 7 fails
  // while tags are read back, and an empty `$map` becomes a real Map, which is refused as
  // `slices`. With the current version 9, the first row writes 10 and is refused by number.
  it.each([
    [
      'of another version',
      (text: string) =>
        text.replace(/^\{"version":\d+/, `{"version":${STORE_DOCUMENT_VERSION + 1}`),
      `dropped a saved store of version ${STORE_DOCUMENT_VERSION + 1}`,
    ],
    ['cut short', (text: string) => text.slice(0, text.length / 2), 'not JSON'],
    ['of another shape', () => '[1,2,3]', 'not a store document'],
    [
      'whose slices are a list',
      () => `{"version":${STORE_DOCUMENT_VERSION},"slices":[]}`,
      'not a store document',
    ],
    [
      'whose slices are a map',
      () => `{"version":${STORE_DOCUMENT_VERSION},"slices":{"$map":[]}}`,
      'not a store document',
    ],
    [
      'whose version is a text',
      (text: string) => text.replace(/^\{"version":(\d+)/, '{"version":"$1"'),
      'not a store document',
    ],
    ['with a broken map', (text: string) => text.replace('{"$map":[]', '{"$map":7'), 'bad map'],
  ])('drops a document %s and starts from the seed', async (_, damage, reason) => {
    const storage = new MemoryStoreStorage();
    await open(storage);
    addVisitor();
    closePage();
    storage.text = damage(storage.text!);
    addVisitor(); // what the new page's store held must not survive either

    await open(storage);

    expect(sandboxStore.findUserByEmail(VISITOR)).toBeUndefined();
    expect(sandboxStore.findUserByEmail(DEMO.email)).toBeDefined();
    expect(debugLines().join('\n')).toContain(reason);
    // The fresh seed is what a reload reads from now on.
    expect(storage.text).toBe(storeDocumentText());
  });

  it('lays the seed afresh when asked, and every control call is saved', async () => {
    const storage = new MemoryStoreStorage();
    await open(storage);
    addVisitor();
    expect(storage.text).toContain(VISITOR);
    closePage();

    // With `fresh` set the saved document is not read at all, and the new seed overwrites it
    // during opening.
    await open(storage, true);
    expect(sandboxStore.findUserByEmail(VISITOR)).toBeUndefined();
    expect(storage.text).not.toContain(VISITOR);

    addVisitor();
    sandboxControls.reset();
    expect(sandboxStore.findUserByEmail(VISITOR)).toBeUndefined();
    expect(storage.text).toBe(storeDocumentText());
  });

  it('takes in what another tab saved', async () => {
    const storage = new MemoryStoreStorage();
    await open(storage);
    addVisitor();
    // Taken before the reset, which saves the seed over it. The text then differs from the last
    // one saved, as it must: the listener ignores a text equal to that one.
    const otherTabsText = storage.text!;
    sandboxControls.reset();

    storage.saveElsewhere(otherTabsText);

    expect(sandboxStore.findUserByEmail(VISITOR)).toBeDefined();
  });

  it('seeds a slice the document lacks and restores the rest', async () => {
    const storage = new MemoryStoreStorage();
    await open(storage);
    // Empties the logs before the save, so finding any after the reload shows that the slice was
    // seeded again.
    nutritionSlice.state.logs.length = 0;
    addVisitor();
    closePage();
    // Renaming the key makes `nutrition` missing and leaves `nutritionOld` as an entry that no
    // slice claims. Neither makes the document unreadable.
    storage.text = storage.text!.replace('"nutrition":', '"nutritionOld":');

    await open(storage);

    expect(sandboxStore.findUserByEmail(VISITOR)).toBeDefined();
    expect(nutritionSlice.state.logs.length).toBeGreaterThan(0);
    expect(storage.text).toContain('"nutritionOld":');
  });
});

describe('saving after requests', () => {
  async function openAndSignIn(): Promise<{ storage: MemoryStoreStorage; accessToken: string }> {
    const storage = new MemoryStoreStorage();
    await open(storage);
    const { access_token: accessToken } = await passwordGrant();
    // Runs the idle save that the sign-in scheduled, so the tests start with no save pending and
    // count only their own writes.
    jest.runOnlyPendingTimers();
    return { storage, accessToken };
  }

  it('saves once the app is idle, in one write for the requests answered before', async () => {
    const { storage, accessToken } = await openAndSignIn();
    const writesBefore = storage.writes;

    await logBanana(accessToken);
    // The first request marks a save as pending and the second finds that mark, so one idle
    // callback serves both.
    await logBanana(accessToken);
    expect(storage.writes).toBe(writesBefore);

    jest.runOnlyPendingTimers();
    expect(storage.writes).toBe(writesBefore + 1);
    expect(storage.text).toBe(storeDocumentText());
  });

  it('saves at once when the page goes away, and not again once idle', async () => {
    const { storage, accessToken } = await openAndSignIn();
    await logBanana(accessToken);

    storage.leave();
    expect(storage.text).toBe(storeDocumentText());
    const writes = storage.writes;

    // The idle callback still runs here, but the save on leaving cleared the pending mark, so it
    // returns without writing.
    jest.runOnlyPendingTimers();
    expect(storage.writes).toBe(writes);
  });

  it('does not write a restored store back', async () => {
    const storage = new MemoryStoreStorage();
    await open(storage);
    closePage();
    const writes = storage.writes;

    await open(storage);
    jest.runOnlyPendingTimers();

    expect(storage.writes).toBe(writes);
  });
});

describe('a slice defined after the saved document was read', () => {
  // A module that defines a slice can run long after the read; each test names its own
  // slices, since a slice stays defined for the rest of the file.
  const counted = (value: unknown): { count: number } => {
    // Optional chaining lets null through to the type check, so it fails with the same error as a
    // wrong count.
    const count = (value as { count?: unknown } | null)?.count;
    if (typeof count !== 'number') throw new Error('no count');
    return { count };
  };
  const countForm = { save: (state: { count: number }) => state, load: counted };

  async function reloadWithEntries(entries: Record<string, unknown>): Promise<MemoryStoreStorage> {
    const storage = new MemoryStoreStorage();
    await open(storage);
    addVisitor();
    closePage();
    const document = JSON.parse(storage.text!) as { slices: Record<string, unknown> };
    // Adds entries under names with no slice yet; the reopened store holds them until a slice of
    // that name is defined or the store is reset.
    document.slices = { ...document.slices, ...entries };
    storage.text = JSON.stringify(document);
    await open(storage);
    return storage;
  }

  it('takes its saved state, and a save keeps entries no slice has claimed yet', async () => {
    const storage = await reloadWithEntries({
      lateCounter: { count: 4 },
      neverDefined: { note: 'kept' },
    });

    // Defining the slice claims the waiting entry at once, so its state is the saved 4 and not the
    // seed's 0.
    const late = defineSandboxSlice('lateCounter', () => ({ count: 0 }), countForm);
    expect(late.state.count).toBe(4);
    late.state.count = 5;
    sandboxControls.store.setAccessTokenLifetime(900); // any saving call

    const saved = JSON.parse(storage.text!) as { slices: Record<string, unknown> };
    expect(saved.slices.lateCounter).toEqual({ count: 5 });
    expect(saved.slices.neverDefined).toEqual({ note: 'kept' });
    expect(sandboxStore.findUserByEmail(VISITOR)).toBeDefined();
  });

  it('starts from its seed when its saved form does not fit, leaving the other slices', async () => {
    // The text 'four' makes `counted` throw while the slice is being defined. The error is caught
    // there, so the definition succeeds and the slice falls back to its seed.
    await reloadWithEntries({ badCounter: { count: 'four' }, goodCounter: { count: 2 } });

    const bad = defineSandboxSlice('badCounter', () => ({ count: 0 }), countForm);
    const good = defineSandboxSlice('goodCounter', () => ({ count: 0 }), countForm);

    expect(bad.state.count).toBe(0);
    expect(good.state.count).toBe(2);
    expect(sandboxStore.findUserByEmail(VISITOR)).toBeDefined();
    expect(debugLines().join('\n')).toContain('dropped the saved slice "badCounter"');
  });

  it('is seeded after a reset, which also drops the entries no slice claimed', async () => {
    const storage = await reloadWithEntries({
      resetCounter: { count: 7 },
      droppedOnReset: { note: 'gone' },
    });

    // The reset comes before the definition, so the waiting 7 is already forgotten and the slice
    // starts at 0. It also saves, which removes the unclaimed entries from the document.
    sandboxControls.reset();

    expect(defineSandboxSlice('resetCounter', () => ({ count: 0 }), countForm).state.count).toBe(0);
    expect(storage.text).not.toContain('droppedOnReset');
  });
});
