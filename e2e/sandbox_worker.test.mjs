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
  // Every check fails, as one does when the worker is unregistering itself: its last
  // page closed (a reload) while the next page looked it up.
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
  // A second page keeps the worker registered, so each reload finds it and checks it.
  const second = await page.context().newPage();
  await second.goto(app.url('/login'));
  await second.waitForFunction(() => window.__palvioSandbox !== undefined, null, {
    timeout: 30_000,
  });
  for (let reload = 0; reload < 2; reload += 1) {
    await page.reload();
    await app.sandboxReady();
    await page.getByTestId('login-screen').waitFor({ timeout: 30_000 });
  }
  await page.waitForTimeout(500);
  await second.close();
  assert.deepEqual(app.errors, []);
});
