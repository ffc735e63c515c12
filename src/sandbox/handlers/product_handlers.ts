// Partner products of the store: categories (one of them answers no products), products
// with and without sponsorship, price and converted price, and a click count per
// product. Pictures are drawn here and served under /media/products/.
import { HttpResponse } from 'msw';

import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';

import { sandboxHttp } from '../sandbox_http';
import { defineSandboxSlice } from '../store';
import { apiError, apiUrl, authed } from './api_helpers';

/**
 * The optional fields decide which shape `_productJson` answers, so the list below leaves them out
 * on purpose-fit entries instead of filling in placeholders.
 */
interface SandboxProduct {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly category: string;
  readonly advertiserName: string;
  readonly redirectUrl: string;
  /** Colour of its picture. */
  readonly colour: string;
  readonly isSponsored?: boolean;
  readonly disclosureText?: string;
  /**
   * Both forms occur below, 89.5 as a number and '39.00' as text, and both reach the answer
   * unconverted.
   */
  readonly price?: number | string;
  readonly currency?: string;
  /**
   * Keys are already spelled as in the answer, because `_productJson` passes this object through
   * whole.
   */
  readonly conversion?: {
    readonly estimated_amount: string;
    readonly estimated_currency: string;
    readonly rate: string;
    readonly disclaimer: string;
  };
}

export const PRODUCT_CATEGORIES = [
  { value: 'equipment', label: 'Equipment' },
  { value: 'nutrition', label: 'Nutrition' },
  { value: 'recovery', label: 'Recovery' },
] as const;

/** The category whose product list is always empty. */
export const EMPTY_PRODUCT_CATEGORY = 'recovery';

export const SANDBOX_PRODUCTS: readonly SandboxProduct[] = [
  {
    id: 'trail-shoes',
    name: 'Trail Running Shoes',
    description: 'Grippy soles for muddy mornings and long weekend loops.',
    category: 'equipment',
    advertiserName: 'Ridge Outfitters',
    redirectUrl: 'https://shop.example.com/trail-shoes',
    colour: '#2e86de',
    price: 89.5,
    currency: 'EUR',
    conversion: {
      estimated_amount: '75.80',
      estimated_currency: 'GBP',
      rate: '0.847',
      disclaimer: 'Estimate only; the shop charges in its own currency.',
    },
  },
  {
    id: 'kettlebell',
    name: 'Cast Iron Kettlebell 12 kg',
    description: 'A flat base and a wide handle for swings and goblet squats.',
    category: 'equipment',
    advertiserName: 'Ironworks Supply',
    redirectUrl: 'https://shop.example.com/kettlebell',
    colour: '#576574',
    isSponsored: false,
    disclosureText: 'Partner link',
    price: '39.00',
    currency: 'USD',
  },
  {
    id: 'oat-bars',
    name: 'Oat and Almond Bars, Box of 12',
    description: 'Slow-release snacks for the afternoon slump.',
    category: 'nutrition',
    advertiserName: 'Good Grain Kitchen',
    redirectUrl: 'https://shop.example.com/oat-bars',
    colour: '#e1b12c',
  },
  {
    id: 'water-bottle',
    name: 'Insulated Water Bottle',
    description: 'Keeps water cold through a whole day outside.',
    category: 'nutrition',
    advertiserName: 'Clear Stream',
    // Not https: the app refuses to open it.
    redirectUrl: 'http://shop.example.com/water-bottle',
    colour: '#10ac84',
    price: 24,
    currency: 'EUR',
  },
];

/**
 * One count per product id, added up over all users. An id gets its entry with its first click.
 */
const _clicksSlice = defineSandboxSlice<Map<string, number>>('productClicks', () => new Map());

/** What tests and browser tests read of the product clicks. */
export const sandboxProducts = {
  clicksFor(productId: string): number {
    return _clicksSlice.state.get(productId) ?? 0;
  },
};

/**
 * The media route at the end of the handlers reverses this: it strips `.svg` and looks up the id
 * that remains.
 */
export function productImageUrl(productId: string): string {
  return `${SANDBOX_API_ORIGIN}/media/products/${encodeURIComponent(productId)}.svg`;
}

