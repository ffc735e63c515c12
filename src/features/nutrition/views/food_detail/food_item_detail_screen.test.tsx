/*
 * Drives the food page through its real route, bloc and repositories against the sandbox server,
 * and checks both what is drawn and which requests go out. Tests open a food with `openFood`, act
 * through test ids and then wait for a snack bar, a number or a sandbox record. The request
 * recorders listen on the shared server and see only what is sent after they are set up, so they
 * are created before the step they watch. Snack bar spies are renewed before each test, and
 * listeners and mocks are removed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { productAnalytics } from '@/core/platform/product_analytics';
import { RootNavigation } from '@/core/router/root_navigation';
import {
  type AchievementCelebrations,
  achievementCelebrationsToken,
} from '@/core/widgets/celebrations/celebrate_once';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { nutritionSlice } from '@/sandbox/nutrition/nutrition_state';
import { drawsIcon } from '@/test_support/drawn_icons';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { FoodItemDetailRoute } from './food_item_detail_route';
import { CompareRepository, compareRepositoryToken } from '../../data/compare_repository';
import { QuickLogRepository, quickLogRepositoryToken } from '../../data/quick_log_repository';
import { registerNutritionScreens } from '../../test_support/nutrition_screen_fixture';

const LOGS = '/api/v1/nutrition/food-logs/';
/**
 * Milliseconds for the queries that wait on a page load, in place of the library's much shorter
 * default.
 */
const SLOW = { timeout: 8000 };
/**
 * Makes a query count hidden elements too, so a null result proves that the element is gone and
 * not just out of sight.
 */
const all = { includeHiddenElements: true } as const;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const tableTitle = () => screen.getByTestId('food-table-title');
const calories = () => screen.getByTestId('food-macro-calories');
/**
 * Fires the native slider's own event, so the value passes through the `Slider` widget's change
 * handling before it reaches the page.
 */
const slide = (grams: number) =>
  fireEvent(screen.getByTestId('food-gram-slider'), 'RNCSliderValueChange', {
    nativeEvent: { value: grams },
  });

/** The food detail requests the page sends, with their cooking fields. */
function detailRequests(foodId: string) {
  // The returned array is live: it keeps filling after the function has returned, so tests read it
  // late or compare its length before and after a step.
  const seen: URLSearchParams[] = [];
  // The event fires when a request starts, so requests that are later held back or answered with
  // an error are counted as well.
  sandboxServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'GET' && url.pathname === `/api/v1/nutrition/foods/${foodId}/`) {
      seen.push(url.searchParams);
    }
  });
  return seen;
}

function logPosts() {
  const seen: unknown[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST' && new URL(request.url).pathname === LOGS) {
      // A request body can be read only once, so the recorder reads a clone and leaves the
      // original to the handler. Parsing is asynchronous, which means an entry appears a little
      // after the request; tests wait for a visible result before they look.
      void request
        .clone()
        .json()
        .then((body) => seen.push(body));
    }
  });
  return seen;
}

/**
 * Both spies let the real snack bar run and just record the calls.
 */
let successes: jest.SpyInstance;
let errors: jest.SpyInstance;

/**
 * `shownTestID` is the element that proves the page has settled: the log button for a loaded food,
 * or `food-error` when the first load is meant to fail. Failures and special handlers that concern
 * the first load have to be set up before this call.
 */
async function openFood(foodId: string, shownTestID = 'food-log') {
  await registerNutritionScreens();
  registry.registerSingleton(compareRepositoryToken, new CompareRepository());
  registry.registerSingleton(quickLogRepositoryToken, new QuickLogRepository());
  // The app starts on a plain opener page and the food is pushed on top, so the page under test
  // has somewhere to go back to. The edit and recipe routes are stubs that only show that
  // navigation took place.
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: {
      'nutrition/food/[id]/index': () => <FoodItemDetailRoute />,
      'nutrition/food/[id]/edit': () => <View testID="edit-page" />,
      'nutrition/food/create-from-ingredients': () => <View testID="recipe-page" />,
    },
  });
  // The push is not awaited, because its promise delivers the result of the pushed page, as the
  // edit button's use of it shows; waiting here would hold up the test.
  act(() => {
    void RootNavigation.push(`/nutrition/food/${foodId}`);
  });
  await screen.findByTestId(shownTestID, {}, SLOW);
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  successes = jest.spyOn(AppSnackBar, 'showSuccess');
  errors = jest.spyOn(AppSnackBar, 'showError');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Listeners left on the shared server would go on recording the requests of later tests.
  sandboxServer.events.removeAllListeners();
});

