/*
 * Drives a real ProductsBloc and ProductRepository against the sandbox server, with a faked clock
 * and the stored document under the test's control. Each test gets its bloc from setUp, sends it
 * events, mostly through loaded and selected, and then checks the emitted states, the requests
 * sent or what a second bloc restores. The stored document and the list of opened blocs are shared
 * between tests, so the hooks clear the first before a test and empty the second after it.
 */
import { http } from 'msw';

import { holderStorage } from '@/core/bloc';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { EMPTY_PRODUCT_CATEGORY } from '@/sandbox/handlers/product_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { recordStates, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { ProductsBloc } from './products_bloc';
import { ProductsEvent } from './products_event';
import { type ProductsLoaded, ProductsState, visibleCategories } from './products_state';
import { ProductRepository } from '../data/product_repository';

/**
 * The faked clock starts here, which lets the tests compare cachedAt exactly and step across the
 * freshness limit.
 */
const NOW = new Date('2025-03-05T12:00:00.000Z');
/**
 * The tests read, edit and clear the stored document under this name, so it has to equal the one
 * ProductsBloc passes to super.
 */
const NAME = 'ProductsBloc';
const PRODUCTS = '/api/v1/store/products/';
const CATEGORIES = '/api/v1/store/categories/';

/**
 * Holds each bloc that setUp's open creates, so afterEach can close those a test leaves running.
 */
const opened: ProductsBloc[] = [];

beforeEach(async () => {
  // Date and setTimeout are faked, but these three stay real so that promise and request work can
  // go on without the clock being advanced.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Without this a new bloc could restore the state an earlier test stored, instead of starting
  // from initial.
  await holderStorage().write(NAME, null);
});

