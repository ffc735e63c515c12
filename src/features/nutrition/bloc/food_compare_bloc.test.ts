/*
 * Drives the compare holder with an in-memory basket and a signed-in repository, checking the
 * states it emits and the requests it sends. Each test builds its own bloc through `compareBloc`,
 * adds events and closes the bloc at the end. The first group runs comparisons; the second edits
 * the basket after a comparison or during one.
 */
import { appLocalizations } from '@/l10n/app_localizations';
import { expectEmits, waitForState } from '@/test_support/bloc_test_helpers';

import { FoodCompareBloc } from './food_compare_bloc';
import { FoodCompareEvent } from './food_compare_event';
import { type FoodCompareResults, FoodCompareState } from './food_compare_state';
import { recordApiRequests, signedInNutrition } from './test_support/api_requests';
import { holdPosts } from './test_support/hold_posts';
import { CompareRepository } from '../data/compare_repository';
import { CompareBasketItem } from '../models/basket_items';

const COMPARE_PATH = '/api/v1/nutrition/foods/compare/';

const item = (foodId: string, grams = 100) =>
  new CompareBasketItem({ foodId, foodName: foodId, imageUrl: null, grams });
const banana = item('banana');
const tomato = item('tomato', 150);
const broccoli = item('broccoli', 80);

async function compareBloc(items: readonly CompareBasketItem[]) {
  const { repository, connectivity } = await signedInNutrition();
  const basket = new CompareRepository(items);
  return { bloc: new FoodCompareBloc(basket, repository), basket, connectivity };
}

/**
 * Accepts an error as an end too, so a comparison that fails does not leave the wait hanging.
 * Callers that need results have to check or cast the state themselves.
 */
function compared(bloc: FoodCompareBloc) {
  bloc.add(FoodCompareEvent.requested);
  return waitForState(
    bloc,
    (state) => state.type === 'FoodCompareState.results' || state.type === 'FoodCompareState.error',
  );
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('FoodCompareBloc compare', () => {
  it('starts idle with the basket as it is, empty included', async () => {
    const { bloc } = await compareBloc([]);

    expect(bloc.state).toEqual(FoodCompareState.idle([]));
    bloc.close();
  });

  it('sends nothing for a single food', async () => {
    const { bloc } = await compareBloc([banana]);
    const requests = recordApiRequests();

    // One food is below the minimum of two, so the handler returns before it emits loading, which
    // is why the list of expected states is empty.
    await expectEmits(bloc, () => bloc.add(FoodCompareEvent.requested), []);
    expect(requests.lines()).toEqual([]);
    requests.stop();
    bloc.close();
  });

  it('compares the basket in its order with its grams', async () => {
    const { bloc } = await compareBloc([tomato, banana]);

    await expectEmits(bloc, () => bloc.add(FoodCompareEvent.requested), [
      FoodCompareState.loading([tomato, banana]),
      expect.objectContaining({ type: 'FoodCompareState.results', basket: [tomato, banana] }),
    ]);
    const { result } = bloc.state as FoodCompareResults;
    expect(result.items.map((row) => [row.foodId, row.grams])).toEqual([
      ['tomato', 150],
      ['banana', 100],
    ]);
    bloc.close();
  });

  it('ends an offline comparison in the error state, still listing the basket', async () => {
    const { bloc, connectivity } = await compareBloc([banana, tomato]);
    // Two foods pass the size check, so loading is still emitted; the failure surfaces only once
    // `compareFoods` is called.
    connectivity.isOnline = false;

    await expectEmits(bloc, () => bloc.add(FoodCompareEvent.requested), [
      FoodCompareState.loading([banana, tomato]),
      FoodCompareState.error([banana, tomato], appLocalizations.errorNoInternet),
    ]);
    bloc.close();
  });
});

describe('FoodCompareBloc basket', () => {
  // Each edit goes to the basket first, and the basket's broadcast comes back as `basketSynced`,
  // which replaces the results with idle. For new grams, banana goes from 100 to 40 and keeps its
  // place.
  it.each([
    [
      'a removal',
      (bloc: FoodCompareBloc) => bloc.add(FoodCompareEvent.itemRemoved('banana')),
      [tomato],
    ],
    [
      'new grams',
      (bloc: FoodCompareBloc) => bloc.add(FoodCompareEvent.gramsUpdated('banana', 40)),
      [item('banana', 40), tomato],
    ],
    ['clearing', (bloc: FoodCompareBloc) => bloc.add(FoodCompareEvent.basketCleared), []],
  ])('drops shown results on %s, back to idle with the new basket', async (_case, edit, after) => {
    const { bloc } = await compareBloc([banana, tomato]);
    await compared(bloc);

    await expectEmits(bloc, () => edit(bloc), [FoodCompareState.idle(after)]);
    bloc.close();
  });

  it('keeps loading through an edit, and ends with the basket as it is then', async () => {
    const { bloc, basket } = await compareBloc([banana, tomato, broccoli]);
    // Holding the response keeps the bloc in loading, the one state in which `basketSynced` is
    // ignored; that is why the removal below emits nothing.
    const held = holdPosts(COMPARE_PATH);
    bloc.add(FoodCompareEvent.requested);
    await waitForState(bloc, (state) => state.type === 'FoodCompareState.loading');

    await expectEmits(bloc, () => bloc.add(FoodCompareEvent.itemRemoved('tomato')), []);
    held.release();
    const done = (await compared(bloc)) as FoodCompareResults;

    expect(basket.items).toEqual([banana, broccoli]);
    expect(done.basket).toEqual([banana, broccoli]);
    // Tomato is still compared because the request was built from the basket as it stood at the
    // start, while `done.basket` was read after the response: three foods in the result, two in
    // the basket.
    expect(done.result.items.map((row) => row.foodId)).toEqual(['banana', 'tomato', 'broccoli']);
    bloc.close();
  });
});