describe('FoodItemDetailScreen amount', () => {
  it('shows the food per 100 g, then scales everything to the slider', async () => {
    await openFood('apple');

    expect(screen.getByTestId('food-title')).toHaveTextContent('Apple');
    expect(tableTitle()).toHaveTextContent('Nutrients (per 100g)');
    expect(calories()).toHaveTextContent('52.0 kcal');
    expect(screen.getByTestId('food-serving-line')).toHaveTextContent('1 medium apple · 182 g');
    expect(screen.getAllByTestId('food-exporter-flag')).toHaveLength(3);

    slide(150);

    expect(tableTitle()).toHaveTextContent('Nutrients (per 150g)');
    expect(screen.getByTestId('food-grams')).toHaveTextContent('150 g');
    // Apple has 52.0 kcal per 100 g, so 150 g gives 52 × 150 / 100 = 78.0.
    expect(calories()).toHaveTextContent('78.0 kcal');
  });

  it("marks a shared food's name suggestion with a tag and its report with a flag", async () => {
    await openFood('apple');
    expect([
      drawsIcon(screen.getByTestId('food-suggest-name'), 'localOffer'),
      drawsIcon(screen.getByTestId('food-report'), 'flag'),
    ]).toEqual([true, true]);
  });

  it('shows the error with a retry that loads the food', async () => {
    // Only the next matching request fails, so the retry further down gets a normal answer.
    sandbox.failNext('GET', '/api/v1/nutrition/foods/apple/', 500);
    await openFood('apple', 'food-error');

    // Takes the first button of the error body, so this test depends on the retry being drawn
    // ahead of any other button there.
    fireEvent.press(screen.getAllByRole('button')[0]!);
    await screen.findByTestId('food-log', {}, SLOW);
  });
});

describe('FoodItemDetailScreen logging', () => {
  it('logs the chosen amount once, says so and closes the flow with "log"', async () => {
    const capture = jest.spyOn(productAnalytics, 'capture');
    const posts = logPosts();
    await openFood('apple');
    slide(150);

    press('food-log');
    // This press comes while the first request is still open and must add neither a second post
    // nor a second `flow_time` event.
    press('food-log');

    await waitFor(() => expect(successes).toHaveBeenCalledWith('Logged 150g of Apple'));
    expect(posts).toEqual([{ food_item: 'apple', amount: 150 }]);
    const flows = capture.mock.calls.filter(([event]) => event === 'flow_time');
    expect(flows).toEqual([
      ['flow_time', expect.objectContaining({ flow: 'log_food', detail: 'log' })],
    ]);
  });

  it('celebrates what the answer unlocked, then says "Logged!" instead of the amount', async () => {
    let closeCelebration = () => {};
    // Returning true tells the page that a celebration is on screen and will call back when it
    // closes. The callback is kept so that the test decides when that happens.
    const celebrations: AchievementCelebrations = {
      celebrate: jest.fn((_achievement, onClosed) => {
        closeCelebration = onClosed;
        return true;
      }),
    };
    registry.registerSingleton(achievementCelebrationsToken, celebrations);
    sandboxServer.use(
      http.post(apiUrl(LOGS), () =>
        HttpResponse.json(
          { id: 'log-1', achievement_unlocked: { type: 'NUTRITION_STREAK', streak_days: 4 } },
          { status: 201 },
        ),
      ),
    );
    await openFood('apple');

    press('food-log');
    await waitFor(() => expect(celebrations.celebrate).toHaveBeenCalledTimes(1));
    // While the celebration is open the page has to stay silent; the confirmation waits for the
    // close.
    expect(successes).not.toHaveBeenCalled();
    act(() => closeCelebration());

    // Comparing the full list of calls also proves that the message with the amount did not
    // follow.
    expect(successes.mock.calls).toEqual([['Logged!']]);
  });

  it('reports a failed log and lets the user log again', async () => {
    // The failure is tied to the POST on the log path, so the requests that load the page do not
    // use it up.
    sandbox.failNext('POST', LOGS, 500);
    await openFood('apple');

    press('food-log');
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Failed to log food'));
    press('food-log');
    // Success here shows that the failed attempt released the lock against double logging. The
    // slider was not touched, so the amount is the starting 100 g.
    await waitFor(() => expect(successes).toHaveBeenCalledWith('Logged 100g of Apple'));
  });

  it('confirms each basket once, when its flag turns on', async () => {
    await openFood('apple');

    press('food-compare');
    await waitFor(() => expect(successes).toHaveBeenCalledWith('Added to compare'));
    press('food-quick-log');
    await waitFor(() => expect(successes).toHaveBeenCalledWith('Added to quick log'));
    press('food-favourite');
    // Favouriting shows no snack bar, so the wait looks at the sandbox's stored favourites
    // instead.
    await waitFor(() =>
      expect(nutritionSlice.state.favourites.map((favourite) => favourite.foodId)).toContain(
        'apple',
      ),
    );

    // The compare flag stays on while later states arrive, so a page that looked at the flag and
    // not at its change would repeat the first message here.
    expect(successes.mock.calls).toEqual([['Added to compare'], ['Added to quick log']]);
    expect(screen.getByTestId('food-quick-log')).toHaveTextContent('In Basket');
  });
});