afterEach(() => {
  // splice(0) empties the list while handing over its blocs, so the next test does not close them
  // again.
  for (const bloc of opened.splice(0)) bloc.close();
  sandboxServer.resetHandlers();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Returns open beside the first bloc so a test can start another on the same repository and see
 * what it restores from storage.
 */
async function setUp() {
  const { dioClient } = await signedInApi();
  const repository = new ProductRepository(dioClient.httpClient);
  const open = () => {
    const bloc = new ProductsBloc(repository);
    opened.push(bloc);
    return bloc;
  };
  return { open, bloc: open() };
}

const isLoaded = (state: ProductsState): state is ProductsLoaded =>
  state.type === 'ProductsState.loaded';

/**
 * Resolves with the first loaded state that is not the one held before the event. It needs a load
 * that really fetches: one skipped as fresh emits nothing, and a failed one may return the very
 * same state object, so neither would end the wait.
 */
async function loaded(bloc: ProductsBloc, force = false): Promise<ProductsLoaded> {
  const before = bloc.state;
  bloc.add(ProductsEvent.loadRequested({ force }));
  return (await waitForState(
    bloc,
    (state) => state !== before && isLoaded(state),
  )) as ProductsLoaded;
}

/** The state after a selection's answer: the selection shows first, the answer second. */
async function selected(bloc: ProductsBloc, value: string | null): Promise<ProductsLoaded> {
  // Counting deliveries tells the two loaded states apart, since both have the same type. The bloc
  // must already be loaded, because a selection made in another state emits nothing.
  let delivered = 0;
  const stop = bloc.subscribe(() => {
    delivered += 1;
  });
  bloc.add(ProductsEvent.categorySelected(value));
  try {
    return (await waitForState(bloc, () => delivered >= 2)) as ProductsLoaded;
  } finally {
    // Unsubscribes even when the wait fails.
    stop();
  }
}

const categoriesOf = (state: ProductsLoaded) => new Set(state.products.map((p) => p.category));

/** Holds the answers to one category's list until released. */
function holdCategory(value: string): () => void {
  // The promise runs its executor at once, so release is set before it is returned; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandboxServer.use(
    http.get(apiUrl(PRODUCTS), async ({ request }) => {
      // Returning undefined lets msw go on to the next matching handler, so the usual sandbox
      // answer still comes, only later for the held category.
      if (new URL(request.url).searchParams.get('category') === value) await gate;
      return undefined;
    }),
  );
  return release;
}

describe('ProductsBloc load', () => {
  it('loads categories and every product at once', async () => {
    const { bloc } = await setUp();
    const log = recordApiRequests();
    const state = await loaded(bloc);
    expect(state.categories.map((category) => category.value)).toContain(EMPTY_PRODUCT_CATEGORY);
    expect(categoriesOf(state).size).toBeGreaterThan(1);
    expect([state.selectedCategory, state.hiddenCategories.size, state.cachedAt]).toEqual([
      null,
      0,
      NOW,
    ]);
    // Both requests go out together, so the lines are sorted to keep the check independent of
    // their order.
    expect((await log.requests()).map((request) => request.line).sort()).toEqual([
      `GET ${CATEGORIES}`,
      `GET ${PRODUCTS}`,
    ]);
  });

  // A full load costs two requests, one for categories and one for products. At 59,999 ms the
  // first load still counts as fresh and the total stays 2; at 60,000 ms it no longer does and the
  // total is 4.
  it.each<[string, number, number, boolean]>([
    ['a second load within 60 s', 2, 59_999, false],
    ['a load exactly 60 s later', 4, 60_000, false],
    ['a forced load at once', 4, 0, true],
  ])('%s makes %d requests in all', async (_case, requestCount, laterMs, force) => {
    const { bloc } = await setUp();
    const log = recordApiRequests();
    await loaded(bloc);
    jest.setSystemTime(NOW.getTime() + laterMs);
    if (requestCount > 2) {
      await loaded(bloc, force);
    } else {
      // A skipped load emits no state for loaded to wait on, so the event is added directly and
      // pending work gets a turn before the count.
      bloc.add(ProductsEvent.loadRequested({ force }));
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(await log.requests()).toHaveLength(requestCount);
  });

  it('keeps the shown list when the device is offline, and shows an error without one', async () => {
    const { bloc, open } = await setUp();
    const shown = await loaded(bloc);
    sandbox.setOffline(true);
    bloc.add(ProductsEvent.loadRequested({ force: true }));
    // Seeing loading first proves that the loaded state awaited next was emitted after the
    // failure.
    await waitForState(bloc, (state) => state.type === 'ProductsState.loading');
    expect(await waitForState(bloc, isLoaded)).toBe(shown);

    // With the stored document gone, the second bloc has no list to fall back on and must show the
    // error.
    await holderStorage().write(NAME, null);
    const fresh = open();
    fresh.add(ProductsEvent.loadRequested());
    expect(
      await waitForState(fresh, (state) => state.type === 'ProductsState.error'),
    ).toMatchObject({ message: 'No internet connection. Please try again.' });
  });

  it('shows an error for a malformed answer', async () => {
    const { bloc } = await setUp();
    // The status is 200 but the body is not a list of categories, so the load fails on its content
    // and gives the general message, not the connection one.
    sandbox.failNext('GET', CATEGORIES, 200, { labels: [] });
    bloc.add(ProductsEvent.loadRequested());
    expect(await waitForState(bloc, (state) => state.type === 'ProductsState.error')).toEqual(
      ProductsState.error('Something went wrong. Please try again.'),
    );
  });
});

describe('ProductsBloc category selection', () => {
  it('shows the selection at once, then that category’s products', async () => {
    const { bloc } = await setUp();
    const shown = await loaded(bloc);
    const recording = recordStates(bloc);
    const answered = await selected(bloc, 'equipment');
    recording.stop();
    // The first recorded state already carries the new selection but still the earlier products.
    const [marked] = recording.states as ProductsLoaded[];
    expect([marked?.selectedCategory, marked?.products]).toEqual(['equipment', shown.products]);
    expect(categoriesOf(answered)).toEqual(new Set(['equipment']));
  });

  it('hides a category that comes back empty; all products never hide anything', async () => {
    const { bloc } = await setUp();
    await loaded(bloc);
    const empty = await selected(bloc, EMPTY_PRODUCT_CATEGORY);
    expect(empty.products).toEqual([]);
    expect([...empty.hiddenCategories]).toEqual([EMPTY_PRODUCT_CATEGORY]);
    expect(visibleCategories(empty).map((category) => category.value)).not.toContain(
      EMPTY_PRODUCT_CATEGORY,
    );

    jest.setSystemTime(NOW.getTime() + 1_000);
    // An empty answer for all products has no category to hide, so the hidden set keeps just the
    // one found before.
    sandbox.failNext('GET', PRODUCTS, 200, []);
    const all = await selected(bloc, null);
    expect([all.products.length, [...all.hiddenCategories]]).toEqual([0, [EMPTY_PRODUCT_CATEGORY]]);

    // A full load starts again with no selection and nothing hidden.
    const reloaded = await loaded(bloc, true);
    expect([reloaded.selectedCategory, reloaded.hiddenCategories.size]).toEqual([null, 0]);
  });

  it('drops the selection but keeps the earlier products when a category fails', async () => {
    const { bloc } = await setUp();
    const shown = await loaded(bloc);
    sandbox.failNext('GET', PRODUCTS, 500);
    const after = await selected(bloc, 'equipment');
    expect(after.selectedCategory).toBeNull();
    // toBe holds because copying a state reuses a list that is already frozen.
    expect(after.products).toBe(shown.products);
  });

  it('drops the answer of a selection that is no longer current', async () => {
    const { bloc } = await setUp();
    await loaded(bloc);
    // The equipment request starts first but is answered last, after the nutrition selection has
    // made its ticket out of date.
    const release = holdCategory('equipment');
    bloc.add(ProductsEvent.categorySelected('equipment'));
    const nutrition = await selected(bloc, 'nutrition');
    release();
    await jest.advanceTimersByTimeAsync(50);
    // The global setTimeout is faked here, so the real one is taken to give the late answer time
    // to arrive before the state is checked.
    await new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, 100));
    expect(bloc.state).toBe(nutrition);
    expect(categoriesOf(nutrition)).toEqual(new Set(['nutrition']));
  });
});

