// Partner products of the store, their categories, and the click-tracked way to the
// advertiser's page. Ids come from routes and travel only as encoded path segments.

import { type AxiosInstance, isAxiosError } from 'axios';
import { z } from 'zod';

import { loggedRequest } from '@/core/api/logged_request';
import { serviceToken } from '@/core/di/service_registry';
import { apiPath } from '@/core/utils/api_path';
import { devLog } from '@/core/utils/dev_log';
import { lazySchema } from '@/core/utils/lazy_schema';
import { readWith } from '@/core/utils/schema_reader';

import { ProductCategoryModel, ProductModel } from '../models/product_models';

const _LOG_NAME = 'ProductRepository';
const _PRODUCTS = '/api/v1/store/products/';

const _productList = lazySchema(() => z.array(z.unknown()));
const _categoriesAnswer = lazySchema(() => z.object({ categories: z.array(z.unknown()) }));
const _clickAnswer = lazySchema(() => z.object({ redirect_url: z.string() }));

export class ProductRepository {
  constructor(private readonly http: AxiosInstance) {}

  /** In the server's order; only the category's products when one is given. */
  fetchProducts({ categoryValue }: { categoryValue?: string | null } = {}): Promise<
    ProductModel[]
  > {
    return this.listRead('fetchProducts', async () => {
      const params = categoryValue == null ? undefined : { category: categoryValue };
      const data = await loggedRequest(_LOG_NAME, 'fetchProducts', () =>
        this.http.get(_PRODUCTS, { params }),
      );
      return readWith(_productList(), data).map(ProductModel.fromJson);
    });
  }

  fetchCategories(): Promise<ProductCategoryModel[]> {
    return this.listRead('fetchCategories', async () => {
      const data = await loggedRequest(_LOG_NAME, 'fetchCategories', () =>
        this.http.get('/api/v1/store/categories/'),
      );
      return readWith(_categoriesAnswer(), data).categories.map(ProductCategoryModel.fromJson);
    });
  }

  async fetchProduct(id: string): Promise<ProductModel> {
    const data = await loggedRequest(_LOG_NAME, 'fetchProduct', () =>
      this.http.get(apiPath`/api/v1/store/products/${id}/`),
    );
    return ProductModel.fromJson(data);
  }

  /** Counts the visit on the server; the answer is the address to open. */
  async recordClickAndGetUrl(id: string): Promise<string> {
    const data = await loggedRequest(_LOG_NAME, 'recordClickAndGetUrl', () =>
      this.http.post(apiPath`/api/v1/store/products/${id}/click/`),
    );
    return readWith(_clickAnswer(), data).redirect_url;
  }

  // The list reads also log an answer that does not read (the request itself was logged).
  private async listRead<T>(operation: string, read: () => Promise<T>): Promise<T> {
    try {
      return await read();
    } catch (error) {
      if (!isAxiosError(error)) devLog(`${_LOG_NAME}.${operation}`, { name: _LOG_NAME, error });
      throw error;
    }
  }
}

export const productRepositoryToken = serviceToken<ProductRepository>('ProductRepository');
