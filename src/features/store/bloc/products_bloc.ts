// The store's products tab: categories and products, the chosen category, and the
// categories found empty (their chips hide). An answer for a category that is no longer
// the chosen one is dropped, so the list never shows another category's products.

import { Bloc, type Emitter } from '@/core/bloc';
import { stateAfterFailedLoad } from '@/core/holders/failed_load';
import { LatestRequest } from '@/core/holders/latest_request';
import {
  localeStampedPersistence,
  readStoredTime,
  storedTime,
} from '@/core/holders/locale_stamped_persistence';
import { isFreshCache } from '@/core/utils/cache_time';
import { devLog } from '@/core/utils/dev_log';
import { RecordFormatError } from '@/core/utils/json_object';

import type { ProductsEvent } from './products_event';
import { type ProductsLoaded, ProductsState } from './products_state';
import type { ProductRepository } from '../data/product_repository';
import { ProductCategoryModel, ProductModel } from '../models/product_models';

/**
 * Names the bloc to its base class and labels its log lines.
 */
const _NAME = 'ProductsBloc';
/**
 * How long, in milliseconds, a loaded state spares an unforced load: 59,999 ms after cachedAt
 * nothing is fetched, at 60,000 ms it is.
 */
const _FRESH_FOR_MS = 60_000;

/**
 * Asks for just the two methods the bloc calls, so a small object can take the repository's place.
 */
export type ProductsRepository = Pick<ProductRepository, 'fetchProducts' | 'fetchCategories'>;

/**
 * Stored values arrive as unknown; a wrong shape throws with the key's name instead of reaching
 * the state.
 */
function _list(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw new RecordFormatError(key, 'a list');
  return value;
}

/**
 * An empty list passes, while a single item that is not a string, as in [1], rejects the whole
 * list.
 */
function _texts(value: unknown, key: string): string[] {
  const items = _list(value, key);
  if (!items.every((item) => typeof item === 'string')) {
    throw new RecordFormatError(key, 'a list of texts');
  }
  return items as string[];
}

/**
 * A missing key reads as undefined and throws; it is not taken for null, which means every
 * product.
 */
function _textOrNull(value: unknown, key: string): string | null {
  if (value === null || typeof value === 'string') return value;
  throw new RecordFormatError(key, 'a text or null');
}

/**
 * write and read mirror each other, so a field added to one must be added to the other. Only a
 * loaded state yields a document, and its set of hidden categories becomes an array because JSON
 * has no sets.
 */
const _persistence = localeStampedPersistence<ProductsState>({
  write: (state) =>
    state.type === 'ProductsState.loaded'
      ? {
          categories: state.categories.map((category) => category.toJson()),
          products: state.products.map((product) => product.toJson()),
          selectedCategory: state.selectedCategory,
          hiddenCategories: [...state.hiddenCategories],
          cachedAt: storedTime(state.cachedAt),
        }
      : null,
  // A throw from any field gives up the whole document, so a state is never restored in part.
  read: (document) =>
    ProductsState.loaded({
      categories: _list(document.categories, 'categories').map(ProductCategoryModel.fromJson),
      products: _list(document.products, 'products').map(ProductModel.fromJson),
      selectedCategory: _textOrNull(document.selectedCategory, 'selectedCategory'),
      hiddenCategories: new Set(_texts(document.hiddenCategories, 'hiddenCategories')),
      cachedAt: readStoredTime(document, 'cachedAt'),
    }),
});

const _isLoaded = (state: ProductsState): state is ProductsLoaded =>
  state.type === 'ProductsState.loaded';

/**
 * Both handlers draw tickets from the same counter and check theirs after each await, before they
 * emit. A new await needs the same check after it.
 */
export class ProductsBloc extends Bloc<ProductsEvent, ProductsState> {
  // A full load and each selection begin a request; only the newest one's answer lands.
  private readonly listRequests = new LatestRequest();

  constructor(private readonly repository: ProductsRepository) {
    super(_NAME, ProductsState.initial, { persistence: _persistence });
    this.on('ProductsEvent.loadRequested', (event, emit) =>
      this.onLoadRequested(event.force, emit),
    );
    this.on('ProductsEvent.categorySelected', (event, emit) =>
      this.onCategorySelected(event.categoryValue, emit),
    );
  }

  private async onLoadRequested(force: boolean, emit: Emitter<ProductsState>): Promise<void> {
    // Taken before loading is emitted, because this.state no longer holds the list afterwards and
    // a failed load has to return to it.
    const noted = this.state;
    if (!force && _isLoaded(noted) && isFreshCache(noted.cachedAt, _FRESH_FOR_MS)) return;
    // Begun after the freshness check, so a skipped load does not cancel a selection still waiting
    // for its answer.
    const ticket = this.listRequests.begin();
    emit(ProductsState.loading);
    try {
      // If either request fails, both results are given up, so categories and products land
      // together or not at all.
      const [categories, products] = await Promise.all([
        this.repository.fetchCategories(),
        this.repository.fetchProducts(),
      ]);
      if (!this.listRequests.isLatest(ticket)) return;
      emit(
        ProductsState.loaded({
          categories,
          products,
          selectedCategory: null,
          hiddenCategories: new Set(),
          cachedAt: new Date(),
        }),
      );
    } catch (error) {
      if (!this.listRequests.isLatest(ticket)) return;
      // With a list held from before, a failure such as being offline puts that same state back;
      // without one it becomes the error state.
      emit(
        stateAfterFailedLoad<ProductsState>(error, {
          held: _isLoaded(noted) ? noted : null,
          failed: ProductsState.error,
          logLine: `${_NAME}._onLoadRequested`,
          logName: _NAME,
        }),
      );
    }
  }

  private async onCategorySelected(
    categoryValue: string | null,
    emit: Emitter<ProductsState>,
  ): Promise<void> {
    const noted = this.state;
    // Without a loaded state there are no categories to choose from, so the event is ignored, also
    // while a full load runs.
    if (!_isLoaded(noted)) return;
    const ticket = this.listRequests.begin();
    // Marks the choice at once, with the earlier products still shown until the answer comes.
    emit(ProductsState.copyLoaded(noted, { selectedCategory: categoryValue }));
    try {
      const products = await this.repository.fetchProducts({ categoryValue });
      // Read again after the await: noted still has the earlier selection, and copying from it
      // would undo the one just made.
      const current = this.state;
      if (!this.listRequests.isLatest(ticket) || !_isLoaded(current)) return;
      // Added to a copy, since freezing a state does not stop changes to a Set inside it.
      const hiddenCategories = new Set(current.hiddenCategories);
      // An empty answer for null says nothing about a single category, so it hides none.
      if (categoryValue !== null && products.length === 0) hiddenCategories.add(categoryValue);
      emit(ProductsState.copyLoaded(current, { products, hiddenCategories, cachedAt: new Date() }));
    } catch (error) {
      if (!this.listRequests.isLatest(ticket)) return;
      devLog(`${_NAME}._onCategorySelected`, { name: _NAME, error });
      // Copying noted leaves the products, hidden categories and cachedAt as they were before the
      // selection.
      emit(ProductsState.copyLoaded(noted, { selectedCategory: null }));
    }
  }
}
