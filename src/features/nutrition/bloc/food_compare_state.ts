/*
 * Models the compare page as variants told apart by `type`. A comparison goes from loading to
 * results or error, and a basket change after that leads back to idle. In a results state `basket`
 * and the foods in `result` can differ, because edits made during the request change the first but
 * not the second.
 */
import type { CompareBasketItem } from '../models/basket_items';
import type { CompareResultModel } from '../models/compare_result_model';

type _Basket = { readonly basket: readonly CompareBasketItem[] };

export type FoodCompareIdle = { readonly type: 'FoodCompareState.idle' } & _Basket;
export type FoodCompareLoading = { readonly type: 'FoodCompareState.loading' } & _Basket;
export type FoodCompareResults = {
  readonly type: 'FoodCompareState.results';
  /** Compared by identity. */
  readonly result: CompareResultModel;
} & _Basket;
export type FoodCompareError = {
  readonly type: 'FoodCompareState.error';
  readonly message: string;
} & _Basket;

/** Every variant lists the basket, so the page can always show it. */
export type FoodCompareState =
  FoodCompareIdle | FoodCompareLoading | FoodCompareResults | FoodCompareError;

/**
 * Copies before freezing, since freezing the argument would lock the caller's own array and
 * sharing it would let later edits reach an emitted state. The items themselves are shared.
 */
const _frozen = (basket: readonly CompareBasketItem[]) => Object.freeze([...basket]);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const FoodCompareState = {
  idle: (basket: readonly CompareBasketItem[]): FoodCompareIdle =>
    Object.freeze({ type: 'FoodCompareState.idle', basket: _frozen(basket) }),
  loading: (basket: readonly CompareBasketItem[]): FoodCompareLoading =>
    Object.freeze({ type: 'FoodCompareState.loading', basket: _frozen(basket) }),
  results: (basket: readonly CompareBasketItem[], result: CompareResultModel): FoodCompareResults =>
    Object.freeze({ type: 'FoodCompareState.results', basket: _frozen(basket), result }),
  error: (basket: readonly CompareBasketItem[], message: string): FoodCompareError =>
    Object.freeze({ type: 'FoodCompareState.error', basket: _frozen(basket), message }),
};
