/*
 * Exercises the radar holder against the sandbox server: restoring from storage, loading online
 * and offline, and sharing while loads overlap. Each test signs in through setUp, opens one or
 * more holders over the same repository, and drives them with events while recordStates and
 * waitForState observe what they emit. Storage, sandbox data and the clock are shared by all
 * tests, so they are reset before each one, and the opened holders are closed afterwards. Overlaps
 * are made repeatable by holding a single request back until the test releases it.
 */
import { HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { SPIDER_CHART_HOLDER_NAME, SpiderChartBloc } from './spider_chart_bloc';
import { SpiderChartEvent } from './spider_chart_event';
import {
  isSpiderChartLoaded,
  type SpiderChartLoaded,
  type SpiderChartState,
  SpiderChartState as States,
} from './spider_chart_state';
import { HomeRepository } from '../data/home_repository';
import { SpiderChartModel } from '../models/spider_chart_model';
import { RADAR_ANSWER } from '../test_support/radar_fixture';

/**
 * The clock is set to this time before each test, so stored and restored times can be compared
 * exactly.
 */
const NOW = new Date('2026-03-04T08:00:00.000Z');
const RADAR = '/api/v1/measurements/spider-chart/';
const SHARE = '/api/v1/measurements/spider-chart/share/';
const WAIT_MS = 5000;

// Has to exceed the waits of a whole test: one load and three shares may take up to four times
// WAIT_MS, which is 20 seconds.
jest.setTimeout(30_000);

const opened: SpiderChartBloc[] = [];

beforeEach(async () => {
  // These three stay real because settle depends on setImmediate; with it faked, settle would hang
  // until the clock was advanced by hand.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Removes the document an earlier test stored, which a new holder would otherwise restore.
  await holderStorage().write(SPIDER_CHART_HOLDER_NAME, null);
});

afterEach(() => {
  // splice(0) empties the shared list and hands back its holders, so none is closed again after
  // the next test.
  for (const bloc of opened.splice(0)) bloc.close();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Holds the next request to `path` until released; later requests pass at once. */
function holdNext(method: 'get' | 'post', path: string): () => void {
  // The promise runs its callback synchronously, so release is assigned before this function
  // returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  sandboxServer.use(
    sandboxHttp[method](apiUrl(path), async () => {
      if (held) return undefined;
      // Set before the await, so a second request that arrives during the hold already passes.
      // Returning undefined leaves the answer to the next matching handler.
      held = true;
      await released;
      return undefined;
    }),
  );
  return release;
}

async function setUp() {
  const { dioClient, connectivity } = await signedInApi();
  const home = new HomeRepository(dioClient.httpClient);
  // May be called several times in one test: a later holder starts from what an earlier one
  // stored.
  const open = () => {
    const bloc = new SpiderChartBloc(home);
    opened.push(bloc);
    return bloc;
  };
  return { open, connectivity };
}

/**
 * Lets one turn of the real event loop pass, so that pending promise callbacks can run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** Sends a load and answers the state it settles in (which may be the one before it). */
async function loaded(bloc: SpiderChartBloc): Promise<SpiderChartLoaded> {
  // The state before the load is usually not a loading state either, so the wait must not end
  // until loading has been recorded. The lookup compares by identity, which works because
  // States.loading is one frozen object.
  let sawLoading = false;
  const recording = recordStates(bloc);
  bloc.add(SpiderChartEvent.loadRequested);
  const end = await waitForState(
    bloc,
    (state) => {
      sawLoading ||= recording.states.includes(States.loading);
      return sawLoading && state.type !== 'SpiderChartState.loading';
    },
    WAIT_MS,
  );
  recording.stop();
  // The cast is for the convenience of the callers: after a failed load this is an error state,
  // and those tests check its type.
  return end as SpiderChartLoaded;
}

async function shareSettled(bloc: SpiderChartBloc): Promise<SpiderChartState> {
  bloc.add(SpiderChartEvent.shareRequested);
  return waitForState(
    bloc,
    (state) => isSpiderChartLoaded(state) && !state.isSharingLoading,
    WAIT_MS,
  );
}

function storedDocument(): Record<string, unknown> | null {
  return (holderStorage().read(SPIDER_CHART_HOLDER_NAME) as Record<string, unknown>) ?? null;
}

describe('SpiderChartBloc restore', () => {
  it('stores only the radar with its stamp and restores it in the same language', async () => {
    const { open } = await setUp();
    const first = open();
    const state = await loaded(first);
    expect(state.data.userValues.rhr).not.toBeNull();
    // A share answer is present before the document is read, so the key check below proves that it
    // is left out of storage.
    await shareSettled(first);
    await settle();
    const document = storedDocument();
    expect(Object.keys(document ?? {}).sort()).toEqual(['cachedAt', 'data', 'localeStamp']);
    expect(document).toMatchObject({ localeStamp: 'en', cachedAt: NOW.toISOString() });

    // No load is sent to this second holder; its state comes from storage alone.
    const restored = open().state as SpiderChartLoaded;
    expect(restored).toMatchObject({ isSharingLoading: false, shareData: null, cachedAt: NOW });
    expect(restored.data.toJson()).toEqual(state.data.toJson());
  });

  it.each([
    ['another language', { localeStamp: 'de' }],
    ['a radar that does not read', { data: { missing_metrics: [3] } }],
    ['a time that does not read', { cachedAt: 'yesterday' }],
  ])('starts empty from a document in %s', async (_case, change) => {
    // Each case spoils one field of an otherwise valid document, because the spread comes last.
    await holderStorage().write(SPIDER_CHART_HOLDER_NAME, {
      localeStamp: 'en',
      data: SpiderChartModel.empty.toJson(),
      cachedAt: NOW.toISOString(),
      ...change,
    });
    const { open } = await setUp();
    expect(open().state).toBe(States.initial);
  });
});

describe('SpiderChartBloc load', () => {
  it('shows loading over a stored radar, then the fresh one', async () => {
    const { open } = await setUp();
    // This holder only fills the storage; the next one restores from it and is the one observed.
    await loaded(open());
    const bloc = open();
    const recording = recordStates(bloc);
    const fresh = await loaded(bloc);
    expect(recording.states.map((state) => state.type)).toEqual([
      'SpiderChartState.loading',
      'SpiderChartState.loaded',
    ]);
    expect(fresh.shareData).toBeNull();
  });

  it.each([
    ['with a stored radar', true, 'SpiderChartState.loaded'],
    ['without one', false, 'SpiderChartState.error'],
  ])('offline %s', async (_case, stored, expected) => {
    const { open, connectivity } = await setUp();
    if (stored) await loaded(open());
    const bloc = open();
    const before = bloc.state;
    // Switched off only after the holder was opened, so the restored state is in place when the
    // load fails.
    connectivity.isOnline = false;
    const after = await loaded(bloc);
    expect(after.type).toBe(expected);
    // Identity, not equality: the very state held before the load has to come back.
    if (stored) expect(after).toBe(before);
    else expect(after).toMatchObject({ message: expect.stringMatching(/\S/) });
  });

  // Unlike being offline, a server error does not bring the earlier radar back.
  it('replaces the shown radar with the error of a failing server', async () => {
    const { open } = await setUp();
    const bloc = open();
    await loaded(bloc);
    sandbox.failNext('GET', RADAR, 500);
    expect((await loaded(bloc)).type).toBe('SpiderChartState.error');
  });
});

describe('SpiderChartBloc share', () => {
  it.each([
    ['initial', false],
    ['error', true],
  ])('changes nothing in the %s state', async (_case, failedLoad) => {
    const { open } = await setUp();
    const bloc = open();
    if (failedLoad) {
      sandbox.failNext('GET', RADAR, 500);
      await loaded(bloc);
    }
    const before = bloc.state;
    const recording = recordStates(bloc);
    bloc.add(SpiderChartEvent.shareRequested);
    // An ignored event gives no state to wait for, so the test lets some turns pass and then
    // checks that nothing was emitted.
    await settle();
    await settle();
    expect(recording.states).toEqual([]);
    expect(bloc.state).toBe(before);
  });

  it('keeps the latest answer: a second one replaces it, a failure keeps it', async () => {
    const { open } = await setUp();
    const bloc = open();
    await loaded(bloc);
    const first = (await shareSettled(bloc)) as SpiderChartLoaded;
    expect(first.shareData?.shareUrls.size).toBeGreaterThan(0);
    const second = (await shareSettled(bloc)) as SpiderChartLoaded;
    expect(second.shareData).not.toBe(first.shareData);

    sandbox.failNext('POST', SHARE, 500);
    const recording = recordStates(bloc);
    const failed = (await shareSettled(bloc)) as SpiderChartLoaded;
    expect(recording.states.map((state) => (state as SpiderChartLoaded).isSharingLoading)).toEqual([
      true,
      false,
    ]);
    // The same object as before the failure, so the earlier links were neither cleared nor fetched
    // again.
    expect(failed.shareData).toBe(second.shareData);
    expect(failed.data).toBe(second.data);
  });

  it('puts a late answer on the radar loaded meanwhile and clears sharing only then', async () => {
    const { open } = await setUp();
    const bloc = open();
    await loaded(bloc);
    // The changed age tells the reloaded radar from the first one.
    sandboxServer.use(
      sandboxHttp.get(apiUrl(RADAR), () => HttpResponse.json({ ...RADAR_ANSWER, age: 12 })),
    );
    const release = holdNext('post', SHARE);
    bloc.add(SpiderChartEvent.shareRequested);
    await waitForState(bloc, (state) => isSpiderChartLoaded(state) && state.isSharingLoading);
    const reloaded = await loaded(bloc);
    // The fresh radar starts without links but still marked as sharing, because the held request
    // is counted as running.
    expect(reloaded).toMatchObject({ isSharingLoading: true, shareData: null });
    expect(reloaded.data.age).toBe(12);

    release();
    const after = (await waitForState(
      bloc,
      (state) => isSpiderChartLoaded(state) && !state.isSharingLoading,
      WAIT_MS,
    )) as SpiderChartLoaded;
    expect(after.data).toBe(reloaded.data);
    expect(after.shareData).not.toBeNull();
  });

  it('drops an answer that arrives while a reload runs', async () => {
    const { open } = await setUp();
    const bloc = open();
    await loaded(bloc);
    const releaseShare = holdNext('post', SHARE);
    const releaseLoad = holdNext('get', RADAR);
    bloc.add(SpiderChartEvent.shareRequested);
    await waitForState(bloc, (state) => isSpiderChartLoaded(state) && state.isSharingLoading);
    bloc.add(SpiderChartEvent.loadRequested);
    await waitForState(bloc, (state) => state.type === 'SpiderChartState.loading');
    const recording = recordStates(bloc);
    releaseShare();
    // Gives the released answer ample turns to arrive while the load is still held. It finds a
    // loading state and must emit nothing.
    for (let i = 0; i < 20; i += 1) await settle();
    expect(recording.states).toEqual([]);

    releaseLoad();
    const end = await waitForState(bloc, isSpiderChartLoaded, WAIT_MS);
    // The share ended before the load did, so the new radar is not marked as sharing and the
    // dropped links do not reappear.
    expect(end).toMatchObject({ isSharingLoading: false, shareData: null });
  });
});
