/*
 * Runs the lookup from typed text to opened page against the sandbox server, starting at the real
 * route so that the bloc and its repository take part. Most steps press or type by test id, then
 * wait for what the answer draws. Requests are recorded where a test is about what gets sent, and
 * the pages the lookup leads to are small probes.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text, View } from 'react-native';

import { RootNavigation } from '@/core/router/root_navigation';
import { useRouteExtra } from '@/core/router/route_extras';
import { RetryAttempts } from '@/core/utils/retry_attempts';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { recordRequests } from '@/test_support/request_log';
import { sandbox, sandboxServer } from '@/test_support/sandbox_test_helpers';

import { UsdaSearchRoute } from './usda_search_route';
import { registerNutritionScreens } from '../test_support/nutrition_screen_fixture';

const SEARCH_PATH = '/api/v1/nutrition/usda-foods/search/';
/**
 * The food behind the first row for both "apples fuji" and "apple"; the failing detail below is
 * set up for this id.
 */
const FOUNDATION_APPLE = 1750340;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('usda-search-field'), text);
/**
 * Keeps the searches alone, so requests for details or anything else do not disturb the counts.
 */
const searches = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((request) => request.line === `GET ${SEARCH_PATH}`);

/**
 * Prints what the route was handed as JSON, so a test can parse it back and look inside.
 */
function FormProbe() {
  const extra = useRouteExtra();
  return (
    <View testID="create-form">
      <Text testID="create-form-extra">{JSON.stringify(extra)}</Text>
    </View>
  );
}

/**
 * The screens are registered before rendering because the route takes its repository from the
 * registry. The lookup is then pushed on top of an opener page, as in the app, rather than being
 * the first page.
 */
async function openLookup() {
  await registerNutritionScreens();
  renderWithProviders(<View testID="opener" />, {
    path: '/opener',
    routes: {
      'nutrition/usda-search': () => <UsdaSearchRoute />,
      'nutrition/food/create': () => <FormProbe />,
      'nutrition/food/[id]': () => <View testID="food-page" />,
    },
  });
  // The void drops what push returns, which keeps act synchronous.
  act(() => void RootNavigation.push('/nutrition/usda-search'));
  await screen.findByTestId('usda-search-screen');
}

/** Types "apple" and waits for its rows. */
async function searchApples() {
  type('apple');
  await screen.findByTestId('usda-result:0');
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// The sandbox server and the retry counts are shared by the tests, so listeners and attempts left
// by one would leak into the next. Restoring the mocks also brings console.debug back.
afterEach(() => {
  sandboxServer.events.removeAllListeners();
  RetryAttempts.clear();
  jest.restoreAllMocks();
});

describe('UsdaSearchScreen searching', () => {
  it('shows the introduction for one letter and searches on every longer text', async () => {
    await openLookup();
    // Starts after the page is open, so only requests caused by typing are in the list.
    const sent = recordRequests();

    type('o');
    expect(screen.getByTestId('usda-search-intro')).toBeTruthy();
    // Typed without a pause between them: both texts must reach the server, in this order.
    type('oa');
    type('oat');

    await screen.findByTestId('usda-result:0');
    expect(
      searches(sent).map((request) => new URLSearchParams(request.query).get('query')),
    ).toEqual(['oa', 'oat']);
  });

  it('falls back to our own foods, which open their food page', async () => {
    await openLookup();

    // A word for which the sandbox answers with rows of our own database, as the arrow shows.
    type('besan');
    await screen.findByTestId('usda-result:0:arrow');
    press('usda-result:0');

    await screen.findByTestId('food-page');
    // One segment after "food/" means the page was opened with an id, whichever it is.
    expect(RootNavigation.currentPath()).toMatch(/^\/nutrition\/food\/[^/]+$/);
  });

  it('hides the search row and the keyboard while reading down', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openLookup();
    await searchApples();

    // The row's last known offset is 0, so a single event at 200 counts as reading down. The
    // content is 1300 taller than the view, which makes 200 a position the list can really have.
    fireEvent.scroll(screen.UNSAFE_getByType(FlashList), {
      nativeEvent: {
        contentOffset: { x: 0, y: 200 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

    // The folded row is still mounted but hidden from accessibility, and queries skip such
    // elements unless told to include them.
    expect(
      screen.getByTestId('usda-search-bar-hidden', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('UsdaSearchScreen data types', () => {
  it('counts the applied types on the button and searches again with them', async () => {
    await openLookup();
    await searchApples();
    // Recording begins after the first search, so the one search expected below is the one the
    // filter caused.
    const sent = recordRequests();

    press('usda-search-filter');
    await screen.findByTestId('usda-filter-sheet');
    press('usda-type-chip:Foundation');
    press('usda-type-chip:Branded');
    press('filter-apply');

    await waitFor(() =>
      expect(screen.getByTestId('usda-search-filter-badge')).toHaveTextContent('2'),
    );
    await waitFor(() => expect(searches(sent)).toHaveLength(1));
    // Both types travel in a single parameter, joined by a comma in the order they were tapped.
    expect(new URLSearchParams(searches(sent)[0]!.query).get('data_type')).toBe(
      'Foundation,Branded',
    );
  });

  it('changes nothing when the sheet is dismissed', async () => {
    await openLookup();
    await searchApples();
    const sent = recordRequests();

    press('usda-search-filter');
    await screen.findByTestId('usda-filter-sheet');
    // The chip is selected but never applied, so the choice must be lost with the sheet.
    press('usda-type-chip:Foundation');
    act(() => dismissAllOverlays());

    await waitFor(() => expect(screen.queryByTestId('usda-filter-sheet')).toBeNull());
    expect(screen.queryByTestId('usda-search-filter-badge')).toBeNull();
    // Checked once the sheet is gone, together with the old rows still standing: no search was
    // started.
    expect(searches(sent)).toHaveLength(0);
    expect(screen.getByTestId('usda-result:0')).toBeTruthy();
  });
});

describe('UsdaSearchScreen details', () => {
  it('opens the create form with the detail, and shows nothing on return', async () => {
    await openLookup();
    type('apples fuji');
    await screen.findByTestId('usda-result:0');

    press('usda-result:0');

    const extra = await screen.findByTestId('create-form-extra');
    // The probe's only child is the JSON text, so parsing it gives back the detail that was passed
    // to the form.
    const detail = JSON.parse(String(extra.props.children)) as { food: { fdcId: number } };
    expect(detail.food.fdcId).toBe(FOUNDATION_APPLE);
    act(() => RootNavigation.pop());
    await screen.findByTestId('usda-search-screen');
    // The bloc still holds the fetched detail after the return, and the screen draws nothing for
    // that state.
    expect(screen.queryByTestId('usda-search-intro')).toBeNull();
    expect(screen.queryByTestId('usda-result:0')).toBeNull();
  });

  it('shows a failed detail in the snack bar and in the view, and Retry searches again', async () => {
    await openLookup();
    await searchApples();
    // Only the detail request fails; the search before it has already succeeded, and the one after
    // Retry goes through.
    sandbox.failNext('GET', `/api/v1/nutrition/usda-foods/${FOUNDATION_APPLE}/details/`, 500);

    press('usda-result:0');

    const retry = await screen.findByText('Retry');
    // One error state has two effects: the listener raises the snack bar and the body shows the
    // error view, whose Home button is checked next.
    expect(screen.getByTestId('overlay-snackbar')).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    // The field still says "apple", so Retry runs that search and the rows return.
    fireEvent.press(retry);
    await screen.findByTestId('usda-result:0');
  });
});
