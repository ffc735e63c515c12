// Places where the animation library used to warn on the web: a sheet whose list is not
// a scroll view of its own, and the onboarding panels sliding in. The shared set-up
// fails a test on any warning; these walk straight to them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { boxesSettled, signInAsDemo, startApp, submitSignInForm } from './support.mjs';

const WAIT = { timeout: 30_000 };
const NEW_USER = { email: 'new@palvio.test', password: 'New-password-1' };
const REQUIRED = ['terms-en-gb-1', 'privacy-en-gb-1', 'health_data-en-gb-1'];

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, WAIT);

test('the country picker sheet opens and closes without a warning', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('nav-profile').click();
  await page.getByTestId('profile-nav:profilePersonalInfo').click();
  await page.getByTestId('personal-info-country').click();
  const barrier = page.getByTestId('overlay-barrier').last();
  await barrier.waitFor(WAIT);
  // The sheet has risen, with every frame the animation library draws on the way.
  await boxesSettled(page, '[role="dialog"]');
  await barrier.click({ position: { x: 195, y: 20 } });
  await barrier.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(app.errors, []);
});

test('the onboarding panels slide in without a warning', async () => {
  const { page } = app;
  await app.openFresh('/login');
  await page.getByTestId('login-screen').waitFor(WAIT);
  await submitSignInForm(page, NEW_USER);
  await onPath('/onboarding/language');
  await page.getByTestId('language_search').fill('english');
  await page.getByTestId('language_row:en-gb').click();
  await onPath('/onboarding/privacy-consent');
  for (const id of REQUIRED) await page.getByTestId(`privacy_consent_tick:${id}`).click();
  await page.getByTestId('privacy_consent_accept').click();
  await onPath('/onboarding/analytics');
  await page.getByTestId('analytics_usage_decline').click();
  await page.getByTestId('analytics_crash_allow').click();
  await page.getByTestId('analytics_continue').click();

  await onPath('/onboarding/profile-setup');
  await page.getByTestId('profile_setup_name').fill('New Runner');
  await page.getByTestId('profile_setup_date').click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('profile_setup_gender_F').click();
  await page.getByTestId('profile_setup_main').click();
  await page.getByTestId('profile_setup_height_cm').waitFor(WAIT);
  // The panel has slid all the way in.
  await boxesSettled(page, '[data-testid="profile_setup_height_cm"]');
  assert.deepEqual(app.errors, []);
});
