/*
 * Runs the edit form through its route, bloc and repository against the sandbox server, from
 * opening a food to leaving after a save or a delete. openEdit stores a food, stacks an opener
 * page, the food's page and the form, and returns the new food's id. Tests that check traffic
 * start recording for that id before they press anything, then look at what was sent, what the
 * fields show and which page is on top. Snack bars are replaced by spies, set anew before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import { AppTheme } from '@/core/theme/app_theme';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { EditFoodRoute } from './edit_food_route';
import { CompareRepository, compareRepositoryToken } from '../../data/compare_repository';
import { nutritionRepositoryToken } from '../../data/nutrition_repository';
import { QuickLogRepository, quickLogRepositoryToken } from '../../data/quick_log_repository';
import { registerNutritionScreens } from '../../test_support/nutrition_screen_fixture';
import { FoodItemDetailRoute } from '../food_detail/food_item_detail_route';

const SLOW = { timeout: 8000 };

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const input = (testID: string) => screen.getByTestId(testID);

/** A food of the demo user's own, as the create form would have sent it. */
const storedFood = {
  name: 'Cordial',
  description: 'Blackcurrant',
  food_group: 'BEV',
  is_liquid: true,
  density: 1.037,
  alternate_names: ['squash'],
  calories: 999,
  carbs_total: 12,
  fat_total: 0.5,
  fiber_total: 0.4,
  fiber_soluble: 0.1,
  fiber_insoluble: 0.3,
  copper: 0.004,
  alcohol_g_per_100g: 0,
  caffeine_mg_per_100g: 0,
  library_image_id: 'lib-smoothie',
};

const foodPath = (id: string) => `/api/v1/nutrition/foods/${id}/`;

/**
 * Returns an array that keeps filling while the test runs: each matching request adds its parsed
 * body, or an empty object when it has none. Call it before the action under test, since earlier
 * requests are not recorded.
 */
function requests(method: string, id: string) {
  const seen: Record<string, unknown>[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    if (request.method === method && new URL(request.url).pathname === foodPath(id)) {
      // Reading a body consumes it, so a clone is read and the sandbox still gets the original.
      // The push comes later, once the text has arrived.
      void request
        .clone()
        .text()
        .then((text) =>
          seen.push(text === '' ? {} : (JSON.parse(text) as Record<string, unknown>)),
        );
    }
  });
  return seen;
}

/**
 * Leaves a stack of three pages: opener, food page, edit form. The delete test relies on that
 * depth, as its two pops must end on the opener. Pass shownText when the load is meant to fail and
 * no Save button will appear.
 */
async function openEdit({
  beforeOpen,
  shownText,
  realFoodPage = false,
}: {
  beforeOpen?: (id: string) => void;
  shownText?: string;
  realFoodPage?: boolean;
} = {}): Promise<string> {
  await registerNutritionScreens();
  registry.registerSingleton(compareRepositoryToken, new CompareRepository());
  registry.registerSingleton(quickLogRepositoryToken, new QuickLogRepository());
  const food = await registry.get(nutritionRepositoryToken).createCustomFood(storedFood);
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: {
      'nutrition/food/[id]/index': () =>
        realFoodPage ? <FoodItemDetailRoute /> : <View testID="food-page" />,
      'nutrition/food/[id]/edit': () => <EditFoodRoute />,
    },
  });
  act(() => {
    void RootNavigation.push(`/nutrition/food/${food.id}`);
  });
  await screen.findByTestId(realFoodPage ? 'food-title' : 'food-page', {}, SLOW);
  // Runs once the food page is up and before the form is pushed, so a failure queued here is left
  // for the form's own load.
  beforeOpen?.(food.id);
  act(() => {
    if (realFoodPage) press('food-edit');
    else void RootNavigation.push(`/nutrition/food/${food.id}/edit`);
  });
  if (shownText === undefined) await screen.findByTestId('food-form-save', {}, SLOW);
  else await screen.findByText(shownText, {}, SLOW);
  return food.id;
}

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  errors = jest.spyOn(AppSnackBar, 'showError').mockImplementation(() => {});
  successes = jest.spyOn(AppSnackBar, 'showSuccess').mockImplementation(() => {});
});

