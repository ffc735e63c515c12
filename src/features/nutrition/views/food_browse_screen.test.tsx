/*
 * Drives the browse screen through its rendered widgets, with sandbox HTTP handlers answering in
 * place of a server. A test first installs its answers with `browseAnswers`, then calls
 * `openBrowse`, because the screen asks for its first page as soon as it mounts. Scroll events and
 * chip presses then cause further requests, and the checks compare the logged requests with the
 * data handed to the list. Promises that a test releases by hand keep an answer under way while
 * something else happens.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { registry } from '@/core/di/service_registry';
import { nutrientMetadataToken } from '@/core/nutrients/nutrient_vocabulary';
import { RootNavigation } from '@/core/router/root_navigation';
import { RetryAttempts } from '@/core/utils/retry_attempts';
import { apiUrl } from '@/sandbox/handlers/api_helpers';
import { sandboxHttp } from '@/sandbox/sandbox_http';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { FoodBrowseScreen } from './food_browse_screen';
import type { FoodListItemModel } from '../models/food_list_item_model';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const BROWSE_PATH = '/api/v1/nutrition/foods/browse/';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the list's `data` prop, so the count does not depend on how many cells are rendered. It
 * throws while no list is mounted, which `waitFor` treats as a reason to try again.
 */
const shownFoods = () =>
  screen.UNSAFE_getByType(FlashList).props.data as readonly FoodListItemModel[];

/** Scrolls the grid so that `below` px are left under the visible part. */
function scrollLeaving(below: number) {
  // Only the differences between the sizes matter. For `below` = 599 the offset is 5000 - 700 -
  // 599 = 3701, and the screen works back to 599 from the same three numbers.
  const height = 700;
  const contentHeight = 5000;
  fireEvent.scroll(screen.UNSAFE_getByType(FlashList), {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - height - below },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height },
    },
  });
}

interface BrowseRequest {
  readonly sort: string | null;
  readonly offset: number;
}

/**
 * Browse answers of `total` made-up foods named after their sort, with every request
 * logged; `hold` keeps an answer back until its promise settles.
 */
function browseAnswers(
  total: number,
  hold: (request: BrowseRequest) => Promise<void> = () => Promise.resolve(),
) {
  // The array is returned while still filling, so a test can read requests that arrive after this
  // function has ended.
  const asked: BrowseRequest[] = [];
  sandboxServer.use(
    sandboxHttp.get(apiUrl(BROWSE_PATH), async ({ request }) => {
      const params = new URL(request.url).searchParams;
      const asking = { sort: params.get('sort'), offset: Number(params.get('offset')) };
      // Logged before the wait, so a request whose answer is held back already counts as asked.
      asked.push(asking);
      await hold(asking);
      // With 45 foods and a limit of 30, offset 0 ends at 30 with more to come, and offset 30 ends
      // at min(60, 45) = 45, which makes `has_more` false.
      const end = Math.min(asking.offset + Number(params.get('limit')), total);
      const results = [];
      // Numbering goes on from the offset and the id carries the sort, so a food shows which page
      // and which filters it came from.
      for (let n = asking.offset; n < end; n += 1)
        results.push({ id: `${asking.sort}-${n}`, display_name: `Food ${n}` });
      return HttpResponse.json({ results, has_more: end < total, count: total });
    }),
  );
  return asked;
}

/**
 * Registers the services before rendering, since the screen takes its repository from the registry
 * on its first render. It resolves once the screen is mounted, not once foods are there, so tests
 * wait for the first page themselves.
 */
async function openBrowse() {
  await registerNutritionScreens();
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: {
      'nutrition/food/browse': () => <FoodBrowseScreen />,
      'nutrition/food/[id]': () => <View testID="food-page" />,
    },
  });
  act(() => void RootNavigation.push('/nutrition/food/browse'));
  await screen.findByTestId('food-browse-screen');
}

/**
 * Presses the chips in the given order and applies them, but does not wait for the new page.
 */
async function applySort(...chips: string[]) {
  press('food-browse-filter');
  await screen.findByTestId('food-filter-sheet');
  for (const chip of chips) press(chip);
  press('filter-apply');
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  RetryAttempts.clear();
  jest.restoreAllMocks();
});

