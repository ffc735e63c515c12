/*
 * Drives a real NutritionBloc against sandbox HTTP handlers and checks the states it emits, the
 * requests it sends and the messages it queues. The bloc tests get their collaborators from hub(),
 * usually bring the bloc to the loaded state first, and then add one event or act on the basket or
 * repository directly. Request lines are recorded only from the point where a test starts the
 * recorder, so earlier traffic stays out of the comparison. A bloc stays subscribed to the basket
 * and to food logs until it is closed, which is why the tests end with close().
 */
import { HttpResponse } from 'msw';

import { holderStorage, textForm } from '@/core/bloc';
import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { registry } from '@/core/di/service_registry';
import { appLocalizations } from '@/l10n/app_localizations';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { NutritionBloc } from './nutrition_bloc';
import { NutritionEvent } from './nutrition_event';
import { isNutritionLoaded, type NutritionLoaded, NutritionState } from './nutrition_state';
import { recordApiRequests, signedInNutrition } from './test_support/api_requests';
import { holdPosts } from './test_support/hold_posts';
import { QuickLogRepository } from '../data/quick_log_repository';
import { QuickLogItem } from '../models/basket_items';

const BULK_PATH = '/api/v1/nutrition/food-logs/bulk_create/';
/**
 * Kept in sorted order, because the load test sorts the recorded lines before comparing.
 */
const INTAKE_LINES = [
  'GET /api/v1/nutrition/intake/window-24h/',
  'GET /api/v1/nutrition/intake/window-72h/',
  'GET /api/v1/nutrition/intake/window-90d/',
];

const banana = new QuickLogItem({
  foodId: 'banana',
  foodName: 'Banana',
  imageUrl: null,
  grams: 118,
});
const tomato = new QuickLogItem({
  foodId: 'tomato',
  foodName: 'Tomato',
  imageUrl: null,
  grams: 150,
});

/**
 * Signs in and builds one bloc with its collaborators. The texts the error repository publishes
 * are gathered in errors, so a test can tell a reported failure from a silent one. Calling open()
 * again gives a second bloc over the same repository and basket, which is how the stored-document
 * tests imitate a restart.
 */
async function hub(items: readonly QuickLogItem[] = []) {
  const { repository, connectivity } = await signedInNutrition();
  const basket = new QuickLogRepository(items);
  const errors: string[] = [];
  registry.registerSingleton(errorRepositoryToken, new ErrorRepository({ error: () => {} }));
  registry.get(errorRepositoryToken).subscribe((text) => errors.push(text));
  const open = () => new NutritionBloc(repository, basket);
  return { bloc: open(), open, repository, basket, connectivity, errors };
}

async function loaded(bloc: NutritionBloc): Promise<NutritionLoaded> {
  bloc.add(NutritionEvent.loadRequested);
  return (await waitForState(bloc, isNutritionLoaded)) as NutritionLoaded;
}

