/*
 * Renders the hub body from hand-built states and checks which buttons, intake page, skeleton or
 * error it draws, and where its tiles lead. The tips acknowledgement and the tour's demo flag live
 * outside the component, so tests set them before rendering and the cleanup puts them back. Most
 * tests go through showBody; the last one renders with stub routes instead, because it follows
 * real navigation to each page and back. Timers are fake in every test, and the bloc is made anew
 * for each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { RootNavigation } from '@/core/router/root_navigation';
import { WalkthroughDemo } from '@/core/walkthrough/walkthrough_demo';
import { type AppIconName, appIconPath } from '@/core/widgets/icons/app_icon';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { renderWithHosts } from '@/test_support/render_with_hosts';
import { renderWithProviders } from '@/test_support/render_with_providers';

import { HubBody } from './nutrition_hub_body';
import type { NutritionBloc } from '../bloc/nutrition_bloc';
import { type NutritionState, NutritionState as States } from '../bloc/nutrition_state';
import { NutritionTipsAck } from '../data/nutrition_tips_ack';
import { IntakeWindowModel } from '../models/intake_window_model';
import {
  basketItem,
  newNutritionBloc,
  registerNutritionHub,
} from '../test_support/nutrition_hub_fixture';

/**
 * Longer than the testing library's default of one second, for lookups that wait until a route is
 * on screen.
 */
const SLOW = { timeout: 8000 };
/**
 * 500 of 2000 kcal is a quarter, so the user's own intake reads 25 %. The tour test tells it from
 * demo intake by that figure.
 */
const intake = IntakeWindowModel.fromJson({
  nutrients: { calories: 500 },
  targets: { calories: 2000 },
});
/**
 * All three windows share one intake, and each id becomes one basket item, so the badge shows the
 * number of ids. The fixed date keeps the state the same in every run.
 */
const loaded = (foodIds: readonly string[]) =>
  States.fresh(
    { intake24h: intake, intake72h: intake, intake90d: intake },
    foodIds.map((id) => basketItem(id)),
    new Date(0),
  );

/**
 * Replaced before each test and closed after it; showBody reads it, so it can only be called
 * inside a test.
 */
let bloc: NutritionBloc;
beforeEach(async () => {
  // The router's testing library swaps in Reanimated's mock, which cannot play the entrance.
  webAccessibilityFlags.setReduceMotion(true);
  // Registration is awaited while timers are still real; with fake ones, a timeout inside it would
  // wait for a clock that nobody moves.
  await registerNutritionHub();
  bloc = newNutritionBloc();
  // The macro bars fill by frame: frames run only when a test moves the clock, inside act.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  webAccessibilityFlags.setReduceMotion(false);
  bloc.close();
  // Closing an overlay can re-render what is still mounted, hence act.
  act(() => dismissAllOverlays());
  // Unmounting does not reset these two values, so without this one test's setting would leak into
  // the next.
  WalkthroughDemo.active.value = false;
  NutritionTipsAck.acknowledged.value = null;
});

/**
 * Returns the retry mock so that a test can check its calls. The scan callback made here is out of
 * reach; a test that needs it renders the body itself.
 */
function showBody(state: NutritionState, onRetry = jest.fn()) {
  renderWithHosts(<HubBody state={state} bloc={bloc} onScan={jest.fn()} onRetry={onRetry} />);
  return onRetry;
}

const THREE = ['apple', 'banana', 'kiwi'];

