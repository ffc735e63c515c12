/**
 * Builds the frozen event objects that the FAQ holder acts on, told apart by their type string.
 * That string must equal the name the holder registers its handler under. FaqEvent is both the
 * union type and the object of constructors, which TypeScript keeps apart as type and value.
 */
export type FaqLoadRequested = {
  readonly type: 'FaqEvent.loadRequested';
  /** The category selected once the list is loaded. */
  readonly initialCategory: string;
};
export type FaqCategoryChanged = {
  readonly type: 'FaqEvent.categoryChanged';
  readonly category: string;
};
export type FaqSearchChanged = { readonly type: 'FaqEvent.searchChanged'; readonly query: string };

export type FaqEvent = FaqLoadRequested | FaqCategoryChanged | FaqSearchChanged;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FaqEvent = {
  loadRequested: (initialCategory: string): FaqLoadRequested =>
    Object.freeze({ type: 'FaqEvent.loadRequested', initialCategory }),
  categoryChanged: (category: string): FaqCategoryChanged =>
    Object.freeze({ type: 'FaqEvent.categoryChanged', category }),
  searchChanged: (query: string): FaqSearchChanged =>
    Object.freeze({ type: 'FaqEvent.searchChanged', query }),
};
