/*
 * Drives one long journey through the nutrition pages: a recipe is built from two foods, the same
 * foods become a meal template, and that template is logged first from its own page and then from
 * its card in the list. Each stage starts from what the one before left on screen or in the
 * sandbox, so the order matters. The template's id, read from the address after creation, ties the
 * later request and card checks to this template.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeCelebration, nearestChipCopy, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };
const CHICKEN = 'chicken-breast-skinless-raw';
const RICE = 'rice-white-long-grain-raw';
// At half past one nothing is logged today yet, so the first log of the run starts a
// new day of the demo user's streak and brings a celebration.
const SANDBOX_START = new Date('2026-06-10T01:30:00Z');

let app;
before(async () => {
  app = await startApp({ timezoneId: 'UTC' });
  // The clock is installed before the test signs in, so the pages it loads already see this time.
  // With the browser's zone set to UTC, 01:30Z is also half past one on the local clock.
  await app.page.clock.install({ time: SANDBOX_START });
});
after(async () => {
  await app?.stop();
});

/** Picks a food in the search opened in select mode by `button`. */
async function pickFood(button, query, foodId) {
  const { page } = app;
  await page.getByTestId(button).click();
  const field = page.getByTestId('food-search-field');
  await field.waitFor(WAIT);
  await field.fill(query);
  await page.getByTestId(`food-card:${foodId}`).first().click();
  // Waiting for the food's row means the search has handed its choice back to the form before the
  // next pick begins.
  await page.getByTestId(`ingredient-row-${foodId}`).waitFor(WAIT);
}

test('the demo user builds a recipe, then creates, scales and logs a meal template', async () => {
  const { page } = app;
  await signInAsDemo(app);

  await page.goto(app.url('/nutrition/food/create-from-ingredients'));
  await page.getByTestId('recipe-name').fill('Chicken and rice');
  await pickFood('recipe-add-ingredient', 'chicken', CHICKEN);
  await pickFood('recipe-add-ingredient', 'rice', RICE);
  const chicken = page.getByTestId(`ingredient-row-${CHICKEN}`);
  await (await nearestChipCopy(chicken.getByTestId('cook-method-pan_fry'))).click();
  await chicken.getByTestId('added-salt').fill('1');
  await chicken.getByTestId('pick-salt').click();
  await page.getByTestId('salt-picker-option-iodised').click();
  // The clear button is awaited so that the recipe isn't submitted before the chosen salt has
  // reached the row.
  await chicken.getByTestId('clear-salt').waitFor(WAIT);
  await page.getByTestId('recipe-create').click();

  await page.getByTestId('weight-estimates-dialog').waitFor(WAIT);
  assert.equal(await page.getByTestId('weight-estimate').count(), 1);
  // "Got it" sits at the dialog's end at its own width.
  const dialog = await page.getByTestId('weight-estimates-dialog').boundingBox();
  const ack = await page.getByTestId('weight-estimates-ack').boundingBox();
  // The button must take less than half the dialog's width, so one stretched across the dialog
  // fails here.
  assert.ok(ack.width < dialog.width / 2, `Got it ${ack.width} px wide`);
  assert.ok(dialog.x + dialog.width - (ack.x + ack.width) < 40, 'Got it at the end');
  await page.getByTestId('weight-estimates-ack').click();
  await page.waitForURL(
    (url) => /^\/nutrition\/food\/[^/]+$/.test(url.pathname) && !url.pathname.endsWith(CHICKEN),
    WAIT,
  );
  await page.getByText('Chicken and rice').first().waitFor(WAIT);

  await page.goto(app.url('/nutrition/meal-templates'));
  await page.getByTestId('meal-templates-add').click();
  await page.getByTestId('template-name').fill('Lunch');
  await pickFood('template-add-food', 'chicken', CHICKEN);
  await pickFood('template-add-food', 'rice', RICE);
  await page.getByTestId('template-items-usage').getByText('2/10').waitFor(WAIT);
  await app.screenshot('meal_template_form');
  await page.getByTestId('template-create').click();

  await page.waitForURL(
    (url) => /^\/nutrition\/meal-templates\/tpl[^/]*$/.test(url.pathname),
    WAIT,
  );
  const templateId = new URL(page.url()).pathname.split('/').at(-1);
  await page.getByTestId('template-title').getByText('Lunch').waitFor(WAIT);
  const slider = page.getByTestId('template-servings-slider');
  await slider.focus();
  for (let presses = 0; presses < 5; presses += 1) await page.keyboard.press('ArrowRight');
  await page.getByTestId('template-servings').getByText('Servings 1.5').waitFor(WAIT);

  // The wait is set up before the click, because waitForRequest sees only requests sent after it
  // is called. Matching the method and the template's id keeps other calls from satisfying it.
  const logRequest = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      new URL(request.url()).pathname === `/api/v1/nutrition/meal-templates/${templateId}/log/`,
    WAIT,
  );
  await page.getByTestId('template-log').click();
  // The portion sent must be the 1.5 the slider showed, as a number and with no other field in the
  // body.
  assert.deepEqual((await logRequest).postDataJSON(), { portion: 1.5 });
  await page.getByTestId('celebration-card').waitFor(WAIT);
  await closeCelebration(page);
  await page.getByText('Logged!').waitFor(WAIT);
  await app.screenshot('meal_template_logged');

  await page.getByRole('button', { name: 'Back' }).first().click();
  const card = page.getByTestId(`frame-template-card:${templateId}`);
  await card.waitFor(WAIT);
  await card.getByTestId('template-card-log').click();
  await page.getByTestId('log-template-confirm').click();
  await closeCelebration(page);
  await page.getByText('Meal logged').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
