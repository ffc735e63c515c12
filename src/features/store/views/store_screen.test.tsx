/*
 * Drives the store through its two route components against the sandbox backend, with real
 * repositories and holders in between. Each test registers the repositories first, then renders a
 * route, because the holders look their repositories up while they are being created. Replies that
 * a test needs to differ are queued with sandbox.failNext before the action that sends the
 * request. The groups cover the avatar catalogue, the user's collection with its change of active
 * avatar, and the products tab with its chips and links. Sandbox data, stored holder states and
 * open overlays are shared between tests, so the hooks reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { holderStorage } from '@/core/bloc';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { registry } from '@/core/di/service_registry';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { RootNavigation } from '@/core/router/root_navigation';
import { userHeadshotToken } from '@/core/services/user_headshot';
import { ValueNotifier } from '@/core/utils/value_notifier';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { EMPTY_PRODUCT_CATEGORY, PRODUCT_CATEGORIES } from '@/sandbox/handlers/product_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { catalogueColumns } from './avatar_catalogue_tab';
import { StoreCollectionRoute, StoreRoute } from './store_screen';
import { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { AvatarCatalogueEvent } from '../bloc/avatar_catalogue_event';
import { AvatarRepository, avatarRepositoryToken } from '../data/avatar_repository';
import { ProductRepository, productRepositoryToken } from '../data/product_repository';

/**
 * For the first wait after a screen opens, when sign-in, loading and rendering all have to finish;
 * later waits mostly use the library's shorter default.
 */
const SLOW = { timeout: 8000 };
const AVAILABLE = '/api/v1/avatars/available/';
const CLAIM_STATUS = '/api/v1/avatars/claim/status/';
const SET_ACTIVE = '/api/v1/avatars/user/active/';
const CATEGORIES = '/api/v1/store/categories/';

// Leaves room for several waits of up to 8 seconds within one test, which would overrun Jest's
// default limit of 5 seconds.
jest.setTimeout(40_000);

// The holders keep their last state in storage under these names. Writing null drops it, so a test
// does not open on the catalogue, collection or products that an earlier one loaded.
beforeEach(async () => {
  sandboxStore.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Asks for reduced motion so that assertions need not wait for animations; afterEach turns it
  // back off, as the flag outlives a single test.
  webAccessibilityFlags.setReduceMotion(true);
  for (const name of ['AvatarCatalogueBloc', 'MyAvatarsBloc', 'ProductsBloc']) {
    await holderStorage().write(name, null);
  }
});

// Closing overlays changes what is rendered, hence the act. The mocks are restored last, so
// console.debug stays quiet during the rest of the clean-up.
afterEach(() => {
  act(() => dismissAllOverlays());
  webAccessibilityFlags.setReduceMotion(false);
  jest.restoreAllMocks();
});

/**
 * Has to finish before a store route is rendered. The avatar repository is returned for the test
 * that builds a catalogue holder of its own on the same data source.
 */
async function registerStore() {
  const { dioClient } = await signedInApi();
  const avatars = new AvatarRepository(dioClient.httpClient, new BroadcastStream<void>());
  registry.registerSingleton(avatarRepositoryToken, avatars);
  registry.registerSingleton(productRepositoryToken, new ProductRepository(dioClient.httpClient));
  registry.registerSingleton(userHeadshotToken, {
    headshotUrl: new ValueNotifier<string | null>(null),
  });
  return avatars;
}

/**
 * Gives the two destinations outside the store a page to render, so a push to them lands on a
 * registered route.
 */
const pathProbe = () => <PlainText testID="path-probe">{RootNavigation.currentPath()}</PlainText>;

async function openStore(route = <StoreRoute />, path = '/store') {
  await registerStore();
  renderWithProviders(route, {
    path,
    routes: { 'store/products/[id]': pathProbe, 'profile/feedback': pathProbe },
  });
}

/**
 * An avatar as the API sends it, in snake case. The id doubles as the display name.
 */
const catalogueAvatar = (id: string, isFree: boolean) => ({
  id,
  display_name: id,
  is_free: isFree,
  display_price: isFree ? 'Free' : '$1.99',
});

