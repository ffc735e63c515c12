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
    await byTestId(`my-collection-thumb-${id}`).waitFor(WAIT);
  }

  async function buyWith(provider) {
    await byTestId('avatar-purchase').click();
    await byTestId(`purchase-provider-${provider}`).click(WAIT);
    await byTestId('purchase-consent-delivery').click();
    await byTestId('purchase-consent-terms').click();
    await byTestId('purchase-confirm').click();
  }

  await signInAsDemo(app);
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
  const checkout = page.frameLocator('[data-testid="web-checkout-frame"]');
  await checkout.locator('#checkout-pay').click(WAIT);
  await expectInCollection('ocean-diver');
  await app.screenshot('store_purchase_checkout_done');

  // Paid, but the completion fails once: confirmed again without a second payment.
  const before = await paymentsCreated();
  await sandbox('failNext', 'POST', '/api/v1/avatars/payment/complete/', 503);
  await openAvatar('chef-mira');
  await buyWith('stripe');
  await byTestId('purchase-awaiting-return').waitFor(WAIT);
  await app.screenshot('store_purchase_awaiting_return');
  await byTestId('purchase-completed-payment').click();
  await expectInCollection('chef-mira');
  assert.equal((await paymentsCreated()) - before, 1);

  assert.deepEqual(app.errors, []);
});