// The request listeners sit on the shared server object; without their removal, later tests would
// go on feeding the arrays of earlier ones.
afterEach(() => {
  jest.restoreAllMocks();
  sandboxServer.events.removeAllListeners();
});

describe('EditFoodScreen app bar', () => {
  it('draws its title as every other pushed screen does', async () => {
    await openEdit();

    const toolbar = screen.UNSAFE_getByProps({ role: 'toolbar' });
    const title = within(toolbar).getByText('Edit Food');
    const { fontSize, fontWeight } = StyleSheet.flatten(title.props.style as TextStyle);
    const barTitle = AppTheme.themeFor('en').components.appBar.titleStyle;
    expect({ fontSize, fontWeight }).toEqual({
      fontSize: barTitle.fontSize,
      fontWeight: barTitle.fontWeight,
    });
  });
});

describe('EditFoodScreen filling and saving', () => {
  // Calories come from the macros, not from the stored 999: 12 × 4 for carbohydrates, 0.5 × 9 for
  // fat and 0.1 × 2 for soluble fibre give 48 + 4.5 + 0.2 = 52.7. Density shows 1.04 yet goes out
  // as 1.037, because a text equal to the fill is swapped for the stored number.
  it('fills two decimals, leaves 0 rows empty and saves untouched values with every stored digit', async () => {
    const id = await openEdit();
    const patches = requests('PATCH', id);

    expect(input('food-form-name')).toHaveProp('value', 'Cordial');
    expect(input('food-form-density')).toHaveProp('value', '1.04');
    expect(input('food-form-copper-input')).toHaveProp('value', '0.00');
    expect(input('food-form-fiber_total-input')).toHaveProp('value', '0.40');
    expect(input('food-form-sodium-input')).toHaveProp('value', '');
    // The stored record has no protein: the total shows 0.00.
    expect(input('food-form-protein_total-input')).toHaveProp('value', '0.00');
    expect(screen.getByTestId('food-form-calories')).toHaveTextContent('52.700', { exact: false });

    await act(async () => press('food-form-save'));

    await screen.findByTestId('food-page', {}, SLOW);
    expect(successes).toHaveBeenCalledWith('Food updated');
    expect(patches[0]).toMatchObject({
      density: 1.037,
      copper: 0.004,
      protein_total: 0,
      calories: 52.7,
      alternate_names: ['squash'],
      library_image_id: 'lib-smoothie',
    });
    // An empty row is left out altogether unless the food held a value there, and this food has no
    // sodium to clear.
    expect(patches[0]).not.toHaveProperty('sodium');
  });

  it('sends what the user typed over a filled number', async () => {
    const id = await openEdit();
    const patches = requests('PATCH', id);

    fireEvent.changeText(input('food-form-density'), '1.05');
    fireEvent.changeText(input('food-form-copper-input'), '0.00');
    await act(async () => press('food-form-save'));

    await screen.findByTestId('food-page', {}, SLOW);
    // Typed back as filled still counts as untouched; a changed text is read as typed.
    expect(patches[0]).toMatchObject({ density: 1.05, copper: 0.004 });
  });

  // The fields reach null in different ways: a blank description and an empty copper row read as
  // nothing, while density is dropped because Liquid is off, though its text is untouched. The
  // food held all three, so each gap becomes null instead of a missing key.
  it('clears what the user emptied', async () => {
    const id = await openEdit();
    const patches = requests('PATCH', id);

    fireEvent.changeText(input('food-form-description'), ' ');
    fireEvent.changeText(input('food-form-copper-input'), '');
    fireEvent(input('food-form-liquid'), 'valueChange', false);
    press('alternate-name-remove-0');
    await act(async () => press('food-form-save'));

    await screen.findByTestId('food-page', {}, SLOW);
    expect(patches[0]).toMatchObject({
      description: null,
      density: null,
      copper: null,
      is_liquid: false,
      alternate_names: [],
    });
  });

  it('brings the saved name back to the food page', async () => {
    await openEdit({ realFoodPage: true });

    fireEvent.changeText(input('food-form-name'), 'Cordial, sugar-free');
    await act(async () => press('food-form-save'));

    await waitFor(
      () => expect(screen.getByTestId('food-title')).toHaveTextContent('Cordial, sugar-free'),
      SLOW,
    );
  });

  it('keeps the edits after a refused save, without filling the form again', async () => {
    const id = await openEdit();
    // Queued after the form has loaded, so it is the save that gets refused. The label "Name: " is
    // not in the server's answer; showServerError adds it from the bloc's last field error.
    sandbox.failNext('PATCH', foodPath(id), 400, { name: ['That name is taken.'] });

    fireEvent.changeText(input('food-form-name'), 'Cordial two');
    await act(async () => press('food-form-save'));

    await waitFor(() => expect(errors).toHaveBeenCalledWith('Name: That name is taken.'));
    expect(input('food-form-name')).toHaveProp('value', 'Cordial two');
    expect(screen.getByTestId('food-form-save')).not.toBeDisabled();
  });

  // Each case gives the texts to type and the expected message. 1,500 is refused, not read as 1500
  // or 1.5. In the last case the name is empty too, and the message about Iron shows that
  // unreadable text is reported before a missing field.
  it.each([
    ['an optional row', [['food-form-vitamin_a-input', 'lots']], 'Vitamin A: enter a number'],
    ['a total', [['food-form-carbs_total-input', '1,500']], 'Carbohydrates (Net): enter a number'],
    ['the density', [['food-form-density', 'thick']], 'Density (g/ml): enter a number'],
    [
      'a row below an empty name',
      [
        ['food-form-name', ''],
        ['food-form-iron-input', 'abc'],
      ],
      'Iron: enter a number',
    ],
  ])(
    'refuses unreadable text in %s, naming the field and keeping the text',
    async (_, typed, message) => {
      const id = await openEdit();
      const patches = requests('PATCH', id);

      for (const [testID, text] of typed) fireEvent.changeText(input(testID!), text);
      await act(async () => press('food-form-save'));

      expect(errors).toHaveBeenCalledWith(message);
      for (const [testID, text] of typed) expect(input(testID!)).toHaveProp('value', text);
      expect(patches).toEqual([]);
    },
  );

  it('asks for every field when a required one is empty and none is unreadable', async () => {
    const id = await openEdit();
    const patches = requests('PATCH', id);

    // Fat was filled as 0.50. It is one of the totals, which must hold a number, unlike optional
    // rows such as sodium, which may stay empty.
    fireEvent.changeText(input('food-form-fat_total-input'), '');
    await act(async () => press('food-form-save'));

    expect(errors).toHaveBeenCalledWith(
      "Fill in every field before saving. Enter 0 for any nutrient this food doesn't contain.",
    );
    expect(patches).toEqual([]);
  });

  // The first load fails before any fill, so the retry view stands where the form would. Checking
  // the name, and not just the Save button, shows that the late ready state still fills the
  // fields.
  it('fills the form once after a failed load and a retry', async () => {
    await openEdit({
      beforeOpen: (id) => sandbox.failNext('GET', foodPath(id), 500),
      shownText: 'Retry',
    });

    await act(async () => fireEvent.press(screen.getByText('Retry')));

    await screen.findByTestId('food-form-save', {}, SLOW);
    expect(input('food-form-name')).toHaveProp('value', 'Cordial');
  });
});

describe('EditFoodScreen deleting', () => {
  it('does nothing when the dialog is cancelled', async () => {
    const id = await openEdit();
    const deletes = requests('DELETE', id);

    press('edit-food-delete');
    await act(async () => press('delete-food-cancel'));

    expect(deletes).toEqual([]);
    expect(screen.getByTestId('food-form-save')).toBeTruthy();
  });

  it('deletes, leaves the edit form and the food page, and shows no snack bar', async () => {
    const id = await openEdit();
    const deletes = requests('DELETE', id);

    // The delay keeps the delete in flight long enough to see Save disabled. Set after openEdit,
    // it does not slow the loading.
    sandbox.setLatency(300);
    press('edit-food-delete');
    await act(async () => press('delete-food-confirm'));
    // Save waits while the delete runs.
    expect(screen.getByTestId('food-form-save')).toBeDisabled();

    // Reaching the opener takes two pops, one for the form and one for the food page.
    await screen.findByTestId('opener', {}, SLOW);
    expect(deletes).toHaveLength(1);
    expect(successes).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });
});