/**
 * Absence takes two forms here. `is_sponsored` and `disclosure_text` are dropped from the object,
 * while price, currency and conversion become null. The oat bars therefore have neither of the
 * first two keys and three nulls; the kettlebell keeps `is_sponsored: false`, since the test is
 * for undefined only.
 */
function _productJson(product: SandboxProduct) {
  return {
    id: product.id,
    name: product.name,
    description: product.description,
    image_url: productImageUrl(product.id),
    external_url: product.redirectUrl,
    category: product.category,
    ...(product.isSponsored === undefined ? {} : { is_sponsored: product.isSponsored }),
    ...(product.disclosureText === undefined ? {} : { disclosure_text: product.disclosureText }),
    advertiser_name: product.advertiserName,
    product_price: product.price ?? null,
    product_currency: product.currency ?? null,
    display_conversion: product.conversion ?? null,
  };
}

/**
 * Gives undefined for an unknown id, which each caller has to turn into its own 404.
 */
const _productById = (id: string) => SANDBOX_PRODUCTS.find((product) => product.id === id);

// A rounded tile with a simple shape in the product's colour.
function _productSvg(product: SandboxProduct): Response {
  // The tile is 200 wide and starts at 220, 80, so its centre is 320, 180, which is also the
  // centre of the circle and of the 640 by 360 picture.
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    '<rect width="640" height="360" fill="#101820"/>' +
    `<rect x="220" y="80" width="200" height="200" rx="36" fill="${product.colour}"/>` +
    '<circle cx="320" cy="180" r="44" fill="#ffffff" fill-opacity="0.5"/>' +
    '</svg>';
  // Without the SVG content type an image element would not draw the answer.
  return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
}

export const productHandlers = [
  sandboxHttp.get(
    apiUrl('/api/v1/store/products/'),
    authed(({ url }) => {
      // Null only when the parameter is absent. An empty `?category=` gives '' and so matches no
      // product.
      const category = url.searchParams.get('category');
      // No category lists all four products and 'equipment' lists two, the shoes and the
      // kettlebell. An unknown category gives an empty list, not an error. The explicit check
      // keeps EMPTY_PRODUCT_CATEGORY empty even if a product is later filed under it.
      const listed = SANDBOX_PRODUCTS.filter(
        (product) =>
          category === null ||
          (category !== EMPTY_PRODUCT_CATEGORY && product.category === category),
      );
      return HttpResponse.json(listed.map(_productJson));
    }),
  ),

  sandboxHttp.get(
    apiUrl('/api/v1/store/categories/'),
    authed(() => HttpResponse.json({ categories: PRODUCT_CATEGORIES })),
  ),

  sandboxHttp.get<{ id: string }>(
    apiUrl('/api/v1/store/products/:id/'),
    authed(({ params }) => {
      const product = _productById(params.id);
      return product
        ? HttpResponse.json(_productJson(product))
        : apiError(404, 'not_found', 'No such product.');
    }),
  ),

  sandboxHttp.post<{ id: string }>(
    apiUrl('/api/v1/store/products/:id/click/'),
    authed(({ params }) => {
      const product = _productById(params.id);
      // Checked before counting, so an unknown id never gets an entry in the click map.
      if (!product) return apiError(404, 'not_found', 'No such product.');
      // `clicksFor` gives 0 for a product without an entry, so the first click stores 1 and the
      // next 2.
      _clicksSlice.state.set(product.id, sandboxProducts.clicksFor(product.id) + 1);
      return HttpResponse.json({ redirect_url: product.redirectUrl });
    }),
  ),

  sandboxHttp.get<{ file: string }>(`${SANDBOX_API_ORIGIN}/media/products/:file`, ({ params }) => {
    // This route is not wrapped in `authed`, unlike the others here. Only an ending `.svg` is
    // removed: 'trail-shoes.svg' finds 'trail-shoes', and so does the bare id.
    const product = _productById(params.file.replace(/\.svg$/, ''));
    // A plain empty 404 in place of the `apiError` used by the API routes.
    return product ? _productSvg(product) : new HttpResponse(null, { status: 404 });
  }),
];
