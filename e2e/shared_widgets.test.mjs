// The shared widgets as the browser draws them: text fields show focus by their own
// frame, a tooltip goes with its page, and a dialog is a named modal dialog.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { DEMO_USER, framesDrawn, signInOnPage, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };

let app;
before(async () => {
  app = await startApp();
  await app.openFresh('/login');
});
after(async () => {
  await app?.stop();
});

const focusedOutline = () =>
  app.page.evaluate(() => {
    const field = document.activeElement;
    return `${field.dataset.testid}: ${getComputedStyle(field).outlineStyle}`;
  });

test('the sign-in fields, reached by the keyboard, draw no browser ring inside their frame', async () => {
  const { page } = app;
  await page.getByTestId('login-screen').waitFor(WAIT);
  await page.getByTestId('login_email').focus();
  assert.equal(await focusedOutline(), 'login_email: solid');
  await page.keyboard.press('Tab');
  assert.equal(await focusedOutline(), 'login_password: solid');
});

test('a tooltip goes when its button opens another page', async () => {
  const { page } = app;
  await signInOnPage(app, DEMO_USER);
  await openInApp(app, '/countries/GB');
  const button = page.locator('[data-testid="rankings-info-button"]:visible').first();
  await button.waitFor(WAIT);
  // A click comes right after the pointer arrives, before the button is measured.
  await button.click();
  await page.waitForURL((url) => url.pathname === '/rankings-info', WAIT);
  await page.getByTestId('rankings-info-screen').waitFor(WAIT);
  await page.mouse.move(195, 600, { steps: 4 });
  // The button's measure answers a frame late: a tooltip it would bring shows by then.
  await framesDrawn(page, 4);
  assert.equal(await page.getByTestId('tooltip').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a dialog is a modal dialog named by its title', async () => {
  const { page } = app;
  await openInApp(app, '/nutrition');
  await page.locator('[data-testid^="nutrition-tips-button"]').first().click();
  const dialog = page.getByRole('dialog', { name: 'How We Log Nutrition', exact: true });
  await dialog.waitFor(WAIT);
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.equal(await dialog.getAttribute('data-testid'), 'overlay-dialog');
  assert.deepEqual(app.errors, []);
});
