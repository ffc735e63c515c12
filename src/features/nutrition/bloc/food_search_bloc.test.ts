/*
 * Drives the food search bloc through its events under fake timers and checks the states it shows
 * together with the search requests it sends. Most tests type a query, let the 300 ms pause run
 * out and wait for the answer, which comes from the sandbox's own foods or from a made-up
 * catalogue of a chosen size. The request log is renewed for each test, so counts and indexes into
 * it start at that test's first search. Later groups build on shown results: new filters rerun the
 * query, and further pages are appended to the list.
 */
import { HttpResponse } from 'msw';

import { appLocalizations } from '@/l10n/app_localizations';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { FoodSearchBloc } from './food_search_bloc';
import { FoodSearchEvent } from './food_search_event';
import { FoodSearchState, type FoodSearchResults } from './food_search_state';
import { recordApiRequests, type RequestLog, signedInNutrition } from './test_support/api_requests';
import { FoodSearchFilters } from '../models/food_search_filters';

const SEARCH_PATH = '/api/v1/nutrition/foods/search/';
const fruit = FoodSearchFilters.of({ foodGroups: ['FRUIT'] });

/**
 * A catalogue of `total` made-up foods, paged as the server pages them. Further
 * pages wait for `releaseFurtherPages` when it is held.
 */
function syntheticCatalogue(total: number) {
  // Both are shared by the handler and the two returned functions. While held is null, further
  // pages are answered at once.
  let release: (() => void) | null = null;
  let held: Promise<void> | null = null;
  sandboxServer.use(
    sandboxHttp.get(apiUrl(SEARCH_PATH), async ({ request }) => {
      const params = new URL(request.url).searchParams;
      const offset = Number(params.get('offset'));
      const limit = Number(params.get('limit'));
      // First pages are never held, so a newer query can be answered while an older one's further
      // page waits. After the release the promise stays set but is resolved, so later pages pass.
      if (offset > 0 && held) await held;
      // Cuts the last page short: with a total of 65, offset 60 and limit 20 give end 65, so five
      // foods and has_more false.
      const end = Math.min(offset + limit, total);
      const results = [];
      for (let n = offset; n < end; n += 1) {
        // The name carries the query, as in 'pear 20', because the ids are the same for any query
        // and could not show which search a food came from.
        results.push({ id: `food-${n}`, display_name: `${params.get('query')} ${n}` });
      }
      // The count stops at 50: a total of 75 gives 50 and capped, 40 gives 40 and not capped, and
      // exactly 50 is not capped either.
      return HttpResponse.json({
        results,
        has_more: end < total,
        count: Math.min(total, 50),
        count_is_capped: total > 50,
      });
    }),
  );
  return {
    // Call it before the further page is asked for, since a request that has passed the check
    // above is no longer stopped. The promise sets release at once, so a release may follow
    // directly.
    holdFurtherPages() {
      held = new Promise((resolve) => (release = resolve));
    },
    releaseFurtherPages() {
      release?.();
    },
  };
}

let requests: RequestLog;

async function searchBloc() {
  const { repository, connectivity } = await signedInNutrition();
  return { bloc: new FoodSearchBloc(repository), connectivity };
}

/**
 * The parameters of the searches sent so far, further pages included; calls to other paths are
 * left out.
 */
function searches(): URLSearchParams[] {
  return requests.sent.filter((sent) => sent.line === `GET ${SEARCH_PATH}`).map((s) => s.params);
}

/**
 * Lets exactly the typing pause run out. The answer may still be on its way afterwards, so callers
 * wait for the state they need.
 */
async function typed(bloc: FoodSearchBloc, query: string): Promise<void> {
  bloc.add(FoodSearchEvent.queryChanged(query));
  await jest.advanceTimersByTimeAsync(300);
}

/**
 * Compares with the trimmed query, as the bloc stores it, so results still shown for an earlier
 * query do not end the wait.
 */