describe('FoodItemDetailScreen cooking', () => {
  // Takes the first match, so a method drawn in more than one place does not break the query.
  const chip = (method: string) => screen.getAllByTestId(`cook-method-${method}`)[0]!;
  const choose = (method: string) => fireEvent.press(chip(method));
  /** The cooked numbers have arrived: the method strip takes taps again. */
  const settled = () =>
    waitFor(() => expect(screen.getByTestId('food-cooking-row')).toHaveProp('aria-busy', false));

  it('asks for cooked numbers and restores the raw ones without a request', async () => {
    const requests = detailRequests('chicken-breast-skinless-raw');
    await openFood('chicken-breast-skinless-raw');
    // The page's own load has already been recorded, so the checks below count from here.
    const before = requests.length;

    choose('roast');
    // Raw chicken shows 120.0 kcal; the wait ends as soon as any other number is drawn.
    await waitFor(() => expect(calories()).not.toHaveTextContent(/^120\.0 kcal$/));
    expect(requests.slice(before).map((params) => params.get('cooking_method'))).toEqual(['roast']);
    choose('raw');

    // Checked without waiting: the raw numbers must be back straight after the tap, not after an
    // answer from the server.
    expect(calories()).toHaveTextContent('120.0 kcal');
    expect(requests.length).toBe(before + 1);
  });

  // Each row gives a method, the questions it must show and the ones it must hide. Boiling asks
  // about the liquid, while the drained variant asks about neither liquid nor coating. The salt
  // box is expected for all three.
  it.each([
    ['boil', ['food-cooking-liquid'], ['food-cooking-coating']],
    ['boil_drained', [], ['food-cooking-liquid', 'food-cooking-coating']],
    ['pan_fry', ['food-cooking-coating', 'pick-oil'], ['food-cooking-liquid']],
  ])('shows the questions of %s', async (method, shown, hidden) => {
    await openFood('chicken-breast-skinless-raw');

    choose(method);
    await settled();

    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('added-salt')).toBeTruthy();
  });

  it('hides the editor on a tap of the chosen method and shows it again with the flame', async () => {
    await openFood('chicken-breast-skinless-raw');
    choose('bake');
    await settled();

    choose('bake');
    expect(screen.queryAllByTestId(/^cook-method-/)).toHaveLength(0);
    // The second tap only folds the editor away. The food still counts as cooked, so the save
    // button stays.
    expect(screen.getByTestId('food-save-cooked')).toBeTruthy();
    press('cooking-flame-toggle');
    expect(screen.getAllByTestId(/^cook-method-/).length).toBeGreaterThan(0);
  });

  it('drops an answer for an older salt that arrives after the newer one', async () => {
    // Maps a salt amount to the function that releases its held answer, so the test can choose the
    // order in which answers arrive.
    const answers = new Map<string, () => void>();
    sandboxServer.use(
      http.get(
        apiUrl('/api/v1/nutrition/foods/chicken-breast-skinless-raw/'),
        async ({ request }) => {
          const salt = new URL(request.url).searchParams.get('added_salt_g');
          if (salt !== null) await new Promise<void>((release) => answers.set(salt, release));
          // Returning undefined passes the request on to the sandbox's normal handler, which gives
          // the real answer once the hold is over. Requests without salt are not held at all.
          return undefined;
        },
      ),
    );
    const requests = detailRequests('chicken-breast-skinless-raw');
    const answered: string[] = [];
    sandboxServer.events.on('response:mocked', ({ request }) => {
      const salt = new URL(request.url).searchParams.get('added_salt_g');
      if (salt !== null) answered.push(salt);
    });
    await openFood('chicken-breast-skinless-raw');
    choose('bake');
    await settled();

    fireEvent.changeText(screen.getByTestId('added-salt'), '1');
    fireEvent.changeText(screen.getByTestId('added-salt'), '1.5');
    // Both requests must be waiting at the server before either is released, otherwise there would
    // be no race to test.
    await waitFor(() => expect(answers.size).toBe(2));
    answers.get('1.5')!();
    await settled();
    const withSalt = String(calories().props.children);
    answers.get('1')!();
    await waitFor(() => expect(answered).toContain('1'));
    // Flushes pending updates, so a late answer that was wrongly applied would be on screen before
    // the final check.
    await act(async () => {});

    // Shows that both amounts were really requested, in the order typed; the filter drops the
    // requests that carry no salt.
    expect(requests.map((params) => params.get('added_salt_g')).filter(Boolean)).toEqual([
      '1',
      '1.5',
    ]);
    expect(String(calories().props.children)).toBe(withSalt);
  });

  it('clears the added salt when the box is emptied', async () => {
    const requests = detailRequests('chicken-breast-skinless-raw');
    await openFood('chicken-breast-skinless-raw');
    choose('bake');
    fireEvent.changeText(screen.getByTestId('added-salt'), '2');
    fireEvent.changeText(screen.getByTestId('added-salt'), '');

    // The page load plus three cooking changes (bake, salt 2, salt cleared) make at least four
    // requests.
    await waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(4));
    // An emptied box leaves the field out of the request altogether instead of sending a zero.
    expect(requests.at(-1)!.get('added_salt_g')).toBeNull();
    expect(requests.at(-1)!.get('cooking_method')).toBe('bake');
  });

  it('reports cooked numbers that could not be loaded and keeps the choice', async () => {
    await openFood('chicken-breast-skinless-raw');
    // Queued after the page has opened, because the first load uses the same path and would
    // otherwise take the failure.
    sandbox.failNext('GET', '/api/v1/nutrition/foods/chicken-breast-skinless-raw/', 500);

    choose('grill');

    await waitFor(() =>
      expect(errors).toHaveBeenCalledWith(
        "Couldn't update the nutrition numbers for that cooking method. Try again.",
      ),
    );
    // The old numbers stay on screen after the failure, while the save button below shows that
    // grilling is still selected.
    expect(calories()).toHaveTextContent('120.0 kcal');
    expect(screen.getByTestId('food-save-cooked')).toBeTruthy();
  });
});

