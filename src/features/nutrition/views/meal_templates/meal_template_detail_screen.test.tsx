/*
 * Drives one template's page through the app's router while each test supplies the HTTP answers. A
 * helper registers the screens, installs the template's GET handler, pushes the page over a plain
 * opener and waits for its log button; the array it returns fills with the page's result once the
 * page pops. Handlers and listeners have to be installed before the request they concern goes out.
 * The tests then press controls and check both what is shown and what reached the server. Spies
 * and server listeners are shared state, undone after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import {
  type AchievementCelebrations,
  achievementCelebrationsToken,
} from '@/core/widgets/celebrations/celebrate_once';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandboxServer } from '@/test_support/sandbox_test_helpers';

import { MealTemplateDetailRoute } from './meal_template_detail_screen';
import { registerNutritionScreens } from '../../test_support/nutrition_screen_fixture';

const ID = 'tpl-lunch';
const PATH = `/api/v1/nutrition/meal-templates/${ID}/`;
/**
 * Passed to waits that cover requests and navigation, in place of the library's default of one
 * second.
 */
const SLOW = { timeout: 8000 };
const STREAK = { id: 'streak-7', name: 'Seven-day streak', type: 'STREAK' };

/**
 * The items' amounts add up to the total weight, 200 + 130 = 330. The description holds only
 * spaces, so the page trims it to nothing and draws no paragraph. Rice has no cooking fields and
 * chicken has no grade.
 */
const LUNCH = {
  id: ID,
  name: 'Lunch',
  description: '  ',
  is_favourite: false,
  total_nutrients: { calories: 400, protein_total: 30, carbs_total: 50, fat_total: 10 },
  total_weight: 330,
  items: [
    { id: 'a', food_item: 'rice', food_item_name: 'Rice', amount: 200, food_item_grade: 'B' },
    {
      id: 'b',
      food_item: 'chicken',
      food_item_name: 'Chicken',
      amount: 130,
      cooking_method: 'pan_fry',
      frying_medium_name: 'Olive oil',
    },
  ],
};

/**
 * The merge is shallow: passing total_nutrients replaces the whole object, not single values in
 * it.
 */
function serveLunch(fields: Record<string, unknown> = {}) {
  sandboxServer.use(http.get(apiUrl(PATH), () => HttpResponse.json({ ...LUNCH, ...fields })));
}

/**
 * Returns the array at once and fills it as logs arrive, so callers look at it inside waitFor.
 */
function logBodies() {
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.post(apiUrl(`${PATH}log/`), async ({ request }) => {
      // Recorded before the answer is sent, so a test can see the body while the page is still
      // logging.
      bodies.push(await request.json());
      return HttpResponse.json({ logged: 2, achievement_unlocked: STREAK }, { status: 201 });
    }),
  );
  return bodies;
}

async function openLunch(fields?: Record<string, unknown>) {
  // The route takes its repository from the registry when it first renders, so registration has to
  // finish before the push.
  await registerNutritionScreens();
  serveLunch(fields);
  const popped: unknown[] = [];
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: { 'nutrition/meal-templates/[id]': () => <MealTemplateDetailRoute /> },
  });
  act(() => {
    // The push settles only when the page closes, so awaiting it here would hang the test.
    void RootNavigation.push(`/nutrition/meal-templates/${ID}`).then((result) =>
      popped.push(result),
    );
  });
  // The log button exists only in the loaded state, so finding it means the template has arrived.
  await screen.findByTestId('template-log', {}, SLOW);
  return popped;
}

/**
 * Fires the slider's native event directly, with no drag, so a test can pick an exact value.
 */
const slide = (value: number) =>
  fireEvent(screen.getByTestId('template-servings-slider'), 'RNCSliderValueChange', {
    nativeEvent: { value },
  });

/**
 * Watches the message without replacing it. It is created anew before each test because the
 * clean-up restores it.
 */
let successes: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  successes = jest.spyOn(AppSnackBar, 'showSuccess');
});
afterEach(() => {
  jest.restoreAllMocks();
  // The server outlives a single test, so a listener left on it would go on recording the requests
  // of later tests.
  sandboxServer.events.removeAllListeners();
});

