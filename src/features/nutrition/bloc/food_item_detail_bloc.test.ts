/*
 * Exercises the food detail holder against the sandbox server: loading, the document it stores per
 * food, the two baskets and the favourite mark. Tests get a bloc from `detailFixture`, usually
 * bring it to the loaded state with `loaded`, then add events and compare the emitted states with
 * that loaded state. The request log shows what was sent, and `serverFavourites` shows what the
 * server kept. Failures are set up after the fixture has signed in, so that they hit the request
 * under test.
 */
import { holderStorage, type Json, textForm } from '@/core/bloc';
import { ErrorRepository, errorRepositoryToken } from '@/core/data/error_repository';
import { registry } from '@/core/di/service_registry';
import { LocaleNotifier, localeNotifierToken } from '@/core/services/locale_notifier';
import { appLocale } from '@/core/utils/locale_utils';
import { appLocalizations } from '@/l10n/app_localizations';
import { nutritionSlice } from '@/sandbox/nutrition/nutrition_state';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { demoUsers, sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';

import { FoodItemDetailBloc } from './food_item_detail_bloc';
import { FoodItemDetailEvent } from './food_item_detail_event';
import { type FoodItemDetailLoaded, FoodItemDetailState } from './food_item_detail_state';
import { recordApiRequests, type RequestLog, signedInNutrition } from './test_support/api_requests';
import { CompareRepository } from '../data/compare_repository';
import { QuickLogRepository } from '../data/quick_log_repository';
import { CompareBasketItem, QuickLogItem } from '../models/basket_items';

const FAVOURITES = '/api/v1/nutrition/favourites/';
/**
 * Carries milliseconds so that a reader dropping them would fail the comparison with the restored
 * `cachedAt`.
 */
const STORED_AT = '2026-03-05T14:07:09.123Z';

/**
 * Replaced before each test and stopped after it, so it holds the requests of one test.
 */
let requests: RequestLog;

/**
 * `open` builds further blocs over the same repository and baskets, which is how a test plays a
 * second visit. The first bloc is opened here and takes its state from storage at once, so a test
 * that plants a stored document has to write it before this call.
 */
async function detailFixture(foodId = 'apple') {
  const { repository } = await signedInNutrition();
  const compare = new CompareRepository();
  const quickLog = new QuickLogRepository();
  const services = { nutrition: repository, compare, quickLog };
  const open = (id = foodId) => new FoodItemDetailBloc(services, id);
  return { open, bloc: open(), compare, quickLog };
}

/**
 * Waits for the loaded state of the given food only. An error state does not end the wait, so
 * tests that expect a failure use `expectEmits` instead.
 */
async function loaded(bloc: FoodItemDetailBloc, foodId = bloc.foodId) {
  bloc.add(FoodItemDetailEvent.loadRequested(foodId));
  return (await waitForState(
    bloc,
    (s) => s.type === 'FoodItemDetailState.loaded' && s.food.id === foodId,
  )) as FoodItemDetailLoaded;
}

/**
 * Reads the sandbox's own data rather than the bloc, to prove that a change reached the server.
 * Filtering by user keeps entries of other accounts out of the answer.
 */
function serverFavourites(): string[] {
  const user = sandboxStore.findUserByEmail(demoUsers.onboarded.email)!;
  return nutritionSlice.state.favourites
    .filter((favourite) => favourite.userId === user.id)
    .map((favourite) => favourite.foodId);
}

/**
 * Returns the live array, which fills as errors arrive, so it is called before the action and read
 * after it. Each text is dismissed as soon as it is recorded.
 */
function reportedErrors(): string[] {
  const texts: string[] = [];
  const errors = registry.registerSingleton(
    errorRepositoryToken,
    new ErrorRepository({ error() {} }),
  );
  errors.subscribe((text) => {
    texts.push(text);
    errors.onDismissed();
  });
  return texts;
}

/** A stored document as a holder wrote it, with `changes` applied (undefined drops a key). */
function storedDocument(changes: Record<string, Json | undefined> = {}): Json {
  const document: Record<string, Json> = {
    localeStamp: 'en',
    food: { id: 'apple', display_name: 'Stored apple', has_ingredients: false },
    ingredients: [],
    targets: { calories: 2100 },
    isFavourite: true,
    favouriteId: 'fav-9',
    cachedAt: STORED_AT,
  };
  // `undefined` and `null` differ here: `{ food: undefined }` removes the key, while `{
  // isFavourite: null }` keeps it with a null value, and the tests expect different outcomes for
  // the two.
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete document[key];
    else document[key] = value;
  }
  return document;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  requests = recordApiRequests();
});

