/*
 * Drives Stripe's React Native SDK and turns the errors it returns into result values. The key
 * given at start-up is kept so the settings can be applied again later, and a sheet has to be
 * initialised before it is presented.
 */
import {
  initPaymentSheet,
  initStripe,
  PaymentSheetError,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';

import type {
  PaymentSheetInitResult,
  PaymentSheetPlatform,
  PaymentSheetResult,
  PaymentSheetSetup,
} from '@/core/platform/payment_sheet';

class StripePaymentSheet implements PaymentSheetPlatform {
  private publishableKey: string | null = null;

  async setPublishableKey(publishableKey: string): Promise<void> {
    this.publishableKey = publishableKey;
    await initStripe({ publishableKey });
  }

  async applySettings(): Promise<void> {
    // Before a key is set this resolves without touching the SDK.
    if (this.publishableKey !== null) await initStripe({ publishableKey: this.publishableKey });
  }

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetInitResult> {
    const base = {
      paymentIntentClientSecret: setup.clientSecret,
      merchantDisplayName: setup.merchantDisplayName,
      customerId: setup.customerId,
      style: 'alwaysDark',
      customFlow: false,
      allowsDelayedPaymentMethods: false,
    } as const;
    // The bare name is the imported SDK function, not this method, so nothing recurses. An absent
    // or empty ephemeral key leaves the property out altogether.
    const { error } = await initPaymentSheet(
      setup.customerEphemeralKeySecret
        ? { ...base, customerEphemeralKeySecret: setup.customerEphemeralKeySecret }
        : base,
    );
    return error ? { type: 'failed', message: error.message } : { type: 'ready' };
  }

  async presentPaymentSheet(): Promise<PaymentSheetResult> {
    const { error, didCancel } = await presentPaymentSheet();
    // Checked before the general error, because a cancel can arrive as an error with the Canceled
    // code and must not read as a failure.
    if (didCancel || error?.code === PaymentSheetError.Canceled) return { type: 'canceled' };
    return error ? { type: 'failed', message: error.message } : { type: 'completed' };
  }
}

export function createPaymentSheet(): PaymentSheetPlatform {
  return new StripePaymentSheet();
}
