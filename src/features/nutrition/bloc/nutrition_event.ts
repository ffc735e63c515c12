/*
 * Builds the events NutritionBloc handles, as a union told apart by the type string under which
 * the bloc registers each handler. Events without a payload are single frozen objects that can be
 * added again and again; the others are made by functions that freeze a new object per call. Two
 * of them, quickLogItemsChanged and intakeRefreshed, are added by the bloc itself when the basket
 * or the repository broadcasts.
 */
import type { QuickLogItem } from '../models/basket_items';

export type NutritionLoadRequested = { readonly type: 'NutritionEvent.loadRequested' };
export type NutritionBarcodeScanStarted = {
  readonly type: 'NutritionEvent.barcodeScanStarted';
  /** The raw value of the first code the scanner detected. */
  readonly barcode: string;
};
export type NutritionBarcodeResultCleared = {
  readonly type: 'NutritionEvent.barcodeResultCleared';
};
/**
 * Carries no items: the handler reads the basket when it runs, and does nothing if it is empty.
 */
export type NutritionQuickLogSubmitted = { readonly type: 'NutritionEvent.quickLogSubmitted' };
export type NutritionQuickLogItemRemoved = {
  readonly type: 'NutritionEvent.quickLogItemRemoved';
  readonly foodId: string;
};
/**
 * For a food that is not in the basket, no new state follows.
 */
export type NutritionQuickLogGramsUpdated = {
  readonly type: 'NutritionEvent.quickLogGramsUpdated';
  readonly foodId: string;
  /** Greater than 0: the sheet sends only parsed positive amounts. */
  readonly grams: number;
};
/** The holder's own mirror of each list the basket broadcasts. */
export type NutritionQuickLogItemsChanged = {
  /**
   * Carries the complete list, which replaces the mirrored one; it is not a difference to merge.
   */
  readonly type: 'NutritionEvent.quickLogItemsChanged';
  readonly items: readonly QuickLogItem[];
};
/** Food was logged somewhere: the three windows are stale. */
export type NutritionIntakeRefreshed = { readonly type: 'NutritionEvent.intakeRefreshed' };

export type NutritionEvent =
  | NutritionLoadRequested
  | NutritionBarcodeScanStarted
  | NutritionBarcodeResultCleared
  | NutritionQuickLogSubmitted
  | NutritionQuickLogItemRemoved
  | NutritionQuickLogGramsUpdated
  | NutritionQuickLogItemsChanged
  | NutritionIntakeRefreshed;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the family's constructors share its name
export const NutritionEvent = {
  loadRequested: Object.freeze<NutritionLoadRequested>({ type: 'NutritionEvent.loadRequested' }),
  barcodeScanStarted: (barcode: string): NutritionBarcodeScanStarted =>
    Object.freeze({ type: 'NutritionEvent.barcodeScanStarted', barcode }),
  barcodeResultCleared: Object.freeze<NutritionBarcodeResultCleared>({
    type: 'NutritionEvent.barcodeResultCleared',
  }),
  quickLogSubmitted: Object.freeze<NutritionQuickLogSubmitted>({
    type: 'NutritionEvent.quickLogSubmitted',
  }),
  quickLogItemRemoved: (foodId: string): NutritionQuickLogItemRemoved =>
    Object.freeze({ type: 'NutritionEvent.quickLogItemRemoved', foodId }),
  quickLogGramsUpdated: (foodId: string, grams: number): NutritionQuickLogGramsUpdated =>
    Object.freeze({ type: 'NutritionEvent.quickLogGramsUpdated', foodId, grams }),
  // The freeze is shallow: it covers the event, not the array it refers to.
  quickLogItemsChanged: (items: readonly QuickLogItem[]): NutritionQuickLogItemsChanged =>
    Object.freeze({ type: 'NutritionEvent.quickLogItemsChanged', items }),
  intakeRefreshed: Object.freeze<NutritionIntakeRefreshed>({
    type: 'NutritionEvent.intakeRefreshed',
  }),
};