describe('HubBody top row and intake block', () => {
  // After the name come the state, the acknowledgement, the demo flag, the expected tips button,
  // the badge text and whether the skeleton shows. With three items the tips button appears only
  // for a known false; with an empty basket it always appears, plain unless the answer is false.
  // In the last row the demo has no loaded state to replace, so the skeleton stays.
  it.each([
    ['before the first load', States.initial, false, false, 'unread', null, true],
    ['while reloading', States.loading, true, false, 'plain', null, true],
    ['loaded, empty basket', loaded([]), false, false, 'unread', null, false],
    ['loaded, three items, tips unread', loaded(THREE), false, false, 'unread', '3', false],
    ['loaded, three items, tips read', loaded(THREE), true, false, null, '3', false],
    ['loaded, three items, answer not read yet', loaded(THREE), null, false, null, '3', false],
    ['acknowledgement not read, empty basket', loaded([]), null, false, 'plain', null, false],
    ['tour demo before the first load', States.initial, false, true, 'unread', null, true],
  ] as const)('%s', (_, state, acknowledged, demo, tips, badge, skeleton) => {
    // Set before rendering, so the first draw already uses both values and no act is needed.
    NutritionTipsAck.acknowledged.value = acknowledged;
    WalkthroughDemo.active.value = demo;
    showBody(state);

    // The button carries one of two test ids; checking both also covers the rows where neither may
    // appear.
    expect(screen.queryByTestId('nutrition-tips-button-unread') !== null).toBe(tips === 'unread');
    expect(screen.queryByTestId('nutrition-tips-button') !== null).toBe(tips === 'plain');
    const shownBadge = screen.queryByTestId('quick-log-badge');
    if (badge === null) expect(shownBadge).toBeNull();
    else expect(shownBadge).toHaveTextContent(badge);
    expect(screen.queryByTestId('intake-skeleton') !== null).toBe(skeleton);
    expect(screen.queryByTestId('intake-page-h24') !== null).toBe(!skeleton);
  });

  // The basket row sets the tips as read, which leaves only the basket button; the tips row needs
  // false, since only then does the button carry the unread id.
  it.each([
    ['quick-log-basket', true, 'Quick log basket'],
    ['nutrition-tips-button-unread', false, 'How we log nutrition'],
  ])('a long press on %s names it in a tooltip', (button, acknowledged, tooltip) => {
    NutritionTipsAck.acknowledged.value = acknowledged;
    showBody(loaded(THREE));
    // Nothing is laid out under test, so the mocked measurement answers with a box at x 300 and y
    // 40, 40 wide and 32 high like the button. It must be in place before the long press.
    const native = screen.getByTestId(button).parent?.instance as { measureInWindow: jest.Mock };
    native.measureInWindow.mockImplementation((callback: (...box: number[]) => void) =>
      callback(300, 40, 40, 32),
    );
    fireEvent(screen.getByTestId(button), 'longPress');
    expect(screen.getByTestId('tooltip')).toHaveTextContent(tooltip);
  });

  it('shows demo intake while the tour runs over a loaded state', () => {
    WalkthroughDemo.active.value = true;
    showBody(loaded([]));
    // The user's own 500 kcal of 2000 would read 25 %.
    expect(screen.getByTestId('intake-page-h24')).not.toHaveTextContent(/25%/);
    // The flag changes while the body is mounted, so act lets the re-render finish. The return of
    // 25 % shows that the demo covered the loaded state without changing it.
    act(() => {
      WalkthroughDemo.active.value = false;
    });
    expect(screen.getByTestId('intake-page-h24')).toHaveTextContent(/25%/);
  });

  it('shows the error with a retry in place of the carousel, tiles still there', () => {
    const onRetry = showBody(States.error('Could not load your intake.'));
    expect(screen.getByText('Could not load your intake.')).toBeOnTheScreen();
    expect(screen.queryByTestId('intake-skeleton')).toBeNull();
    // One tile stands for the whole grid, which is drawn whatever the state.
    expect(screen.getByTestId('hub-action-nutritionSearchFoods')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('HubBody tiles', () => {
  it.each<[string, AppIconName]>([
    ['hub-action-nutritionSearchFoods', 'search'],
    ['hub-action-nutritionFavourites', 'starBorder'],
    ['hub-action-nutritionMealTemplates', 'restaurantMenu'],
    ['hub-action-nutritionBuildRecipe', 'construction'],
    ['hub-action-nutritionCreateCustomFood', 'postAdd'],
    ['hub-action-nutritionCompareFoods', 'compareArrows'],
    ['hub-action-nutritionReports', 'barChart'],
    ['hub-action-nutritionUsdaSearch', 'scienceOutlined'],
  ])('draws %s with the %s icon', async (tile, icon) => {
    showBody(loaded([]));
    // Tiles on the carousel's later pages are drawn a frame after the first.
    const shapes = (await screen.findByTestId(tile))
      .findAll((node) => typeof node.props.d === 'string')
      .map((node) => node.props.d);
    // An icon is recognised by its path data. The tile may draw other shapes too, so the expected
    // path only has to be among them.
    expect(shapes).toContain(appIconPath(icon));
  });
});

describe('HubBody ways on', () => {
  it('opens every nutrition page from its tile and the intake window from its page', async () => {
    // Each path serves as both route and test id of its stub page, so finding the id proves that
    // the route opened.
    const pages = [
      'nutrition/search',
      'nutrition/favourites',
      'nutrition/meal-templates',
      'nutrition/food/create-from-ingredients',
      'nutrition/food/create',
      'nutrition/compare',
      'nutrition/reports',
      'nutrition/usda-search',
      'nutrition/intake',
    ];
    // Kept here because the scan page calls this callback instead of opening a route.
    const onScan = jest.fn();
    renderWithProviders(
      <HubBody state={loaded([])} bloc={bloc} onScan={onScan} onRetry={jest.fn()} />,
      {
        path: '/nutrition',
        routes: Object.fromEntries(pages.map((page) => [page, () => <View testID={page} />])),
      },
    );
    await screen.findByTestId('nutrition-hub', {}, SLOW);
    const taps: [string, string][] = [
      ['hub-action-nutritionSearchFoods', 'nutrition/search'],
      ['hub-action-nutritionFavourites', 'nutrition/favourites'],
      ['hub-action-nutritionMealTemplates', 'nutrition/meal-templates'],
      ['hub-action-nutritionBuildRecipe', 'nutrition/food/create-from-ingredients'],
      ['hub-action-nutritionCreateCustomFood', 'nutrition/food/create'],
      ['hub-action-nutritionCompareFoods', 'nutrition/compare'],
      ['hub-action-nutritionReports', 'nutrition/reports'],
      ['hub-action-nutritionUsdaSearch', 'nutrition/usda-search'],
      ['intake-page-h72', 'nutrition/intake'],
    ];
    // All taps run in one mounted app, so each round has to end back on the hub before the next
    // tile can be found.
    for (const [tile, page] of taps) {
      // Tiles on the carousels' later pages are drawn a frame after the first.
      fireEvent.press(await screen.findByTestId(tile, {}, SLOW));
      expect(await screen.findByTestId(page, {}, SLOW)).toBeOnTheScreen();
      // The pop comes from outside the components, so act is needed to flush the navigation
      // update.
      act(() => RootNavigation.pop());
      await screen.findByTestId('nutrition-hub', {}, SLOW);
    }
    // Pressed after the loop, so a count of one also shows that none of the earlier taps started a
    // scan.
    fireEvent.press(screen.getByTestId('hub-action-nutritionScanBarcode'));
    expect(onScan).toHaveBeenCalledTimes(1);
  });
});
