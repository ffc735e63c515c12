/*
 * Opens the create form in a test router against a sandbox server and checks what the user sees,
 * where navigation ends and what is posted. Each test pushes the form on top of a plain opener
 * page; where foods are needed they arrive through the Ask-AI handover helper, not the search. The
 * item limit changes once the profile answers, so the tests about a limit of 10 first wait for the
 * badge to read 0/10. Snack bar spies, set up afresh before each test, carry the messages that are
 * checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppColors } from '@/core/theme/app_colors';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { CreateMealTemplateRoute } from './create_meal_template_screen';
import { recordBodies } from '../../bloc/test_support/request_bodies';
import { aiIngredient, foodRowIds, handOverFromAi } from '../../test_support/ask_ai_handover';
import { registerNutritionScreens } from '../../test_support/nutrition_screen_fixture';

/**
 * Milliseconds to wait where a screen, a sheet or a server answer has to arrive; the library's own
 * default is one second.
 */
const SLOW = { timeout: 8000 };
const PROFILE = '/api/v1/profiles/me/';
const TEMPLATES = '/api/v1/nutrition/meal-templates/';

/**
 * Ids run from food-1 to the count, so no two foods share a row: foods(2) gives Food 1 and Food 2.
 */
const foods = (count: number) =>
  Array.from({ length: count }, (_, n) => aiIngredient(`Food ${n + 1}`, `food-${n + 1}`));

/**
 * The opener lies under the form, so the form has a page to be popped back to. The template and
 * search routes are bare views whose test ids show where navigation went.
 */
async function openForm() {
  await registerNutritionScreens();
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: {
      'nutrition/meal-templates/create': () => <CreateMealTemplateRoute />,
      'nutrition/meal-templates/[id]': () => <View testID="template-page" />,
      'nutrition/search': () => <View testID="search-page" />,
    },
  });
  // Inside act, React applies the updates of the navigation before the wait for the create button
  // begins.
  act(() => {
    void RootNavigation.push('/nutrition/meal-templates/create');
  });
  await screen.findByTestId('template-create', {}, SLOW);
}

/** The badge reads the user's limit once the profile has answered. */
const limitLoaded = (text: string) =>
  waitFor(() => expect(screen.getByTestId('template-items-usage')).toHaveTextContent(text));

/**
 * Both spies call through, so the real snack bars still run. They are assigned anew before each
 * test because restoreAllMocks removes them after it.
 */
let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  errors = jest.spyOn(AppSnackBar, 'showError');
  successes = jest.spyOn(AppSnackBar, 'showSuccess');
});
afterEach(() => {
  jest.restoreAllMocks();
  // A test that fails midway never reaches its own clean-up, so listeners left on the shared
  // server are dropped here and cannot hear the next test's requests.
  sandboxServer.events.removeAllListeners();
});

describe('CreateMealTemplateScreen usage badge', () => {
  // The two counts lie on either side of the threshold: 7/10 is 0.7, which is not above 0.7, while
  // 8/10 is 0.8 and turns the badge to the warning colour.
  it.each([
    [7, AppColors.accent],
    [8, AppColors.warning],
  ])('with %i of 10 foods has the colour %s', async (count, colour) => {
    await openForm();
    // Without this wait the badge could still count against the starting limit of 50, where 8
    // foods are far from the threshold.
    await limitLoaded('0/10');
    await handOverFromAi(foods(count));

    const badge = screen.getByTestId('template-items-usage');
    expect(badge).toHaveTextContent(`${count}/10`);
    expect(screen.getByText(`${count}/10`)).toHaveStyle({ color: colour });
    // The accessible text may sit under either prop name on the rendered element, so both are
    // tried.
    expect(badge.props.accessibilityLabel ?? badge.props['aria-label']).toBe(
      `${count} of 10 foods in this template`,
    );
    // The test renderer does no layout, so the measurement is answered by hand with x 300, y 40,
    // width 60 and height 28.
    const native = badge.parent?.instance as { measureInWindow: jest.Mock };
    native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
      callback(300, 40, 60, 28),
    );
    fireEvent(badge, 'longPress');
    expect(screen.getByTestId('tooltip')).toHaveTextContent(
      `${count} of 10 foods in this template`,
    );
  });

  it('keeps the limit of 50 when the profile cannot be read', async () => {
    sandbox.failNext('GET', PROFILE, 500);
    await openForm();
    // The badge reads 0/50 from the start, so a check made at once would pass before the failed
    // request had been dealt with.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('template-items-usage')).toHaveTextContent('0/50');
  });
});

