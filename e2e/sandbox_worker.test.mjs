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

test('an update check of the sandbox worker that fails never reaches the page uncaught', async () => {
  const { page } = app;
  // Every check fails as the browser's does when a reload cuts it short.
  await page.context().addInitScript(() => {
    const update = ServiceWorkerRegistration.prototype.update;
    ServiceWorkerRegistration.prototype.update = function () {
      return update.call(this).then(() => {
        throw new TypeError(
          `Failed to update a ServiceWorker for scope ('${this.scope}') with script ('mockServiceWorker.js'): Not found`,
        );
      });
    };
  });
  await app.openFresh('/login');
  await app.sandboxReady();
  // Each load after the first finds the worker registered and checks it for an update.
  for (let reload = 0; reload < 2; reload += 1) {
    await page.reload();
    await app.sandboxReady();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  }
  await page.waitForTimeout(500);
  assert.deepEqual(app.errors, []);
});
