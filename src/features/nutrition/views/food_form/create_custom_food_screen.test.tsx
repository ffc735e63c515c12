/*
 * Drives the create-food page through its real route, from opening it to the request that reaches
 * the sandbox server. A test may first attach a recorder with `postedBodies`, then opens the page,
 * fills it through the helpers and presses Create. What it checks is the snack bar calls, the
 * scroll calls, the recorded bodies and the page left on top. The spies are shared variables that
 * are set again before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { AppTheme } from '@/core/theme/app_theme';
import * as formScroll from '@/core/utils/scroll_to_first_error';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { CreateCustomFoodRoute } from './create_custom_food_route';
import { FORM_NUTRIENT_KEYS } from './food_form_rows';
import { registerNutritionScreens } from '../../test_support/nutrition_screen_fixture';

const SLOW = { timeout: 8000 };
const FOODS = '/api/v1/nutrition/foods/';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const nutrientInput = (key: string) => `food-form-${key}-input`;

/**
 * Returns a live array that fills as requests go out, so call it before the press that saves and
 * read it after the page has reacted. Only POSTs whose path matches exactly are kept, which lets a
 * test prove that nothing was sent to `path`.
 */
function postedBodies(path: string) {
  const seen: Record<string, unknown>[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === path) {
      // A request body can be read once, so the recorder reads a clone and leaves the original for
      // the server's handler.
      void request
        .clone()
        .json()
        .then((body: Record<string, unknown>) => seen.push(body));
    }
  });
  return seen;
}

/**
 * Starts on a plain opener page and pushes the form on top of it, so the form has a page below it
 * and saving takes the pop-then-push branch. `extra` stands for what the opening page passes
 * along; without it the form starts blank. Resolves once the Create button is on screen.
 */
async function openCreate(extra?: unknown) {
  await registerNutritionScreens();
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: {
      'nutrition/food/create': () => <CreateCustomFoodRoute />,
      'nutrition/food/[id]/index': () => <View testID="food-page" />,
    },
  });
  act(() => {
    void RootNavigation.push('/nutrition/food/create', extra);
  });
  await screen.findByTestId('food-form-create', {}, SLOW);
}

async function pickImage(id = 'lib-porridge') {
  press('image-picker-tile');
  await screen.findByTestId(`food-image:${id}`, {}, SLOW);
  press(`food-image:${id}`);
  // The async `act` lets the work started by the confirm press settle before the caller goes on.
  await act(async () => press('food-image-confirm'));
}

/**
 * Chooses by visible label, not by the code that is sent: "Baked Goods" ends up as `BAKED` in the
 * body.
 */
async function pickFoodGroup(label = 'Baked Goods') {
  const native = screen.getByTestId('food-form-group').parent?.instance as {
    measureInWindow: jest.Mock;
  };
  // A jest mock never calls back by itself, so the field's place is supplied here: x 16, y 200,
  // width 358, height 56. This has to be set before the press that opens the panel.
  native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
    callback(16, 200, 358, 56),
  );
  await act(async () => press('food-form-group'));
  // The field scrolls into view before its panel opens.
  const panel = within(await screen.findByTestId('dropdown-panel', {}, SLOW));
  await act(async () => fireEvent.press(panel.getAllByText(label)[0]!));
}

/** Every field a valid blank form needs, apart from the image. */
async function fillValidForm(name = 'Oat bar') {
  type('food-form-name', name);
  await pickFoodGroup();
  // Zeros go in first because the loop below overwrites some of them; the other way round, the
  // totals would be wiped.
  for (const key of FORM_NUTRIENT_KEYS.slice(1)) type(nutrientInput(key), '0');
  // Each split adds up to its total.
  for (const [key, text] of [
    ['protein_total', '10'],
    ['protein_plant', '10'],
    ['carbs_total', '20'],
    ['carbs_high_quality', '20'],
    ['fat_total', '5'],
    ['fat_plant', '5'],
  ]) {
    // One part carries each whole total, 10 of 10, 20 of 20 and 5 of 5, and the remaining parts
    // stay 0.
    type(nutrientInput(key!), text!);
  }
  type('food-form-alcohol', '0');
  type('food-form-caffeine', '0');
}

