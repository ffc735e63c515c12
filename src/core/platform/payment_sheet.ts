// The payment provider's native payment sheet (Stripe on Android).

import { createPaymentSheet } from '@/core/platform/payment_sheet_impl';

export interface PaymentSheetSetup {
  /** The payment intent's client secret from the server. */
  readonly clientSecret: string;
  readonly merchantDisplayName: string;
  readonly customerId?: string;
  readonly customerEphemeralKeySecret?: string;
}

export type PaymentSheetInitResult =
  { readonly type: 'ready' } | { readonly type: 'failed'; readonly message: string };

export type PaymentSheetResult =
  | { readonly type: 'completed' }
  | { readonly type: 'canceled' }
  | { readonly type: 'failed'; readonly message: string };

export interface PaymentSheetPlatform {
  /** Hands the SDK its publishable key; start-up does this once. */
  setPublishableKey(publishableKey: string): Promise<void>;
  /** Applies the SDK settings again with the key set at start-up. */
  applySettings(): Promise<void>;
  /**
   * Prepares the sheet: dark, no custom flow, and no payment methods that settle
   * later, since the purchase completes as soon as the sheet closes.
   */
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetInitResult>;
  presentPaymentSheet(): Promise<PaymentSheetResult>;
}

export const paymentSheet: PaymentSheetPlatform = createPaymentSheet();
