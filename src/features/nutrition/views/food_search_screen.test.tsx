/*
 * Drives the food search through its real route, with the sandbox server answering the requests.
 * Most tests open the page with openSearch, type with search, and then wait for an element that
 * appears only once the answer has been drawn. Tests that need exact totals or page ends replace
 * the server's answer with searchAnswers; the others use the sandbox's own foods. Loaded foods are
 * read from the list's data instead of from mounted cards, since the list builds cards as they
 * scroll into view.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Keyboard, View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { RetryAttempts } from '@/core/utils/retry_attempts';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { FoodSearchRoute } from './food_search_route';
import { FoodListItemModel } from '../models/food_list_item_model';
import { FoodSearchLaunchArgs } from '../models/launch_args';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const SEARCH_PATH = '/api/v1/nutrition/foods/search/';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The prefix "food-search-path:" is 17 characters long, so "food-search-path:recipe" becomes
 * "recipe". Rows come back in screen order, which the launch test compares.
 */
const hintRows = () =>
  screen.getAllByTestId(/^food-search-path:/).map((row) => String(row.props.testID).slice(17));
/**
 * Holds all the foods loaded so far, whether or not their cards are mounted.
 */
const shownFoods = () =>
  screen.UNSAFE_getByType(FlashList).props.data as readonly FoodListItemModel[];

/** The search pushed over another page, the way a form opens it to pick a food. */
async function openSearch(extra?: unknown) {
  // Must finish before the search is pushed, because the route takes its repository from the
  // registry when it creates the bloc.
  await registerNutritionScreens();
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: {
      'nutrition/search': () => <FoodSearchRoute />,
      'nutrition/food/[id]': () => <View testID="food-page" />,
      'nutrition/usda-search': () => <View testID="online-search" />,
    },
  });
  // The push's promise settles when the search closes, so it is handed back inside an object.
  // Returned bare from an async function it would be awaited too, and openSearch would not finish
  // until the page had closed.
  let returned: Promise<unknown> = Promise.resolve('not pushed');
  act(() => {
    returned = RootNavigation.push('/nutrition/search', extra);
  });
  await screen.findByTestId('food-search-screen');
  return { returned };
}

/**
 * Only types the text. The caller has to wait for the results itself.
 */
async function search(query: string) {
  fireEvent.changeText(screen.getByTestId('food-search-field'), query);
}

/** Search answers of `total` made-up foods, counted the way the server counts. */
function searchAnswers({
  total,
  count,
  capped,
}: {
  /**
   * How many foods can be paged through; this alone decides has_more.
   */
  total: number;
  /**
   * The total the server reports, independent of `total`; null stands for an answer without one.
   */
  count: number | null;
  capped: boolean;
}) {
  // Takes precedence over the sandbox's usual search handler, so call it before typing a query.
  sandboxServer.use(
    sandboxHttp.get(apiUrl(SEARCH_PATH), ({ request }) => {
      const params = new URL(request.url).searchParams;
      const offset = Number(params.get('offset'));
      // With total 30, offset 20 and limit 20, end is min(40, 30) = 30: ten foods are sent and
      // has_more is false.
      const end = Math.min(offset + Number(params.get('limit')), total);
      const results = [];
      for (let n = offset; n < end; n += 1)
        results.push({ id: `food-${n}`, display_name: `Food ${n}` });
      return HttpResponse.json({
        results,
        has_more: end < total,
        count,
        count_is_capped: capped,
      });
    }),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the spy on Keyboard.dismiss, so its calls do not carry over into another test.
  jest.restoreAllMocks();
});

describe('FoodSearchScreen launch', () => {
  // Covers the forms a route extra can take: nothing, a bare mode text, and launch arguments with
  // food groups. The last column is the filter count, where null means that no badge is drawn at
  // all.
  it.each([
    ['nothing', undefined, ['recipe', 'browse', 'create', 'online'], null],
    ['"select"', 'select', ['create', 'online'], null],
    [
      'select with the group FATS',
      new FoodSearchLaunchArgs({ mode: 'select', foodGroups: ['FATS'] }),
      ['create', 'online'],
      '1',
    ],
  ])('opened with %s shows its start rows and filter count', async (_, extra, rows, badge) => {
    await openSearch(extra);

    expect(hintRows()).toEqual(rows);
    const shownBadge = screen.queryByTestId('food-search-filter-badge');
    if (badge === null) expect(shownBadge).toBeNull();
    else expect(shownBadge).toHaveTextContent(badge);
  });

  it.each([
    ['create', '/nutrition/food/create'],
    ['recipe', '/nutrition/food/create-from-ingredients'],
    ['browse', '/nutrition/food/browse'],
    ['online', '/nutrition/usda-search'],
  ])('pushes the %s row onto the search', async (row, path) => {
    await openSearch();
    press(`food-search-path:${row}`);
    // Checks the path rather than a page, since /nutrition/food/create, for example, has no route
    // of its own in openSearch.
    await waitFor(() => expect(RootNavigation.currentPath()).toBe(path));
  });
});

