/*
 * Drives the purchase sheet, its flow, the repository and the catalogue bloc against a sandbox
 * server, with fakes in place of the card payment sheet and the web checkout. Before a test runs,
 * shared state is reset and the repository and phone number writer are registered, because the
 * sheet looks them up in the registry. The helpers build on one another: the sheet must be open
 * before a test confirms, and confirming leads to the checkout page. Prepared answers, failures
 * and request logs must be in place before the step they concern. Results are read from the
 * screen, the fakes and the logged requests, not from the flow's own state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { holderStorage } from '@/core/bloc';
import { SANDBOX_API_ORIGIN } from '@/core/constants/deployment_settings';
import { BroadcastStream } from '@/core/data/broadcast_stream';
import { registry } from '@/core/di/service_registry';
import { fakePaymentSheet } from '@/core/platform/payment_sheet_impl';
import { fakeWebCheckout } from '@/core/platform/web_checkout_impl';
import { RootNavigation } from '@/core/router/root_navigation';
import { PlainText } from '@/core/widgets/animated_texts/plain_text';
import { dismissAllOverlays } from '@/core/widgets/overlay/overlay_stack';
import { phoneNumberWriterToken } from '@/core/widgets/sheets/phone_number_writer';
import { ProfileRepository } from '@/features/profile/data/profile_repository';
import { sandboxAvatarStore } from '@/sandbox/handlers/avatar_handlers';
import { recordApiRequests } from '@/test_support/api_request_log';
import { holdNext } from '@/test_support/hold_next_request';
import { renderWithProviders } from '@/test_support/render_with_providers';
import { sandbox, sandboxServer, sandboxStore } from '@/test_support/sandbox_test_helpers';
import { signedInApi } from '@/test_support/signed_in_api';

import { PurchaseAvatarSheet } from './purchase_avatar_sheet';
import { AvatarCatalogueBloc } from '../bloc/avatar_catalogue_bloc';
import { AvatarRepository, avatarRepositoryToken } from '../data/avatar_repository';
import type { CatalogueAvatarModel } from '../models/avatar_models';

/**
 * Given to waits that sit behind requests or navigation, where the library's default of one second
 * may be too short.
 */
const SLOW = { timeout: 10_000 };
/**
 * Compared as whole strings with the lines of the request log, so the method, the single space and
 * the closing slash all count.
 */
const CREATE = 'POST /api/v1/avatars/payment/create/';
const COMPLETE = 'POST /api/v1/avatars/payment/complete/';
/**
 * The return address without a query; the web checkout tests append their own parameters to it.
 */
const RETURN = `${SANDBOX_API_ORIGIN}/avatar/payment-success`;
const GENERIC = 'Something went wrong. Please try again.';

// Must exceed the 10 seconds in SLOW. Under Jest's default of 5 seconds the test would be cut off
// before a failing wait could report what it was looking for.
jest.setTimeout(60_000);

/**
 * The same instance serves the test, the registry and the catalogue bloc, so they share one
 * signed-in client.
 */
let repository: AvatarRepository;
let catalogue: AvatarCatalogueBloc;

// Order matters here. The fakes are reset before the publishable key is set, the stored catalogue
// entry is nulled before the bloc is built, and the registry is filled before a test can mount the
// sheet, which resolves the repository on its first render.
beforeEach(async () => {
  sandboxStore.reset();
  fakePaymentSheet.resetFake();
  await fakePaymentSheet.setPublishableKey('pk_test');
  fakeWebCheckout.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await holderStorage().write('AvatarCatalogueBloc', null);
  const { dioClient } = await signedInApi();
  repository = new AvatarRepository(dioClient.httpClient, new BroadcastStream<void>());
  registry.registerSingleton(avatarRepositoryToken, repository);
  registry.registerSingleton(phoneNumberWriterToken, new ProfileRepository(dioClient.httpClient));
  catalogue = new AvatarCatalogueBloc(repository);
});

afterEach(() => {
  // Overlays go first: unmounting the sheet disposes its flow, and a disposed flow no longer adds
  // reload events to the catalogue that is closed next.
  act(() => dismissAllOverlays());
  catalogue.close();
  jest.restoreAllMocks();
});

/**
 * Stands in for the collection screen. Finding it proves that navigation took place, and its text
 * tells where to.
 */
const pathProbe = () => <PlainText testID="path-probe">{RootNavigation.currentPath()}</PlainText>;

