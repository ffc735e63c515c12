/*
 * Exercises the intake window holder against the sandbox API: its per-window cache, its behaviour
 * on failures and the document it stores between instances. The clock is faked and starts at a
 * fixed time, so an entry's age is set exactly by moving the system time or by writing a stored
 * document with a chosen caching time. A recorder started before each test shows which loads
 * reached the API and which were served from the cache.
 */
import { holderStorage } from '@/core/bloc';
import { formatCacheTime } from '@/core/utils/cache_time';
import { appLocalizations } from '@/l10n/app_localizations';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { IntakeWindowBloc } from './intake_window_bloc';
import { IntakeWindowEvent } from './intake_window_event';
import { type IntakeWindowLoaded, IntakeWindowState } from './intake_window_state';
import {
  holdGets,
  recordApiRequests,
  type RequestLog,
  signedInNutrition,
} from './test_support/api_requests';
import { IntakeWindow, IntakeWindowModel } from '../models/intake_window_model';

/**
 * Months count from 0, so this is noon on 5 March 2026 in local time.
 */
const START = new Date(2026, 2, 5, 12, 0, 0);
/**
 * Built through fromJson, so its toJson has the shape the holder expects in a stored document.
 */
const SAMPLE = IntakeWindowModel.fromJson({ nutrients: { calories: 1234 } });

let requests: RequestLog;

/** Windows the bloc requested, as path segments. */
const requested = () =>
  requests.sent.map(({ line, params }) => `${line.split('/').at(-2)}?${params.get('view')}`);

