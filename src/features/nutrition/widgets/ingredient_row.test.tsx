/*
 * Tests the ingredient row together with a real bloc and a real form. A typed text leaves the row
 * as an event, the bloc changes its draft, and the rows are drawn again from that draft. The tests
 * therefore look at two places: the bloc's draft for what was sent, and the box or its message for
 * what the user sees. Each test starts from renderRows, which gives one chicken row of 200 g.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider, useBlocSelector } from '@/core/bloc';
import { registry } from '@/core/di/service_registry';
import { Form, FormController } from '@/core/widgets/forms/form';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { IngredientRow } from './ingredient_row';
import { CreateFoodFromIngredientsBloc } from '../bloc/create_food_from_ingredients_bloc';
import { CreateFoodFromIngredientsEvent } from '../bloc/create_food_from_ingredients_event';
import { nutritionRepositoryToken } from '../data/nutrition_repository';
import { CookingMethod } from '../models/cooking_selection';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

/**
 * The id serves as the name too. A coatedFoodId makes the new ingredient the breading of that
 * food.
 */
const added = (foodId: string, grams: number, coatedFoodId: string | null = null) =>
  CreateFoodFromIngredientsEvent.ingredientAdded({
    foodId,
    foodName: foodId,
    grams,
    isLiquid: false,
    density: null,
    cookingCategory: null,
    coatedFoodId,
  });

function Rows({ bloc, users = [] }: { bloc: CreateFoodFromIngredientsBloc; users?: string[] }) {
  // The check narrows the state's type: a state without ingredients draws no rows.
  const drafts = useBlocSelector(bloc, (state) =>
    'ingredients' in state ? state.ingredients : [],
  );
  return drafts.map((draft) => (
    <IngredientRow
      key={draft.foodId}
      foodId={draft.foodId}
      foodName={draft.foodName}
      grams={draft.grams}
      isLiquid={draft.isLiquid}
      cooking={draft.cooking}
      enabled
      aiMarked={false}
      fryingMediumUsers={users}
    />
  ));
}

/**
 * The order matters: the registry is filled before the repository is taken from it, and real
 * timers come back after the render but before the first wait.
 */
async function renderRows(users?: string[]) {
  await registerNutritionScreens();
  const bloc = new CreateFoodFromIngredientsBloc(registry.get(nutritionRepositoryToken));
  const form = new FormController();
  bloc.add(added('chicken', 200));
  renderWithProviders(
    <BlocProvider value={bloc}>
      <Form controller={form}>
        <Rows bloc={bloc} users={users} />
      </Form>
    </BlocProvider>,
  );
  // The router's test renderer fakes timers; the amount boxes resync on a real frame.
  jest.useRealTimers();
  await screen.findByTestId('ingredient-grams-chicken');
  // Reads the bloc's state at each call, so it gives the draft as it is after the latest event.
  const draft = (id: string) =>
    'ingredients' in bloc.state
      ? bloc.state.ingredients.find((row) => row.foodId === id)
      : undefined;
  return { bloc, form, draft };
}

describe('the ingredient row', () => {
  // A text that is no positive amount changes the message under the box but leaves the draft at
  // its last good amount, 200. Zero and "abc" share a message, while an empty box has its own.
  it.each([
    ['the text of the amount it has', '200', null],
    ['zero', '0', 'Must be a number'],
    ['an empty box', '', 'Required'],
    ['no number', 'abc', 'Must be a number'],
  ])('sends nothing for %s', async (_name, typed, message) => {
    const { draft } = await renderRows();

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('ingredient-grams-chicken'), typed),
    );

    expect(draft('chicken')?.grams).toBe(200);
    if (message !== null) expect(screen.getByText(message)).toBeTruthy();
  });

  // "150.50" is sent as the number 150.5. Were the box rewritten from the number that comes back,
  // the final 0 would vanish while the user is typing.
  it('sends a typed amount and keeps the typing through its echo', async () => {
    const { draft } = await renderRows();

    await act(async () =>
      fireEvent.changeText(screen.getByTestId('ingredient-grams-chicken'), '150.50'),
    );

    expect(draft('chicken')?.grams).toBe(150.5);
    expect(screen.getByTestId('ingredient-grams-chicken').props.value).toBe('150.50');
  });

  it('shows an amount changed elsewhere after the next frame', async () => {
    const { bloc } = await renderRows();
    // The flour starts at 10 g as the chicken's breading, and the second event sets it to 4
    // without any typing in its box.
    await act(async () => bloc.add(added('flour', 10, 'chicken')));
    await act(async () => bloc.add(CreateFoodFromIngredientsEvent.gramsUpdated('flour', 4)));

    // The box takes over an outside amount on an animation frame, so one must pass before its
    // value is read.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

    expect(screen.getByTestId('ingredient-grams-flour').props.value).toBe('4');
  });

  it.each([
    ['0', false],
    ['', false],
    ['150', true],
  ])('lets the form pass with the amount %p: %s', async (typed, passes) => {
    const { form } = await renderRows();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('ingredient-grams-chicken'), typed),
    );

    // The result is carried out through this variable, because the callback given to act returns
    // nothing.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(passes);
  });

  it('refuses a cooked weight of 0 only when the form is checked', async () => {
    const { bloc, form, draft } = await renderRows();
    await act(async () =>
      bloc.add(
        CreateFoodFromIngredientsEvent.cookingUpdated(
          'chicken',
          draft('chicken')!.cooking.copyWith({ method: CookingMethod.grill }),
        ),
      ),
    );

    await act(async () => fireEvent.changeText(screen.getByTestId('cooked-weight'), '0'));
    // Typing alone brings no message here, unlike in the amount box; it takes the form's validate
    // to show it.
    expect(screen.queryByText('Enter a valid weight in grams')).toBeNull();

    act(() => void form.validate());
    expect(screen.getByText('Enter a valid weight in grams')).toBeTruthy();
  });

  // The names come in as a prop, not from the bloc, and are joined with a comma inside the
  // message.
  it('warns when this food is another row’s frying oil', async () => {
    await renderRows(['Chicken breast', 'Potato']);

    expect(
      screen.getByText(
        "You're already logging this oil's full amount here — clear Chicken breast, Potato's oil pick too (its cooking method stays the same), so the oil isn't estimated a second time.",
      ),
    ).toBeTruthy();
  });
});
