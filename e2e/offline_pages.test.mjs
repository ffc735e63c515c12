import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { closeCelebration, signInAsDemo, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

// What the browser prints for the requests the connection drop cuts off.
const cutOff = (error) => typeof error === 'string' && / net::ERR_/.test(error);

test('going offline and coming back: a page whose code cannot load offers a retry that works once online', async () => {
  const { page } = app;
  const context = page.context();
  const byTestId = (id) => page.getByTestId(id);
  await signInAsDemo(app);
  await closeCelebration(page);
  await openInApp(app, '/profile');
  await byTestId('profile-header').waitFor({ timeout: 30_000 });

  await context.setOffline(true);
  await byTestId('offline-banner').waitFor({ timeout: 10_000 });
  // The account page's code has not been loaded yet.
  await byTestId('profile-nav:profileAccount').click();
  await byTestId('page-code-failed').waitFor({ timeout: 15_000 });
  await page.getByText('No internet connection. Please try again.').waitFor();
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await page.getByText('Still not loading.').waitFor({ timeout: 15_000 });

  // The rest of the app keeps working on what it has.
  await byTestId('nav-home').click();
  await byTestId('dashboard-screen').waitFor({ timeout: 15_000 });
  await byTestId('nav-profile').click();
  await byTestId('page-code-failed').waitFor({ timeout: 15_000 });

  await context.setOffline(false);
  await byTestId('offline-banner').waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await byTestId('page-code-failed').isVisible(), true);
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await byTestId('account-screen').waitFor({ timeout: 15_000 });
  assert.equal(await byTestId('account-email').innerText(), 'demo@palvio.test');
  assert.deepEqual(
    app.errors.filter((error) => !cutOff(error)),
    [],
  );
});
