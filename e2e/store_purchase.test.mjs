/*
 * Brings avatars into the collection by a free claim, a payment sheet, a checkout page and a
 * payment whose completion fails at first, then checks that a purchase reaches store screens
 * already open underneath. Claim and payment sheet outcomes are set through window.__palvioSandbox
 * before the steps that rely on them. Within the first test the sandbox keeps what was bought, so
 * each purchase takes a different avatar.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { signInAsDemo, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const WAIT = { timeout: 30_000 };

test('the demo user wins a free avatar and buys paid ones by card and on the checkout page', async () => {
  const { page } = app;
  const byTestId = (id) => page.getByTestId(id);
  // Calls a sandbox method by name. evaluate carries a single argument into the page, so the name
  // and its values travel as one pair and are unpacked there.
  const sandbox = (call, ...args) =>
    page.evaluate(([name, values]) => window.__palvioSandbox[name](...values), [call, args]);
  const paymentsCreated = () =>
    page.evaluate(() => window.__palvioSandbox.store.avatarPaymentsCreated());

  async function openAvatar(id) {
    await openInApp(app, '/store');
    await byTestId(`avatar-card-${id}`).click(WAIT);
    await byTestId('avatar-detail-screen').waitFor(WAIT);
  }

  async function expectInCollection(id) {
    await page.waitForURL((url) => url.pathname === '/store/my-avatars', WAIT);
    // The store page below holds its own collection, which shows the new avatar too.
    await page.locator(`[data-testid="my-collection-thumb-${id}"]:visible`).waitFor(WAIT);
  }

  // Stops right after confirming, because what follows depends on the provider: stripe goes on by
  // itself, while flutterwave asks for a phone number. The caller waits for the result.
  async function buyWith(provider) {
    await byTestId('avatar-purchase').click();
    await byTestId(`purchase-provider-${provider}`).click(WAIT);
    await byTestId('purchase-consent-delivery').click();
    await byTestId('purchase-consent-terms').click();
    await byTestId('purchase-confirm').click();
  }

  await signInAsDemo(app);
  // Both outcomes are set once and relied on to the end of the test: the payment sheet one serves
  // both stripe purchases.
  await sandbox('setAvatarClaimOutcome', 'win');
  await sandbox('setPaymentSheetOutcome', 'completed');

  // A free avatar won on the first try.
  await openAvatar('lucky-clover');
  await page.getByText('Win chance: 25%').waitFor();
  await byTestId('avatar-claim').click();
  await byTestId('claim-reveal-lets-go').click(WAIT);
  await expectInCollection('lucky-clover');

  // By card, in the stand-in payment sheet; this one's animation plays on its second page.
  await openAvatar('night-runner');
  await byTestId('avatar-animation').waitFor({ state: 'attached', ...WAIT });
  await buyWith('stripe');
  await expectInCollection('night-runner');

  // Mobile money: a phone number first, then the provider's checkout page.
  await openAvatar('ocean-diver');
  await buyWith('flutterwave');
  await byTestId('phone-prompt-field').fill('+447700900123');
  await byTestId('phone-prompt-save').click();
  // The checkout page sits in an iframe, which locators on the page itself don't look into.
  const checkout = page.frameLocator('[data-testid="web-checkout-frame"]');
  await checkout.locator('#checkout-pay').click(WAIT);
  await expectInCollection('ocean-diver');
  await app.screenshot('store_purchase_checkout_done');

  // Paid, but the completion fails once: confirmed again without a second payment.
  const before = await paymentsCreated();
  // Set before the purchase starts, so the completing POST meets the 503 when the payment has
  // already been created.
  await sandbox('failNext', 'POST', '/api/v1/avatars/payment/complete/', 503);
  await openAvatar('chef-mira');
  await buyWith('stripe');
  await byTestId('purchase-awaiting-return').waitFor(WAIT);
  await app.screenshot('store_purchase_awaiting_return');
  await byTestId('purchase-completed-payment').click();
  await expectInCollection('chef-mira');
  // Compared as a difference because earlier purchases were counted too: with 2 payments before,
  // the total has to be 3, and a second charge would make it 4.
  assert.equal((await paymentsCreated()) - before, 1);

  assert.deepEqual(app.errors, []);
});

test('an avatar bought from a second store screen shows as owned on the first', async () => {
  const { page } = app;
  // Screens lower in the history stay in the DOM, so one test id can match several copies. Keeping
  // the visible one avoids the error Playwright raises when a click matches more than one element.
  const shown = (id) => page.locator(`[data-testid="${id}"]:visible`);

  await signInAsDemo(app);
  await page.evaluate(() => window.__palvioSandbox.setPaymentSheetOutcome('completed'));

  // The first store screen, then a second one over it, reached through the collection.
  await openInApp(app, '/store');
  // The price is checked first, so that "Owned" later proves a change. expectStatus is declared at
  // the end of the test and is hoisted.
  await expectStatus('night-runner', '$4.99');
  await openInApp(app, '/store/my-avatars');
  await shown('my-collection').waitFor(WAIT);
  await shown('store-tab-0').click();
  await shown('avatar-card-night-runner').click(WAIT);
  await shown('avatar-purchase').click(WAIT);
  await shown('purchase-provider-stripe').click(WAIT);
  await shown('purchase-consent-delivery').click();
  await shown('purchase-consent-terms').click();
  await shown('purchase-confirm').click();
  // The history now holds /store, /store/my-avatars, the detail page and /store/my-avatars again,
  // which is why it takes three steps back to reach the first store.
  await page.waitForURL((url) => url.pathname === '/store/my-avatars', WAIT);
  await shown('my-collection-thumb-night-runner').waitFor(WAIT);

  // Back through the detail page and the second store to the first one.
  await page.goBack();
  await shown('avatar-in-collection').waitFor(WAIT);
  assert.equal(await shown('avatar-purchase').count(), 0);
  await page.goBack();
  await expectStatus('night-runner', 'Owned');
  await page.goBack();
  // Both store screens show the same status, so the address is what tells the first from the
  // second.
  await page.waitForURL((url) => url.pathname === '/store', WAIT);
  await expectStatus('night-runner', 'Owned');

  assert.deepEqual(app.errors, []);

  async function expectStatus(id, text) {
    await shown(`avatar-card-status-${id}`).filter({ hasText: text }).waitFor(WAIT);
  }
});