afterEach(() => {
  requests.stop();
  jest.restoreAllMocks();
});

describe('FoodItemDetailBloc loading', () => {
  it('loads the food, its favourite entry, the 24-hour targets and the basket marks', async () => {
    const { bloc, compare } = await detailFixture('apple');
    // Added before the load, because the loaded state takes its `isInCompare` mark from the
    // basket; the untouched quick-log basket gives the false mark beside it.
    compare.add(
      new CompareBasketItem({ foodId: 'apple', foodName: 'Apple', imageUrl: null, grams: 100 }),
    );

    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.loadRequested('apple')), [
      FoodItemDetailState.loading,
      expect.objectContaining({ type: 'FoodItemDetailState.loaded' }),
    ]);

    const state = bloc.state as FoodItemDetailLoaded;
    expect(state).toMatchObject({
      ingredients: [],
      isInCompare: true,
      isInQuickLog: false,
      isFavourite: true,
      favouriteId: expect.stringMatching(/^fav-/),
      quickLogSuccess: false,
      compareSuccess: false,
    });
    expect(state.food.displayName).toBe('Apple');
    expect(state.targets.calories).toEqual(expect.any(Number));
    // Sorted because the order of these three requests is not part of the contract. The lines
    // leave out the query, so the `view` parameter is checked separately below.
    expect(requests.lines().sort()).toEqual([
      'GET /api/v1/nutrition/favourites/',
      'GET /api/v1/nutrition/foods/apple/',
      'GET /api/v1/nutrition/intake/window-24h/',
    ]);
    expect(requests.sent.find((sent) => sent.line.includes('intake'))!.params.get('view')).toBe(
      'all',
    );
    bloc.close();
  });

  it('fetches the ingredients of a recipe after the rest', async () => {
    const recipe = [...nutritionSlice.state.foods.values()].find(
      (food) => food.name === 'My Overnight Oats',
    )!;
    const { bloc } = await detailFixture(recipe.id);

    const state = await loaded(bloc);

    expect(state.ingredients.map((ingredient) => ingredient.ingredientId)).toEqual([
      'oats-rolled',
      'milk-semi-skimmed',
      'yogurt-greek-plain',
      'blueberries',
    ]);
    // Being last shows that the ingredients are requested after the food itself. Apple, in the
    // test above, has no such request among its three.
    expect(requests.lines().at(-1)).toBe(`GET /api/v1/nutrition/foods/${recipe.id}/ingredients/`);
    bloc.close();
  });

  it('marks a food without a favourite entry as no favourite', async () => {
    // Banana starts without a favourite entry and apple with one, which is why the favourite tests
    // below use banana for adding and apple for removing.
    const { bloc } = await detailFixture('banana');
    expect(await loaded(bloc)).toMatchObject({ isFavourite: false, favouriteId: null });
    bloc.close();
  });

  it('shows the data it had again when a reload finds no network', async () => {
    const { bloc } = await detailFixture();
    const before = await loaded(bloc);
    sandbox.setOffline(true);

    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.loadRequested('apple')), [
      FoodItemDetailState.loading,
      before,
    ]);
    // Checks identity on top of equality: the earlier state object itself is emitted again, not a
    // rebuilt copy, so its `cachedAt` still tells when the data was fetched.
    expect(bloc.state).toBe(before);
    bloc.close();
  });

  it.each([
    ['no network and no data', () => sandbox.setOffline(true), appLocalizations.errorNoInternet],
    [
      'a server failure',
      () => sandbox.failNext('GET', '/api/v1/nutrition/intake/*', 500),
      appLocalizations.errorServer,
    ],
    [
      'an unknown food',
      () =>
        sandbox.failNext('GET', '/api/v1/nutrition/foods/apple/', 404, { message: 'Not found.' }),
      'Not found.',
    ],
  ])('shows the error for %s', async (_, fail, message) => {
    const { bloc } = await detailFixture();
    // Runs after the fixture, so signing in is not affected. One failing request out of the three
    // is enough to fail the load; the 404 shows the server's own message, while the 500 shows a
    // localized text.
    fail();
    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.loadRequested('apple')), [
      FoodItemDetailState.loading,
      FoodItemDetailState.error(message),
    ]);
    bloc.close();
  });

  it('shows the error, not the old data, when a reload fails otherwise', async () => {
    const { bloc } = await detailFixture();
    await loaded(bloc);
    // Only the favourites request fails here, with the server reachable. Falling back to earlier
    // data is reserved for a missing network, so the loaded food gives way to the error.
    sandbox.failNext('GET', FAVOURITES, 500);

    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.loadRequested('apple')), [
      FoodItemDetailState.loading,
      FoodItemDetailState.error(appLocalizations.errorServer),
    ]);
    bloc.close();
  });
});