describe('FoodBrowseScreen paging', () => {
  it('loads the next page near the end, and stops at the last one', async () => {
    const asked = browseAnswers(45);
    await openBrowse();
    await waitFor(() => expect(shownFoods()).toHaveLength(30));
    expect(screen.getByTestId('food-browse-range')).toHaveTextContent('Results 1–30 of 45');

    // 700 px is not under the 600 px threshold, so the log must still hold one request; 599 px is
    // just under it and loads.
    scrollLeaving(700);
    expect(asked).toHaveLength(1);
    scrollLeaving(599);
    await waitFor(() => expect(shownFoods()).toHaveLength(45));
    // The second page said there is no more, so reaching the very end twice adds no request.
    scrollLeaving(0);
    scrollLeaving(0);

    expect(asked.map((request) => request.offset)).toEqual([0, 30]);
    // Index 31 lies in the second page, which shows that appended foods open their page like the
    // first ones.
    press(`food-card:${shownFoods()[31]!.id}`);
    await screen.findByTestId('food-page');
  });

  it('asks for one page at a time', async () => {
    // The promise runs its callback at once, so `release` is the real resolver before any request
    // is made.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked = browseAnswers(90, ({ offset }) => (offset === 30 ? held : Promise.resolve()));
    await openBrowse();
    await waitFor(() => expect(shownFoods()).toHaveLength(30));

    // The first scroll starts the page at offset 30, which stays held. The later ones find it
    // still loading and must not ask for offset 30 again.
    scrollLeaving(100);
    scrollLeaving(50);
    await screen.findByTestId('food-browse-loading');
    scrollLeaving(0);
    release();

    await waitFor(() => expect(shownFoods()).toHaveLength(60));
    expect(asked.map((request) => request.offset)).toEqual([0, 30]);
  });

  it('drops a page that was loading when new filters were applied', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The opening request is sorted by `grade`, so the very first page is the one held while the
    // new sort is applied.
    browseAnswers(40, ({ sort }) => (sort === 'grade' ? held : Promise.resolve()));
    await openBrowse();

    await applySort('sort-chip:popular');
    await waitFor(() => expect(shownFoods()).toHaveLength(30));
    release();
    await act(() => held);

    // Had the late page been appended, ids starting with `grade-` would appear and the length
    // would pass 30.
    expect(shownFoods().every((food) => food.id.startsWith('popular-'))).toBe(true);
    expect(shownFoods()).toHaveLength(30);
  });
});

describe('FoodBrowseScreen failures', () => {
  it('shows the full error for a failed first page, and Retry loads it', async () => {
    browseAnswers(10);
    // Set before opening, so it is the first page's request that fails.
    sandbox.failNext('GET', BROWSE_PATH, 500);
    await openBrowse();

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
    // No foods are loaded yet, so Retry asks for offset 0 again, and the single failure has been
    // used up.
    fireEvent.press(screen.getByText('Retry'));

    await waitFor(() => expect(shownFoods()).toHaveLength(10));
  });

  it('keeps the grid and offers a retry under it for a failed later page', async () => {
    browseAnswers(45);
    await openBrowse();
    await waitFor(() => expect(shownFoods()).toHaveLength(30));
    // Set only after the first page is in, so the failure hits the request at offset 30.
    sandbox.failNext('GET', BROWSE_PATH, 500);

    scrollLeaving(100);
    await screen.findByText("Couldn't load foods. Tap to retry");
    expect(shownFoods()).toHaveLength(30);
    press('food-browse-retry');

    await waitFor(() => expect(shownFoods()).toHaveLength(45));
    expect(screen.queryByTestId('food-browse-retry')).toBeNull();
  });
});

describe('FoodBrowseScreen header and badge', () => {
  // The badge counts active filters rather than presses: three chips give 2 in the second case.
  // Its label is a function because the table is built before any test runs, when `openBrowse` has
  // not yet registered the nutrient names.
  it.each([
    [['sort-chip:popular'], '1', 'Popular'],
    [
      ['grade-chip:A', 'nutrient-chip:protein_total', 'sort-direction:ascending'],
      '2',
      () => `${registry.get(nutrientMetadataToken).name('protein_total')} · Low to high`,
    ],
  ])('after choosing %j counts %s and names the sort', async (chips, badge, sortLabel) => {
    browseAnswers(40);
    await openBrowse();
    // The range text appears only once a page has been counted, so the two absence checks below
    // look at a loaded screen.
    await screen.findByTestId('food-browse-range');
    expect(screen.queryByTestId('food-browse-filter-badge')).toBeNull();
    expect(screen.queryByTestId('food-browse-sort')).toBeNull();

    await applySort(...chips);

    await waitFor(() =>
      expect(screen.getByTestId('food-browse-filter-badge')).toHaveTextContent(badge),
    );
    const label = typeof sortLabel === 'function' ? sortLabel() : sortLabel;
    await waitFor(() => expect(screen.getByTestId('food-browse-sort')).toHaveTextContent(label));
  });
});