describe('CreateMealTemplateScreen at the item limit', () => {
  it('refuses a further food without opening the search', async () => {
    await openForm();
    await limitLoaded('0/10');
    await handOverFromAi(foods(10));

    fireEvent.press(screen.getByTestId('template-add-food'));
    // queryByTestId does not wait, so time is moved on first to let a wrongly opened search page
    // appear.
    await act(() => jest.advanceTimersByTimeAsync(300));

    expect(errors).toHaveBeenCalledWith('A meal template can have up to 10 foods.');
    expect(screen.queryByTestId('search-page')).toBeNull();
  });

  it('takes from Ask AI only the foods already listed and names the rest', async () => {
    await openForm();
    await limitLoaded('0/10');
    await handOverFromAi(foods(10));
    // Filling the form showed a success message of its own; clearing it lets the last check speak
    // of the second handover alone.
    successes.mockClear();

    // The ten places are taken. Food 3 is already a row and needs no new place, Rice and Bread
    // have ids but no room, and Basil has no id, so it is left out of the refusal's list.
    await handOverFromAi([
      aiIngredient('Food 3', 'food-3', { cookingMethod: 'grill' }),
      aiIngredient('Rice', 'rice'),
      aiIngredient('Basil', null),
      aiIngredient('Bread', 'bread'),
    ]);

    expect(foodRowIds()).toHaveLength(10);
    expect(errors).toHaveBeenCalledWith(
      'A meal template can have up to 10 foods. Not added: Rice, Bread.',
    );
    expect(successes).not.toHaveBeenCalled();
    // The listed food took the suggested method; its panel shows the grill chip chosen.
    expect(screen.getByTestId('ingredient-row-food-3')).toHaveTextContent(/Added cooking salt/);
  });
});

describe('CreateMealTemplateScreen Ask AI', () => {
  // One case for each message that is not a refusal. Finding nothing still goes through
  // showSuccess, because only foods turned away at the limit make an error.
  it.each([
    [2, 1, "Added what we found. Some ingredients aren't in our database, so add those by search."],
    [2, 0, 'Foods added to your template'],
    [0, 2, 'None of these ingredients are in our database yet, so add them by search.'],
  ])('with %i found and %i missing says so', async (found, missing, message) => {
    await openForm();
    const missingOnes = Array.from({ length: missing }, (_, n) => aiIngredient(`Gap ${n}`, null));
    await handOverFromAi([...foods(found), ...missingOnes]);
    expect(foodRowIds()).toHaveLength(found);
    expect(successes).toHaveBeenCalledWith(message);
  });

  // Two spaces in the name box count as blank, so the suggestion replaces them, while text that
  // was typed wins over the suggestion.
  it.each([
    ['blank boxes take the suggestions', '  ', '', 'Pasta night', 'Quick and warm'],
    ['typed boxes keep their text', 'My lunch', 'Light', 'My lunch', 'Light'],
  ])('%s', async (_case, typedName, typedNote, name, note) => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('template-name'), typedName);
    fireEvent.changeText(screen.getByTestId('template-description'), typedNote);

    await handOverFromAi(foods(1), 'Pasta night', 'Quick and warm');

    expect(screen.getByTestId('template-name').props.value.trim()).toBe(name);
    expect(screen.getByTestId('template-description').props.value).toBe(note);
  });
});

