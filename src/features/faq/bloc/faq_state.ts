/*
 * Defines the states of the FAQ holder and builds them frozen, with type telling them apart.
 * Initial and loading are single shared objects, so they can be compared by identity; loaded
 * states all pass through _loaded, which sees that their list is frozen.
 */
import type { FaqItem } from '../models/faq_item';

export type FaqInitial = { readonly type: 'FaqState.initial' };
export type FaqLoading = { readonly type: 'FaqState.loading' };
export type FaqLoaded = {
  readonly type: 'FaqState.loaded';
  /** In the server's order. */
  readonly items: readonly FaqItem[];
  readonly selectedCategory: string;
  /** As typed, untrimmed. */
  readonly searchQuery: string;
  readonly cachedAt: Date;
};
export type FaqError = { readonly type: 'FaqState.error'; readonly message: string };

export type FaqState = FaqInitial | FaqLoading | FaqLoaded | FaqError;

type LoadedFields = Omit<FaqLoaded, 'type'>;

function _loaded(fields: LoadedFields): FaqLoaded {
  // A list that is not frozen is copied first, so the caller's own array stays changeable. A
  // frozen one is shared.
  return Object.freeze({
    type: 'FaqState.loaded',
    items: Object.isFrozen(fields.items) ? fields.items : Object.freeze([...fields.items]),
    selectedCategory: fields.selectedCategory,
    searchQuery: fields.searchQuery,
    cachedAt: fields.cachedAt,
  });
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FaqState = {
  initial: Object.freeze<FaqInitial>({ type: 'FaqState.initial' }),
  loading: Object.freeze<FaqLoading>({ type: 'FaqState.loading' }),
  loaded: _loaded,
  // The held items are already frozen, so changing the category or query reuses the same array.
  copyLoaded: (state: FaqLoaded, changes: Partial<LoadedFields>) =>
    _loaded({ ...state, ...changes }),
  error: (message: string): FaqError => Object.freeze({ type: 'FaqState.error', message }),
};

export const isFaqLoaded = (state: FaqState): state is FaqLoaded =>
  state.type === 'FaqState.loaded';