describe('FoodItemDetailScreen cooked copy', () => {
  function createRequests() {
    const seen: unknown[] = [];
    sandboxServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.endsWith('/create-from-ingredients/')) {
        void request
          .clone()
          .json()
          .then((body) => seen.push(body));
      }
    });
    return seen;
  }

  it('saves a pan-fried copy under the proposed name', async () => {
    const created = createRequests();
    await openFood('chicken-breast-skinless-raw');
    fireEvent.press(screen.getAllByTestId('cook-method-pan_fry')[0]!);

    press('food-save-cooked');
    const dialog = await screen.findByTestId('save-cooked-food-dialog');
    expect(within(dialog).getByTestId('save-cooked-food-name')).toHaveProp(
      'value',
      'Chicken Breast: Skinless, Raw (Pan-Fried)',
    );
    press('save-cooked-food-create');

    await waitFor(() => expect(successes).toHaveBeenCalledWith('Added to your foods'));
    // `objectContaining` leaves room for further fields in the body; the ones named here are those
    // the copy depends on.
    expect(created).toEqual([
      expect.objectContaining({
        name: 'Chicken Breast: Skinless, Raw (Pan-Fried)',
        food_group: 'POUL',
        ingredients: [
          {
            food_item_id: 'chicken-breast-skinless-raw',
            amount: 100,
            cooking_method: 'pan_fry',
            coating: 'plain',
          },
        ],
      }),
    ]);
  });

  it('does nothing for a name of blanks', async () => {
    const created = createRequests();
    await openFood('chicken-breast-skinless-raw');
    fireEvent.press(screen.getAllByTestId('cook-method-pan_fry')[0]!);

    press('food-save-cooked');
    await screen.findByTestId('save-cooked-food-dialog');
    fireEvent.changeText(screen.getByTestId('save-cooked-food-name'), '   ');
    press('save-cooked-food-create');
    // Looks for hidden elements too, so the test goes on only when the dialog has left the tree.
    await waitFor(() => expect(screen.queryByTestId('save-cooked-food-dialog', all)).toBeNull());
    // Gives a request that was sent by mistake time to be recorded before the empty list is
    // checked.
    await act(async () => {});

    expect(created).toEqual([]);
    expect(successes).not.toHaveBeenCalled();
  });
});

describe('FoodItemDetailScreen actions', () => {
  it('opens the recipe builder with the food, and shows no edit for a shared food', async () => {
    await openFood('apple');

    expect(screen.queryByTestId('food-edit')).toBeNull();
    expect(screen.getByTestId('food-suggest-name')).toBeTruthy();
    press('food-build-recipe');

    await screen.findByTestId('recipe-page');
  });

  it('sends a name suggestion and confirms it', async () => {
    await openFood('apple');
    press('food-suggest-name');
    await screen.findByTestId('food-name-suggestion-sheet');

    fireEvent.changeText(screen.getByTestId('food-name-suggestion-field'), '  Eating apple red ');
    press('food-name-suggestion-submit');

    await waitFor(() => expect(successes).toHaveBeenCalledWith('Thanks, we will check this name'));
    // The field was filled with blanks at both ends, and the stored name has none.
    expect(nutritionSlice.state.nameSuggestions.at(-1)).toMatchObject({
      foodId: 'apple',
      name: 'Eating apple red',
    });
  });
});
