/*
 * Opens the template grid through the app's router and checks when it reloads and how a log from a
 * card runs. The create and detail pages are replaced by small pages that pop with a chosen
 * result, so only the grid's reaction to that result is tested. The opening helper returns once a
 * given element is shown, which means the first load is over; a request counter attached after it
 * therefore sees reloads only. Tests either supply their own list before opening or use the
 * sandbox's templates.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Pressable, View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { RootNavigation } from '@/core/router/root_navigation';
import {
  type AchievementCelebrations,
  achievementCelebrationsToken,
} from '@/core/widgets/celebrations/celebrate_once';
import { AppSnackBar } from '@/core/widgets/snack_bars/app_snack_bar';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { MealTemplatesRoute } from './meal_templates_screen';
import { registerNutritionScreens } from '../../test_support/nutrition_screen_fixture';

const LIST = '/api/v1/nutrition/meal-templates/';
const SLOW = { timeout: 8000 };
const STREAK = { id: 'streak-7', name: 'Seven-day streak', type: 'STREAK' };

/**
 * Calories grow with the number, 100 for the first template and 200 for the second, so a figure on
 * screen tells which template it came from.
 */
function templateJson(n: number) {
  return {
    id: `tpl-${n}`,
    name: `Template ${n}`,
    total_nutrients: { calories: 100 * n, protein_total: n, carbs_total: 2 * n, fat_total: 3 },
    total_weight: 250,
    items: [],
  };
}

/**
 * Ids start at tpl-1, the card the opening helper waits for by default. A count of 0 answers with
 * an empty list, so that caller has to wait for another element.
 */
function answerTemplates(count: number) {
  sandboxServer.use(
    http.get(apiUrl(LIST), () =>
      HttpResponse.json(Array.from({ length: count }, (_, n) => templateJson(n + 1))),
    ),
  );
}

/** How many times the list was fetched. */
function listLoads() {
  // An object and not a bare number, so the caller sees the increments made after it was returned.
  const seen = { count: 0 };
  sandboxServer.events.on('request:start', ({ request }) => {
    // The path has to match exactly, so requests for a single template or its log are not counted.
    if (request.method === 'GET' && new URL(request.url).pathname === LIST) seen.count += 1;
  });
  return seen;
}

/**
 * Stands in for a real page and hands its result to whoever pushed it.
 */
