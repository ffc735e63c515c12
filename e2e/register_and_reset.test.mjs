/*
 * Covers the two account journeys that go through a mailed link: registering up to a confirmed
 * address, and choosing a new password after forgetting the old one. No mail leaves the browser:
 * both tests take the newest message from the sandbox's own store in the page. Both start from a
 * freshly opened sign-in page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { framesDrawn, startApp } from './support.mjs';

// The sandbox's demo account (src/sandbox/seed.ts).
const VERIFIED = { email: 'demo@palvio.test', password: 'Demo-password-1' };
const NEW_PASSWORD = 'Fresh-passw0rd!';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

beforeEach(async () => {
  await app.openFresh('/login');
  await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
});

test('a new address registers with its consents and reaches e-mail verification', async () => {
  const { page } = app;
  await page.getByTestId('login_register').click();
  await page.getByText('Terms of Service (required)').waitFor({ timeout: 30_000 });
  await page.getByTestId('register_email').fill('someone.new@example.com');
  await page.getByTestId('register_password').fill('Str0ng-pass!');
  for (const id of ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1']) {
    await page.getByTestId(`consent_checkbox_${id}`).click();
  }
  // The page checks at once: before the mailed link is opened that is a wait, no error.
  const firstCheck = page.waitForResponse((response) =>
    response.url().endsWith('/api/v1/accounts/verify-email/'),
  );
  // The response wait above is already running when the form is sent, so even a check that answers
  // at once is caught.
  await page.getByTestId('register_submit').click();

  await page.waitForURL((url) => url.pathname === '/verify-email', { timeout: 30_000 });
  await page
    .getByText('We sent a verification link to someone.new@example.com')
    .waitFor({ timeout: 30_000 });
  // An address not yet confirmed still gets a 200, so the page has no failed request to report.
  assert.equal((await firstCheck).status(), 200);
  // Counting straight after the response could pass before an error message had been drawn, so
  // some frames go by first.
  await framesDrawn(page);
  assert.equal(await page.getByText('Something went wrong on our end').count(), 0);

  await page.evaluate(() =>
    window.__palvioSandbox.followEmailLink(window.__palvioSandbox.store.sentMails().at(-1).link),
  );
  await page.getByTestId('verify_email_check').click();
  await page.waitForURL((url) => url.pathname !== '/verify-email', { timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});

test('a recovery link opens the new-password page, which saves the password', async () => {
  const { page } = app;
  await page.getByTestId('login_forgot_password').click();
  await page.getByTestId('forgot_password_email').fill(VERIFIED.email);
  await page.getByTestId('forgot_password_submit').click();
  await page.getByText('Check your email').waitFor({ timeout: 30_000 });

  // The mail's app link, opened inside the running app.
  const link = await page.evaluate(() => window.__palvioSandbox.store.sentMails().at(-1).link);
  const path = link.replace('palvio://', '/');
  // pushState changes the address without firing popstate, so the event is sent by hand to tell
  // the app's router. Loading the address with goto would start a new document instead of using
  // the running app.
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

  await page.waitForURL((url) => url.pathname === '/reset-password/new', { timeout: 30_000 });
  await page.getByTestId('set_new_password_password').fill(NEW_PASSWORD);
  await page.getByTestId('set_new_password_confirmation').fill(NEW_PASSWORD);
  await page.getByTestId('set_new_password_submit').click();
  await page.getByText('Password updated').waitFor({ timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});