describe('FoodItemDetailBloc stored document', () => {
  it('brings the last load back for the next visit of the food, baskets unmarked', async () => {
    const { bloc, open, quickLog } = await detailFixture();
    bloc.add(FoodItemDetailEvent.loadRequested('apple'));
    const first = (await waitForState(
      bloc,
      (s) => s.type === 'FoodItemDetailState.loaded',
    )) as FoodItemDetailLoaded;
    // Sets the mark on purpose: the first bloc closes with `isInQuickLog` true, the basket is
    // emptied afterwards, and the restored state must say false rather than repeat the old mark.
    bloc.add(FoodItemDetailEvent.addToQuickLog(80));
    await waitForState(bloc, (s) => s.type === 'FoodItemDetailState.loaded' && s.isInQuickLog);
    bloc.close();
    quickLog.clear();

    const again = open();
    sandbox.setOffline(true);
    const restored = again.state as FoodItemDetailLoaded;
    expect(restored).toMatchObject({
      type: 'FoodItemDetailState.loaded',
      ingredients: [],
      targets: first.targets,
      isFavourite: true,
      favouriteId: first.favouriteId,
      isInCompare: false,
      isInQuickLog: false,
      quickLogSuccess: false,
      compareSuccess: false,
      cachedAt: first.cachedAt,
    });
    // Compared through `toJson`, since the restored food is a new object read from the document.
    expect(restored.food.toJson()).toEqual(first.food.toJson());

    // The restored state counts as data the bloc already had, so an offline reload returns to it
    // instead of ending in an error.
    await expectEmits(again, () => again.add(FoodItemDetailEvent.loadRequested('apple')), [
      FoodItemDetailState.loading,
      restored,
    ]);
    // Documents are kept per food, so the one stored for apple does not show up when banana is
    // opened.
    expect(open('banana').state).toBe(FoodItemDetailState.initial);
    again.close();
  });

  it('stores the document under the food, stamped with the interface language', async () => {
    const { bloc } = await detailFixture('banana');
    await loaded(bloc);
    // The storage key is the bloc's name followed directly by the food id. Changing either part
    // would orphan documents already stored.
    expect(holderStorage().read('FoodItemDetailBlocbanana')).toMatchObject({
      localeStamp: 'en',
      food: { id: 'banana' },
      ingredients: [],
      isFavourite: false,
      favouriteId: null,
      cachedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    bloc.close();
  });

  it('reads a stored document of the current language', async () => {
    await holderStorage().write('FoodItemDetailBlocapple', storedDocument({ isFavourite: null }));
    const { bloc } = await detailFixture();
    // A null `isFavourite` reads as false without spoiling the document, and `favouriteId` is kept
    // as stored. `Date.UTC` counts months from 0, so 2 is March, matching `STORED_AT`.
    expect(bloc.state).toMatchObject({
      food: { displayName: 'Stored apple' },
      targets: { calories: 2100 },
      isFavourite: false,
      favouriteId: 'fav-9',
      cachedAt: new Date(Date.UTC(2026, 2, 5, 14, 7, 9, 123)),
    });
    bloc.close();
  });

  // Each row breaks a single thing in an otherwise valid document. One bad or absent part makes
  // the whole document unusable; nothing is restored in part.
  it.each<[string, Record<string, Json | undefined>]>([
    ['another language', { localeStamp: 'de' }],
    ['no food', { food: undefined }],
    ['no ingredients', { ingredients: undefined }],
    ['no targets', { targets: undefined }],
    ['no caching time', { cachedAt: undefined }],
    ['a food that does not read', { food: { id: 'apple', display_name: 7 } }],
    ['ingredients that are no list', { ingredients: {} }],
    ['a target that is no number', { targets: { calories: 'lots' } }],
    ['a favourite flag that is no flag', { isFavourite: 'yes' }],
    ['a caching time that is no time', { cachedAt: 'yesterday' }],
  ])('ignores a document with %s, so an offline open fails', async (_, changes) => {
    await holderStorage().write('FoodItemDetailBlocapple', storedDocument(changes));
    const { bloc } = await detailFixture();
    expect(bloc.state).toBe(FoodItemDetailState.initial);

    // Going offline proves that nothing was kept aside: with a usable document the load would
    // return to it, as in the restore test, but here it ends in the error.
    sandbox.setOffline(true);
    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.loadRequested('apple')), [
      FoodItemDetailState.loading,
      FoodItemDetailState.error(appLocalizations.errorNoInternet),
    ]);
    bloc.close();
  });

  it('drops the document after a switch of interface language', async () => {
    const { bloc, open } = await detailFixture();
    await loaded(bloc);
    bloc.close();
    // Switched after the first bloc has closed, so the stored document bears the stamp `en` and no
    // longer matches when the food is opened under `de`.
    registry.registerSingleton(localeNotifierToken, new LocaleNotifier(appLocale('de')));
    expect(open().state).toBe(FoodItemDetailState.initial);
  });
});

