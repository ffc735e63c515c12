/*
 * Checks the basics on one shared page: a first screen appears, the sandbox answers a request and
 * the login page draws. The health test opens no address itself, so it runs in whatever page is
 * already loaded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

test('the first screen renders', async () => {
  await app.page.goto(app.url('/'));
  // The start-up logo, or the sign-in page once start-up has finished.
  await app.page
    .locator('[data-testid="logo-screen"], [data-testid="login-screen"]')
    .first()
    .waitFor({ timeout: 30_000 });
  await app.screenshot('first_screen');
  assert.deepEqual(app.errors, []);
});

test('the built-in sandbox answers the API', async () => {
  await app.sandboxReady();
  // The fetch runs in the browser page, not in Node. Names under .invalid are reserved and never
  // resolve, so the reply can't come from a real server.
  const health = await app.page.evaluate(() =>
    fetch('https://sandbox.palvio.invalid/api/v1/health/').then((response) => response.json()),
  );
  assert.deepEqual(health, { status: 'ok' });
});

test('the sign-in page draws the kit: text, fields and buttons', async () => {
  await app.page.goto(app.url('/login'));
  await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  // The splash gate fades out over the first seconds.
  await app.page.getByTestId('splash-gate').waitFor({ state: 'detached', timeout: 30_000 });
  await app.screenshot('login');
  // count() doesn't wait and gives 0 when nothing matches, which fails the assertion.
  assert.ok(await app.page.getByText('Forgot password?', { exact: false }).count());
  assert.deepEqual(app.errors, []);
});
