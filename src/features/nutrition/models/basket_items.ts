import { immutableRecord } from './immutable_record';

export interface BasketItemFields {
  /** A basket holds at most one item per food id. */
  readonly foodId: string;
  /** The food's display name. */
  readonly foodName: string;
  readonly imageUrl: string | null;
  readonly grams: number;
}

/** One food in the quick-log basket, with the amount to log. */
export class QuickLogItem extends immutableRecord<BasketItemFields>() {
  copyWith({ grams }: { readonly grams: number }): QuickLogItem {
    return new QuickLogItem({ ...this, grams });
  }
}

/** One food in the compare basket. */
export class CompareBasketItem extends immutableRecord<BasketItemFields>() {
  copyWith({ grams }: { readonly grams: number }): CompareBasketItem {
    return new CompareBasketItem({ ...this, grams });
  }
}
