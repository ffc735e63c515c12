import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { serverRecord as sandboxRecord, signInOnPage, startApp } from './support.mjs';

// The sandbox's demo account (src/sandbox/seed.ts).
const DEMO = { email: 'demo@palvio.test', password: 'Demo-password-1' };
const ENGLISH_SNACK = /^Your language is already English \(UK\)/;

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });
const byTestId = (testID) => app.page.getByTestId(testID);
const rowValue = (row) => byTestId(`profile-${row}-row-value`);

const serverRecord = (path) => sandboxRecord(app.page, path);

test('the demo user changes units, time zone and app language on the Profile tab and replays the tour', async () => {
  await app.openFresh('/login');
  await signInOnPage(app, DEMO);

  // Inside the app: a reload would lay the in-page sandbox afresh.
  await byTestId('nav-profile').click();
  await onPath('/profile');
  await byTestId('profile-list').waitFor({ timeout: 30_000 });
  // Home, hidden under this tab, names the user too.
  await byTestId('profile-list').getByText('Demo User').first().waitFor();

  await byTestId('profile-units-switch').click();
  await app.page.getByText('lbs, miles, °F').first().waitFor({ timeout: 30_000 });
  assert.equal((await serverRecord('/api/v1/profiles/me/')).preferred_unit_system, 'I');

  await byTestId('profile-timezone-row').click();
  await byTestId('timezone-search').fill('ADDIS');
  await byTestId('timezone-row:Africa/Addis_Ababa').getByText('Addis Ababa (GMT+3)').click();
  await byTestId('timezone-picker-sheet').waitFor({ state: 'detached', timeout: 30_000 });
  await rowValue('timezone').getByText('Africa/Addis_Ababa').waitFor({ timeout: 30_000 });
  assert.equal(
    (await serverRecord('/api/v1/accounts/preferences/')).timezone,
    'Africa/Addis_Ababa',
  );

  await byTestId('profile-translate-mode-switch').click();
  await app.page.getByText(ENGLISH_SNACK).first().waitFor({ timeout: 30_000 });
  assert.equal(await byTestId('profile-translate-mode-switch').locator('input').isChecked(), false);

  await byTestId('profile-display-language-row').click();
  await byTestId('app-language-search').fill('francais');
  await byTestId('language_row:fr').click();
  await rowValue('display-language').getByText('Français').waitFor({ timeout: 30_000 });
  assert.equal((await serverRecord('/api/v1/accounts/preferences/')).language_preference, 'fr');
  await app.screenshot('profile_tab');

  await byTestId('profile-nav:profileReplayTour').click();
  await byTestId('walkthrough-step').waitFor({ timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});
