/*
 * Drives a real UsdaSearchBloc against the sandbox server and checks both sides of it: the states
 * it emits and the requests that leave it. The request log starts before each test builds its
 * bloc, so it holds that test's requests from the first one on. The race tests hold an older GET,
 * let a newer event finish, then release the old answer and expect no further state. Those checks
 * mean something only because they wait until the late answer has been handled.
 */
import { appLocalizations } from '@/l10n/app_localizations';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import {
  holdGets,
  recordApiRequests,
  type RequestLog,
  signedInNutrition,
} from './test_support/api_requests';
import { UsdaSearchBloc } from './usda_search_bloc';
import { UsdaSearchEvent } from './usda_search_event';
import { type UsdaSearchResults, UsdaSearchState } from './usda_search_state';

const SEARCH_PATH = '/api/v1/nutrition/usda-foods/search/';
const FUJI_APPLE = 1750340;

let requests: RequestLog;

async function usdaBloc() {
  const { repository } = await signedInNutrition();
  return new UsdaSearchBloc(repository);
}

/**
 * Search requests only, in the order they were sent; detail requests have another path and fall
 * out here.
 */
function searches(): URLSearchParams[] {
  return requests.sent.filter((sent) => sent.line === `GET ${SEARCH_PATH}`).map((s) => s.params);
}

/**
 * A state other than results gives an empty list, so a wrong state fails the comparison instead of
 * needing a cast.
 */
function descriptionsOf(state: UsdaSearchState): string[] {
  return state.type === 'UsdaSearchState.results'
    ? state.result.foods.map((food) => food.description)
    : [];
}

async function searched(bloc: UsdaSearchBloc, query: string): Promise<UsdaSearchResults> {
  bloc.add(UsdaSearchEvent.queryChanged(query));
  // The bloc puts the trimmed query into its results, so the wait compares trimmed text. A query
  // that ends in the empty or error state never satisfies it.
  const state = await waitForState(
    bloc,
    (s) => s.type === 'UsdaSearchState.results' && s.query === query.trim(),
  );
  return state as UsdaSearchResults;
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  requests = recordApiRequests();
});

afterEach(() => {
  // The listeners sit on the server shared by the tests; left in place, they would go on recording
  // into an old log.
  requests.stop();
  jest.restoreAllMocks();
});