/**
 * Fetches the avatar through the repository, so avatarId must be one the sandbox catalogue lists.
 * It resolves once the stripe tile is drawn, meaning the providers have loaded; a test that
 * replaces the provider list must therefore keep stripe in it or this wait times out.
 */
async function openSheet(avatarId = 'night-runner') {
  const avatar = (await repository.fetchAvailableAvatars()).find((item) => item.id === avatarId);
  renderWithProviders(<View testID="avatar-page" />, {
    path: '/store/avatars/x',
    routes: { 'store/my-avatars': pathProbe },
  });
  act(() => PurchaseAvatarSheet.show(avatar as CatalogueAvatarModel, catalogue));
  await screen.findByTestId('purchase-provider-stripe', {}, SLOW);
}

/**
 * Replaces the provider answer for later requests. Call it before the sheet is shown, because the
 * flow asks for the providers as soon as the sheet mounts.
 */
function answerProviders(body: object) {
  sandboxServer.use(
    http.get(`${SANDBOX_API_ORIGIN}/api/v1/avatars/available-providers/`, () =>
      HttpResponse.json(body),
    ),
  );
}

const provider = (code: string, available = true) => ({ provider: code, name: code, available });
/**
 * Fails for a missing tile as well as for an unchecked one, since getByTestId throws when nothing
 * matches.
 */
const expectChosen = (code: string) =>
  expect(screen.getByTestId(`purchase-provider-${code}`)).toBeChecked();

/**
 * Expects a fresh form with both boxes unticked.
 */
function consentToBoth() {
  fireEvent.press(screen.getByTestId('purchase-consent-delivery'));
  fireEvent.press(screen.getByTestId('purchase-consent-terms'));
}

/**
 * Returns straight after the press without waiting for the payment, which lets a caller tap again
 * or wait for the result it cares about.
 */
async function confirmWith(code: string) {
  fireEvent.press(screen.getByTestId(`purchase-provider-${code}`));
  consentToBoth();
  fireEvent.press(screen.getByTestId('purchase-confirm'));
}

/**
 * bank-transfer is neither the payment sheet provider nor the phone number provider, so the flow
 * goes from the create request directly to the checkout page. The wait covers that request.
 */
async function openCheckoutPage() {
  await confirmWith('bank-transfer');
  await waitFor(() => expect(fakeWebCheckout.isShown).toBe(true), SLOW);
}

describe('PurchaseAvatarSheet form', () => {
  // An empty recommendation falls back to the first entry: a, b, stripe gives a. The third row
  // pins down that a recommendation wins even when its entry has available set to false, because
  // the flow doesn't consult that flag when preselecting.
  it.each([
    ['the recommended one', 'b', [provider('a'), provider('b')], 'b'],
    ['the first without a recommendation', '', [provider('a'), provider('b')], 'a'],
    ['a recommended one not yet offered', 'b', [provider('a'), provider('b', false)], 'b'],
  ])('preselects %s', async (_case, recommended, list, selected) => {
    // stripe is appended because openSheet waits for its tile, and it goes last so that it can't
    // become the first entry the fallback picks.
    answerProviders({
      recommended_provider: recommended,
      available_providers: [...list, provider('stripe')],
    });
    await openSheet();
    expectChosen(selected);
  });

  it('offers nothing to confirm without providers', async () => {
    // With no recommendation and an empty list the selected provider is null, so the button stays
    // disabled even after both consents. openSheet can't be used here, as there is no stripe tile
    // to wait for.
    answerProviders({ recommended_provider: '', available_providers: [] });
    const avatar = (await repository.fetchAvailableAvatars())[3] as CatalogueAvatarModel;
    renderWithProviders(<View />, { path: '/store/avatars/x' });
    act(() => PurchaseAvatarSheet.show(avatar, catalogue));
    expect(await screen.findByText('Payment method', {}, SLOW)).toBeTruthy();
    consentToBoth();
    expect(screen.getByTestId('purchase-confirm')).toBeDisabled();
  });

  // The provider is already preselected by loading, so the consents are the only thing holding the
  // button back.
  it('needs both consents', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId('purchase-consent-delivery'));
    expect(screen.getByTestId('purchase-confirm')).toBeDisabled();
    fireEvent.press(screen.getByTestId('purchase-consent-terms'));
    expect(screen.getByTestId('purchase-confirm')).toBeEnabled();
  });

  it('shows the retry view when the providers fail, then the form after a retry', async () => {
    // Fails one request, so the load on mounting ends in the retry view and the request sent by
    // Retry gets the normal answer. That answer sets the providers and clears the error in one
    // update, hence no purchase-error afterwards.
    sandbox.failNext('GET', '/api/v1/avatars/available-providers/', 500);
    const avatar = (await repository.fetchAvailableAvatars())[3] as CatalogueAvatarModel;
    renderWithProviders(<View />, { path: '/store/avatars/x' });
    act(() => PurchaseAvatarSheet.show(avatar, catalogue));
    fireEvent.press(await screen.findByText('Retry', {}, SLOW));
    await screen.findByTestId('purchase-provider-stripe', {}, SLOW);
    expectChosen('stripe');
    expect(screen.queryByTestId('purchase-error')).toBeNull();
  });

  it('asks for a phone number before sending anything, and sends nothing when dismissed', async () => {
    await openSheet();
    // Started after the sheet has loaded, which keeps the catalogue and provider requests out of
    // the exact list compared below.
    const log = recordApiRequests();
    await confirmWith('flutterwave');
    expect(await screen.findByTestId('phone-prompt-sheet', {}, SLOW)).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Cancel')));
    await waitFor(() => expect(screen.queryByTestId('phone-prompt-sheet')).toBeNull());
    const lines = (await log.requests()).map((request) => request.line);
    log.stop();
    // The lookup of a stored number is the whole traffic: the flow stops before the create request
    // when the prompt yields no number, and clears submitting so the button works again.
    expect(lines).toEqual(['GET /api/v1/accounts/preferences/']);
    expect(screen.getByTestId('purchase-confirm')).toBeEnabled();
  });
});

