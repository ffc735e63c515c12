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

/** A labelled field shows its input once focused, as the label floats up. */
async function typeInto(testId, text) {
  const input = app.page.getByTestId(testId);
  await input.locator('xpath=../..').click();
  await input.fill(text);
}

const nutrient = (key) => app.page.getByTestId(`food-form-${key}-input`);

/** Types 0 into every nutrient row still empty, as the form asks for every value. */
async function zeroEmptyRows() {
  const inputs = app.page.locator('[data-testid^="food-form-"][data-testid$="-input"]');
  for (const input of await inputs.all()) {
    if ((await input.inputValue()) === '') await input.fill('0');
  }
}

test('the demo user creates a food with Ask-AI estimates, edits it and deletes it', async () => {
  const { page } = app;
  await signInAsDemo(app);
  // Opened from the search, the form gives its place to the new food's page.
  await page.goto(app.url('/nutrition/search'));
  await page.getByTestId('food-search-path:create').click();
  await page.getByTestId('food-form-create').waitFor(WAIT);

  await typeInto('food-form-name', 'Oat crunch bar');
  // Each split matches its total, so the form's split check passes.
  for (const [key, value] of [
    ['protein_total', '10'],
    ['protein_plant', '10'],
    ['carbs_total', '20'],
    ['carbs_high_quality', '20'],
    ['fat_total', '5'],
    ['fat_plant', '5'],
    ['copper', '0.004'],
  ]) {
    await nutrient(key).fill(value);
  }
  await page.getByTestId('food-form-calories').getByText('165').waitFor(WAIT);

  await page.getByTestId('image-picker-tile').click();
  await page.getByTestId('food-image:lib-granola-bar').click();
  await page.getByTestId('food-image-confirm').click();
  await page.getByTestId('image-picker-tile-picture').waitFor(WAIT);

  await page.getByTestId('food-form-group').click();
  await page.getByTestId('dropdown-panel').getByText('Baked Goods').first().click();

  await page.getByTestId('ask-ai-button').click();
  await page.getByTestId('ask_ai_go').click();
  await page.getByTestId('ask-ai-similar-foods').waitFor(WAIT);
  await page.getByTestId('ask-ai-similar-tick-0').click();
  await page.getByTestId('ask-ai-similar-tick-1').click();
  await page.getByTestId('ask_ai_estimate_from_foods').click();
  await page.getByText('3 values filled in. Please check them.').waitFor(WAIT);
  await app.screenshot('food_form_estimated');

  // The estimate's fibre goes to soluble fibre, so the fibre split adds up too.
  const fibre = await nutrient('fiber_total').inputValue();
  assert.ok(Number.isFinite(Number(fibre)), `estimated fibre ${fibre}`);
  await nutrient('fiber_soluble').fill(fibre);
  await zeroEmptyRows();
  await typeInto('food-form-alcohol', '0');
  await typeInto('food-form-caffeine', '0');

  const created = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/nutrition/foods/'),
  );
  await page.getByTestId('food-form-create').click();
  assert.equal((await created).postDataJSON().copper, 0.004);
  await page.getByText('Food created').waitFor(WAIT);
  await page.waitForURL((url) => /^\/nutrition\/food\/[^/]+$/.test(url.pathname), WAIT);
  const foodPath = new URL(page.url()).pathname;
  const apiPath = `/api/v1/nutrition/foods/${foodPath.split('/').pop()}/`;
  await page.getByTestId('food-title').getByText('Oat crunch bar').waitFor(WAIT);

  await page.getByTestId('food-edit').click();
  await page.getByTestId('food-form-save').waitFor(WAIT);
  // Shown with two decimals; left as filled, the save keeps the stored 0.004.
  assert.equal(await nutrient('copper').inputValue(), '0.00');
  // Text that is no number is refused by name, and stays as typed.
  const vitaminA = await nutrient('vitamin_a').inputValue();
  await nutrient('vitamin_a').fill('abc');
  await page.getByTestId('food-form-save').click();
  await page.getByText('Vitamin A: enter a number').waitFor(WAIT);
  assert.equal(await nutrient('vitamin_a').inputValue(), 'abc');
  await nutrient('vitamin_a').fill(vitaminA);
  await typeInto('food-form-name', 'Oat crunch bar, chewy');
  const patched = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().endsWith(apiPath),
  );
  await page.getByTestId('food-form-save').click();
  const edit = (await patched).postDataJSON();
  assert.equal(edit.name, 'Oat crunch bar, chewy');
  assert.equal(edit.copper, 0.004);
  await page.getByText('Food updated').waitFor(WAIT);
  await page.waitForURL((url) => url.pathname === foodPath, WAIT);
  await page.getByTestId('food-title').getByText('Oat crunch bar, chewy').waitFor(WAIT);

  await page.getByTestId('food-edit').click();
  await page.getByTestId('edit-food-delete').click();
  const deleted = page.waitForRequest(
    (request) => request.method() === 'DELETE' && request.url().endsWith(apiPath),
  );
  await page.getByTestId('delete-food-confirm').click();
  await deleted;
  // The edit form and the deleted food's page both close.
  await page.waitForURL((url) => url.pathname === '/nutrition/search', WAIT);
});