describe('FoodItemDetailBloc baskets', () => {
  it('puts the food into the quick-log basket with the chosen grams, once', async () => {
    const { bloc, quickLog } = await detailFixture();
    const state = await loaded(bloc);

    // Spreading the loaded state pins down everything else: an accepted add may change these two
    // flags and nothing more.
    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.addToQuickLog(150)), [
      { ...state, isInQuickLog: true, quickLogSuccess: true },
    ]);
    expect(quickLog.items).toEqual([
      new QuickLogItem({
        foodId: 'apple',
        foodName: 'Apple',
        imageUrl: state.food.imageUrl,
        grams: 150,
      }),
    ]);
    // Already in the basket: refused, so no second confirmation.
    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.addToQuickLog(90)), []);
    bloc.close();
  });

  it('shows nothing when the quick-log basket is full', async () => {
    const { bloc, quickLog } = await detailFixture();
    // Twenty entries fill the basket, so apple would be the twenty-first and is refused. The state
    // stays as loaded, without a success flag.
    for (let n = 0; n < 20; n += 1) {
      quickLog.add(
        new QuickLogItem({ foodId: `food-${n}`, foodName: 'Food', imageUrl: null, grams: 1 }),
      );
    }
    await loaded(bloc);
    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.addToQuickLog(150)), []);
    expect(quickLog.containsFood('apple')).toBe(false);
    bloc.close();
  });

  it('confirms an add to compare again after a removal', async () => {
    const { bloc, compare } = await detailFixture();
    const state = await loaded(bloc);
    const added = { ...state, isInCompare: true, compareSuccess: true };

    // The removal clears `compareSuccess` along with `isInCompare`. The second add therefore turns
    // the flag from false to true again, which is what lets it count as a new confirmation.
    await expectEmits(bloc, () => {
      bloc.add(FoodItemDetailEvent.addToCompare);
      bloc.add(FoodItemDetailEvent.removeFromCompare);
      bloc.add(FoodItemDetailEvent.addToCompare);
    }, [added, { ...state, isInCompare: false, compareSuccess: false }, added]);
    // The event carries no amount, so the 100 grams come from the holder. Adding, removing and
    // adding again leaves a single entry.
    expect(compare.items).toEqual([
      new CompareBasketItem({
        foodId: 'apple',
        foodName: 'Apple',
        imageUrl: state.food.imageUrl,
        grams: 100,
      }),
    ]);
    bloc.close();
  });

  it('shows nothing when the compare basket is full', async () => {
    const { bloc, compare } = await detailFixture();
    // Four foods fill the compare basket, so a fifth is refused without any new state.
    for (let n = 0; n < 4; n += 1) {
      compare.add(
        new CompareBasketItem({
          foodId: `food-${n}`,
          foodName: 'Food',
          imageUrl: null,
          grams: 100,
        }),
      );
    }
    await loaded(bloc);
    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.addToCompare), []);
    bloc.close();
  });

  it('does nothing before the food is loaded', async () => {
    const { bloc, compare, quickLog } = await detailFixture();
    await expectEmits(bloc, () => {
      bloc.add(FoodItemDetailEvent.addToQuickLog(100));
      bloc.add(FoodItemDetailEvent.addToCompare);
      bloc.add(FoodItemDetailEvent.removeFromCompare);
      bloc.add(FoodItemDetailEvent.favouriteToggled);
    }, []);
    expect([quickLog.items, compare.items]).toEqual([[], []]);
    // Also shows that opening a bloc sends nothing by itself; requests start with `loadRequested`.
    expect(requests.sent).toHaveLength(0);
    bloc.close();
  });

  it('names the quick-log event as analytics track it', () => {
    expect(textForm(FoodItemDetailEvent.addToQuickLog(150))).toBe(
      'FoodItemDetailEvent.addToQuickLog(grams: 150)',
    );
  });
});

