import type { ProductCategoryModel, ProductModel } from '../models/product_models';

export type ProductsInitial = { readonly type: 'ProductsState.initial' };
export type ProductsLoading = { readonly type: 'ProductsState.loading' };
export type ProductsLoaded = {
  readonly type: 'ProductsState.loaded';
  /** In the server's order. */
  readonly categories: readonly ProductCategoryModel[];
  /** The products shown now: all, or the selected category's. */
  readonly products: readonly ProductModel[];
  /** The selected category's `value`; null for every product. */
  readonly selectedCategory: string | null;
  /** Values of categories found empty; their chips are hidden. */
  readonly hiddenCategories: ReadonlySet<string>;
  readonly cachedAt: Date;
};
export type ProductsError = { readonly type: 'ProductsState.error'; readonly message: string };

export type ProductsState = ProductsInitial | ProductsLoading | ProductsLoaded | ProductsError;

type LoadedFields = Omit<ProductsLoaded, 'type'>;

// A copy keeps the lists it did not change, so a list on screen stays the same object.
const _frozen = <T>(items: readonly T[]): readonly T[] =>
  Object.isFrozen(items) ? items : Object.freeze([...items]);

function _loaded(fields: LoadedFields): ProductsLoaded {
  return Object.freeze({
    type: 'ProductsState.loaded',
    categories: _frozen(fields.categories),
    products: _frozen(fields.products),
    selectedCategory: fields.selectedCategory,
    hiddenCategories: new Set(fields.hiddenCategories),
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ProductsState = {
  initial: Object.freeze<ProductsInitial>({ type: 'ProductsState.initial' }),
  loading: Object.freeze<ProductsLoading>({ type: 'ProductsState.loading' }),
  loaded: _loaded,
  copyLoaded: (state: ProductsLoaded, changes: Partial<LoadedFields>) =>
    _loaded({ ...state, ...changes }),
  error: (message: string): ProductsError =>
    Object.freeze({ type: 'ProductsState.error', message }),
};

/** The categories whose chips show, in the server's order. */
export function visibleCategories(state: ProductsLoaded): readonly ProductCategoryModel[] {
  return state.categories.filter((category) => !state.hiddenCategories.has(category.value));
}
