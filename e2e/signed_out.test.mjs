/*
 * Opens three addresses without signing in and requires each to end on /login with app.errors
 * empty. The loop registers one test per address, and they share one page.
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

for (const path of ['/', '/home', '/nutrition/food/7']) {
  test(`a signed-out user who opens ${path} lands on /login`, async () => {
    await app.page.goto(app.url(path));
    await app.page.waitForURL((url) => url.pathname === '/login', { timeout: 30_000 });
    await app.page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
    assert.deepEqual(app.errors, []);
  });
}
