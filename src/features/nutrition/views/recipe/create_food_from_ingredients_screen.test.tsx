/*
 * Drives the recipe builder through its route, with a sandbox server answering requests, and
 * checks what the user sees and what is sent. Each test opens the page through one helper, then
 * reads rows, snack bar calls or the page that follows. Two tests replace the create answer before
 * pressing the button, since the estimates in that answer decide whether a dialog comes before the
 * food page. Spies and request listeners last for one test and are removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { CreateFoodFromIngredientsRoute } from './create_food_from_ingredients_screen';
import { CreateFromIngredientsLaunchArgs } from '../../models/launch_args';
import { aiIngredient, foodRowIds, handOverFromAi } from '../../test_support/ask_ai_handover';
import { registerNutritionScreens } from '../../test_support/nutrition_screen_fixture';

const SLOW = { timeout: 8000 };
const CREATE = '/api/v1/nutrition/foods/create-from-ingredients/';

const OATS = new CreateFromIngredientsLaunchArgs({
  foodId: 'oats-rolled',
  foodName: 'Rolled oats',
  grams: 100,
  isLiquid: false,
  density: null,
  cookingCategory: null,
});

/**
 * Pushes the builder over a plain opener page, since a successful create pops the builder before
 * it pushes the food page. The launch food travels as the route's extra; without one the list
 * starts empty. Resolves once the create button is on screen.
 */
async function openBuilder(launch?: CreateFromIngredientsLaunchArgs) {
  await registerNutritionScreens();
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: {
      'nutrition/food/create-from-ingredients': () => <CreateFoodFromIngredientsRoute />,
      'nutrition/food/[id]/index': () => <View testID="food-page" />,
    },
  });
  act(() => {
    void RootNavigation.push('/nutrition/food/create-from-ingredients', launch);
  });
  await screen.findByTestId('recipe-create', {}, SLOW);
}

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // No replacement is given, so the real snack bar code still runs and the spy just records the
  // messages.
  errors = jest.spyOn(AppSnackBar, 'showError');
  successes = jest.spyOn(AppSnackBar, 'showSuccess');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The request listener added by the validation cases would otherwise live on and be called
  // during later tests.
  sandboxServer.events.removeAllListeners();
});

