/*
 * Drives the reports page through its rendered rows, tabs and retry button, with the sandbox
 * server answering the top-foods request. A test normally sets its answers with `serveTopFoods`
 * before `openReports`, because the page asks for the week as soon as it mounts. The array that
 * `serveTopFoods` returns keeps filling as requests arrive, so comparing it at the end shows both
 * which periods were fetched and how often.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { pullToRefresh } from '@/test_support/pull_to_refresh';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { NutritionReportsRoute } from './nutrition_reports_screen';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const TOP_FOODS = '/api/v1/nutrition/reports/top-foods/';
const SLOW = { timeout: 8000 };

/**
 * The overrides are spread last and win over the defaults, so a row without its own `count` shows
 * 3.
 */
const food = (id: string, json: Record<string, unknown> = {}) => ({
  food_id: id,
  food_name: `food ${id}`,
  display_name: `Food ${id}`,
  food_grade: 'A',
  image_url: null,
  count: 3,
  ...json,
});

/** Serves the given rows per period and notes each period asked for. */
function serveTopFoods(byPeriod: Record<string, readonly object[]>): string[] {
  const asked: string[] = [];
  sandboxServer.use(
    sandboxHttp.get(apiUrl(TOP_FOODS), ({ request }) => {
      // A period without rows in the table still gets a valid answer, with an empty list.
      const period = new URL(request.url).searchParams.get('period') ?? '';
      asked.push(period);
      return HttpResponse.json({ period, top_foods: byPeriod[period] ?? [] });
    }),
  );
  return asked;
}

/**
 * The fixture has to be registered first: the route takes its repository from the registry when it
 * is rendered.
 */
async function openReports() {
  await registerNutritionScreens();
  renderWithProviders(<NutritionReportsRoute />, { path: '/nutrition/reports' });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('NutritionReportsScreen', () => {
  it('ranks the week in the server order, with counts and the food name as fallback', async () => {
    serveTopFoods({
      week: [food('a', { count: 9 }), food('b', { display_name: '', food_name: 'plain oats' })],
    });
    await openReports();

    const first = await screen.findByTestId('report-row-1', {}, SLOW);
    expect(first).toHaveTextContent('1.Food a9×');
    // Row b has an empty display name, so the food name stands in, and its count is the default 3.
    // The expected text is rank, name and count run together.
    expect(screen.getByTestId('report-row-2')).toHaveTextContent('2.plain oats3×');
  });

  it('shows the empty text for an empty period and still switches periods', async () => {
    const asked = serveTopFoods({ week: [], month: [food('m')] });
    await openReports();

    expect(await screen.findByText('No data for this period.', {}, SLOW)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('MONTH'));

    expect(await screen.findByTestId('report-row-1', {}, SLOW)).toHaveTextContent('1.Food m3×');
    expect(asked).toEqual(['week', 'month']);
  });

  it('reloads the period shown when pulled, even though it is fresh', async () => {
    const asked = serveTopFoods({ week: [food('w')], month: [food('m')] });
    await openReports();
    await screen.findByTestId('report-row-1', {}, SLOW);
    fireEvent.press(screen.getByText('MONTH'));
    await screen.findByText('Food m', {}, SLOW);

    await pullToRefresh();

    // The second "month" is the pull. A reload that fell back to the default period would have
    // added "week" instead.
    await waitFor(() => expect(asked).toEqual(['week', 'month', 'month']), SLOW);
  });

  it('retries with the week after a failure', async () => {
    sandbox.failNext('GET', TOP_FOODS, 500);
    await openReports();
    const asked = serveTopFoods({ week: [food('w')] });

    fireEvent.press(await screen.findByText('Retry', {}, SLOW));

    expect(await screen.findByText('Food w', {}, SLOW)).toBeOnTheScreen();
    // The failed first load is not in the list; the one entry is the retry.
    expect(asked).toEqual(['week']);
  });
});
