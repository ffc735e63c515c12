/*
 * Checks how a product answer is read and written back, then drives the repository against the
 * sandbox server through a signed-in client. The model cases need no server. The repository cases
 * compare either the returned products or the requests that were recorded, so a recording has to
 * start before the calls it is meant to see. Broken answers are planted in the sandbox for one
 * request at a time.
 */
import { ZodError } from 'zod';

import { EMPTY_PRODUCT_CATEGORY, sandboxProducts } from '@/sandbox/handlers/product_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { sandbox } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { ProductRepository } from './product_repository';
import { ProductModel } from '../models/product_models';

const PRODUCTS = '/api/v1/store/products/';

// The spy has to be set again before each test, because `restoreAllMocks` below removes it after
// each one.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function signedInProducts() {
  const { dioClient } = await signedInApi();
  return new ProductRepository(dioClient.httpClient);
}

describe('ProductModel', () => {
  it('counts a product without a disclosure as sponsored, with the default wording', () => {
    const product = ProductModel.fromJson({ id: 'p1' });
    expect([product.isSponsored, product.disclosureText, product.displayConversion]).toEqual([
      true,
      'Sponsored',
      null,
    ]);
  });

  // A price text needs both an amount and a currency; with either one missing it is empty, not a
  // bare number.
  it.each<[string, string, Record<string, unknown>]>([
    ['a numeric price', 'EUR 12.5', { product_price: 12.5, product_currency: 'EUR' }],
    ['a price in text', 'USD 39.00', { product_price: '39.00', product_currency: 'USD' }],
    ['no currency', '', { product_price: 12.5 }],
    ['no price', '', { product_price: null, product_currency: 'EUR' }],
  ])('shows %s as "%s"', (_case, text, json) => {
    expect(ProductModel.fromJson(json).displayPriceText).toBe(text);
  });

  it('fails a text field that holds a number', () => {
    expect(() => ProductModel.fromJson({ id: 7 })).toThrow(ZodError);
  });

  it('writes back what it read', () => {
    const json = {
      id: 'p1',
      name: 'Shoes',
      description: 'Light.',
      image_url: 'https://x.test/p1.svg',
      external_url: 'https://x.test/p1',
      category: 'equipment',
      is_sponsored: false,
      disclosure_text: 'Partner link',
      advertiser_name: 'Ridge',
      product_price: '12.5',
      product_currency: 'EUR',
      display_conversion: {
        estimated_amount: '10.60',
        estimated_currency: 'GBP',
        rate: '0.85',
        disclaimer: 'Estimate.',
      },
    };
    // `toEqual` tells 12.5 from '12.5', so the amounts must come back as the texts they were.
    expect(ProductModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('ProductRepository', () => {
  it('asks for one category only when one is given', async () => {
    const repository = await signedInProducts();
    const log = recordApiRequests();
    const all = await repository.fetchProducts();
    const equipment = await repository.fetchProducts({ categoryValue: 'equipment' });
    const empty = await repository.fetchProducts({ categoryValue: EMPTY_PRODUCT_CATEGORY });
    // The strict comparison needs at least one sandbox product outside the equipment category.
    expect(all.length).toBeGreaterThan(equipment.length);
    expect(equipment.every((product) => product.category === 'equipment')).toBe(true);
    expect(empty).toEqual([]);
    // The recorded searches follow call order, and the call without a category must send no query
    // at all, not an empty `category`.
    const searches = (await log.requests()).map((request) => request.search);
    expect(searches).toEqual(['', '?category=equipment', `?category=${EMPTY_PRODUCT_CATEGORY}`]);
  });

  it.each<[string, (repository: ProductRepository) => Promise<unknown>, string, unknown]>([
    [
      'categories without `categories`',
      (r) => r.fetchCategories(),
      'GET /api/v1/store/categories/',
      {},
    ],
    [
      'a click without `redirect_url`',
      (r) => r.recordClickAndGetUrl('kettlebell'),
      `POST ${PRODUCTS}kettlebell/click/`,
      {},
    ],
    [
      'a product list that is no list',
      (r) => r.fetchProducts(),
      `GET ${PRODUCTS}`,
      { results: [] },
    ],
  ])('fails on %s', async (_case, call, line, body) => {
    const repository = await signedInProducts();
    // 'GET /api/v1/store/categories/' splits at its single space into the method and the path to
    // plant the answer for.
    const [method, path] = line.split(' ') as ['GET' | 'POST', string];
    // Status 200 lets the request itself succeed, so the rejection can only come from reading the
    // body, which is why a ZodError is expected.
    sandbox.failNext(method, path, 200, body as never);
    await expect(call(repository)).rejects.toThrow(ZodError);
  });

  it('records a click and hands back the address to open', async () => {
    const repository = await signedInProducts();
    // The count is compared with its earlier value, so clicks the sandbox already holds do not
    // matter.
    const before = sandboxProducts.clicksFor('trail-shoes');
    expect(await repository.recordClickAndGetUrl('trail-shoes')).toMatch(/^https:\/\//);
    expect(sandboxProducts.clicksFor('trail-shoes')).toBe(before + 1);
  });

  it('keeps an id from a route inside its own path segment', async () => {
    const repository = await signedInProducts();
    const log = recordApiRequests();
    await expect(repository.fetchProduct('../categories')).rejects.toThrow();
    await expect(repository.fetchProduct('..')).rejects.toThrow();
    // One line for two calls: '../categories' goes out with its slash encoded as %2F, while '..'
    // is rejected before a request is made.
    expect((await log.requests()).map((request) => request.line)).toEqual([
      `GET ${PRODUCTS}..%2Fcategories/`,
    ]);
  });
});
