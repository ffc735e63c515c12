// What the purchase sheet does, apart from drawing it: load the providers, hold the
// choice and the two consents, create the payment, pay in the payment sheet or on the
// provider's checkout page, and confirm the payment with the server. Every step checks
// that the sheet is still shown before it changes anything.

import { appErrorOf } from '@/core/api/api_request_failure';
import { errorMessage } from '@/core/api/app_error_ext';
import type { PaymentSheetPlatform } from '@/core/platform/payment_sheet';
import { devLog } from '@/core/utils/dev_log';
import { appLocalizations as l10n } from '@/l10n/app_localizations';
import { englishFormats } from '@/l10n/english_formats';

import type { CheckoutOutcome } from './payment_checkout_page';
import type { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { AvatarCatalogueEvent } from '../bloc/avatar_catalogue_event';
import type { AvatarRepository, PaymentAnswer } from '../data/avatar_repository';
import { isHttpsUrl } from '../data/payment_return';
import type { AvailableProvidersResultModel, CatalogueAvatarModel } from '../models/avatar_models';

const _NAME = 'PurchaseAvatarSheet';
const _MERCHANT_NAME = 'Palvio';
const _PROCESSING_NOTE_MS = 6000;

/** The server's provider codes with a path of their own; any other pays on its checkout page. */
export const PAYMENT_SHEET_PROVIDER = 'stripe';
export const PHONE_NUMBER_PROVIDER = 'flutterwave';

export interface PurchaseForm {
  readonly providers: AvailableProvidersResultModel | null;
  readonly selectedProvider: string | null;
  readonly deliveryConsent: boolean;
  readonly termsConsent: boolean;
  readonly loadingProviders: boolean;
  readonly submitting: boolean;
  readonly errorText: string | null;
  /** The payment created on the server, until it is completed or the user cancels. */
  readonly paymentId: string | null;
  readonly awaitingReturn: boolean;
  readonly transactionId: string | null;
}

const _initialForm: PurchaseForm = Object.freeze({
  providers: null,
  selectedProvider: null,
  deliveryConsent: false,
  termsConsent: false,
  loadingProviders: true,
  submitting: false,
  errorText: null,
  paymentId: null,
  awaitingReturn: false,
  transactionId: null,
});

export function canConfirm(form: PurchaseForm): boolean {
  return (
    form.selectedProvider !== null && form.deliveryConsent && form.termsConsent && !form.submitting
  );
}

/** Everything outside the sheet that a purchase touches. */
export interface PurchaseEffects {
  readonly repository: Pick<
    AvatarRepository,
    'fetchAvailableProviders' | 'initiatePayment' | 'completePayment' | 'fetchConsentDocument'
  >;
  readonly paymentSheet: PaymentSheetPlatform;
  /** A number on file, or one the user gives in the prompt; false when there is none. */
  readonly ensurePhoneNumber: () => Promise<boolean>;
  readonly openCheckout: (url: string) => Promise<CheckoutOutcome>;
  readonly showTerms: (document: string | null) => void;
  readonly closeSheet: () => void;
  readonly showProcessingNote: (message: string, durationMs: number) => void;
  readonly openCollection: () => void;
}

class PaymentSheetCancelled extends Error {
  override readonly name = 'PaymentSheetCancelled';
}

/** A create answer without what the chosen path needs; the user sees the generic text. */
class IncompletePaymentAnswer extends Error {
  override readonly name = 'IncompletePaymentAnswer';
}

function _text(answer: PaymentAnswer, key: string): string | null {
  const value = answer[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

function _isSoldOut(error: unknown): boolean {
  const appError = appErrorOf(error);
  return appError?.type === 'AppError.server' && appError.errorCode === 'avatar_not_active';
}

export class PurchaseFlow {
  private current: PurchaseForm = _initialForm;
  private readonly listeners = new Set<() => void>();
  private shown = true;

  constructor(
    private readonly avatar: CatalogueAvatarModel,
    private readonly catalogue: AvatarCatalogueBloc,
    private readonly effects: PurchaseEffects,
  ) {}

  get form(): PurchaseForm {
    return this.current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The sheet closed: later answers change nothing. */
  dispose(): void {
    this.shown = false;
    this.listeners.clear();
  }

  private update(changes: Partial<PurchaseForm>): void {
    if (!this.shown) return;
    this.current = Object.freeze({ ...this.current, ...changes });
    for (const listener of [...this.listeners]) listener();
  }

  /** On opening and from the retry button, which keeps the retry view until the answer. */
  async loadProviders(): Promise<void> {
    try {
      const providers = await this.effects.repository.fetchAvailableProviders();
      const first = providers.availableProviders[0]?.provider ?? null;
      this.update({
        providers,
        errorText: null,
        selectedProvider:
          providers.recommendedProvider !== '' ? providers.recommendedProvider : first,
        loadingProviders: false,
      });
    } catch (error) {
      devLog(`${_NAME}._loadProviders`, { name: _NAME, error });
      this.update({ errorText: errorMessage(error), loadingProviders: false });
    }
  }

  select(provider: string): void {
    this.update({ selectedProvider: provider });
  }

  setDeliveryConsent(checked: boolean): void {
    this.update({ deliveryConsent: checked });
  }

  setTermsConsent(checked: boolean): void {
    this.update({ termsConsent: checked });
  }

  async openTerms(): Promise<void> {
    let document: string | null = null;
    try {
      document = await this.effects.repository.fetchConsentDocument();
    } catch {
      // The terms sheet says it could not load them.
    }
    if (this.shown) this.effects.showTerms(document);
  }

  async submit(): Promise<void> {
    const form = this.current;
    const provider = form.selectedProvider;
    if (!canConfirm(form) || provider === null) return;
    // Before any wait, so a second tap during the phone check buys nothing more.
    this.update({ submitting: true });
    if (provider === PHONE_NUMBER_PROVIDER) {
      const hasNumber = await this.effects.ensurePhoneNumber();
      if (!this.shown) return;
      if (!hasNumber) {
        this.update({ submitting: false });
        return;
      }
    }
    try {
      const answer = await this.effects.repository.initiatePayment(this.avatar.id, provider);
      const paymentId = _text(answer, 'payment_intent_id');
      if (paymentId === null) throw new IncompletePaymentAnswer('No payment_intent_id');
      this.update({ paymentId });
      if (provider === PAYMENT_SHEET_PROVIDER) await this.payInSheet(answer);
      else await this.payOnCheckout(answer);
    } catch (error) {
      devLog(`${_NAME}._submit`, { name: _NAME, error });
      const cancelled = error instanceof PaymentSheetCancelled;
      this.update({
        ...(cancelled ? {} : { errorText: errorMessage(error) }),
        submitting: false,
        awaitingReturn: false,
      });
    }
  }

  private async payInSheet(answer: PaymentAnswer): Promise<void> {
    const clientSecret = _text(answer, 'client_secret');
    if (clientSecret === null) throw new IncompletePaymentAnswer('No client_secret');
    const sheet = this.effects.paymentSheet;
    await sheet.applySettings();
    const ready = await sheet.initPaymentSheet({
      clientSecret,
      merchantDisplayName: _MERCHANT_NAME,
    });
    if (ready.type === 'failed') throw new Error(ready.message);
    const result = await sheet.presentPaymentSheet();
    if (result.type === 'canceled') throw new PaymentSheetCancelled();
    if (result.type === 'failed') throw new Error(result.message);
    if (this.shown) await this.complete();
  }

  private async payOnCheckout(answer: PaymentAnswer): Promise<void> {
    const url = _text(answer, 'authorization_url');
    if (url === null || !isHttpsUrl(url)) {
      throw new IncompletePaymentAnswer('No https authorization_url');
    }
    const outcome = await this.effects.openCheckout(url);
    switch (outcome.type) {
      case 'CheckoutOutcome.abandoned':
        this.update({ errorText: l10n.avatarPaymentCancelled, submitting: false });
        return;
      case 'CheckoutOutcome.loadFailed':
        this.update({ errorText: l10n.avatarPaymentPageFailed, submitting: false });
        return;
      case 'CheckoutOutcome.closed':
        this.update({ submitting: false, awaitingReturn: true });
        return;
      case 'CheckoutOutcome.returned':
        this.update({ transactionId: outcome.transactionId === '' ? null : outcome.transactionId });
        if (this.shown) await this.complete();
    }
  }

  /** "I've completed payment" in the awaiting-return view. */
  async confirmCompleted(): Promise<void> {
    if (this.current.submitting) return;
    this.update({ submitting: true });
    await this.complete();
  }

  /** "Cancel" in the awaiting-return view: the form comes back as it was. */
  leaveAwaitingReturn(): void {
    this.update({ awaitingReturn: false, paymentId: null, transactionId: null, errorText: null });
  }

  /**
   * Confirms the payment with the server. The provider has been paid by now, so a
   * failure keeps both ids and offers "I've completed payment" again instead of a new
   * payment; only a sold-out avatar, which the server refunds, goes back to the form.
   */
  private async complete(): Promise<void> {
    const form = this.current;
    try {
      if (form.paymentId === null) throw new Error('No payment to complete');
      const answer = await this.effects.repository.completePayment({
        avatarId: this.avatar.id,
        paymentId: form.paymentId,
        provider: form.selectedProvider,
        transactionId: form.transactionId,
        acknowledgedNoRefundPolicy: form.deliveryConsent,
        acknowledgedPurchaseTerms: form.termsConsent,
        consentWording: englishFormats.avatarPurchaseConsentDelivery(this.avatar.displayName),
      });
      if (!this.shown) return;
      this.catalogue.add(AvatarCatalogueEvent.loadRequested(true));
      const { effects } = this;
      effects.closeSheet();
      if (answer.pending === true) {
        effects.showProcessingNote(l10n.avatarPaymentProcessing, _PROCESSING_NOTE_MS);
      } else {
        effects.openCollection();
      }
    } catch (error) {
      devLog(`${_NAME}._complete`, { name: _NAME, error });
      if (!this.shown) return;
      if (_isSoldOut(error)) {
        this.catalogue.add(AvatarCatalogueEvent.loadRequested(true));
        this.update({ errorText: l10n.avatarSoldOutRefund, submitting: false });
        return;
      }
      this.update({ errorText: errorMessage(error), submitting: false, awaitingReturn: true });
    }
  }
}
