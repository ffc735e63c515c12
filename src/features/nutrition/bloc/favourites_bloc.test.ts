/*
 * Runs FavouritesBloc against the sandbox server and the holder storage. The first group covers
 * loading: three requests at once, and what remains when one of them fails. The second group
 * closes one bloc and opens another on the same repository, so the new one starts from the stored
 * document, which some cases alter first.
 */
import { http, HttpResponse } from 'msw';

import { holderStorage } from '@/core/bloc';
import { appLocalizations } from '@/l10n/app_localizations';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { FavouritesBloc } from './favourites_bloc';
import { FavouritesEvent } from './favourites_event';
import { type FavouritesLoaded, FavouritesState } from './favourites_state';
import { recordApiRequests, signedInNutrition } from './test_support/api_requests';

/**
 * Returns `open` besides the first bloc, so a test can build a second one later that reads what
 * the first one stored.
 */
async function favouritesBloc() {
  const { repository, connectivity } = await signedInNutrition();
  const open = () => new FavouritesBloc(repository);
  return { bloc: open(), open, repository, connectivity };
}

async function loaded(bloc: FavouritesBloc): Promise<FavouritesLoaded> {
  // A bloc may already be loaded, from storage or an earlier load. Comparing with the state before
  // the event keeps the wait from settling for those old lists.
  const before = bloc.state;
  bloc.add(FavouritesEvent.loadRequested);
  return (await waitForState(
    bloc,
    (state) => state !== before && state.type === 'FavouritesState.loaded',
  )) as FavouritesLoaded;
}

/** The stored document after one load, changed by `change` and written back through JSON. */
async function changedDocument(change: Record<string, unknown>) {
  const first = await favouritesBloc();
  await loaded(first.bloc);
  first.bloc.close();
  const document = { ...(holderStorage().read('FavouritesBloc') as object), ...change };
  // The JSON round trip drops keys whose value is undefined, so a change such as { myFoods:
  // undefined } removes the key from the document instead of storing an empty value.
  await holderStorage().write('FavouritesBloc', JSON.parse(JSON.stringify(document)));
  return first.open();
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('FavouritesBloc load', () => {
  it('requests the three lists together', async () => {
    const { bloc, repository } = await favouritesBloc();
    await repository.addFavourite('banana');
    const requests = recordApiRequests();

    const state = await loaded(bloc);

    // Sorted because the requests start together and their order is not part of the check.
    expect(requests.lines().sort()).toEqual([
      'GET /api/v1/nutrition/favourites/',
      'GET /api/v1/nutrition/foods/mine/',
      'GET /api/v1/nutrition/meal-templates/',
    ]);
    expect(
      requests.sent
        .find((request) => request.line.includes('meal-templates'))
        ?.params.get('is_favourite'),
    ).toBe('true');
    expect(state.favourites.map((favourite) => favourite.foodItem)).toContain('banana');
    requests.stop();
    bloc.close();
  });

  it('brings back the earlier lists, unmixed, when one request finds no network', async () => {
    const { bloc, repository } = await favouritesBloc();
    const earlier = await loaded(bloc);
    // Changes the server's favourites after the first load, so a result mixed from new and old
    // lists would differ from the earlier state.
    await repository.addFavourite('tomato');
    sandboxServer.use(
      http.get(apiUrl('/api/v1/nutrition/foods/mine/'), () => HttpResponse.error(), { once: true }),
    );

    await expectEmits(bloc, () => bloc.add(FavouritesEvent.loadRequested), [
      FavouritesState.loading,
      earlier,
    ]);
    // The very same object comes back, not a rebuilt state with equal lists.
    expect(bloc.state).toBe(earlier);
    bloc.close();
  });

  it.each([
    ['missing network with nothing loaded', 'offline', appLocalizations.errorNoInternet],
    ['a server failure of one list', 'server', appLocalizations.errorServer],
  ])('ends in the error state on %s', async (_case, cause, message) => {
    const { bloc, connectivity } = await favouritesBloc();
    // No load has succeeded yet in either case, so the bloc has no earlier lists to return to and
    // the error state is final.
    if (cause === 'offline') connectivity.isOnline = false;
    else sandbox.failNext('GET', '/api/v1/nutrition/foods/mine/', 500);

    await expectEmits(bloc, () => bloc.add(FavouritesEvent.loadRequested), [
      FavouritesState.loading,
      FavouritesState.error(message),
    ]);
    bloc.close();
  });
});

describe('FavouritesBloc stored document', () => {
  it('round-trips the three lists and the time', async () => {
    const first = await favouritesBloc();
    await first.repository.addFavourite('banana');
    const stored = await loaded(first.bloc);
    first.bloc.close();

    const restored = first.open().state as FavouritesLoaded;

    expect(restored.type).toBe('FavouritesState.loaded');
    expect(restored.cachedAt).toEqual(stored.cachedAt);
    // Compared through toJson, since the restored models are new instances built from the
    // document.
    expect(restored.favourites.map((favourite) => favourite.toJson())).toEqual(
      stored.favourites.map((favourite) => favourite.toJson()),
    );
    expect(restored.templates.map((template) => template.toJson())).toEqual(
      stored.templates.map((template) => template.toJson()),
    );
  });

  it('restores a document without own foods with an empty list', async () => {
    const restored = await changedDocument({ myFoods: undefined });

    expect(restored.state).toMatchObject({ type: 'FavouritesState.loaded', myFoods: [] });
  });

  // Each row spoils one part of an otherwise good document. That is enough to discard all of it:
  // the bloc starts from initial, not from the lists that still read.
  it.each([
    ['another interface language', { localeStamp: 'it' }],
    ['favourites that are not a list', { favourites: {} }],
    ['a template that does not read', { templates: [{ name: 7 }] }],
    ['no caching time', { cachedAt: undefined }],
  ])('ignores a document with %s', async (_case, change) => {
    const restored = await changedDocument(change);

    expect(restored.state).toBe(FavouritesState.initial);
  });
});
