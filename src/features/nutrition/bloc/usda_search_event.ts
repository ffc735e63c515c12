/**
 * Inputs of the USDA lookup: each constructor returns a frozen object whose type string selects
 * the handler in the bloc, which does the trimming and length checks itself.
 */
export type UsdaSearchQueryChanged = {
  readonly type: 'UsdaSearchEvent.queryChanged';
  /** As typed. */
  readonly query: string;
};
export type UsdaSearchDetailRequested = {
  readonly type: 'UsdaSearchEvent.detailRequested';
  /** FoodData Central id of one result. */
  readonly fdcId: number;
};
export type UsdaSearchDataTypesChanged = {
  readonly type: 'UsdaSearchEvent.dataTypesChanged';
  readonly dataTypes: ReadonlySet<string>;
};

export type UsdaSearchEvent =
  UsdaSearchQueryChanged | UsdaSearchDetailRequested | UsdaSearchDataTypesChanged;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const UsdaSearchEvent = {
  queryChanged: (query: string): UsdaSearchQueryChanged =>
    Object.freeze({ type: 'UsdaSearchEvent.queryChanged', query }),
  detailRequested: (fdcId: number): UsdaSearchDetailRequested =>
    Object.freeze({ type: 'UsdaSearchEvent.detailRequested', fdcId }),
  // The copy drops duplicates, keeps first-seen order and detaches the event from the caller's
  // collection. Freezing is shallow, so the set is read-only by type alone.
  dataTypesChanged: (dataTypes: Iterable<string>): UsdaSearchDataTypesChanged =>
    Object.freeze({ type: 'UsdaSearchEvent.dataTypesChanged', dataTypes: new Set(dataTypes) }),
};
