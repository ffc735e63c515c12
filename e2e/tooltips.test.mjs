// Tooltips under a resting pointer: the nutrition hub's buttons and the food page's
// actions name themselves, and the bubble goes when the pointer leaves.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };

let app;
before(async () => {
  app = await startApp();
  await signInAsDemo(app);
});
after(async () => {
  await app?.stop();
});

/** Rests the pointer on `testId` and answers the tooltip's text and box. */
async function hoverTooltip(testId) {
  const { page } = app;
  await page.getByTestId(testId).first().hover();
  const bubble = page.getByTestId('tooltip');
  await bubble.waitFor(WAIT);
  // The bubble is placed once measured.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="tooltip"]')).opacity === '1',
    null,
    WAIT,
  );
  return { text: await bubble.textContent(), box: await bubble.boundingBox() };
}

async function leave() {
  await app.page.mouse.move(195, 600);
  await app.page.getByTestId('tooltip').waitFor({ state: 'detached', ...WAIT });
}

test('the hub and the food page name their buttons under the pointer', async () => {
  const { page } = app;
  await openInApp(app, '/nutrition');
  const tips = await hoverTooltip('nutrition-tips-button-unread');
  assert.equal(tips.text, 'How we log nutrition');
  const viewport = page.viewportSize();
  assert.ok(tips.box.x >= 0 && tips.box.x + tips.box.width <= viewport.width, 'inside the page');
  await leave();

  await openInApp(app, '/nutrition/food/apple');
  await page.getByTestId('food-compare').waitFor(WAIT);
  assert.equal((await hoverTooltip('food-compare')).text, 'Compare');
  await leave();
  assert.equal((await hoverTooltip('food-build-recipe')).text, 'Build Recipe from this food');
  await leave();
  assert.deepEqual(app.errors, []);
});
