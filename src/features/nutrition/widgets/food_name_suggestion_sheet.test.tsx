/*
 * Checks the sheet for suggesting another name for a food, from typing to what the sandbox server
 * stores. Each test opens it for the food "apple", types, presses send, and then looks at the
 * error text, the stored suggestions or the closing promise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { nutritionSlice } from '@/sandbox/nutrition/nutrition_state';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { FoodNameSuggestionSheet } from './food_name_suggestion_sheet';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const SUGGEST = '/api/v1/nutrition/foods/apple/alternate-names/';

const field = () => screen.getByTestId('food-name-suggestion-field');
const send = () => fireEvent.press(screen.getByTestId('food-name-suggestion-submit'));
const shownError = () => screen.queryByTestId('food-name-suggestion-error');
const suggestions = () => nutritionSlice.state.nameSuggestions.filter((s) => s.foodId === 'apple');

/**
 * The closing promise is wrapped in an object, so awaiting this function does not also wait for
 * the sheet to close.
 */
async function openSheet() {
  await registerNutritionScreens();
  renderWithProviders(<View />);
  let closed: Promise<void> = Promise.resolve();
  act(() => {
    closed = FoodNameSuggestionSheet.show('apple', 'Apple');
  });
  await screen.findByTestId('food-name-suggestion-sheet');
  return { closed };
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Removes the listener that counts requests, so it does not carry over into later tests.
  sandboxServer.events.removeAllListeners();
});

describe('FoodNameSuggestionSheet', () => {
  // Spaces do not count: ' b ' is one character once trimmed. Any edit clears the error, even to '
  // x', which still trims to one.
  it.each([['a'], ['   '], [' b ']])('refuses %j and sends nothing', async (typed) => {
    const before = suggestions().length;
    await openSheet();

    fireEvent.changeText(field(), typed);
    send();

    expect(shownError()).toHaveTextContent('Please enter a name');
    fireEvent.changeText(field(), `${typed}x`);
    expect(shownError()).toBeNull();
    expect(suggestions()).toHaveLength(before);
  });

  it('sends the trimmed name once, however often it is tapped, then closes', async () => {
    const success = jest.spyOn(AppSnackBar, 'showSuccess');
    const posts: string[] = [];
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname === SUGGEST)
        posts.push('sent');
    });
    const { closed } = await openSheet();

    fireEvent.changeText(field(), '  Eating apple  ');
    send();
    // The second press comes before anything is awaited, while the first request is still open.
    send();
    await act(() => closed);

    expect(posts).toEqual(['sent']);
    expect(suggestions().at(-1)?.name).toBe('Eating apple');
    expect(success).toHaveBeenCalledWith('Thanks, we will check this name');
    expect(screen.queryByTestId('food-name-suggestion-sheet')).toBeNull();
  });

  it('keeps the sheet open with the failure under the field', async () => {
    sandbox.failNext('POST', SUGGEST, 500);
    await openSheet();

    fireEvent.changeText(field(), 'Eating apple');
    send();

    await waitFor(() => expect(shownError()).not.toBeNull());
    expect(screen.getByTestId('food-name-suggestion-sheet')).toBeTruthy();
    // Each apple takes two UTF-16 units, so 80 of them are 160 units long: the limit of 80 counts
    // whole characters and cuts none in half.
    fireEvent.changeText(field(), '🍏'.repeat(81));
    expect(field()).toHaveProp('value', '🍏'.repeat(80));
  });
});