describe('MealTemplateDetailScreen', () => {
  it('shows the totals, the items and their cooked details', async () => {
    await openLunch();
    expect(screen.getByTestId('template-weight')).toHaveTextContent('330 G TOTAL');
    expect(screen.getByTestId('template-servings')).toHaveTextContent('Servings 1');
    expect(screen.getByTestId('template-macro-calories')).toHaveTextContent('400.0 kcal');
    expect(screen.getByTestId('template-item:chicken')).toHaveTextContent(/Pan-Fried/);
    expect(screen.getByTestId('template-item:chicken')).toHaveTextContent(/Fried in: Olive oil/);
    // The row's texts are joined without spaces: name, grade, amount.
    expect(screen.getByTestId('template-item:rice')).toHaveTextContent('RiceB200 g');
  });

  // The last column is the expected number of pictures, and doubles as whether the picture header
  // exists, 1 or 0.
  it.each([
    [
      'with a picture, the bar holds it and the title above the body',
      'https://img.example/l.jpg',
      1,
    ],
    ['without a picture, the bar is plain', null, 0],
  ])('%s', async (_case, imageUrl, pictures) => {
    // Reanimated's test double never attaches an animated ref to its scroll view.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openLunch({ image_url: imageUrl });
    const notes = warn.mock.calls.map(([message]) => String(message));
    // The known notice is filtered out; a warning with other text fails the test.
    expect(notes.filter((note) => !note.includes('animatedRef is not initialized'))).toEqual([]);

    const header = screen.queryByTestId('template-header');
    expect(header === null ? 0 : 1).toBe(pictures);
    expect(screen.queryAllByTestId('template-picture')).toHaveLength(pictures);
    if (header !== null) {
      expect(within(header).getByTestId('template-picture')).toBeTruthy();
      expect(within(header).getByTestId('template-title')).toHaveTextContent('Lunch');
      // The picture belongs to the header alone and must not appear a second time inside the
      // scrolling body.
      expect(
        within(screen.getByTestId('template-scroll')).queryByTestId('template-picture'),
      ).toBeNull();
    } else {
      expect(screen.getByTestId('template-title')).toHaveTextContent('Lunch');
    }
  });

  it('logs the whole template without a portion, then 1.5 servings with macros scaled', async () => {
    const bodies = logBodies();
    await openLunch();

    fireEvent.press(screen.getByTestId('template-log'));
    // At exactly 1 serving the page passes null, and the body goes out empty instead of with a
    // portion of 1.
    await waitFor(() => expect(bodies).toEqual([{}]), SLOW);
    await screen.findByTestId('template-log', {}, SLOW);

    slide(1.5);
    expect(screen.getByTestId('template-servings')).toHaveTextContent('Servings 1.5');
    // 400 kcal × 1.5 = 600. The weight and the item amounts below keep describing the whole
    // template.
    expect(screen.getByTestId('template-macro-calories')).toHaveTextContent('600.0 kcal');
    expect(screen.getByTestId('template-weight')).toHaveTextContent('330 G TOTAL');
    expect(screen.getByTestId('template-item:rice')).toHaveTextContent(/200 g/);
    fireEvent.press(screen.getByTestId('template-log'));
    await waitFor(() => expect(bodies).toEqual([{}, { portion: 1.5 }]), SLOW);
  });

  // The servings are local state that only the slider sets, so going back to 1 shows that the
  // loaded body was mounted afresh.
  it('starts again at 1 serving after a refresh', async () => {
    await openLunch();
    slide(2.5);
    expect(screen.getByTestId('template-servings')).toHaveTextContent('Servings 2.5');

    // No native layout runs under Jest, so the refresh area is told its size by hand.
    fireEvent(screen.getByTestId('app-refresh'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    // The async act lets the promises started by the pull settle before the test goes on.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('app-refresh-pull'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 100 },
        { state: State.END, translationY: 200 },
      ]);
    });

    await waitFor(
      () => expect(screen.getByTestId('template-servings')).toHaveTextContent('Servings 1'),
      SLOW,
    );
    expect(screen.getByTestId('template-macro-calories')).toHaveTextContent('400.0 kcal');
  });

  it('celebrates each achievement once, then says "Logged!"', async () => {
    let closeCelebration = () => {};
    const celebrations: AchievementCelebrations = {
      celebrate: jest.fn((_achievement, onClosed) => {
        // Kept so the test can decide when the celebration ends.
        closeCelebration = onClosed;
        return true;
      }),
    };
    registry.registerSingleton(achievementCelebrationsToken, celebrations);
    logBodies();
    await openLunch();

    fireEvent.press(screen.getByTestId('template-log'));
    await waitFor(() => expect(celebrations.celebrate).toHaveBeenCalledTimes(1), SLOW);
    // The message waits for the celebration to close, so nothing is said while it is still open.
    expect(successes).not.toHaveBeenCalled();
    act(() => closeCelebration());
    expect(successes).toHaveBeenCalledWith('Logged!');
  });

  it('deletes only after the confirmation and pops the page with true', async () => {
    const deletes: string[] = [];
    // Records a DELETE to whatever path, so the empty list after cancelling rules out a deletion
    // sent elsewhere too.
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') deletes.push(new URL(request.url).pathname);
    });
    // A 204 response may not carry a body, hence null.
    sandboxServer.use(http.delete(apiUrl(PATH), () => new HttpResponse(null, { status: 204 })));
    const popped = await openLunch();

    fireEvent.press(screen.getByTestId('template-delete'));
    fireEvent.press(await screen.findByTestId('template-delete-cancel'));
    // The first dialog has to be gone before delete is pressed again, or the next lookup could
    // find its buttons.
    await waitFor(() => expect(screen.queryByTestId('template-delete-cancel')).toBeNull());
    expect(deletes).toEqual([]);

    fireEvent.press(screen.getByTestId('template-delete'));
    fireEvent.press(await screen.findByTestId('template-delete-confirm'));
    // Comparing the whole array also proves that the page popped just once.
    await waitFor(() => expect(popped).toEqual([true]), SLOW);
    expect(deletes).toEqual([PATH]);
  });
});