let errors: jest.SpyInstance;
let successes: jest.SpyInstance;
let scrollToFirst: jest.SpyInstance;
let scrollToField: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // The snack bars are stubbed, so their messages are never drawn. A message found by `getByText`
  // therefore comes from the form itself.
  errors = jest.spyOn(AppSnackBar, 'showError').mockImplementation(() => {});
  successes = jest.spyOn(AppSnackBar, 'showSuccess').mockImplementation(() => {});
  // The two scroll spies have no stub: the real functions still run and the spies just record the
  // arguments.
  scrollToFirst = jest.spyOn(formScroll, 'scrollToFirstFormError');
  scrollToField = jest.spyOn(formScroll, 'scrollToFormFieldWithController');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Removes the recorders added by `postedBodies`; otherwise they would pile up on the shared
  // server from test to test.
  sandboxServer.events.removeAllListeners();
});

describe('CreateCustomFoodScreen app bar', () => {
  it('draws its title as every other pushed screen does', async () => {
    await openCreate();

    const toolbar = screen.UNSAFE_getByProps({ role: 'toolbar' });
    const title = within(toolbar).getByText('Create Food');
    const { fontSize, fontWeight } = StyleSheet.flatten(title.props.style as TextStyle);
    const barTitle = AppTheme.themeFor('en').components.appBar.titleStyle;
    expect({ fontSize, fontWeight }).toEqual({
      fontSize: barTitle.fontSize,
      fontWeight: barTitle.fontWeight,
    });
  });
});

describe('CreateCustomFoodScreen checks', () => {
  it('asks for every field and scrolls to the image tile when the name and image are missing', async () => {
    const posts = postedBodies(FOODS);
    await openCreate();

    // With no macros entered, calories show a dash and not 0.
    expect(screen.getByTestId('food-form-calories')).toHaveTextContent('–', { exact: false });
    press('food-form-create');

    expect(errors).toHaveBeenCalledWith(
      "Fill in every field before saving. Enter 0 for any nutrient this food doesn't contain.",
    );
    expect(screen.getByText('Please select a food image from the library')).toBeTruthy();
    await waitFor(() => expect(scrollToFirst).toHaveBeenCalled());
    // The second argument lists the problems passed as refs. Just one is expected, and its
    // `current` must be set, since a ref without a mounted view gives nothing to scroll to.
    const [, others] = scrollToFirst.mock.lastCall as [unknown, formScroll.ProblemKey[]];
    expect(others).toHaveLength(1);
    expect(others[0]?.current).not.toBeNull();
    expect(posts).toEqual([]);
  });

  it('asks only for the image when the rest is valid, and the tile error goes with a choice', async () => {
    await openCreate();
    await fillValidForm();

    // 10 × 4 for protein, 20 × 4 for carbs and 5 × 9 for fat make 40 + 80 + 45 = 165.
    expect(screen.getByTestId('food-form-calories')).toHaveTextContent('165', { exact: false });
    press('food-form-create');

    expect(errors).toHaveBeenLastCalledWith('Please select a food image from the library');
    await pickImage();
    // Choosing an image clears the tile's error without another press of Create.
    expect(screen.queryByText('Please select a food image from the library')).toBeNull();
  });

  it('keeps the chosen image when the picker closes without a choice', async () => {
    await openCreate();
    await pickImage();

    press('image-picker-tile');
    await screen.findByTestId('food-image-cancel', {}, SLOW);
    await act(async () => press('food-image-cancel'));

    expect(screen.getByTestId('image-picker-tile-picture')).toBeTruthy();
  });

  it('refuses a protein split that does not add up and scrolls to the total', async () => {
    const posts = postedBodies(FOODS);
    await openCreate();
    await fillValidForm();
    await pickImage();
    type(nutrientInput('protein_total'), '20');
    // 10 + 5 + 3 + 2.5 = 20.5 against a total of 20, so a gap of half a gram is already refused.
    for (const [key, text] of [
      ['protein_plant', '10'],
      ['protein_animal', '5'],
      ['protein_dairy', '3'],
      ['protein_marine', '2.5'],
    ]) {
      type(nutrientInput(key!), text!);
    }

    press('food-form-create');

    expect(errors).toHaveBeenLastCalledWith(
      'Plant, animal, dairy and marine protein add up to 20.5 g, but total protein is 20 g. They must be equal.',
    );
    await waitFor(() => expect(scrollToField).toHaveBeenCalled());
    expect((scrollToField.mock.lastCall?.[1] as { text: string }).text).toBe('20');
    expect(posts).toEqual([]);
  });
});

