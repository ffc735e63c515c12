/*
 * Runs the compare screen with a real basket repository and the sandbox API. `openCompare` fills a
 * new basket and registers it before rendering, and an observer writes each bloc event as a line
 * of text into `events`. Tests can therefore check three things apart from each other: what the
 * screen shows, what the basket holds, and which events or requests went out. The basket, the
 * event log and the observer are shared at module level and set anew for the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { BlocObserverRegistry } from '@/core/bloc/observer';
import { registry } from '@/core/di/service_registry';
import { recordApiRequests } from '@/test_support/api_request_log';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox } from '@/test_support/sandbox_test_helpers';

import { FoodCompareRoute } from './food_compare_screen';
import { CompareRepository, compareRepositoryToken } from '../data/compare_repository';
import { CompareBasketItem } from '../models/basket_items';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

/**
 * Method and path in one string, the form in which `bodiesOf` is asked for logged requests.
 */
const COMPARE = 'POST /api/v1/nutrition/foods/compare/';
/**
 * Gives slow steps 8 seconds instead of the testing library's default of one.
 */
const SLOW = { timeout: 8000 };
/**
 * Exactly as many as a basket takes, so slices of it give a basket below, at and above the two
 * foods a comparison needs, up to a full one.
 */
const FOODS = ['apple', 'banana', 'yogurt-greek-plain', 'rice-white-long-grain-raw'];

/**
 * The default of 100 g is what an untouched box is expected to show.
 */
const item = (foodId: string, grams = 100) =>
  new CompareBasketItem({ foodId, foodName: `Food ${foodId}`, imageUrl: null, grams });

/**
 * Kept outside the tests so they can read and change the basket behind the rendered screen.
 */
let basket: CompareRepository;
let events: string[];

async function openCompare(foodIds: readonly string[]) {
  await registerNutritionScreens();
  basket = new CompareRepository(foodIds.map((id) => item(id)));
  // Must come before rendering, because the route looks the basket up when it creates its bloc.
  registry.registerSingleton(compareRepositoryToken, basket);
  renderWithProviders(<FoodCompareRoute />, {
    path: '/nutrition/compare',
    routes: { 'nutrition/search': () => <View testID="search-page" /> },
  });
  await screen.findByTestId('food-compare-screen', {}, SLOW);
}

const box = (foodId: string) => screen.getByTestId(`compare-grams-${foodId}`);
const gramEvents = () => events.filter((line) => line.startsWith('FoodCompareEvent.gramsUpdated'));

beforeEach(() => {
  events = [];
  BlocObserverRegistry.observer = {
    onEvent: (_holder, event) => {
      // The type is taken out of the fields so that a line reads `FoodCompareEvent.gramsUpdated
      // {"foodId":"banana","grams":100}`, and filters can match on its start.
      const { type, ...fields } = event as { type: string };
      events.push(`${type} ${JSON.stringify(fields)}`);
    },
  };
});

afterEach(() => {
  // The observer is a static shared by every bloc, so the logging one is taken off again.
  BlocObserverRegistry.observer = {};
});

describe('FoodCompareScreen basket', () => {
  it('sends an empty basket to the search', async () => {
    await openCompare([]);
    expect(screen.getByText('Add 2–4 foods to compare their nutrition.')).toBeOnTheScreen();
    expect(screen.queryByTestId('compare-clear')).toBeNull();

    fireEvent.press(screen.getByTestId('compare-find-foods'));
    expect(await screen.findByTestId('search-page', {}, SLOW)).toBeOnTheScreen();
  });

  // One food can only be added to, two allow both actions, and four fill the basket, so the add
  // button must be gone.
  it.each([
    [1, 'Add Food  (1/4)', false],
    [2, 'Add Food  (2/4)', true],
    [4, null, true],
  ])('with %i foods offers adding (%s) and comparing (%s)', async (count, addText, compare) => {
    await openCompare(FOODS.slice(0, count));
    const add = screen.queryByTestId('compare-add-food');
    if (addText === null) expect(add).toBeNull();
    else expect(add).toHaveTextContent(addText);
    // A string query matches the whole text, so a longer text that merely contains the word does
    // not count as the button.
    expect(screen.queryByText('Compare') !== null).toBe(compare);
  });

  it('empties the basket with Clear', async () => {
    await openCompare(FOODS.slice(0, 2));
    fireEvent.press(screen.getByTestId('compare-clear'));
    expect(await screen.findByTestId('compare-find-foods')).toBeOnTheScreen();
    // Looks at the repository as well, since an empty screen alone would not prove that the basket
    // was emptied.
    expect(basket.items).toEqual([]);
  });
});

