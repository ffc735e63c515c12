import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './support.mjs';

// The sandbox's demo account that has not been through onboarding (src/sandbox/seed.ts).
const NEW_USER = { email: 'new@palvio.test', password: 'New-password-1' };
const REQUIRED = ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1'];

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });

test('a new user walks the language, privacy and analytics steps', async () => {
  const { page } = app;
  await page.goto(app.url('/login'));
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('login_email').fill(NEW_USER.email);
  await page.getByTestId('login_password').fill(NEW_USER.password);
  await page.getByTestId('login_submit').click();

  await onPath('/onboarding/language');
  await page.getByTestId('language_search').fill('english');
  await page.getByTestId('language_row:en-gb').click();

  await onPath('/onboarding/privacy-consent');
  await page.getByTestId('privacy_consent_accept').click();
  await page.getByText('Please accept the required consents to continue').waitFor();
  for (const id of REQUIRED) await page.getByTestId(`privacy_consent_tick:${id}`).click();
  await page.getByTestId('privacy_consent_accept').click();

  await onPath('/onboarding/analytics');
  await page.getByTestId('analytics_usage_decline').click();
  await page.getByTestId('analytics_crash_allow').click();
  await page.getByTestId('analytics_continue').click();

  await onPath('/onboarding/profile-setup');
  assert.deepEqual(app.errors, []);
});