describe('StoreScreen catalogue', () => {
  it.each([
    [360, 3],
    [412, 4],
  ])('lays the grid out in columns for a %d-wide screen: %d', (width, columns) => {
    expect(catalogueColumns(width)).toBe(columns);
  });

  it.each<[number, string]>([
    [1, '1 free claim remaining'],
    [0, '0 free claims remaining'],
  ])('reads %d claims left as "%s"', async (left, text) => {
    // Despite its name, failNext can also queue a successful reply: here status 200 with the
    // wanted number of claims. It is queued before the store opens, since the request goes out
    // during loading.
    sandbox.failNext('GET', CLAIM_STATUS, 200, { attempts_remaining: left });
    await openStore();
    await screen.findByTestId('store-claims-remaining', {}, SLOW);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Loads a catalogue in a separate holder, closes it, then opens the screen, which starts from
  // the state that the first holder stored. Avatars appear, but the number of claims left is not
  // shown from a kept state.
  it('shows no claims line for a catalogue kept from before', async () => {
    const avatars = await registerStore();
    const earlier = new AvatarCatalogueBloc(avatars);
    earlier.add(AvatarCatalogueEvent.loadRequested(false));
    // The holder must reach the loaded state before it is closed, otherwise there would be no
    // catalogue to keep.
    await waitFor(() => expect(earlier.state.type).toBe('AvatarCatalogueState.loaded'));
    earlier.close();
    renderWithProviders(<StoreRoute />, { path: '/store' });
    expect(await screen.findAllByTestId('avatar-grid-cell', {}, SLOW)).not.toHaveLength(0);
    expect(screen.queryByTestId('store-claims-remaining')).toBeNull();
  });

  // Both avatars in the queued reply are free, so the counts run 2, then 0 under the paid filter,
  // then 2 again under the free one. The chips have to survive the empty result, or the user could
  // not leave the filter.
  it('filters to paid avatars, leaving only the chips over a free catalogue', async () => {
    sandbox.failNext('GET', AVAILABLE, 200, {
      results: [catalogueAvatar('clover', true), catalogueAvatar('sprout', true)],
      next: null,
    });
    await openStore();
    expect(await screen.findAllByTestId('avatar-grid-cell', {}, SLOW)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('store-filter-paid'));
    await waitFor(() => expect(screen.queryAllByTestId('avatar-grid-cell')).toHaveLength(0));
    expect(screen.getByTestId('store-filter-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store-filter-free'));
    expect(await screen.findAllByTestId('avatar-grid-cell')).toHaveLength(2);
  });
});

describe('StoreScreen collection', () => {
  // Reads the text from the element's children prop, so the name must be rendered as one plain
  // string.
  const nameShown = () => screen.getByTestId('my-collection-name').props.children as string;

  it('opens on the collection, keeps the picked avatar through a failed change, then marks it active', async () => {
    const log = recordApiRequests();
    await openStore(<StoreCollectionRoute />, '/store/my-avatars');
    await screen.findByTestId('my-collection', {}, SLOW);
    expect([nameShown(), screen.queryByTestId('my-collection-active')]).toEqual([
      'Rookie',
      expect.anything(),
    ]);

    fireEvent.press(screen.getByTestId('my-collection-thumb-trail-fox'));
    expect(nameShown()).toBe('Trail Fox');
    // Applies to the next POST to this path, so the first press fails and the second one, further
    // down, gets the sandbox's normal answer.
    sandbox.failNext('POST', SET_ACTIVE, 500);
    fireEvent.press(screen.getByTestId('my-collection-set-active'));
    // The indicator is awaited first on its way in and then on its way out. Checking just for its
    // absence would pass before the request had begun.
    await screen.findByTestId('my-collection-setting');
    await waitFor(() => expect(screen.queryByTestId('my-collection-setting')).toBeNull());
    expect(nameShown()).toBe('Trail Fox');

    fireEvent.press(screen.getByTestId('my-collection-set-active'));
    await screen.findByTestId('my-collection-active', {}, SLOW);
    expect(nameShown()).toBe('Trail Fox');
    const thumb = screen.getByTestId('my-collection-thumb-trail-fox');
    // Looks inside the fox's own thumbnail, because a tick anywhere else in the collection would
    // not prove that the active avatar has changed.
    expect(within(thumb).getByTestId('my-collection-active-tick')).toBeTruthy();
    expect((await log.requests()).map((request) => request.line)).toContain(`POST ${SET_ACTIVE}`);
  });
});

describe('StoreScreen products', () => {
  // Waits for the chip row, which is drawn from a loaded state with at least one visible category;
  // a test that uses this helper has to provide one.
  async function openProducts() {
    await openStore();
    fireEvent.press(screen.getByTestId('store-tab-2'));
    await screen.findByTestId('product-category-chips', {}, SLOW);
  }

  it('hides the chip of a category that comes back empty, and the advertise card with it', async () => {
    await openProducts();
    expect(screen.getByTestId('product-advertise')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`product-category-${EMPTY_PRODUCT_CATEGORY}`));
    expect(await screen.findByText('No products in this category')).toBeTruthy();
    expect(screen.queryByTestId(`product-category-${EMPTY_PRODUCT_CATEGORY}`)).toBeNull();
    expect(screen.queryByTestId('product-advertise')).toBeNull();
    // The hidden category is still the chosen filter, so "All" must not look selected although it
    // is the chip a user would press next.
    expect(screen.getByTestId('product-category-all').props.accessibilityState).not.toMatchObject({
      selected: true,
    });
  });

  it('shows no chip row at all once every category is hidden', async () => {
    // Reduces the category list to the one that has no products. The row starts with "All" and
    // that chip; once the category is found empty, none are left to show and the whole row goes.
    sandbox.failNext('GET', CATEGORIES, 200, {
      categories: PRODUCT_CATEGORIES.filter((c) => c.value === EMPTY_PRODUCT_CATEGORY),
    });
    await openProducts();
    fireEvent.press(screen.getByTestId(`product-category-${EMPTY_PRODUCT_CATEGORY}`));
    await screen.findByText('No products in this category');
    await waitFor(() => expect(screen.queryByTestId('product-category-chips')).toBeNull());
    expect(screen.queryByTestId('product-category-all')).toBeNull();
  });

  it.each<[string, string]>([
    ['product-card-kettlebell', '/store/products/kettlebell'],
    ['product-advertise-link', '/profile/feedback'],
  ])('%s opens %s', async (testID, path) => {
    await openProducts();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(RootNavigation.currentPath()).toBe(path));
  });
});