describe('FoodCompareScreen grams boxes', () => {
  it('sends typed positive amounts, refuses the rest and sends again on submit', async () => {
    await openCompare(['apple', 'banana']);
    expect(box('apple')).toHaveDisplayValue('100');

    fireEvent.changeText(box('apple'), '150');
    expect(basket.items[0]?.grams).toBe(150);

    // Drops the event for the valid 150, so the check below sees only what the refused texts
    // caused.
    events = [];
    // `0` is a number but not a positive amount, and it gets the same message as `abc`. The basket
    // keeps the last valid 150.
    for (const text of ['0', 'abc']) {
      fireEvent.changeText(box('apple'), text);
      expect(screen.getByText('Must be a number')).toBeOnTheScreen();
    }
    expect(gramEvents()).toEqual([]);
    expect(basket.items[0]?.grams).toBe(150);

    // Banana was never edited, so submitting sends its present 100 g again.
    fireEvent(box('banana'), 'submitEditing');
    expect(gramEvents()).toEqual(['FoodCompareEvent.gramsUpdated {"foodId":"banana","grams":100}']);
  });

  it('keeps each box with its own food after a removal', async () => {
    await openCompare(['apple', 'banana', 'yogurt-greek-plain']);
    fireEvent.changeText(box('banana'), '40');

    // Banana moves from the second row to the first. If boxes were matched by position, its 40
    // would end up beside another food.
    fireEvent.press(screen.getByTestId('compare-remove-apple'));

    await waitFor(() => expect(screen.queryByTestId('compare-row-apple')).toBeNull());
    expect(box('banana')).toHaveDisplayValue('40');
    expect(box('yogurt-greek-plain')).toHaveDisplayValue('100');
  });

  it('holds Compare back while a box is invalid, but not once that food is added afresh', async () => {
    await openCompare(['apple', 'banana']);
    const requests = recordApiRequests();
    const compared = () => events.filter((line) => line.startsWith('FoodCompareEvent.requested'));
    // An emptied box is invalid, so pressing Compare must produce neither an event nor a request.
    fireEvent.changeText(box('banana'), '');

    fireEvent.press(screen.getByText('Compare'));
    expect(compared()).toEqual([]);
    expect(await requests.bodiesOf(COMPARE)).toEqual([]);

    fireEvent.press(screen.getByTestId('compare-remove-banana'));
    await waitFor(() => expect(screen.queryByTestId('compare-row-banana')).toBeNull());
    // The basket changes from outside the screen, so the update is wrapped in `act` to let the new
    // row render.
    act(() => {
      basket.add(item('banana'));
    });
    // Apple kept the section mounted, so the empty text noted for the old banana box was still
    // there. The new row has to replace it with 100, or Compare would stay held back.
    expect(await screen.findByTestId('compare-grams-banana')).toHaveDisplayValue('100');
    fireEvent.press(screen.getByText('Compare'));
    expect(compared()).toHaveLength(1);
    expect(await screen.findByTestId('compare-results', {}, SLOW)).toBeOnTheScreen();
  });
});

describe('FoodCompareScreen results', () => {
  it('compares at the typed grams, locks the basket meanwhile and shows the table', async () => {
    await openCompare(['apple', 'banana']);
    const requests = recordApiRequests();
    fireEvent.changeText(box('banana'), '118');
    // Keeps the answer away for 300 ms, long enough to see the locked basket before the results
    // arrive.
    sandbox.setLatency(300);

    fireEvent.press(screen.getByText('Compare'));

    await waitFor(() => expect(box('apple')).toHaveProp('editable', false));
    expect(box('banana')).toHaveProp('editable', false);
    expect(screen.getByTestId('compare-remove-apple')).toBeDisabled();
    expect(screen.getByTestId('compare-run')).toBeDisabled();

    const table = await screen.findByTestId('compare-results', {}, SLOW);
    // Banana is sent with the typed 118 and apple with its untouched 100, in basket order.
    expect(await requests.bodiesOf(COMPARE)).toEqual([
      {
        items: [
          { food_id: 'apple', grams: 100 },
          { food_id: 'banana', grams: 118 },
        ],
      },
    ]);
    expect(within(table).getByText('RESULTS')).toBeOnTheScreen();
    expect(within(table).getByText('FATS')).toBeOnTheScreen();
    expect(within(table).getByText('HYDRATION')).toBeOnTheScreen();
    // The row's texts are joined without a space, so a digit right after the label shows that a
    // value is present.
    expect(screen.getByTestId('compare-result-calories')).toHaveTextContent(/^Calories\d/);
    expect(box('apple')).toHaveProp('editable', true);
  });

  it('shows the failure under the basket and lets the user compare again', async () => {
    await openCompare(['apple', 'banana']);
    // Only the next request fails, so the second press of Compare gets a real answer.
    sandbox.failNext('POST', '/api/v1/nutrition/foods/compare/', 500);

    fireEvent.press(screen.getByText('Compare'));
    expect(await screen.findByTestId('compare-error', {}, SLOW)).toBeOnTheScreen();

    act(() => {
      fireEvent.press(screen.getByText('Compare'));
    });
    expect(await screen.findByTestId('compare-results', {}, SLOW)).toBeOnTheScreen();
  });
});
