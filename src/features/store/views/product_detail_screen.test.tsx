/*
 * Runs the product page against the sandbox server through a signed-in client and a real
 * repository, then checks what the user sees, which addresses were opened and how many clicks the
 * server counted. Most tests start from openProduct, which returns the visit button once the
 * product has loaded. The retry test does that setup by hand, because its first load must fail.
 * The sandbox and the url opener are shared between tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/core/di/service_registry';
import { webAccessibilityFlags } from '@/core/platform/accessibility_flags_impl';
import { webUrlOpener } from '@/core/platform/url_opener_impl';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { SANDBOX_PRODUCTS, sandboxProducts } from '@/sandbox/handlers/product_handlers';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { ProductDetailScreen } from './product_detail_screen';
import { ProductRepository, productRepositoryToken } from '../data/product_repository';

const SLOW = { timeout: 8000 };
/**
 * Reads the expected address from the sandbox's own data; the id must exist there.
 */
const redirectOf = (id: string) =>
  SANDBOX_PRODUCTS.find((product) => product.id === id)!.redirectUrl;

// Must exceed the waits inside a test: the retry test alone may use two of 8 seconds.
jest.setTimeout(30_000);

beforeEach(() => {
  sandboxStore.reset();
  webUrlOpener.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Global flag, switched back after each test.
  webAccessibilityFlags.setReduceMotion(true);
});

afterEach(() => {
  // Error messages from one test must not be found by the next; act lets React process their
  // removal.
  act(() => dismissAllOverlays());
  webAccessibilityFlags.setReduceMotion(false);
  jest.restoreAllMocks();
});

async function openProduct(id: string) {
  const { dioClient } = await signedInApi();
  registry.registerSingleton(productRepositoryToken, new ProductRepository(dioClient.httpClient));
  renderWithProviders(<ProductDetailScreen id={id} />, { path: `/store/products/${id}` });
  return screen.findByTestId('product-visit', {}, SLOW);
}

describe('ProductDetailScreen', () => {
  it('records one click for two quick taps and opens the https page', async () => {
    const visit = await openProduct('trail-shoes');
    expect(
      screen.getByText('≈ GBP 75.80  ·  Estimate only; the shop charges in its own currency.'),
    ).toBeTruthy();
    // Both presses happen without waiting in between, so the second arrives while the first visit
    // is still running.
    fireEvent.press(visit);
    fireEvent.press(visit);
    await waitFor(() => expect(webUrlOpener.opened).toEqual([redirectOf('trail-shoes')]));
    // The spinner goes when the visit has finished, so the count below is final.
    await waitFor(() => expect(screen.queryByTestId('product-visiting')).toBeNull());
    expect(sandboxProducts.clicksFor('trail-shoes')).toBe(1);
  });

  it.each<[string, string, () => void]>([
    ['an address that is not https', 'water-bottle', () => {}],
    ['a page the device cannot open', 'trail-shoes', () => webUrlOpener.refuse(true)],
  ])('says it could not open %s', async (_case, id, arrange) => {
    // Runs before the page opens but after the reset in beforeEach.
    arrange();
    fireEvent.press(await openProduct(id));
    expect(await screen.findByText('Could not open link.')).toBeTruthy();
    expect(webUrlOpener.opened).toEqual([]);
    // The click still counts, because it is recorded before the address is checked or opened.
    expect(sandboxProducts.clicksFor(id)).toBe(1);
  });

  it('reports a failed click with the error text and opens nothing', async () => {
    const visit = await openProduct('kettlebell');
    // Set up after the page has loaded. The status is 200, so it is the empty body that makes the
    // click fail.
    sandbox.failNext('POST', '/api/v1/store/products/kettlebell/click/', 200, {});
    fireEvent.press(visit);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(webUrlOpener.opened).toEqual([]);
  });

  it('shows the disclosure of an unsponsored product and no price row without a price', async () => {
    await openProduct('oat-bars');
    // The whole row is absent, not just blank.
    expect(screen.queryByTestId('product-price-row')).toBeNull();
    expect(screen.getByText('Sponsored')).toBeTruthy();
  });

  it('offers a retry when the product does not load', async () => {
    const { dioClient } = await signedInApi();
    registry.registerSingleton(productRepositoryToken, new ProductRepository(dioClient.httpClient));
    // Set before rendering, since the page loads on mount. It fails one request, so the retry gets
    // through.
    sandbox.failNext('GET', '/api/v1/store/products/kettlebell/', 500);
    renderWithProviders(<ProductDetailScreen id="kettlebell" />, {
      path: '/store/products/kettlebell',
    });
    fireEvent.press(await screen.findByText('Retry', {}, SLOW));
    expect(await screen.findByTestId('product-visit', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('Partner link')).toBeTruthy();
  });
});