describe('FoodItemDetailBloc favourite', () => {
  it('favourites at once, then learns the new entry from the server', async () => {
    const { bloc } = await detailFixture('banana');
    const state = await loaded(bloc);
    const marked = { ...state, isFavourite: true };

    // The mark changes before the server has answered, with `favouriteId` still null. The id
    // arrives in a second state, after the favourites list has been fetched again.
    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.favouriteToggled), [
      marked,
      { ...marked, favouriteId: expect.stringMatching(/^fav-/) },
    ]);
    expect(serverFavourites()).toContain('banana');
    bloc.close();
  });

  it('un-favourites at once, then deletes the entry', async () => {
    const { bloc } = await detailFixture('apple');
    const state = await loaded(bloc);
    const unmarked = { ...state, isFavourite: false };

    // The old `favouriteId` stays in the first state because the DELETE needs it for its path; it
    // becomes null once the entry is gone.
    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.favouriteToggled), [
      unmarked,
      { ...unmarked, favouriteId: null },
    ]);
    expect(requests.lines().at(-1)).toBe(`DELETE ${FAVOURITES}${state.favouriteId}/`);
    expect(serverFavourites()).not.toContain('apple');
    bloc.close();
  });

  it.each([
    ['favouriting', 'banana', 'POST'],
    ['un-favouriting', 'apple', 'DELETE'],
  ] as const)('puts the mark back silently when %s fails', async (_, foodId, method) => {
    const { bloc } = await detailFixture(foodId);
    const state = await loaded(bloc);
    // The wildcard matches both the POST to the list and the DELETE of a single entry below it.
    sandbox.failNext(method, `${FAVOURITES}*`, 500);

    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.favouriteToggled), [
      { ...state, isFavourite: !state.isFavourite },
      state,
    ]);
    bloc.close();
  });

  it('sends one change for a double tap', async () => {
    const { bloc } = await detailFixture('banana');
    await loaded(bloc);
    // Remembers how many requests the load took, so the slice below holds only those caused by the
    // taps.
    const loadRequests = requests.sent.length;
    bloc.add(FoodItemDetailEvent.favouriteToggled);
    bloc.add(FoodItemDetailEvent.favouriteToggled);
    await waitForState(
      bloc,
      (s) => s.type === 'FoodItemDetailState.loaded' && s.favouriteId !== null,
    );
    // The id may be known before a stray second change is sent, so the test also waits for
    // outstanding requests. A second tap treated as an un-favourite would show up as a DELETE.
    await requests.allAnswered();

    expect(requests.lines().slice(loadRequests)).toEqual([
      `POST ${FAVOURITES}`,
      `GET ${FAVOURITES}`,
    ]);
    expect(bloc.state).toMatchObject({ isFavourite: true });
    bloc.close();
  });

  it('finds an entry missed after favouriting when un-favouriting', async () => {
    const { bloc } = await detailFixture('banana');
    await loaded(bloc);
    // Used here to plant an answer, not a failure: the next favourites GET returns 200 with an
    // empty list. The POST succeeds, but the fetch after it finds no entry, so the food is marked
    // while `favouriteId` stays null.
    sandbox.failNext('GET', FAVOURITES, 200, []);
    bloc.add(FoodItemDetailEvent.favouriteToggled);
    await waitForState(bloc, (s) => s.type === 'FoodItemDetailState.loaded' && s.isFavourite);
    // The wait above already ends at the early mark, so the follow-up fetch has to be awaited
    // before the id is checked.
    await requests.allAnswered();
    expect(bloc.state).toMatchObject({ isFavourite: true, favouriteId: null });

    // One state is enough, since `favouriteId` is null before and after. With no id to delete, the
    // holder fetches the list again, finds the entry this time and sends the DELETE.
    await expectEmits(bloc, () => bloc.add(FoodItemDetailEvent.favouriteToggled), [
      expect.objectContaining({ isFavourite: false, favouriteId: null }),
    ]);
    await requests.allAnswered();
    expect(requests.lines().at(-1)).toMatch(/^DELETE \/api\/v1\/nutrition\/favourites\/fav-/);
    expect(serverFavourites()).not.toContain('banana');
    bloc.close();
  });

  it('keeps the mark and says so when the entry cannot be found to remove', async () => {
    const errors = reportedErrors();
    const { bloc } = await detailFixture('banana');
    await loaded(bloc);
    sandbox.failNext('GET', FAVOURITES, 200, []);
    bloc.add(FoodItemDetailEvent.favouriteToggled);
    await waitForState(bloc, (s) => s.type === 'FoodItemDetailState.loaded' && s.isFavourite);
    await requests.allAnswered();
    const kept = bloc.state;

    // A second empty answer makes the lookup for the removal fail as well, so there is no id to
    // delete.
    sandbox.failNext('GET', FAVOURITES, 200, []);
    // Waiting for the answers inside the action lets both states be seen: the mark goes at once
    // and returns when the lookup finds nothing.
    await expectEmits(bloc, async () => {
      bloc.add(FoodItemDetailEvent.favouriteToggled);
      await requests.allAnswered();
    }, [{ ...kept, isFavourite: false }, kept]);
    // Unlike a failed request, which puts the mark back silently, this case reports a generic
    // error, and it does so through the error repository rather than a state.
    expect(errors).toEqual([appLocalizations.errorGeneric]);
    expect(requests.lines().filter((line) => line.startsWith('DELETE'))).toHaveLength(0);
    expect(serverFavourites()).toContain('banana');
    bloc.close();
  });
});
