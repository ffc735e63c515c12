// Web and test payment sheet: tests choose how initialisation and the sheet end.

import type {
  PaymentSheetInitResult,
  PaymentSheetPlatform,
  PaymentSheetResult,
  PaymentSheetSetup,
} from '@/core/platform/payment_sheet';

const NOT_CONFIGURED = 'The payment provider has no publishable key.';
const NOT_INITIALISED = 'The payment sheet has not been initialised.';

/**
 * Enforces the order a sheet needs: a key, then a successful initialisation, then presenting. Past
 * those checks the two outcome fields decide the result, so a test sets them beforehand and reads
 * the recorded calls afterwards.
 */
export class FakePaymentSheet implements PaymentSheetPlatform {
  publishableKey: string | null = null;
  applySettingsCount = 0;
  readonly initCalls: PaymentSheetSetup[] = [];
  presentCount = 0;
  initOutcome: PaymentSheetInitResult = { type: 'ready' };
  presentOutcome: PaymentSheetResult = { type: 'completed' };
  private ready = false;

  async setPublishableKey(publishableKey: string): Promise<void> {
    this.publishableKey = publishableKey;
  }

  async applySettings(): Promise<void> {
    this.applySettingsCount += 1;
  }

  async initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetInitResult> {
    this.initCalls.push(setup);
    // Without a key the chosen outcome is ignored and initialisation fails.
    const result: PaymentSheetInitResult =
      this.publishableKey !== null ? this.initOutcome : { type: 'failed', message: NOT_CONFIGURED };
    // Decided anew on each call, so a failed initialisation after a good one blocks presenting
    // again.
    this.ready = result.type === 'ready';
    return result;
  }

  async presentPaymentSheet(): Promise<PaymentSheetResult> {
    // Counts attempts, including those refused because the sheet is not ready.
    this.presentCount += 1;
    return this.ready ? this.presentOutcome : { type: 'failed', message: NOT_INITIALISED };
  }

  resetFake(): void {
    this.publishableKey = null;
    this.applySettingsCount = 0;
    this.initCalls.length = 0;
    this.presentCount = 0;
    this.initOutcome = { type: 'ready' };
    this.presentOutcome = { type: 'completed' };
    this.ready = false;
  }
}

/**
 * Shared by the app code and the tests, so its state lasts until resetFake.
 */
export const fakePaymentSheet = new FakePaymentSheet();

export function createPaymentSheet(): PaymentSheetPlatform {
  return fakePaymentSheet;
}