describe('CreateFoodFromIngredientsScreen', () => {
  it('starts with the launch food as one raw row of 100 g', async () => {
    await openBuilder(OATS);
    expect(await screen.findByTestId('ingredient-row-oats-rolled')).toBeTruthy();
    expect(screen.getByTestId('ingredient-grams-oats-rolled').props.value).toBe('100');
    expect(screen.getAllByTestId(/^ingredient-row-/)).toHaveLength(1);
  });

  // The form is judged before the row count. A good name with no rows asks for an ingredient; a
  // name of three spaces trims to nothing and fails as required; a row of 0 g makes the form
  // invalid, so it gives that same message although a row exists.
  it.each([
    ['a name and no rows', 'Porridge', undefined, null, 'Add at least one ingredient'],
    ['rows and no name', '   ', OATS, null, 'Required'],
    ['a row of 0 g', 'Porridge', OATS, '0', 'Required'],
  ])(
    'with %s says what is missing and sends nothing',
    async (_case, name, launch, grams, message) => {
      const sent: string[] = [];
      // Filtered by path, because other requests of the page must not count as a create.
      sandboxServer.events.on('request:start', ({ request }) => {
        if (new URL(request.url).pathname === CREATE) sent.push(request.method);
      });
      await openBuilder(launch);
      fireEvent.changeText(screen.getByTestId('recipe-name'), name);
      if (grams !== null)
        fireEvent.changeText(screen.getByTestId('ingredient-grams-oats-rolled'), grams);
      fireEvent.press(screen.getByTestId('recipe-create'));
      expect(errors).toHaveBeenCalledWith(message);
      expect(sent).toEqual([]);
    },
  );

  it('adds the two matched of three Ask-AI ingredients and names the recipe', async () => {
    await openBuilder();
    await handOverFromAi(
      [
        aiIngredient('Tomato', 'tomato'),
        aiIngredient('Basil', null),
        aiIngredient('Onion', 'onion'),
      ],
      'Tomato soup',
    );

    expect(foodRowIds()).toEqual(['ingredient-row-tomato', 'ingredient-row-onion']);
    // 50 shows that the amount came with the AI entry; foods from a launch or a search start at
    // 100.
    expect(screen.getByTestId('ingredient-grams-tomato').props.value).toBe('50');
    expect(screen.getByTestId('recipe-name').props.value).toBe('Tomato soup');
    expect(successes).toHaveBeenCalledWith(
      "Added what we found. Some ingredients aren't in our database, so add those by search.",
    );
  });

  it('keeps one row for a food already listed, which takes the suggested method', async () => {
    await openBuilder(OATS);
    expect(screen.queryByTestId('cooked-weight')).toBeNull();

    await handOverFromAi([
      aiIngredient('Rolled oats', 'oats-rolled', { cookingMethod: 'boil_drained' }),
    ]);

    expect(foodRowIds()).toEqual(['ingredient-row-oats-rolled']);
    // The import sends an add for a food that is already there. Its row keeps 100 g, and the
    // cooking event that follows is what changes it.
    expect(screen.getByTestId('ingredient-grams-oats-rolled').props.value).toBe('100');
    // Only a cooked row asks for the weight after cooking.
    expect(screen.getByTestId('cooked-weight')).toBeTruthy();
    expect(successes).toHaveBeenCalledWith('Ingredients added to your recipe');
  });

  it('opens the new food at once when nothing was estimated', async () => {
    sandboxServer.use(
      http.post(apiUrl(CREATE), () =>
        HttpResponse.json(
          { recipe: { id: 'recipe-1', display_name: 'Porridge' }, weight_estimates: [] },
          { status: 201 },
        ),
      ),
    );
    await openBuilder(OATS);
    fireEvent.changeText(screen.getByTestId('recipe-name'), 'Porridge');
    fireEvent.press(screen.getByTestId('recipe-create'));
    await screen.findByTestId('food-page', {}, SLOW);
    expect(screen.queryByTestId('weight-estimates-dialog')).toBeNull();
  });

  it('explains the estimates, least certain first, before opening the new food', async () => {
    sandboxServer.use(
      http.post(apiUrl(CREATE), () =>
        HttpResponse.json(
          {
            recipe: { id: 'recipe-1', display_name: 'Porridge' },
            weight_estimates: [
              { food_item_id: 'oats-rolled', estimate_g: 250, n_dishes: 3, min_g: 100, max_g: 150 },
              { food_item_id: 'elsewhere', estimate_g: 40, n_dishes: 0 },
            ],
          },
          { status: 201 },
        ),
      ),
    );
    await openBuilder(OATS);
    fireEvent.changeText(screen.getByTestId('recipe-name'), 'Porridge');
    fireEvent.press(screen.getByTestId('recipe-create'));

    await screen.findByTestId('weight-estimates-dialog', {}, SLOW);
    // The answer lists oats first, but the dialog turns the order round: an estimate from no
    // dishes scores 1000, while oats scores 150 / 100 = 1.5.
    const entries = screen.getAllByTestId('weight-estimate');
    // `elsewhere` is not among the draft rows, so no name is found for it and the line starts with
    // the unnamed wording.
    expect(entries[0]).toHaveTextContent(/^Estimated cooked weight: ≈40g\. No published data/);
    expect(entries[1]).toHaveTextContent(/^Rolled oats — estimated cooked weight: ≈250g/);
    fireEvent.press(screen.getByTestId('weight-estimates-ack'));
    await waitFor(() => expect(screen.getByTestId('food-page')).toBeTruthy(), SLOW);
  });
});
