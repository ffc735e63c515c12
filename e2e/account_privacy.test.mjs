/*
 * Walks the demo user through one browser session: a password change, a marketing choice and a
 * data export, all answered by the in-page sandbox. The steps share one `app` and depend on their
 * order, since each starts on the page the last one left. Moves between pages are taps or a step
 * back in history, which keep the sandbox's state alive.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { framesDrawn, signInAsDemo, startApp } from './support.mjs';

/**
 * The outer spaces are part of the password: the test later expects 200 for this exact text and
 * 400 for its trimmed form, so a trim anywhere on the way would show.
 */
const NEW_PASSWORD = ' pass word1 ';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });
const byTestId = (testID) => app.page.getByTestId(testID);
const shown = (text) => app.page.getByText(text).first().waitFor({ timeout: 30_000 });

/** The status the hosted-auth sign-in answers for the demo address and `password`. */
function signInStatus(password) {
  // The fetch runs in the page, where the sandbox can answer it. The password goes in as an
  // argument because a function sent to the page cannot see this scope.
  return app.page.evaluate(async (typed) => {
    const response = await fetch(
      'https://auth.sandbox.palvio.invalid/auth/v1/token?grant_type=password',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: 'demo@palvio.test', password: typed }),
      },
    );
    return response.status;
  }, password);
}

/**
 * `fill` replaces what a field holds, so a second call needs no clearing after a refused attempt.
 */
async function fillPasswords(current, fresh, confirmation) {
  await byTestId('change-password-current').fill(current);
  await byTestId('change-password-new').fill(fresh);
  await byTestId('change-password-confirm').fill(confirmation);
  await byTestId('change-password-submit').click();
}

test('the demo user changes the password, sets privacy choices and downloads the data', async () => {
  await signInAsDemo(app);
  // Inside the app: a reload would lay the in-page sandbox afresh.
  await byTestId('nav-profile').click();
  await onPath('/profile');
  await byTestId('profile-nav:profileAccount').click();
  await onPath('/profile/account');
  await byTestId('account-email').waitFor({ timeout: 30_000 });
  await app.screenshot('account_page');

  await byTestId('account-change-password').click();
  await byTestId('change-password-sheet').waitFor({ timeout: 30_000 });
  // The confirmation differs from the new password in its last digit only, 2 against 1, and the
  // sheet must stay open for the next attempt.
  await fillPasswords('Demo-password-1', NEW_PASSWORD, ' pass word2 ');
  await shown('Passwords do not match');
  await fillPasswords('Demo-password-1', NEW_PASSWORD, NEW_PASSWORD);
  await shown('Password changed. Please sign in again.');
  await byTestId('change-password-sheet').waitFor({ state: 'detached', timeout: 30_000 });
  // The page fetches the account again by itself.
  await byTestId('account-email').waitFor({ timeout: 30_000 });
  assert.equal(await signInStatus(NEW_PASSWORD), 200);
  assert.equal(await signInStatus(NEW_PASSWORD.trim()), 400);

  await app.page.goBack();
  await onPath('/profile');
  await byTestId('profile-nav:profilePrivacyData').click();
  await onPath('/profile/privacy');
  // Waits for the input to be attached, not visible, as a styled switch may hide its native
  // checkbox.
  const marketing = byTestId('privacy-marketing').locator('input');
  await marketing.waitFor({ state: 'attached', timeout: 30_000 });
  assert.equal(await marketing.isChecked(), false);
  // Queues the 409 before the tap, so that the subscribe request meets an "already in state"
  // answer.
  await app.page.evaluate(() =>
    window.__palvioSandbox.failNext(
      'POST',
      '/api/v1/privacy/marketing-preferences/subscribe/',
      409,
      { code: 'already_in_state' },
    ),
  );
  // Starts listening before the tap; a wait begun afterwards could miss a quick answer. The
  // download below is awaited the same way.
  const answered = app.page.waitForResponse((response) =>
    response.url().endsWith('/api/v1/privacy/marketing-preferences/subscribe/'),
  );
  await byTestId('privacy-marketing').click();
  assert.equal((await answered).status(), 409);
  // The switch stays on once the page has taken the answer in.
  await framesDrawn(app.page);
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="privacy-marketing"] input')?.checked === true,
    null,
    { timeout: 30_000 },
  );

  const download = app.page.waitForEvent('download', { timeout: 30_000 });
  await byTestId('privacy-export').click();
  assert.equal((await download).suggestedFilename(), 'data_export.json');
  await shown('Data exported');
  await app.screenshot('privacy_settings');
  assert.deepEqual(app.errors, []);
});