function PageThatPops({ testID, result }: { testID: string; result: unknown }) {
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}-leave`} onPress={() => RootNavigation.pop(result)} />
    </View>
  );
}

/**
 * The first argument can be any test id that marks the grid as ready, such as the empty message.
 * The second is what the template page pops with; left out, it pops with undefined.
 */
async function openGrid(firstCard = 'template-card:tpl-1', detailResult: unknown = undefined) {
  await registerNutritionScreens();
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: {
      'nutrition/meal-templates/index': () => <MealTemplatesRoute />,
      'nutrition/meal-templates/create': () => <PageThatPops testID="create-page" result={null} />,
      'nutrition/meal-templates/[id]': () => (
        <PageThatPops testID="detail-page" result={detailResult} />
      ),
    },
  });
  act(() => {
    void RootNavigation.push('/nutrition/meal-templates');
  });
  await screen.findByTestId(firstCard, {}, SLOW);
}

/**
 * The log buttons share one test id, so the search is narrowed to the frame of a single card.
 */
const logButton = (templateId: string) =>
  within(screen.getByTestId(`frame-template-card:${templateId}`)).getByTestId('template-card-log');

let successes: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  successes = jest.spyOn(AppSnackBar, 'showSuccess');
});
afterEach(() => {
  jest.restoreAllMocks();
  sandboxServer.events.removeAllListeners();
});

describe('MealTemplatesScreen grid', () => {
  // The count line starts at ten templates: 9 is the last count without it and 10 the first with
  // it.
  it.each([
    [9, false],
    [10, true],
  ])('with %i templates shows the count line: %s', async (count, shown) => {
    answerTemplates(count);
    await openGrid();
    const line = screen.queryByText(`${count} meal templates`);
    expect(line !== null).toBe(shown);
  });

  it('says when there are no templates yet', async () => {
    answerTemplates(0);
    await openGrid('meal-templates-empty');
    expect(screen.getByTestId('meal-templates-empty')).toHaveTextContent(
      'No templates yet.\nTap + to create one.',
    );
  });

  it('reloads after the create page whatever it returns, after a template page only on true', async () => {
    await openGrid('template-card:tpl-breakfast-porridge');
    // Attached after the first load, so the count starts at 0 and a single reload makes it 1.
    const loads = listLoads();
    fireEvent.press(screen.getByTestId('meal-templates-add'));
    fireEvent.press(await screen.findByTestId('create-page-leave', {}, SLOW));
    // The create page popped with null, and the list is still fetched again.
    await waitFor(() => expect(loads.count).toBe(1));
    fireEvent.press(await screen.findByTestId('template-card:tpl-breakfast-porridge', {}, SLOW));
    // This page pops with undefined, which must not cause a reload.
    fireEvent.press(await screen.findByTestId('detail-page-leave', {}, SLOW));
    await screen.findByTestId('template-card:tpl-breakfast-porridge', {}, SLOW);
    // The router's test harness runs on fake timers.
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Still the one reload from the create page. Time was moved on by 500 ms first, so that an
    // unwanted reload had its chance to start.
    expect(loads.count).toBe(1);
  });

  it('reloads after a template page that reports a deletion', async () => {
    await openGrid('template-card:tpl-breakfast-porridge', true);
    const loads = listLoads();
    fireEvent.press(screen.getByTestId('template-card:tpl-breakfast-porridge'));
    fireEvent.press(await screen.findByTestId('detail-page-leave', {}, SLOW));
    await waitFor(() => expect(loads.count).toBe(1));
  });
});

describe('MealTemplatesScreen logging', () => {
  it('spins only the logging card, then closes the sheet, celebrates and says "Meal logged"', async () => {
    // Reports the celebration as taken but never calls the callbacks it is given, so the message
    // expected below cannot depend on the celebration closing.
    const celebrations: AchievementCelebrations = { celebrate: jest.fn(() => true) };
    registry.registerSingleton(achievementCelebrationsToken, celebrations);
    answerTemplates(2);
    sandboxServer.use(
      http.post(apiUrl(`${LIST}tpl-1/log/`), async () => {
        // Holds the answer back so that the busy state lasts long enough to be checked.
        await delay(300);
        return HttpResponse.json({ logged: 0, achievement_unlocked: STREAK }, { status: 201 });
      }),
    );
    await openGrid();

    fireEvent.press(logButton('tpl-1'));
    expect(await screen.findByTestId('log-template-title', {}, SLOW)).toHaveTextContent(
      'Log "Template 1"?',
    );
    expect(screen.getByTestId('log-template-macro-calories')).toHaveTextContent('100.0 kcal');
    // The template came without a picture address, so the sheet leaves the picture out.
    expect(screen.queryByTestId('log-template-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('log-template-confirm'));

    await screen.findByTestId('log-template-busy');
    // Both cards are looked at during the same running log, which shows that the spinner belongs
    // to one template and not to the whole grid.
    const first = within(screen.getByTestId('frame-template-card:tpl-1'));
    const second = within(screen.getByTestId('frame-template-card:tpl-2'));
    expect(first.getByTestId('template-card-logging')).toBeTruthy();
    expect(second.queryByTestId('template-card-logging')).toBeNull();
    expect(successes).not.toHaveBeenCalled();

    await waitFor(() => expect(screen.queryByTestId('log-template-title')).toBeNull(), SLOW);
    // Checked only after the sheet has gone; while the log was running no message had been shown.
    expect(successes).toHaveBeenCalledWith('Meal logged');
    expect(celebrations.celebrate).toHaveBeenCalledTimes(1);
    // The achievement from the response arrives with its fields unchanged, followed by two
    // callbacks.
    expect(celebrations.celebrate).toHaveBeenCalledWith(
      STREAK,
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('closes the sheet after a failed log without "Meal logged" or a celebration', async () => {
    const celebrations: AchievementCelebrations = { celebrate: jest.fn(() => true) };
    registry.registerSingleton(achievementCelebrationsToken, celebrations);
    await openGrid('template-card:tpl-breakfast-porridge');
    // Makes the coming log request fail with status 500, so it has to be set before the confirm
    // button is pressed.
    sandbox.failNext('POST', `${LIST}tpl-breakfast-porridge/log/`, 500, { message: 'No log.' });

    fireEvent.press(logButton('tpl-breakfast-porridge'));
    fireEvent.press(await screen.findByTestId('log-template-confirm', {}, SLOW));

    // The sheet closes after a failure too, so its closing alone does not mean that the meal was
    // logged.
    await waitFor(() => expect(screen.queryByTestId('log-template-title')).toBeNull(), SLOW);
    expect(successes).not.toHaveBeenCalled();
    expect(celebrations.celebrate).not.toHaveBeenCalled();
  });
});