describe('UsdaSearchBloc searches', () => {
  it('searches at once with the trimmed query and shows what FoodData Central has', async () => {
    const bloc = await usdaBloc();
    await expectEmits(bloc, () => bloc.add(UsdaSearchEvent.queryChanged('  broccoli ')), [
      UsdaSearchState.searching,
      expect.objectContaining({ type: 'UsdaSearchState.results', query: 'broccoli' }),
    ]);
    expect(descriptionsOf(bloc.state)).toEqual(['Broccoli, raw']);
    // The exact match also shows that no data_type parameter is sent while no types are chosen.
    expect(Object.fromEntries(searches()[0]!)).toEqual({ query: 'broccoli', max_results: '50' });
    bloc.close();
  });

  // The two queries trim to lengths 0 and 1, both below the minimum of 2. The earlier apple search
  // matters: it shows that the short query replaces the stored one.
  it.each(['', ' a '])(
    'a query %p too short after trimming shows the start page, and data types then search nothing',
    async (query) => {
      const bloc = await usdaBloc();
      await searched(bloc, 'apple');

      await expectEmits(bloc, () => bloc.add(UsdaSearchEvent.queryChanged(query)), [
        UsdaSearchState.initial,
      ]);
      // The types are stored, but the stored query is too short to search, so neither a state nor
      // a request follows. The single logged search is the apple one.
      await expectEmits(bloc, () => bloc.add(UsdaSearchEvent.dataTypesChanged(['Foundation'])), []);
      expect(searches()).toHaveLength(1);
      expect([...bloc.dataTypes]).toEqual(['Foundation']);
      bloc.close();
    },
  );

  it('searches the stored query again at once with the chosen data types, in their order', async () => {
    const bloc = await usdaBloc();
    await searched(bloc, 'apple');

    await expectEmits(
      bloc,
      () => bloc.add(UsdaSearchEvent.dataTypesChanged(['SR Legacy', 'Foundation'])),
      [UsdaSearchState.searching, expect.objectContaining({ query: 'apple' })],
    );
    // A Set keeps insertion order, so the parameter follows the order of choice and not the
    // alphabet.
    expect(searches()[1]!.get('data_type')).toBe('SR Legacy,Foundation');
    expect(descriptionsOf(bloc.state)).toEqual([
      'Apples, fuji, with skin, raw',
      "Apples, raw, with skin (Includes foods for USDA's Food Distribution Program)",
    ]);
    bloc.close();
  });

  it('shows the empty page when neither USDA nor the catalogue knows the food', async () => {
    const bloc = await usdaBloc();
    await expectEmits(bloc, () => bloc.add(UsdaSearchEvent.queryChanged(' zzqx ')), [
      UsdaSearchState.searching,
      UsdaSearchState.empty('zzqx'),
    ]);
    bloc.close();
  });

  it('shows a failure, and the same query retries with the same data types', async () => {
    const bloc = await usdaBloc();
    // No query is stored yet, so this sends nothing; the types wait for the first search.
    bloc.add(UsdaSearchEvent.dataTypesChanged(['Branded']));
    sandbox.failNext('GET', SEARCH_PATH, 503);

    await expectEmits(bloc, () => bloc.add(UsdaSearchEvent.queryChanged('apple')), [
      UsdaSearchState.searching,
      UsdaSearchState.error(appLocalizations.errorServer),
    ]);
    // Repeating an unchanged query is not skipped: it runs a second search, which is how a user
    // retries.
    await searched(bloc, 'apple');
    expect(searches().map((params) => params.get('data_type'))).toEqual(['Branded', 'Branded']);
    expect(descriptionsOf(bloc.state)).toEqual(['APPLE CINNAMON INSTANT OATMEAL']);
    bloc.close();
  });

  it('drops the answer of an older query that arrives after the newer one', async () => {
    const bloc = await usdaBloc();
    // Two characters are just enough to be sent. The predicate compares the whole query, so the
    // later "apples fuji" passes unheld.
    const held = holdGets(SEARCH_PATH, (params) => params.get('query') === 'ap');
    bloc.add(UsdaSearchEvent.queryChanged('ap'));
    const newer = await searched(bloc, 'apples fuji');

    // Releasing inside the action and waiting for the answers gives the stale result its chance to
    // be emitted, so the empty list is not merely checked too early.
    await expectEmits(bloc, () => {
      held.release();
      return requests.allAnswered();
    }, []);
    expect(searches()).toHaveLength(2);
    // Identity, not equality: the state object itself must not have been replaced.
    expect(bloc.state).toBe(newer);
    bloc.close();
  });

  it('drops a failure of an older query too', async () => {
    const bloc = await usdaBloc();
    const held = holdGets(SEARCH_PATH, (params) => params.get('query') === 'ap');
    // The newer query must not begin with "ap", or it could take the failure meant for the held
    // request; hence broccoli.
    sandbox.failNext('GET', `${SEARCH_PATH}?query=ap*`, 500);
    bloc.add(UsdaSearchEvent.queryChanged('ap'));
    const newer = await searched(bloc, 'broccoli');

    await expectEmits(bloc, () => {
      held.release();
      return requests.allAnswered();
    }, []);
    expect(bloc.state).toBe(newer);
    bloc.close();
  });
});

describe('UsdaSearchBloc details', () => {
  it('hands over the detail document as the service sent it', async () => {
    const bloc = await usdaBloc();
    await expectEmits(bloc, () => bloc.add(UsdaSearchEvent.detailRequested(FUJI_APPLE)), [
      UsdaSearchState.fetchingDetail,
      expect.objectContaining({ type: 'UsdaSearchState.detailFetched' }),
    ]);
    const state = bloc.state;
    // Narrows the union for the lines below, and names the actual state when the test fails.
    if (state.type !== 'UsdaSearchState.detailFetched') throw new Error(state.type);
    expect(state.detail).toMatchObject({
      food: { fdcId: FUJI_APPLE, description: 'Apples, fuji, with skin, raw' },
    });
    // The whole log is compared, so a detail request must start no search, and signing in must add
    // no line.
    expect(requests.lines()).toEqual([`GET /api/v1/nutrition/usda-foods/${FUJI_APPLE}/details/`]);
    bloc.close();
  });

  it('shows a failure for an id the service rejects', async () => {
    const bloc = await usdaBloc();
    await expectEmits(bloc, () => bloc.add(UsdaSearchEvent.detailRequested(4)), [
      UsdaSearchState.fetchingDetail,
      expect.objectContaining({ type: 'UsdaSearchState.error' }),
    ]);
    bloc.close();
  });

  it('keeps the tapped detail when a search begun before it answers later', async () => {
    const bloc = await usdaBloc();
    // Without a predicate every search GET to this path is held.
    const held = holdGets(SEARCH_PATH);
    bloc.add(UsdaSearchEvent.queryChanged('apple'));
    // The detail request begins a newer ticket than the search, which makes the search's answer
    // stale even though no second search was made.
    bloc.add(UsdaSearchEvent.detailRequested(FUJI_APPLE));
    const fetched = await waitForState(bloc, (s) => s.type === 'UsdaSearchState.detailFetched');

    await expectEmits(bloc, () => {
      held.release();
      return requests.allAnswered();
    }, []);
    expect(bloc.state).toBe(fetched);
    bloc.close();
  });
});