describe('PurchaseAvatarSheet mobile money', () => {
  it('creates one payment and opens one page for a second tap during the phone check', async () => {
    // With a number on file the phone check passes without a prompt.
    await registry.get(phoneNumberWriterToken).patchPreferences({ phone_number: '+254700000001' });
    await openSheet();
    // Keeps the flow inside the phone check until release is called. The second tap lands in that
    // gap, where submitting is already true, so it must not start another payment.
    const release = holdNext('/api/v1/accounts/preferences/');
    const log = recordApiRequests();
    await confirmWith('flutterwave');
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    release();
    await waitFor(() => expect(fakeWebCheckout.isShown).toBe(true), SLOW);
    const lines = (await log.requests()).map((request) => request.line);
    log.stop();
    expect(lines.filter((line) => line === CREATE)).toHaveLength(1);
    expect(fakeWebCheckout.openedUrls).toHaveLength(1);
  });
});

describe('PurchaseAvatarSheet card payment', () => {
  it('pays in the payment sheet, completes without a transaction id and opens the collection', async () => {
    await openSheet();
    const log = recordApiRequests();
    await confirmWith('stripe');
    expect(await screen.findByTestId('path-probe', {}, SLOW)).toHaveTextContent(
      '/store/my-avatars',
    );
    // Comparing the whole list also proves that the payment sheet was set up exactly once.
    expect(fakePaymentSheet.initCalls).toEqual([
      { clientSecret: expect.stringMatching(/-client$/), merchantDisplayName: 'Palvio' },
    ]);
    const [completion] = (await log.bodiesOf(COMPLETE)) as Record<string, unknown>[];
    const lines = (await log.requests()).map((request) => request.line);
    log.stop();
    // The full comparison also excludes a transaction_id, even a null one, as a card payment has
    // none to send. The wording is the English consent sentence with the avatar's display name
    // filled in.
    expect(completion).toEqual({
      payment_id: expect.any(String),
      provider: 'stripe',
      acknowledged_no_refund_policy: true,
      acknowledged_purchase_terms: true,
      consent_wording:
        'I want Night Runner added to my account straight away. I understand that once it is delivered I lose my right to cancel this purchase within 14 days.',
    });
    // openSheet fetched the catalogue before the log began, so this entry comes from the reload
    // that follows a completed payment.
    expect(lines).toContain('GET /api/v1/avatars/available/');
    expect(screen.queryByTestId('purchase-avatar-sheet')).toBeNull();
  });

  it('keeps the form as it was when the payment sheet is cancelled', async () => {
    // Set before confirming, because the flow reads the outcome when it presents the sheet.
    fakePaymentSheet.presentOutcome = { type: 'canceled' };
    await openSheet();
    await confirmWith('stripe');
    // The press disables the button at once by setting submitting, so this wait can't succeed
    // before the cancellation has been handled. A cancellation adds no error text.
    await waitFor(() => expect(screen.getByTestId('purchase-confirm')).toBeEnabled(), SLOW);
    expect(screen.queryByTestId('purchase-error')).toBeNull();
    expect(screen.getByTestId('purchase-consent-terms')).toBeChecked();
    expectChosen('stripe');
  });

  // The first row fails before a payment id is stored, the second on entering the card path. Both
  // stop ahead of presenting the payment sheet, which the count of 0 confirms.
  it.each([
    ['a payment intent', { client_secret: 'secret' }],
    ['a client secret', { payment_intent_id: 'pi_1' }],
  ])('shows the generic text for a create answer without %s', async (_missing, answer) => {
    sandboxServer.use(
      http.post(`${SANDBOX_API_ORIGIN}/api/v1/avatars/payment/create/`, () =>
        HttpResponse.json(answer),
      ),
    );
    await openSheet();
    await confirmWith('stripe');
    expect(await screen.findByTestId('purchase-error', {}, SLOW)).toHaveTextContent(GENERIC);
    expect(fakePaymentSheet.presentCount).toBe(0);
  });

  it('keeps the payment after a failed completion and completes it on "I\'ve completed payment"', async () => {
    await openSheet();
    const log = recordApiRequests();
    // One failure only: the completion sent by the button further down goes through.
    sandbox.failNext('POST', '/api/v1/avatars/payment/complete/', 503);
    await confirmWith('stripe');
    // A failed completion leads here for card payments too. The provider has been paid by then, so
    // the flow offers to confirm again and not to pay again.
    expect(await screen.findByTestId('purchase-awaiting-return', {}, SLOW)).toBeTruthy();
    expect(screen.getByTestId('purchase-error')).toBeTruthy();

    fireEvent.press(screen.getByTestId('purchase-completed-payment'));
    expect(await screen.findByTestId('path-probe', {}, SLOW)).toHaveTextContent(
      '/store/my-avatars',
    );
    const creates = await log.bodiesOf(CREATE);
    const completions = (await log.bodiesOf(COMPLETE)) as { payment_id: string }[];
    log.stop();
    expect(creates).toHaveLength(1);
    // Measuring both entries against the first body checks two things: there were exactly two
    // completions, and the second reused the payment id of the first.
    expect(completions.map((body) => body.payment_id)).toEqual([
      completions[0]?.payment_id,
      completions[0]?.payment_id,
    ]);
  });
});

