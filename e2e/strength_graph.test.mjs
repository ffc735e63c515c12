/*
 * Edits a strength record through the log sheet, checking both the value shown and the request
 * sent, then compares the cards of two movements. The hinge must have a relative strength card and
 * no balance card, while the horizontal press must have a balance card.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/** Opens a path inside the running app, as a link would: a reload would reseed the sandbox. */
async function openInApp(path) {
  // pushState fires no event of its own, so popstate is dispatched by hand to tell the router that
  // the address changed.
  await app.page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

test("the demo user corrects today's hinge result and reads relative strength and balance", async () => {
  const { page } = app;
  await signInAsDemo(app);
  await openInApp('/activity/strength/HINGE');
  await page.getByTestId('strength-session-card').waitFor(WAIT);

  // "+" opens the sheet on the movement's record, so today's log changes it.
  await page.getByTestId('strength-log-button').click();
  await page.getByTestId('log-strength-sheet').waitFor(WAIT);
  await page.getByText('Edit Hinge').waitFor(WAIT);
  // Collected from the time the sheet is open, so that the submit accounts for what is in it. GET
  // requests are left out, as they change nothing.
  const writes = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/measurements/strength/') && request.method() !== 'GET') {
      writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
  await page.getByTestId('log-strength-value').fill('110');
  await page.getByTestId('log-strength-submit').click();
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="strength-selected-value"]')?.innerText === '110.0 kg',
    undefined,
    WAIT,
  );
  assert.equal(writes.length, 1, writes.join(', '));
  // A PATCH with one id after the collection path shows that the existing record was changed; a
  // POST creating another would fail here.
  assert.match(writes[0], /^PATCH \/api\/v1\/measurements\/strength\/[^/]+\/$/);

  await page.getByTestId('strength-relative').waitFor(WAIT);
  assert.match(await page.getByTestId('strength-relative').innerText(), /Relative strength/);
  assert.match(
    await page.getByTestId('strength-relative').innerText(),
    /(Beginner|Novice|Intermediate|Advanced|Elite)/,
  );
  // count() doesn't wait, so this comes after the relative strength card has appeared.
  assert.equal(await page.getByTestId('strength-balance').count(), 0);

  await openInApp('/activity/strength/HORIZONTAL_PRESS');
  await page.getByTestId('strength-balance').waitFor(WAIT);
  assert.match(await page.getByTestId('strength-balance').innerText(), /chest press/);
  assert.deepEqual(app.errors, []);
});
