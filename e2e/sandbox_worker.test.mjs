import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { framesDrawn, startApp } from './support.mjs';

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
    // Counted, so the test knows when the page has had every answer.
    window.__e2eUpdateChecks = { asked: 0, answered: 0 };
    ServiceWorkerRegistration.prototype.update = function () {
      window.__e2eUpdateChecks.asked += 1;
      return update.call(this).then(() => {
        window.__e2eUpdateChecks.answered += 1;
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
    await page.waitForFunction(
      () =>
        window.__e2eUpdateChecks.asked > 0 &&
        window.__e2eUpdateChecks.answered === window.__e2eUpdateChecks.asked,
      null,
      { timeout: 30_000 },
    );
    // A failure the page left uncaught is reported once the answer's own task has ended.
    await framesDrawn(page);
  }
  await second.close();
  assert.deepEqual(app.errors, []);
});