describe('PurchaseAvatarSheet web checkout', () => {
  // tx_ref is not taken for a transaction id, so R1 is never sent, while T7 is passed on
  // unchanged. Where undefined is expected the body must lack the key; a null would fail the
  // comparison.
  it.each([
    ['a return without a query', RETURN, undefined],
    ['a return with only tx_ref', `${RETURN}?tx_ref=R1`, undefined],
    ['a paid return', `${RETURN}?transaction_id=T7&status=successful`, 'T7'],
  ])('completes after %s', async (_case, url, transactionId) => {
    await openSheet();
    const log = recordApiRequests();
    await openCheckoutPage();
    expect(fakeWebCheckout.openedUrls).toEqual([expect.stringMatching(/\/checkout\//)]);
    let decision = '';
    act(() => {
      decision = fakeWebCheckout.follow(url);
    });
    // The return address is caught and not loaded in the page.
    expect(decision).toBe('prevent');
    expect(await screen.findByTestId('path-probe', {}, SLOW)).toHaveTextContent(
      '/store/my-avatars',
    );
    const [completion] = (await log.bodiesOf(COMPLETE)) as { transaction_id?: string }[];
    log.stop();
    expect(completion?.transaction_id).toBe(transactionId);
  });

  // A failed return ends the checkout without a completion attempt, and the form comes back with
  // the text as its error.
  it.each([
    [
      'a failed return',
      `${RETURN}?status=failed`,
      'Payment was cancelled. You have not been charged.',
    ],
  ])('shows the form again after %s', async (_case, url, text) => {
    await openSheet();
    await openCheckoutPage();
    act(() => void fakeWebCheckout.follow(url));
    expect(await screen.findByTestId('purchase-error', {}, SLOW)).toHaveTextContent(text);
    expect(screen.queryByTestId('payment-checkout-page')).toBeNull();
  });

  // Both addresses have the right path and a transaction id, yet neither counts as a return. The
  // plain http one is blocked and the other host may load, which shows that prevent alone doesn't
  // mean the payment came back.
  it.each([
    [
      'another host',
      'https://elsewhere.example/avatar/payment-success?transaction_id=T1',
      'navigate',
    ],
    [
      'plain http',
      'http://sandbox.palvio.invalid/avatar/payment-success?transaction_id=T1',
      'prevent',
    ],
  ])('stays on the page for %s', async (_case, url, expected) => {
    await openSheet();
    await openCheckoutPage();
    let decision = '';
    act(() => {
      decision = fakeWebCheckout.follow(url);
    });
    expect(decision).toBe(expected);
    expect(screen.getByTestId('payment-checkout-page')).toBeTruthy();
  });

  // The same cross without a load error leads to the awaiting-return view, as the next test shows;
  // the earlier error is what changes the outcome.
  it('reads the cross after a load error as a failed page', async () => {
    await openSheet();
    await openCheckoutPage();
    act(() => fakeWebCheckout.failResource('net::ERR_NAME_NOT_RESOLVED'));
    fireEvent.press(screen.getByTestId('payment-checkout-close'));
    expect(await screen.findByTestId('purchase-error', {}, SLOW)).toHaveTextContent(
      'Payment page failed to load. Please try again.',
    );
  });

  it('waits for the return after the cross; "Cancel" brings the form back for a new payment', async () => {
    await openSheet();
    const log = recordApiRequests();
    await openCheckoutPage();
    fireEvent.press(screen.getByTestId('payment-checkout-close'));
    expect(await screen.findByText('Complete your payment', {}, SLOW)).toBeTruthy();

    // Drops the payment id but leaves the provider and both consents alone, so confirm can be
    // pressed again without ticking anything. That second confirmation creates a new payment and
    // opens a second page.
    fireEvent.press(screen.getByTestId('purchase-awaiting-cancel'));
    expectChosen('bank-transfer');
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    await waitFor(() => expect(fakeWebCheckout.openedUrls).toHaveLength(2), SLOW);
    const creates = await log.bodiesOf(CREATE);
    log.stop();
    expect(creates).toHaveLength(2);
  });

  it('closes with a note and no collection while the payment is still processing', async () => {
    // Makes the completion answer report a pending payment. The flow then closes the sheet and
    // shows the note in place of opening the collection.
    sandboxAvatarStore.setPaymentPending(true);
    await openSheet();
    await openCheckoutPage();
    act(() => void fakeWebCheckout.follow(`${RETURN}?transaction_id=T2&status=successful`));
    expect(
      await screen.findByText(
        'Payment processing — your avatar will appear in My Avatars once confirmed.',
        {},
        SLOW,
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('purchase-avatar-sheet')).toBeNull();
    expect(screen.queryByTestId('path-probe')).toBeNull();
  });

  it('keeps the sheet with the refund note when the avatar sold out during the payment', async () => {
    // The sandbox refuses the completion for this avatar as sold out, which is the one completion
    // failure that returns to the form and not to the awaiting-return view.
    await openSheet('summit-king');
    const log = recordApiRequests();
    await openCheckoutPage();
    act(() => void fakeWebCheckout.follow(`${RETURN}?transaction_id=T3&status=successful`));
    expect(await screen.findByTestId('purchase-error', {}, SLOW)).toHaveTextContent(
      /sold out just as your payment was processed/,
    );
    // The flow asks for the reload before it shows the error, but the request runs on its own, so
    // the log is polled until it appears.
    await waitFor(async () =>
      expect((await log.requests()).map((request) => request.line)).toContain(
        'GET /api/v1/avatars/available/',
      ),
    );
    log.stop();
  });

  it('refuses a checkout address that is not https', async () => {
    // The answer has a valid payment id, so the address is the sole reason for refusal. It is
    // checked before the checkout opens, hence no opened page.
    sandboxServer.use(
      http.post(`${SANDBOX_API_ORIGIN}/api/v1/avatars/payment/create/`, () =>
        HttpResponse.json({ payment_intent_id: 'pi_1', authorization_url: 'http://pay.example/x' }),
      ),
    );
    await openSheet();
    await confirmWith('bank-transfer');
    expect(await screen.findByTestId('purchase-error', {}, SLOW)).toHaveTextContent(GENERIC);
    expect(fakeWebCheckout.openedUrls).toEqual([]);
  });
});
