/*
 * Starts the app, signs the demo user in and unblocks one of the two people on the blocked-users
 * screen. The test waits for the confirmation and for the name to go, then counts the rows left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInAsDemo, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // When startApp throws, app is still undefined, and the optional call keeps this hook from
  // adding a second error.
  await app?.stop();
});

const byTestId = (testID) => app.page.getByTestId(testID);
const unblockButtons = () => app.page.locator('[data-testid^="blocked-user-unblock-"]');

test('the demo user unblocks one of the two people they blocked', async () => {
  await signInAsDemo(app);
  // Inside the running app: a reload would lay the in-page sandbox afresh.
  await app.page.evaluate(() => {
    window.history.pushState(null, '', '/profile/privacy/blocked-users');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await byTestId('blocked-users-screen').waitFor({ timeout: 30_000 });
  await app.page.getByText('Thistle').waitFor({ timeout: 30_000 });
  await app.page.getByText('Anonymous user 7306').waitFor();
  assert.equal(await unblockButtons().count(), 2);

  await byTestId('blocked-user-unblock-blocked-user-01').click();

  await app.page.getByText('User unblocked.').waitFor({ timeout: 30_000 });
  await app.page.getByText('Thistle').waitFor({ state: 'detached' });
  // count() reads once without waiting, so the name must have left the page first.
  assert.equal(await unblockButtons().count(), 1);
  await app.screenshot('blocked_users_after_unblock');
  assert.deepEqual(app.errors, []);
});
