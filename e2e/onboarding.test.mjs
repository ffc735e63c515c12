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

async function signInAsNewUser(page) {
  await app.openFresh('/login');
  await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('login_email').fill(NEW_USER.email);
  await page.getByTestId('login_password').fill(NEW_USER.password);
  await page.getByTestId('login_submit').click();
}

async function chooseLanguageAndConsents(page) {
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
}

async function setUpProfile(page) {
  await onPath('/onboarding/profile-setup');
  const next = page.getByTestId('profile_setup_main');

  await page.getByTestId('profile_setup_name').fill('New Runner');
  await page.getByTestId('profile_setup_date').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('profile_setup_gender_F').click();
  await next.click();

  await page.getByTestId('profile_setup_height_cm').fill('172');
  await page.getByTestId('profile_setup_weight').fill('64');
  await next.click();

  await page.getByTestId('goal_main_build_muscle').click();
  await next.click();

  await page.getByTestId('time-zone-panel').waitFor();
  await next.click();
}

test('a new user goes through onboarding into the tab shell with the tour armed', async () => {
  const { page } = app;
  await signInAsNewUser(page);
  await chooseLanguageAndConsents(page);
  await setUpProfile(page);

  await onPath('/onboarding/starter-avatar');
  await page.getByText('Claim Your Avatar').waitFor();
  await page.getByTestId('starter_avatar_claim').click();
  await page.getByTestId('starter-avatar-revealed').waitFor();
  await page.getByTestId('starter_avatar_enter').click();

  await onPath('/home');
  await page.getByTestId('nav-bar').waitFor();
  // The shell's tour host starts an armed tour after its first frame.
  await page.getByTestId('walkthrough-step').waitFor({ timeout: 15_000 });
  assert.deepEqual(app.errors, []);
});
