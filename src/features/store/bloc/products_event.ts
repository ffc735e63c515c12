export type ProductsLoadRequested = {
  readonly type: 'ProductsEvent.loadRequested';
  /** Loads even while the shown data is fresh. */
  readonly force: boolean;
};
export type ProductsCategorySelected = {
  readonly type: 'ProductsEvent.categorySelected';
  /** The category's `value`; null for every product. */
  readonly categoryValue: string | null;
};

export type ProductsEvent = ProductsLoadRequested | ProductsCategorySelected;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const ProductsEvent = {
  loadRequested: ({ force = false }: { force?: boolean } = {}): ProductsLoadRequested =>
    Object.freeze({ type: 'ProductsEvent.loadRequested', force }),
  categorySelected: (categoryValue: string | null): ProductsCategorySelected =>
    Object.freeze({ type: 'ProductsEvent.categorySelected', categoryValue }),
};