async function resultsFor(bloc: FoodSearchBloc, query: string): Promise<FoodSearchResults> {
  await typed(bloc, query);
  const state = await waitForState(
    bloc,
    (s) => s.type === 'FoodSearchState.results' && s.query === query.trim(),
  );
  return state as FoodSearchResults;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  requests = recordApiRequests();
});

afterEach(() => {
  requests.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FoodSearchBloc queries', () => {
  it.each(['', ' a ', 'b'])(
    'a query %p too short after trimming shows the start page at once, unsearched',
    async (query) => {
      syntheticCatalogue(5);
      const { bloc } = await searchBloc();
      bloc.add(FoodSearchEvent.initialized('normal', fruit));
      // Puts results on screen first, so there is a page to replace and one search already
      // counted.
      await resultsFor(bloc, 'pear');

      // No pause: the start page, with the filters that are current.
      await expectEmits(bloc, () => bloc.add(FoodSearchEvent.queryChanged(query)), [
        FoodSearchState.initial(fruit),
      ]);
      // Far longer than the 300 ms pause, so a search wrongly scheduled would have been sent by
      // now; the one counted is the earlier 'pear'.
      await jest.advanceTimersByTimeAsync(1000);
      expect(searches()).toHaveLength(1);
      bloc.close();
    },
  );

  it('searches once, for the last of quickly typed queries, 300 ms after it', async () => {
    const { bloc } = await searchBloc();
    await expectEmits(bloc, async () => {
      for (const query of ['ap', 'app', 'appl']) {
        bloc.add(FoodSearchEvent.queryChanged(query));
        await jest.advanceTimersByTimeAsync(299);
      }
      // Each query came 299 ms after the one before, 1 ms too early for a search, and 'appl' has
      // now waited 299 ms as well. The next millisecond completes its pause.
      expect(searches()).toHaveLength(0);
      await jest.advanceTimersByTimeAsync(1);
    }, [FoodSearchState.searching, expect.objectContaining({ type: 'FoodSearchState.results' })]);
    expect(searches().map((params) => params.get('query'))).toEqual(['appl']);
    expect(bloc.state).toMatchObject({ query: 'appl', mode: 'normal', isLoadingMore: false });
    bloc.close();
  });

  it('shows the first page with its count, the trimmed query, filters and mode', async () => {
    // 75 foods exceed both the page of 20 and the count limit of 50, so hasMore and the capped
    // count are tested together.
    syntheticCatalogue(75);
    const { bloc } = await searchBloc();
    bloc.add(FoodSearchEvent.initialized('select', fruit));

    const state = await resultsFor(bloc, '  pear  ');

    expect(state).toMatchObject({
      query: 'pear',
      mode: 'select',
      hasMore: true,
      isLoadingMore: false,
      count: 50,
      countIsCapped: true,
    });
    // Checks identity: the state holds the very filters object that was passed in.
    expect(state.filters).toBe(fruit);
    expect(state.foods.map((food) => food.id)).toEqual(
      Array.from({ length: 20 }, (_, n) => `food-${n}`),
    );
    // Values in a query string are text, hence '20' and '0'. Other parameters may be present
    // without failing this.
    expect(Object.fromEntries(searches()[0]!)).toMatchObject({
      query: 'pear',
      limit: '20',
      offset: '0',
      food_groups: 'FRUIT',
    });
    bloc.close();
  });

  it('shows the empty page for a query without matches', async () => {
    const { bloc } = await searchBloc();
    await expectEmits(bloc, () => typed(bloc, ' zzqx '), [
      FoodSearchState.searching,
      FoodSearchState.empty('zzqx', FoodSearchFilters.empty, 'normal'),
    ]);
    bloc.close();
  });

  it.each([
    [
      'a server message',
      () => sandbox.failNext('GET', SEARCH_PATH, 400, { message: 'Query too long.' }),
      'Query too long.',
    ],
    [
      'a server failure',
      () => sandbox.failNext('GET', SEARCH_PATH, 500),
      appLocalizations.errorServer,
    ],
    ['no network', () => sandbox.setOffline(true), appLocalizations.errorNoInternet],
  ])('a failed first page shows its text (%s)', async (_, fail, message) => {
    const { bloc } = await searchBloc();
    // Arranged only after the bloc is set up, so that the search is what meets the failure.
    fail();
    await expectEmits(bloc, () => typed(bloc, 'apple'), [
      FoodSearchState.searching,
      FoodSearchState.error(message),
    ]);
    bloc.close();
  });

  it('sends nothing once closed during the pause', async () => {
    const { bloc } = await searchBloc();
    bloc.add(FoodSearchEvent.queryChanged('apple'));
    bloc.close();
    await jest.advanceTimersByTimeAsync(1000);
    expect(searches()).toHaveLength(0);
    // No timer may be left: closing has to cancel the pending pause, not merely ignore its end.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FoodSearchBloc filters', () => {
  // Starting with empty filters emits no state, while a chosen filter emits the start page that
  // carries it.
  it.each([
    ['nothing', FoodSearchFilters.empty, []],
    ['one food group', fruit, [FoodSearchState.initial(fruit)]],
  ])('starting with %s', async (_, filters, expected) => {
    const { bloc } = await searchBloc();
    await expectEmits(
      bloc,
      () => bloc.add(FoodSearchEvent.initialized('normal', filters)),
      expected,
    );
    bloc.close();
  });

  it('runs the shown query again under new filters, after the pause', async () => {
    syntheticCatalogue(5);
    const { bloc } = await searchBloc();
    await resultsFor(bloc, 'pear');

    await expectEmits(bloc, async () => {
      bloc.add(FoodSearchEvent.filtersChanged(fruit));
      await jest.advanceTimersByTimeAsync(299);
      // Still the first search alone: a filter change waits out the same pause as typing.
      expect(searches()).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
    }, [FoodSearchState.searching, expect.objectContaining({ query: 'pear', filters: fruit })]);
    expect(searches()[1]!.get('food_groups')).toBe('FRUIT');
    bloc.close();
  });

  it('reruns an empty answer too', async () => {
    const { bloc } = await searchBloc();
    await typed(bloc, 'zzqx');
    await waitForState(bloc, (s) => s.type === 'FoodSearchState.empty');
    bloc.add(FoodSearchEvent.filtersChanged(fruit));
    await jest.advanceTimersByTimeAsync(300);
    // The filters tell the new empty answer from the old one, which has the same type and query.
    await waitForState(bloc, (s) => s.type === 'FoodSearchState.empty' && s.filters === fruit);
    expect(searches()).toHaveLength(2);
    bloc.close();
  });

  // Unlike shown results or an empty answer, these two states do not lead to a rerun. The 10
  // second latency outlasts the 300 ms that typing advances, which keeps the first case searching.
  it.each([
    ['searching', () => sandbox.setLatency(10_000)],
    ['showing an error', () => sandbox.failNext('GET', SEARCH_PATH, 500)],
  ])('while %s, new filters show the start page', async (_, arrange) => {
    const { bloc } = await searchBloc();
    arrange();
    await typed(bloc, 'apple');
    if (bloc.state.type !== 'FoodSearchState.searching') {
      await waitForState(bloc, (s) => s.type === 'FoodSearchState.error');
    }
    await expectEmits(bloc, () => bloc.add(FoodSearchEvent.filtersChanged(fruit)), [
      FoodSearchState.initial(fruit),
    ]);
    bloc.close();
  });
});

describe('FoodSearchBloc further pages', () => {
  it('appends pages at the offset of the foods shown and keeps the first count', async () => {
    syntheticCatalogue(65);
    const { bloc } = await searchBloc();
    const first = await resultsFor(bloc, 'pear');

    // The numbers are the foods shown before each request: 20 grows to 40 and 40 to 60, both short
    // of 65, so more remain. The request after the loop starts at offset 60 and brings the last
    // five.
    for (const shown of [20, 40]) {
      await expectEmits(bloc, () => bloc.add(FoodSearchEvent.loadMoreRequested), [
        expect.objectContaining({ isLoadingMore: true }),
        expect.objectContaining({ isLoadingMore: false, hasMore: true }),
      ]);
      expect((bloc.state as FoodSearchResults).foods).toHaveLength(shown + 20);
    }
    await expectEmits(bloc, () => bloc.add(FoodSearchEvent.loadMoreRequested), [
      expect.objectContaining({ isLoadingMore: true }),
      expect.objectContaining({ isLoadingMore: false, hasMore: false, count: 50 }),
    ]);

    const state = bloc.state as FoodSearchResults;
    expect(state.foods).toHaveLength(65);
    expect(state.foods.slice(0, 20)).toEqual(first.foods);
    expect(searches().map((params) => params.get('offset'))).toEqual(['0', '20', '40', '60']);
    bloc.close();
  });

  it('drops a second request while one runs, and does nothing on the last page', async () => {
    const catalogue = syntheticCatalogue(40);
    const { bloc } = await searchBloc();
    await resultsFor(bloc, 'pear');
    // Holding page two keeps the first request running while the second is added.
    catalogue.holdFurtherPages();

    bloc.add(FoodSearchEvent.loadMoreRequested);
    bloc.add(FoodSearchEvent.loadMoreRequested);
    catalogue.releaseFurtherPages();
    await waitForState(bloc, (s) => s.type === 'FoodSearchState.results' && !s.isLoadingMore);
    // All 40 foods are shown by now, so the request causes neither a state nor a search.
    await expectEmits(bloc, () => bloc.add(FoodSearchEvent.loadMoreRequested), []);

    expect(searches().map((params) => params.get('offset'))).toEqual(['0', '20']);
    expect((bloc.state as FoodSearchResults).foods).toHaveLength(40);
    bloc.close();
  });

  it('keeps the list and its more-flag when a further page fails', async () => {
    syntheticCatalogue(40);
    const { bloc } = await searchBloc();
    const first = await resultsFor(bloc, 'pear');
    // Set after the first page has arrived, so the failure falls on page two.
    sandbox.failNext('GET', SEARCH_PATH, 500);

    await expectEmits(bloc, () => bloc.add(FoodSearchEvent.loadMoreRequested), [
      { ...first, isLoadingMore: true },
      first,
    ]);
    // Checks identity: the bloc goes back to the earlier state object itself, hasMore included, so
    // the page can be asked for again.
    expect(bloc.state).toBe(first);
    bloc.close();
  });

  it('pages with the filters of the shown results, not newer ones', async () => {
    syntheticCatalogue(40);
    const { bloc } = await searchBloc();
    await resultsFor(bloc, 'pear');
    bloc.add(FoodSearchEvent.filtersChanged(fruit));
    // Comes before the pause after the filter change has run out, so the unfiltered results are
    // still shown. Using the new filters here would mix two different searches in one list.
    bloc.add(FoodSearchEvent.loadMoreRequested);
    await waitForState(bloc, (s) => s.type === 'FoodSearchState.results' && s.foods.length === 40);

    expect(searches()[1]!.get('food_groups')).toBeNull();
    bloc.close();
  });

  it('drops a further page of a query that a newer one replaced', async () => {
    const catalogue = syntheticCatalogue(40);
    const { bloc } = await searchBloc();
    await resultsFor(bloc, 'pear');
    catalogue.holdFurtherPages();
    bloc.add(FoodSearchEvent.loadMoreRequested);
    // The first page of 'plum' has offset 0 and is not held, so it replaces the results while page
    // two of 'pear' still waits.
    const newer = await resultsFor(bloc, 'plum');

    // Waits until the late page has been answered too; otherwise the empty list of states would
    // prove nothing.
    await expectEmits(bloc, () => {
      catalogue.releaseFurtherPages();
      return requests.allAnswered();
    }, []);
    // Page one and page two of 'pear', then page one of 'plum'.
    expect(searches()).toHaveLength(3);
    expect(bloc.state).toBe(newer);
    // 'pear 20' is the first food of the held page, so its presence would mean that the late page
    // had been appended.
    expect(newer.foods.map((food) => food.displayName)).not.toContain('pear 20');
    bloc.close();
  });
});