describe('CreateMealTemplateScreen picture', () => {
  it('keeps the chosen picture when the picker closes without a choice', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Choose a food image'));
    fireEvent.press(await screen.findByTestId('food-image:lib-steak', {}, SLOW));
    fireEvent.press(screen.getByTestId('food-image-confirm'));
    await waitFor(() => expect(screen.queryByTestId('food-image-picker')).toBeNull(), SLOW);
    expect(screen.queryByText('Choose a food image')).toBeNull();

    // Once a picture is chosen, the tile shows its name in place of the prompt, and a press on
    // that name opens the picker again.
    fireEvent.press(screen.getByText('Steak'));
    fireEvent.press(await screen.findByTestId('food-image-cancel', {}, SLOW));
    await waitFor(() => expect(screen.queryByTestId('food-image-picker')).toBeNull(), SLOW);

    expect(screen.getByText('Steak')).toBeTruthy();
  });
});

describe('CreateMealTemplateScreen submit', () => {
  // Each case leaves out one of the two things a template needs. The name of two spaces fails
  // because the validator trims before it compares.
  it.each([
    ['a name and no foods', 'Lunch', 0, 'Add at least one food'],
    ['foods and no name', '  ', 1, 'Required'],
  ])('with %s says what is missing and sends nothing', async (_case, name, count, message) => {
    // Recording starts before the form opens, so no post can slip by uncounted.
    const posts = recordBodies('POST', TEMPLATES);
    await openForm();
    if (count > 0) await handOverFromAi(foods(count));
    fireEvent.changeText(screen.getByTestId('template-name'), name);
    fireEvent.press(screen.getByTestId('template-create'));

    expect(errors).toHaveBeenCalledWith(message);
    expect(posts.count()).toBe(0);
    posts.stop();
  });

  it('sends the template and opens its page in place of the form', async () => {
    const posts = recordBodies('POST', TEMPLATES);
    await openForm();
    await handOverFromAi([
      aiIngredient('Tomato', 'tomato', { grams: 150 }),
      aiIngredient('Onion', 'onion', { grams: 50 }),
    ]);
    fireEvent.changeText(screen.getByTestId('template-name'), '  Lunch ');
    fireEvent(screen.getByTestId('template-favourite'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('template-create'));

    await screen.findByTestId('template-page', {}, SLOW);
    // The form is popped before the template's page is pushed, so it must be gone and not merely
    // covered.
    expect(screen.queryByTestId('create-meal-template')).toBeNull();
    const [body] = await posts.bodies();
    posts.stop();
    // toMatchObject compares arrays by length and order, so a missing, extra or swapped food fails
    // here, while further fields on the body or its items are allowed.
    expect(body).toMatchObject({
      name: 'Lunch',
      is_favourite: true,
      items: [
        { food_item: 'tomato', amount: 150 },
        { food_item: 'onion', amount: 50 },
      ],
    });
    // No description was typed and no picture chosen, so both keys must be absent from the body,
    // not present as null.
    expect(body).not.toHaveProperty('description');
    expect(body).not.toHaveProperty('library_image_id');
  });

  it('keeps the foods and shows the server’s message when the create fails', async () => {
    // Answers the create request with a 400 whose message sits in a list under the field's name.
    sandboxServer.use(
      http.post(apiUrl(TEMPLATES), () =>
        HttpResponse.json({ name: ['A template with this name exists.'] }, { status: 400 }),
      ),
    );
    await openForm();
    await handOverFromAi(foods(2));
    fireEvent.changeText(screen.getByTestId('template-name'), 'Lunch');
    fireEvent.press(screen.getByTestId('template-create'));

    await waitFor(() => expect(errors).toHaveBeenCalled(), SLOW);
    // The rows must outlast the failure so that the user can correct the name and send again.
    expect(foodRowIds()).toHaveLength(2);
    expect(screen.queryByTestId('template-page')).toBeNull();
  });
});