describe('FoodSearchScreen results', () => {
  it('hands the tapped food back in select mode', async () => {
    const { returned } = await openSearch('select');

    await search('chicken');
    await screen.findByTestId('food-results-range');
    const first = shownFoods()[0]!;
    press(`food-card:${first.id}`);

    // Settles only because tapping a card in select mode closes the search with that food as its
    // result.
    const picked = await returned;
    expect(picked).toBeInstanceOf(FoodListItemModel);
    expect((picked as FoodListItemModel).id).toBe(first.id);
  });

  it('opens the tapped food over the search in normal mode', async () => {
    await openSearch();

    await search('chicken');
    await screen.findByTestId('food-results-range');
    const first = shownFoods()[0]!;
    press(`food-card:${first.id}`);

    await screen.findByTestId('food-page');
    expect(RootNavigation.currentPath()).toBe(`/nutrition/food/${first.id}`);
    // Going back must uncover the search, which shows that the food was pushed over it and did not
    // replace it.
    act(() => RootNavigation.pop());
    await screen.findByTestId('food-search-screen');
  });

  it.each([
    ['a capped total', 1240, true, 'Results 1–20 of 1,240+'],
    ['an exact total', 1240, false, 'Results 1–20 of 1,240'],
  ])('heads %s with the range shown', async (_, count, capped, header) => {
    // Only 60 foods can be paged, yet the header must show the reported 1240: the range end comes
    // from the foods loaded (20), the total from `count`.
    searchAnswers({ total: 60, count, capped });
    await openSearch();

    await search('oats');

    expect(await screen.findByTestId('food-results-range')).toHaveTextContent(header);
  });

  it('shows no header without a total, and no footer on the last page', async () => {
    // Five foods fit on the first page, so end is 5, 5 < 5 is false, and no further page is
    // offered.
    searchAnswers({ total: 5, count: null, capped: false });
    await openSearch();

    await search('oats');
    await waitFor(() => expect(shownFoods()).toHaveLength(5));

    expect(screen.queryByTestId('food-results-range')).toBeNull();
    expect(screen.queryByTestId('food-search-load-more')).toBeNull();
  });

  it('loads the next page from the footer', async () => {
    searchAnswers({ total: 30, count: 30, capped: false });
    await openSearch();

    await search('oats');
    await screen.findByTestId('food-search-load-more');
    press('food-search-load-more');

    // 30 rather than 10 shows that the second page is added to the first and does not replace it.
    await waitFor(() => expect(shownFoods()).toHaveLength(30));
    expect(screen.getByTestId('food-results-range')).toHaveTextContent('Results 1–30 of 30');
    expect(screen.queryByTestId('food-search-load-more')).toBeNull();
  });

  it('hides the search row while reading down and brings it back when scrolling up', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSearch();
    await search('chicken');
    await screen.findByTestId('food-results-range');
    // The content is 4000 high in a 700 window, so the offsets used here stay well short of the
    // end at 3300.
    const scroll = (y: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlashList), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });

    scroll(300);
    // Folded away, the row is also out of the accessibility tree.
    expect(
      screen.getByTestId('food-search-bar-hidden', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
    // Still 200 from the top: the upward movement alone must bring the row back. The later scroll
    // from 400 to 0 covers arriving at the very top.
    scroll(200);
    expect(screen.getByTestId('food-search-bar')).toBeTruthy();
    scroll(400);
    scroll(0);
    expect(screen.getByTestId('food-search-bar')).toBeTruthy();
  });
});

describe('FoodSearchScreen without results', () => {
  // Retry counts outlive a rendered screen, so they are cleared to keep one test's failures from
  // affecting the next.
  afterEach(() => RetryAttempts.clear());

  it('offers to request a food that nothing matched', async () => {
    await openSearch();

    // The spaces around the query are deliberate: both the message and the request sheet must show
    // it trimmed.
    await search('  zzzz ');
    expect(await screen.findByText('No results for "zzzz"')).toBeTruthy();
    press('food-search-request');

    await screen.findByTestId('food-request-sheet');
    expect(screen.getByTestId('food-request-name').props.value).toBe('zzzz');
  });

  it('shows the error view with Home, and Retry searches the field again', async () => {
    await openSearch();
    // Set up after opening and before typing, so the search request is the one that fails and the
    // Retry gets a normal answer.
    sandbox.failNext('GET', SEARCH_PATH, 500);

    await search('chicken');
    await screen.findByText('Retry');
    expect(screen.getByText('Home')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));

    await screen.findByTestId('food-results-range');
  });
});

describe('FoodSearchScreen filters', () => {
  it('searches again with the applied filters and counts them on the button', async () => {
    await openSearch();
    await search('chicken');
    await screen.findByTestId('food-results-range');
    const before = shownFoods().length;

    press('food-search-filter');
    await screen.findByTestId('food-filter-sheet');
    press('grade-chip:A');
    press('filter-apply');

    await waitFor(() =>
      expect(within(screen.getByTestId('food-search-filter-badge')).getByText('1')).toBeTruthy(),
    );
    // Needs its own wait, because the badge can change before the filtered results arrive.
    await waitFor(() => expect(shownFoods().every((food) => food.grade === 'A')).toBe(true));
    // A full first page before filtering confirms that the unfiltered search had returned foods.
    expect(before).toBe(20);
  });
});