/** Waits until the request has reached the sandbox (setImmediate stays real here). */
async function untilSent(line: string) {
  // The loop has no limit of its own: a line that is never sent keeps it waiting.
  while (!requested().includes(line)) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * `open` creates a further bloc on the same repository, which is how the tests reopen the page
 * after closing the first one.
 */
async function intakeBloc() {
  const { repository, connectivity } = await signedInNutrition();
  const open = () => new IntakeWindowBloc(repository);
  return { bloc: open(), open, repository, connectivity };
}

/**
 * The predicate checks the window as well as the type, so a loaded state of the window shown
 * before doesn't end the wait.
 */
async function loadedWindow(bloc: IntakeWindowBloc, window: IntakeWindow, force = false) {
  bloc.add(IntakeWindowEvent.loadRequested(window, force));
  return (await waitForState(
    bloc,
    (state) => state.type === 'IntakeWindowState.loaded' && state.window === window,
  )) as IntakeWindowLoaded;
}

/**
 * Writes a document that is valid by default: English, window h24, cached 30 seconds before START
 * and so still fresh. Each test overrides the one field it is about.
 */
function storeDocument(fields: Record<string, unknown>) {
  const document = {
    localeStamp: 'en',
    intake: SAMPLE.toJson(),
    window: 'h24',
    cachedAt: formatCacheTime(new Date(START.getTime() - 30_000)),
    ...fields,
  };
  // The JSON round trip leaves plain JSON data, with no undefined values or class instances. It
  // must be awaited before a bloc is created, since the state is restored on creation.
  return holderStorage().write('IntakeWindowBloc', JSON.parse(JSON.stringify(document)));
}

beforeEach(() => {
  // Broadcasts are delivered in microtasks, which must keep running.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  requests = recordApiRequests();
});

afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('IntakeWindowBloc cache', () => {
  it('loads a window in the full view', async () => {
    const { bloc } = await intakeBloc();

    await expectEmits(bloc, () => bloc.add(IntakeWindowEvent.loadRequested(IntakeWindow.h72)), [
      IntakeWindowState.loading,
      expect.objectContaining({ type: 'IntakeWindowState.loaded', window: 'h72', cachedAt: START }),
    ]);
    // A request for /intake/window-72h/ splits on slashes into a last part that is empty, so the
    // second to last, window-72h, names the window; the view parameter follows the question mark.
    expect(requested()).toEqual(['window-72h?all']);
    bloc.close();
  });

  // The two ages sit on either side of the limit: at 59,999 ms the entry is still fresh, at 60,000
  // ms it is not.
  it.each([
    [59_999, 1],
    [60_000, 2],
  ])('shows a window again %p ms after its fetch with %p request(s) in all', async (age, count) => {
    const { bloc } = await intakeBloc();
    const first = await loadedWindow(bloc, IntakeWindow.h24);
    // Puts another window on screen, so the second h24 load has to be answered from the cache and
    // not from the shown state.
    await loadedWindow(bloc, IntakeWindow.d90);
    jest.setSystemTime(START.getTime() + age);

    const again = await loadedWindow(bloc, IntakeWindow.h24);

    // The added 1 is the d90 request: 2 requests in all at 59,999 ms, 3 at 60,000 ms.
    expect(requested()).toHaveLength(count + 1);
    // The same model object proves the answer came from the cache entry; a new fetch would have
    // built another one.
    if (count === 1) expect(again.intake).toBe(first.intake);
    bloc.close();
  });

  it('requests a forced load however fresh the entry is, with a loading state', async () => {
    const { bloc } = await intakeBloc();
    await loadedWindow(bloc, IntakeWindow.h24);

    await expectEmits(
      bloc,
      () => bloc.add(IntakeWindowEvent.loadRequested(IntakeWindow.h24, true)),
      [IntakeWindowState.loading, expect.objectContaining({ window: 'h24' })],
    );
    expect(requested()).toEqual(['window-24h?all', 'window-24h?all']);
    bloc.close();
  });

  it('empties the cache on a food log and forces a reload of the shown window', async () => {
    const { bloc, repository } = await intakeBloc();
    // Cached before the log so that the test can tell whether every window is dropped or just the
    // shown one.
    await loadedWindow(bloc, IntakeWindow.h72);
    const h24 = await loadedWindow(bloc, IntakeWindow.h24);

    await repository.logFood('banana', null, 100);
    // Waits for a different model object, because the window and the type are the same before and
    // after the reload.
    const reloaded = await waitForState(
      bloc,
      (state) => state.type === 'IntakeWindowState.loaded' && state.intake !== h24.intake,
    );
    await loadedWindow(bloc, IntakeWindow.h72);

    expect((reloaded as IntakeWindowLoaded).window).toBe('h24');
    // One request from before the log and one after it. The clock hasn't moved, so only the
    // emptied cache explains the second.
    expect(requested().filter((line) => line.startsWith('window-72h'))).toHaveLength(2);
    bloc.close();
  });

  // In both states no window is shown, so there is nothing for the holder to reload by itself.
  it.each([
    ['loading', () => holdGets('/api/v1/nutrition/intake/window-24h/')],
    ['error', () => sandbox.failNext('GET', '/api/v1/nutrition/intake/*', 500)],
  ])('only empties the cache on a food log while %s', async (stateName, prepare) => {
    const { bloc, repository } = await intakeBloc();
    await loadedWindow(bloc, IntakeWindow.d90);
    prepare();
    bloc.add(IntakeWindowEvent.loadRequested(IntakeWindow.h24));
    await waitForState(bloc, (state) => state.type === `IntakeWindowState.${stateName}`);
    // The loading state is emitted before the fetch starts, so the h24 request could otherwise
    // arrive after the count below and spoil the comparison.
    await untilSent('window-24h?all');

    // Later entries come from the log and the d90 load. The log request has no view parameter and
    // therefore shows as food-logs?null; a reload of h24 would appear as an extra line.
    const sentBefore = requested().length;
    await repository.logFood('banana', null, 100);
    await loadedWindow(bloc, IntakeWindow.d90);

    // d90 was fresh before the log; it is requested again because the cache was emptied.
    expect(requested().slice(sentBefore)).toEqual(['food-logs?null', 'window-90d?all']);
    bloc.close();
  });
});

describe('IntakeWindowBloc failures', () => {
  it('returns to the shown window after loading when the network is missing', async () => {
    const { bloc, connectivity } = await intakeBloc();
    const shown = await loadedWindow(bloc, IntakeWindow.h24);
    connectivity.isOnline = false;

    // The list ends with the very window shown before, so a missing network costs the user nothing
    // already on screen.
    await expectEmits(
      bloc,
      () => bloc.add(IntakeWindowEvent.loadRequested(IntakeWindow.h24, true)),
      [IntakeWindowState.loading, shown],
    );
    bloc.close();
  });

  it.each([
    ['missing network for another window', 'offline', appLocalizations.errorNoInternet],
    ['a server failure for the shown window', 'server', appLocalizations.errorServer],
  ])('ends in the error state on %s', async (_case, cause, message) => {
    const { bloc, connectivity } = await intakeBloc();
    await loadedWindow(bloc, IntakeWindow.h24);
    if (cause === 'offline') connectivity.isOnline = false;
    else sandbox.failNext('GET', '/api/v1/nutrition/intake/*', 500);
    // Offline, a window that isn't shown is requested, because the shown one would be given back.
    // For the server failure the shown window itself is requested, which proves that holding it
    // doesn't hide such an error.
    const window = cause === 'offline' ? IntakeWindow.d90 : IntakeWindow.h24;

    await expectEmits(bloc, () => bloc.add(IntakeWindowEvent.loadRequested(window, true)), [
      IntakeWindowState.loading,
      IntakeWindowState.error(message),
    ]);
    bloc.close();
  });
});

describe('IntakeWindowBloc stored document', () => {
  it('round-trips the shown window', async () => {
    const first = await intakeBloc();
    const shown = await loadedWindow(first.bloc, IntakeWindow.d90);
    first.bloc.close();

    // Nothing is requested from this bloc, so its state can only come from the stored document.
    const restored = first.open().state as IntakeWindowLoaded;

    expect(restored).toMatchObject({ type: 'IntakeWindowState.loaded', window: 'd90' });
    expect(restored.cachedAt).toEqual(shown.cachedAt);
    // Compared as JSON because the restored model is a new object, rebuilt from the document.
    expect(restored.intake.toJson()).toEqual(shown.intake.toJson());
  });

  // The default document is 30 seconds old, which leaves it half of its minute.
  it('counts a restored window younger than a minute as fresh', async () => {
    await storeDocument({});
    const { bloc } = await intakeBloc();
    const restored = bloc.state;

    // The first state after creation is always delivered, here the restored one again.
    await expectEmits(bloc, () => bloc.add(IntakeWindowEvent.loadRequested(IntakeWindow.h24)), [
      restored,
    ]);
    expect(requested()).toEqual([]);
    bloc.close();
  });

  it('asks again after a log made while no page held the window, within the minute', async () => {
    const first = await intakeBloc();
    const before = await loadedWindow(first.bloc, IntakeWindow.h24);
    // Closing ends the bloc's subscription to food logs, so its own handler can neither clear the
    // cache nor reload.
    first.bloc.close();

    await first.repository.logFood('banana', null, 100);
    const after = await loadedWindow(first.open(), IntakeWindow.h24);

    // The clock stands still, so by age alone the stored window would still be fresh; the second
    // request shows that the log outweighs the age.
    expect(requested().filter((line) => line === 'window-24h?all')).toHaveLength(2);
    expect(after.intake.calories).toBeGreaterThan(before.intake.calories);
  });

  it('still shows the stored window offline after such a log', async () => {
    const first = await intakeBloc();
    await loadedWindow(first.bloc, IntakeWindow.h24);
    first.bloc.close();
    await first.repository.logFood('banana', null, 100);
    first.connectivity.isOnline = false;

    const bloc = first.open();
    // The log may make the stored window outdated but must not remove it: it is still restored
    // here and is what the failed load returns to.
    const restored = bloc.state;
    await expectEmits(bloc, () => bloc.add(IntakeWindowEvent.loadRequested(IntakeWindow.h24)), [
      IntakeWindowState.loading,
      restored,
    ]);
    bloc.close();
  });

  it('fetches a restored window whose caching time lies ahead (the clock went back)', async () => {
    // Five minutes ahead gives an age of -300,000 ms. A bare check for less than 60,000 would take
    // that for fresh and keep the window until the clock caught up.
    await storeDocument({ cachedAt: formatCacheTime(new Date(START.getTime() + 5 * 60_000)) });
    const { bloc } = await intakeBloc();

    await loadedWindow(bloc, IntakeWindow.h24);

    expect(requested()).toEqual(['window-24h?all']);
    bloc.close();
  });

  it('seeds nothing from a restored state of another window', async () => {
    // The h72 document is just 30 seconds old, so a request for h24 shows that an entry is seeded
    // for its own window and no other.
    await storeDocument({ window: 'h72' });
    const { bloc } = await intakeBloc();

    await loadedWindow(bloc, IntakeWindow.h24);
    expect(requested()).toEqual(['window-24h?all']);
    bloc.close();
  });

  // Each case spoils a single field of an otherwise valid document, so the rejection can be traced
  // to that field. The time without a zone would be 30 seconds old if read as local time, so its
  // age is not what rules it out.
  it.each([
    ['another interface language', { localeStamp: 'fr' }],
    ['an unknown window', { window: 'h48' }],
    ['a cachedAt that is no date-time', { cachedAt: 12 }],
    ['a cachedAt in local time without zone', { cachedAt: '2026-03-05T11:59:30.000' }],
    ['an intake that does not read', { intake: [] }],
  ])('ignores a document with %s', async (_case, change) => {
    await storeDocument(change);
    const { bloc } = await intakeBloc();

    // toBe works because the initial state is one shared object.
    expect(bloc.state).toBe(IntakeWindowState.initial);
    bloc.close();
  });
});