/** Answers the next basket submits with these bodies, in order. */
function answerBulkLogs(...bodies: object[]) {
  // The counter lives in this closure, so each request takes the next body; a request past the
  // last one gets an empty object, still with status 201.
  let next = 0;
  sandboxServer.use(
    sandboxHttp.post(apiUrl(BULK_PATH), () =>
      HttpResponse.json(bodies[next++] ?? {}, { status: 201 }),
    ),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

// An event without payload prints empty parentheses; payload fields follow as name and value in
// the order they were set, strings without quotes.
describe('NutritionEvent text forms', () => {
  // Analytics keys on the part before "(".
  it.each([
    ['NutritionEvent.quickLogSubmitted()', NutritionEvent.quickLogSubmitted],
    [
      'NutritionEvent.barcodeScanStarted(barcode: 4006381333931)',
      NutritionEvent.barcodeScanStarted('4006381333931'),
    ],
    [
      'NutritionEvent.quickLogGramsUpdated(foodId: banana, grams: 50)',
      NutritionEvent.quickLogGramsUpdated('banana', 50),
    ],
  ])('prints %s', (text, event) => {
    expect(textForm(event)).toBe(text);
  });
});

describe('NutritionBloc load', () => {
  it('requests the three windows in the basic view and mirrors the basket', async () => {
    const { bloc } = await hub([banana]);
    const requests = recordApiRequests();

    const state = await loaded(bloc);

    // Sorted because the three requests start together, so their recorded order is no part of the
    // contract.
    expect(requests.lines().sort()).toEqual(INTAKE_LINES);
    expect(requests.sent.map((request) => request.params.get('view'))).toEqual([
      'basic',
      'basic',
      'basic',
    ]);
    // Rests on the sandbox account having intake within the last 24 hours.
    expect(state.intake24h.calories).toBeGreaterThan(0);
    expect(state.quickLogItems).toEqual([banana]);
    expect(state).toMatchObject({
      isScanning: false,
      barcodeResult: null,
      isQuickLogging: false,
      quickLogSuccess: false,
      achievementUnlocked: null,
    });
    requests.stop();
    bloc.close();
  });

  it('shows loading, then exactly the earlier state when the network is missing', async () => {
    const { bloc, connectivity } = await hub();
    const earlier = await loaded(bloc);
    // Switched off only after the first load, so the second one has a loaded state to go back to.
    connectivity.isOnline = false;

    await expectEmits(bloc, () => bloc.add(NutritionEvent.loadRequested), [
      NutritionState.loading,
      earlier,
    ]);
    // Identity, not equality: the handler hands back the very object it noted before emitting
    // loading, so cachedAt still tells the earlier fetch time.
    expect(bloc.state).toBe(earlier);
    bloc.close();
  });

  // With no loaded state to return to, both kinds of failure end in the error state. One failing
  // window out of three is enough, because they are awaited together.
  it.each([
    [
      'missing network with nothing loaded',
      () => sandbox.setOffline(true),
      appLocalizations.errorNoInternet,
    ],
    [
      'a server failure',
      () => sandbox.failNext('GET', '/api/v1/nutrition/intake/window-72h/', 500),
      appLocalizations.errorServer,
    ],
  ])('ends in the error state on %s', async (_case, fail, message) => {
    const { bloc } = await hub();
    fail();

    await expectEmits(bloc, () => bloc.add(NutritionEvent.loadRequested), [
      NutritionState.loading,
      NutritionState.error(message),
    ]);
    bloc.close();
  });
});

describe('NutritionBloc stored document', () => {
  it('restores the windows with the basket as it is now, not as it was', async () => {
    const first = await hub([banana]);
    const stored = await loaded(first.bloc);
    // Closed before the basket changes, so the first bloc neither mirrors the edits nor has a
    // reason to write its document again.
    first.bloc.close();
    first.basket.remove('banana');
    // Tomato was never in the basket, so this must not create an item; the restored list is
    // expected to be empty.
    first.basket.updateGrams('tomato', 1);

    // No event is added afterwards: the loaded state has to be there as soon as the constructor
    // returns.
    const restored = first.open();

    const state = restored.state as NutritionLoaded;
    expect(state.type).toBe('NutritionState.loaded');
    expect(state.quickLogItems).toEqual([]);
    // Compared as JSON because the restored window is a new model built from the document.
    expect(state.intake90d.toJson()).toEqual(stored.intake90d.toJson());
    expect(state.cachedAt).toEqual(stored.cachedAt);
    restored.close();
  });

  it('writes only the windows, the time and the locale stamp', async () => {
    const { bloc } = await hub([banana]);
    await loaded(bloc);

    // The basket items, the scan and submit flags, the barcode answer and the achievement must not
    // show up here; they are not meant to outlive the running bloc.
    expect(Object.keys(holderStorage().read('NutritionBloc') as object).sort()).toEqual([
      'cachedAt',
      'intake24h',
      'intake72h',
      'intake90d',
      'localeStamp',
    ]);
    bloc.close();
  });

  // Each row spoils one part of an otherwise valid document, and each must discard the whole of
  // it; a partly restored state is not acceptable.
  it.each([
    ['another interface language', { localeStamp: 'de' }],
    ['a cachedAt that is no date-time', { cachedAt: 'yesterday' }],
    ['a window that does not read', { intake72h: { nutrients: { calories: 'lots' } } }],
    ['a missing window', { intake24h: undefined }],
  ])('ignores a document with %s', async (_case, change) => {
    const first = await hub();
    await loaded(first.bloc);
    first.bloc.close();
    const document = { ...(holderStorage().read('NutritionBloc') as object), ...change };
    // The JSON round trip drops keys whose value is undefined, so the last row stores a document
    // that really lacks intake24h.
    await holderStorage().write('NutritionBloc', JSON.parse(JSON.stringify(document)));

    const restored = first.open();

    expect(restored.state).toBe(NutritionState.initial);
    restored.close();
  });
});

describe('NutritionBloc intake refresh', () => {
  it('refreshes the windows on every food log of the app, without a loading state', async () => {
    const { bloc, repository } = await hub();
    const before = await loaded(bloc);

    // Logged through the repository, not through the bloc, as another screen would do it; the bloc
    // learns of it from foodLogged alone.
    await repository.logFood('banana', null, 100);
    const after = (await waitForState(bloc, (state) => state !== before)) as NutritionLoaded;

    // The wait above takes the first state that differs from before, so an intermediate loading
    // state would be caught here.
    expect(after.type).toBe('NutritionState.loaded');
    expect(after.intake24h.calories).toBeGreaterThan(before.intake24h.calories);
    bloc.close();
  });

  it.each([
    ['initial', async () => {}],
    [
      'error',
      async (bloc: NutritionBloc) => {
        // The wildcard matches whichever window is asked for first, and one failure is enough to
        // fail the load.
        sandbox.failNext('GET', '/api/v1/nutrition/intake/*', 500);
        bloc.add(NutritionEvent.loadRequested);
        await waitForState(bloc, (state) => state.type === 'NutritionState.error');
      },
    ],
  ])('does nothing on a food log while the state is %s', async (_case, prepare) => {
    const { bloc, repository } = await hub();
    await prepare(bloc);
    const requests = recordApiRequests();

    await expectEmits(bloc, () => repository.logFood('banana', null, 100), []);
    // The log itself is the only traffic; without a loaded state no window is requested again.
    expect(requests.lines()).toEqual(['POST /api/v1/nutrition/food-logs/']);
    requests.stop();
    bloc.close();
  });

  it('keeps the state and queues the message when a refresh fails on the server', async () => {
    const { bloc, errors } = await hub();
    await loaded(bloc);
    sandbox.failNext('GET', '/api/v1/nutrition/intake/window-24h/', 500);

    // Expecting no states at all also rules out a passing loading or error state.
    await expectEmits(bloc, () => bloc.add(NutritionEvent.intakeRefreshed), []);
    expect(errors).toEqual([appLocalizations.errorServer]);
    bloc.close();
  });

  // The counterpart of the test above: a missing network is neither shown nor queued, since a
  // refresh the user did not ask for is no cause for a message.
  it('keeps the state silently when a refresh finds no network', async () => {
    const { bloc, errors, connectivity } = await hub();
    await loaded(bloc);
    connectivity.isOnline = false;

    await expectEmits(bloc, () => bloc.add(NutritionEvent.intakeRefreshed), []);
    expect(errors).toEqual([]);
    bloc.close();
  });
});

describe('NutritionBloc barcode lookup', () => {
  it('is ignored before anything is loaded', async () => {
    const { bloc } = await hub();
    const requests = recordApiRequests();

    // Without a loaded state there are no fields to carry the flag or the answer, so the handler
    // returns before it sends anything.
    await expectEmits(bloc, () => bloc.add(NutritionEvent.barcodeScanStarted('2000000002019')), []);
    expect(requests.lines()).toEqual([]);
    requests.stop();
    bloc.close();
  });

  it('shows scanning, then the answer until the screen clears it', async () => {
    const { bloc } = await hub();
    const start = await loaded(bloc);

    bloc.add(NutritionEvent.barcodeScanStarted('2000000002019'));
    // The scanning state has a null barcodeResult, so this wait passes over it and ends at the
    // answer.
    const scanned = (await waitForState(
      bloc,
      (state) => isNutritionLoaded(state) && state.barcodeResult !== null,
    )) as NutritionLoaded;

    expect(scanned.isScanning).toBe(false);
    expect(scanned.barcodeResult?.productName).not.toBe('');
    // Clearing touches barcodeResult alone, which makes the state equal to the one before the
    // scan.
    await expectEmits(bloc, () => bloc.add(NutritionEvent.barcodeResultCleared), [start]);
    bloc.close();
  });

  it('ends scanning without a message and restores the earlier answer when a lookup fails', async () => {
    const { bloc, errors } = await hub();
    await loaded(bloc);
    // This first lookup must succeed, so that the failing one has an earlier answer to put back.
    bloc.add(NutritionEvent.barcodeScanStarted('2000000002019'));
    const first = (await waitForState(
      bloc,
      (state) => isNutritionLoaded(state) && state.barcodeResult !== null,
    )) as NutritionLoaded;
    sandbox.failNext('POST', '/api/v1/nutrition/barcodes/scan/', 500);

    // The old answer disappears while scanning and returns with the failure; the second state
    // therefore equals first in every field.
    await expectEmits(bloc, () => bloc.add(NutritionEvent.barcodeScanStarted('0000')), [
      NutritionState.copyLoaded(first, { isScanning: true, barcodeResult: null }),
      first,
    ]);
    expect(errors).toEqual([]);
    bloc.close();
  });
});

describe('NutritionBloc quick log', () => {
  it('sends nothing for an empty basket', async () => {
    const { bloc } = await hub();
    await loaded(bloc);
    const requests = recordApiRequests();

    await expectEmits(bloc, () => bloc.add(NutritionEvent.quickLogSubmitted), []);
    expect(requests.lines()).toEqual([]);
    requests.stop();
    bloc.close();
  });

  it('logs the basket in one request, empties it and refreshes the windows', async () => {
    const { bloc, basket } = await hub([banana, tomato]);
    const start = await loaded(bloc);
    const requests = recordApiRequests();

    bloc.add(NutritionEvent.quickLogSubmitted);
    // Two states carry quickLogSuccess: one right after the submit with the old windows, and one
    // after the refetch. The later cachedAt picks the second, whose calories already include the
    // logged items.
    const done = (await waitForState(
      bloc,
      (state) =>
        isNutritionLoaded(state) && state.quickLogSuccess && state.cachedAt > start.cachedAt,
    )) as NutritionLoaded;

    // Two items but a single POST; the window requests that follow are GETs and are filtered out.
    expect(requests.lines().filter((line) => line.startsWith('POST'))).toEqual([
      `POST ${BULK_PATH}`,
    ]);
    expect(basket.items).toEqual([]);
    expect(done).toMatchObject({ quickLogItems: [], isQuickLogging: false, quickLogSuccess: true });
    expect(done.intake24h.calories).toBeGreaterThan(start.intake24h.calories);
    requests.stop();
    bloc.close();
  });

  it('replaces an earlier achievement, also with none', async () => {
    const streak = { code: 'streak_3', title: 'Three days' };
    // The first answer carries an achievement, the second has no such key.
    answerBulkLogs({ achievement_unlocked: streak }, { created: 1 });
    const { bloc, basket } = await hub([banana]);
    await loaded(bloc);
    const submitted = (done: (state: NutritionLoaded) => boolean) => {
      bloc.add(NutritionEvent.quickLogSubmitted);
      return waitForState(bloc, (state) => isNutritionLoaded(state) && done(state));
    };

    await submitted((state) => state.achievementUnlocked !== null);
    expect((bloc.state as NutritionLoaded).achievementUnlocked).toEqual(streak);
    // The new item reaches the state through a broadcast and an event. Without the wait that
    // follows, the list could still be empty from the first submit, and the next condition would
    // hold before the second submit had done anything.
    basket.add(tomato);
    await waitForState(
      bloc,
      (state) => isNutritionLoaded(state) && state.quickLogItems.length === 1,
    );
    await submitted((state) => state.quickLogItems.length === 0);

    // An answer without an achievement must overwrite the streak with null, not leave it standing.
    expect((bloc.state as NutritionLoaded).achievementUnlocked).toBeNull();
    bloc.close();
  });

  it('keeps every item and its grams when the submit fails, and reports it', async () => {
    const { bloc, basket, errors } = await hub([banana, tomato]);
    const start = await loaded(bloc);
    sandbox.failNext('POST', BULK_PATH, 500);

    // The flag goes up and comes down again, and nothing else differs from start; the basket is
    // emptied only after a successful answer.
    await expectEmits(bloc, () => bloc.add(NutritionEvent.quickLogSubmitted), [
      NutritionState.copyLoaded(start, { isQuickLogging: true }),
      NutritionState.copyLoaded(start, { isQuickLogging: false, quickLogSuccess: false }),
    ]);
    expect(basket.items).toEqual([banana, tomato]);
    expect(errors).toEqual([appLocalizations.errorServer]);
    bloc.close();
  });
});

describe('NutritionBloc overlapping handlers', () => {
  it('keeps a lookup answered during a submit, and the submit flag during the lookup', async () => {
    const { bloc } = await hub([banana]);
    await loaded(bloc);
    // Holds only the bulk path, so the barcode POST gets its answer while the submit is still
    // waiting.
    const held = holdPosts(BULK_PATH);
    bloc.add(NutritionEvent.quickLogSubmitted);
    await waitForState(bloc, (state) => isNutritionLoaded(state) && state.isQuickLogging);

    bloc.add(NutritionEvent.barcodeScanStarted('2000000002019'));
    const scanned = (await waitForState(
      bloc,
      (state) => isNutritionLoaded(state) && state.barcodeResult !== null,
    )) as NutritionLoaded;
    // The lookup has ended without resetting isQuickLogging, so it wrote over the current state
    // and only its own fields.
    expect(scanned).toMatchObject({ isQuickLogging: true, isScanning: false });
    held.release();
    const done = (await waitForState(
      bloc,
      (state) => isNutritionLoaded(state) && state.quickLogSuccess,
    )) as NutritionLoaded;

    // The same instance survives the submit, whose changes never name barcodeResult.
    expect(done.barcodeResult).toBe(scanned.barcodeResult);
    expect(done).toMatchObject({ isQuickLogging: false, quickLogItems: [] });
    bloc.close();
  });
});

describe('NutritionBloc basket mirror', () => {
  it('mirrors each edit through one broadcast, and ignores an unknown food', async () => {
    const { bloc } = await hub([banana]);
    const start = await loaded(bloc);

    // The edit goes to the basket and comes back as a broadcast, so exactly one state is expected;
    // a handler that also emitted by itself would produce two.
    await expectEmits(bloc, () => bloc.add(NutritionEvent.quickLogGramsUpdated('banana', 50)), [
      NutritionState.copyLoaded(start, { quickLogItems: [banana.copyWith({ grams: 50 })] }),
    ]);
    // Tomato is not in the basket, so nothing changes and no state follows.
    await expectEmits(bloc, () => bloc.add(NutritionEvent.quickLogGramsUpdated('tomato', 50)), []);
    await expectEmits(bloc, () => bloc.add(NutritionEvent.quickLogItemRemoved('banana')), [
      NutritionState.copyLoaded(start, { quickLogItems: [] }),
    ]);
    bloc.close();
  });

  it('drops broadcasts while nothing is loaded; the next load reads the basket', async () => {
    const { bloc, basket } = await hub();

    // There is no list in the initial state to update, so the broadcast leaves no trace; the load
    // below takes banana straight from the basket.
    await expectEmits(bloc, () => basket.add(banana), []);
    expect((await loaded(bloc)).quickLogItems).toEqual([banana]);
    bloc.close();
  });
});