describe('CreateCustomFoodScreen saving', () => {
  it('creates the food, says so and swaps the form for the new food page', async () => {
    const posts = postedBodies(FOODS);
    await openCreate();
    await fillValidForm();
    await pickImage();

    await act(async () => press('food-form-create'));

    await screen.findByTestId('food-page', {}, SLOW);
    expect(successes).toHaveBeenCalledWith('Food created');
    expect(posts[0]).toMatchObject({
      name: 'Oat bar',
      food_group: 'BAKED',
      calories: 165,
      library_image_id: 'lib-porridge',
    });
    expect(RootNavigation.currentPath()).toMatch(/^\/nutrition\/food\/[^/]+$/);
    // One pop must land on the opener. If the form were still in the stack beneath the food page,
    // this would show it again.
    act(() => RootNavigation.pop());
    await screen.findByTestId('opener');
  });

  it.each([
    ['name', 'Name: That name is taken.', true],
    ['calories', 'Calories: That name is taken.', false],
  ])('labels a server error on %s (scrolls: %p)', async (field, message, scrolls) => {
    // Arms a failure for the next POST only, and must come before the press. The body maps a field
    // name to its list of messages, and the form puts that field's label in front.
    sandbox.failNext('POST', FOODS, 400, { [field]: ['That name is taken.'] });
    await openCreate();
    await fillValidForm('Taken name');
    await pickImage();

    await act(async () => press('food-form-create'));

    await waitFor(() => expect(errors).toHaveBeenLastCalledWith(message));
    // The scroll waits for the frame that lays the errors out (the router's fake timers).
    act(() => jest.runOnlyPendingTimers());
    // The name has an input to scroll to. Calories are worked out on a blank form and have no
    // input, so the error is shown without a scroll.
    if (scrolls) {
      expect((scrollToField.mock.lastCall?.[1] as { text: string }).text).toBe('Taken name');
    } else {
      expect(scrollToField).not.toHaveBeenCalled();
    }
    expect(screen.getByTestId('food-form-create')).toBeTruthy();
  });
});

describe('CreateCustomFoodScreen from a USDA food', () => {
  // The nutrient rows come in two shapes, a nested `nutrient.id` with `amount` and a flat
  // `nutrientId` with `value`, and the prefill has to read both. Leaving out `fdcId` gives a food
  // that can prefill the form but has no USDA path to be created through.
  const usdaExtra = (fdcId?: number) => ({
    food: {
      ...(fdcId === undefined ? {} : { fdcId }),
      description: 'Apples, raw',
      foodNutrients: [
        { nutrient: { id: 1008 }, amount: 52 },
        { nutrientId: 1018, value: 0 },
        { nutrientId: 1057, value: 0 },
      ],
    },
  });
  // The number in this path is the `fdcId` the test passes to `openCreate`; change them together.
  const usdaPath = '/api/v1/nutrition/usda-foods/171688/create-custom-food/';

  it('keeps the imported calories editable and creates through the USDA path', async () => {
    const posts = postedBodies(usdaPath);
    await openCreate(usdaExtra(171688));

    expect(screen.getByTestId('food-form-usda-fibre-hint')).toBeTruthy();
    // The imported 52 is shown with two decimals, yet the body below carries the plain number 52.
    expect(screen.getByTestId(nutrientInput('calories'))).toHaveProp('value', '52.00');
    expect(screen.getByTestId('food-form-name')).toHaveProp('value', 'Apples, raw');
    await pickFoodGroup('Fruit');
    await pickImage('lib-red-apple');

    await act(async () => press('food-form-create'));

    await screen.findByTestId('food-page', {}, SLOW);
    // `toEqual` on the whole body means `user_adjustments` is the one top-level key; the name and
    // nutrients sit inside it.
    expect(posts[0]).toEqual({
      user_adjustments: expect.objectContaining({ name: 'Apples, raw', calories: 52 }),
    });
  });

  it('works calories out and uses the plain path for a prefill without an id', async () => {
    const posts = postedBodies(FOODS);
    await openCreate(usdaExtra());

    expect(screen.queryByTestId('food-form-usda-fibre-hint')).toBeNull();
    expect(screen.queryByTestId(nutrientInput('calories'))).toBeNull();
    // The imported 52 is dropped here, because without an id the calories come from the macros. No
    // nutrient is typed in this test and the save still goes through, so the prefill must leave
    // none of the required fields empty.
    expect(screen.getByTestId('food-form-calories')).toHaveTextContent('0', { exact: false });
    await pickFoodGroup('Fruit');
    await pickImage('lib-red-apple');

    await act(async () => press('food-form-create'));

    await screen.findByTestId('food-page', {}, SLOW);
    expect(posts[0]).toMatchObject({ name: 'Apples, raw', calories: 0 });
  });
});
