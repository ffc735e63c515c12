/*
 * Drives the quick-log sheet through a bloc and basket from the hub fixture and checks the screen,
 * the basket and the recorded requests. Each test starts with openSheet, which fills the three
 * shared variables that the helpers and the cleanup read. The sheet is opened by its own show call
 * instead of being rendered directly, so closing is observed as that promise settling.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { recordApiRequests } from '@/test_support/api_request_log';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { QuickLogSheet } from './quick_log_sheet';
import type { NutritionBloc } from '../bloc/nutrition_bloc';
import { NutritionEvent } from '../bloc/nutrition_event';
import { isNutritionLoaded } from '../bloc/nutrition_state';
import type { QuickLogRepository } from '../data/quick_log_repository';
import {
  basketItem,
  newNutritionBloc,
  registerNutritionHub,
} from '../test_support/nutrition_hub_fixture';

const SLOW = { timeout: 8000 };
const BULK = 'POST /api/v1/nutrition/food-logs/bulk_create/';
const THOUSANDS = 'Leave out thousands separators, for example 1500 or 2.5';

/**
 * Replaced by each openSheet call; `closed` is replaced again when a test opens a second sheet.
 */
let bloc: NutritionBloc;
let basket: QuickLogRepository;
let closed: () => boolean;

/**
 * Waits for the loaded state before opening the sheet: until then the sheet falls back to an empty
 * list, and a lookup of a food's box would fail.
 */
async function openSheet(foodIds: readonly string[]) {
  basket = await registerNutritionHub(foodIds);
  bloc = newNutritionBloc();
  bloc.add(NutritionEvent.loadRequested);
  await waitFor(() => expect(isNutritionLoaded(bloc.state)).toBe(true), SLOW);
  renderWithProviders(<View testID="hub" />, { path: '/nutrition' });
  await screen.findByTestId('hub', {}, SLOW);
  closed = showSheet();
  await screen.findByTestId('quick-log-sheet', {}, SLOW);
}

/**
 * Returns a getter, not a boolean, because the promise settles later and a plain value would stay
 * false. Each call has its own flag, so a second sheet starts as not closed.
 */
function showSheet(): () => boolean {
  let done = false;
  act(() => {
    void QuickLogSheet.show(bloc).then(() => {
      done = true;
    });
  });
  return () => done;
}

const box = (foodId: string) => screen.getByTestId(`quick-log-grams-${foodId}`);
/**
 * Undefined when the food is not in the basket, so a missing item never passes for an amount.
 */
const gramsOf = (foodId: string) => basket.items.find((item) => item.foodId === foodId)?.grams;

afterEach(() => {
  // The open sheet still listens to the bloc, so it is taken down before the bloc closes.
  act(() => dismissAllOverlays());
  bloc.close();
});

describe('QuickLogSheet', () => {
  it('says the basket is empty and offers no button', async () => {
    await openSheet([]);
    expect(
      screen.getByText('No items in Quick Log.\nAdd foods from search or favourites.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('quick-log-all')).toBeNull();
  });

  // Each row gives the typed text, the expected error (null for none) and the grams left in the
  // basket. Apple starts at 100, so a refused text such as "1,500" must leave 100, not 1 or 1500.
  it.each([
    ['1500', null, 1500],
    ['1,500', THOUSANDS, 100],
    ['1.500.0', 'Must be a number', 100],
    ['0', 'Must be a number', 100],
    ['', 'Required', 100],
  ])('typing "%s" shows %s and leaves %d g in the basket', async (text, error, grams) => {
    await openSheet(['apple']);
    fireEvent.changeText(box('apple'), text);
    // The pattern matches a part of each of the three messages, so whichever one appeared would
    // fail the row.
    if (error === null) expect(screen.queryByText(/Must be|Leave out|Required/)).toBeNull();
    else expect(screen.getByText(error)).toBeOnTheScreen();
    await waitFor(() => expect(gramsOf('apple')).toBe(grams));
  });

  it('refuses to log while a box is wrong, and sends 0.004 g as 0.01 g', async () => {
    await openSheet(['apple', 'banana']);
    const requests = recordApiRequests();
    fireEvent.changeText(box('banana'), '0');
    fireEvent.press(screen.getByTestId('quick-log-all'));
    fireEvent.changeText(box('banana'), '0.004');
    fireEvent.press(screen.getByTestId('quick-log-all'));

    await waitFor(() => expect(closed()).toBe(true), SLOW);
    // Exactly one body is expected, which also proves that the first press, made while banana's
    // box held "0", sent nothing.
    expect(await requests.bodiesOf(BULK)).toEqual([
      {
        logs: [
          { food_item: 'apple', amount: 100 },
          { food_item: 'banana', amount: 0.01 },
        ],
      },
    ]);
    requests.stop();
  });

  it('keeps each box with its own food when an earlier one is removed', async () => {
    await openSheet(['apple', 'banana']);
    fireEvent.changeText(box('banana'), '250');
    fireEvent.press(screen.getByTestId('quick-log-remove-apple'));
    await waitFor(() => expect(screen.queryByTestId('quick-log-row-apple')).toBeNull());
    // The box must still show 250 after the row above it has gone; state tied to the row's
    // position would have handed banana the text of apple's box.
    expect(box('banana')).toHaveProp('value', '250');

    fireEvent.press(screen.getByTestId('quick-log-remove-banana'));
    expect(
      await screen.findByText('No items in Quick Log.\nAdd foods from search or favourites.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('quick-log-all')).toBeNull();
    expect(basket.items).toEqual([]);
  });

  it('closes once on a successful log, not again for an old success', async () => {
    await openSheet(['apple']);
    fireEvent.press(screen.getByTestId('quick-log-all'));
    await waitFor(() => expect(closed()).toBe(true), SLOW);

    // The second sheet shares the bloc that has already logged apple. Editing banana updates that
    // bloc, and the sheet must stay open through the update.
    act(() => {
      basket.add(basketItem('banana'));
    });
    closed = showSheet();
    fireEvent.changeText(await screen.findByTestId('quick-log-grams-banana', {}, SLOW), '80');
    await waitFor(() => expect(gramsOf('banana')).toBe(80));
    expect(screen.getByTestId('quick-log-sheet')).toBeOnTheScreen();
    expect(closed()).toBe(false);
  });
});