describe('ProductsBloc stored state', () => {
  it('restores what it showed under the same language, counting its age', async () => {
    const { bloc, open } = await setUp();
    await loaded(bloc);
    const hidden = await selected(bloc, EMPTY_PRODUCT_CATEGORY);
    const restored = open().state as ProductsLoaded;
    expect(restored.type).toBe('ProductsState.loaded');
    expect([restored.selectedCategory, [...restored.hiddenCategories], restored.cachedAt]).toEqual([
      EMPTY_PRODUCT_CATEGORY,
      [EMPTY_PRODUCT_CATEGORY],
      hidden.cachedAt,
    ]);
    // The restored categories are new objects built by fromJson, so their JSON forms are compared.
    expect(restored.categories.map((c) => c.toJson())).toEqual(
      hidden.categories.map((c) => c.toJson()),
    );
  });

  // Each case spoils one field of an otherwise valid document, so that field alone explains why
  // the bloc starts from initial.
  it.each<[string, Record<string, unknown>]>([
    ['another interface language', { localeStamp: 'it' }],
    ['hidden categories that are not texts', { hiddenCategories: [1] }],
    ['a product that does not read', { products: [{ id: 4 }] }],
    ['no caching time', { cachedAt: undefined }],
  ])('ignores a document with %s', async (_case, change) => {
    const { bloc, open } = await setUp();
    await loaded(bloc);
    bloc.close();
    const document = { ...(holderStorage().read(NAME) as object), ...change };
    // The JSON round trip drops keys whose value is undefined, which turns the last case into a
    // document without cachedAt.
    await holderStorage().write(NAME, JSON.parse(JSON.stringify(document)));
    expect(open().state).toBe(ProductsState.initial);
  });
});
