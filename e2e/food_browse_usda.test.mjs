/*
 * Covers two ways to find a food: browsing the grid with a protein filter, and searching USDA
 * foods online. The browse half checks sorting and that scrolling loads a second page. The online
 * half narrows a search to one apple, opens it in the create form and checks which values were
 * carried over and which the user must still fill in.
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

const shownCount = async () => {
  const text = await app.page.getByTestId('food-browse-range').innerText();
  // "Results 1–30 of" gives 30. Text that does not match gives NaN, which ends the scroll loop
  // below and then fails its assertion.
  return Number(/^Results 1–(\d+) of/.exec(text)?.[1]);
};

test('the demo user browses by protein and imports a USDA apple into the create form', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await page.goto(app.url('/nutrition/search'));
  await page.getByTestId('food-search-path:browse').click();
  await page.getByTestId('food-browse-screen').waitFor(WAIT);
  await page.getByTestId('food-browse-range').waitFor(WAIT);
  assert.equal(await shownCount(), 30);

  await page.getByTestId('food-browse-filter').click();
  await page.getByTestId('nutrient-chip:protein_total').click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('food-browse-filter-badge').getByText('1').waitFor(WAIT);
  await page
    .getByTestId('food-browse-sort')
    .getByText(/ · High to low$/)
    .waitFor(WAIT);
  await page.getByTestId('food-browse-range').waitFor(WAIT);
  await app.screenshot('food_browse_protein');

  // Reading down the grid brings the second page in.
  const grid = page.locator('[data-testid^="food-card:"]').first();
  // Wheel events go to whatever lies under the pointer, so it must rest on the grid first.
  await grid.hover();
  // The wheel turns on down the grid until the range counts past the first page.
  const deadline = Date.now() + WAIT.timeout;
  // Each turn scrolls 1500 px and waits up to a second for the count to grow. A timeout there is
  // swallowed so the wheel can turn again, until the 30-second deadline; the assertion after the
  // loop decides.
  while ((await shownCount()) <= 30 && Date.now() < deadline) {
    await page.mouse.wheel(0, 1500);
    await page
      .waitForFunction(
        () => {
          const range = document.querySelector('[data-testid="food-browse-range"]');
          // Repeats the pattern from shownCount, because this function runs in the page and cannot
          // reach the test's own helpers.
          return Number(/^Results 1–(\d+) of/.exec(range?.innerText ?? '')?.[1]) > 30;
        },
        null,
        { timeout: 1_000 },
      )
      .catch(() => undefined);
  }
  assert.ok((await shownCount()) > 30, 'a second page loaded');

  await page.goto(app.url('/nutrition/search'));
  await page.getByTestId('food-search-path:online').click();
  await page.getByTestId('usda-search-intro').waitFor(WAIT);
  await page.getByTestId('usda-search-field').fill('apple');
  await page.getByTestId('usda-result:0').waitFor(WAIT);
  await page.getByTestId('usda-search-filter').click();
  await page.getByTestId('usda-type-chip:Foundation').click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('usda-search-filter-badge').getByText('1').waitFor(WAIT);
  const apple = page.getByTestId('usda-result:0');
  await apple.getByText('Apples, fuji, with skin, raw').first().waitFor(WAIT);
  // The wait for the fuji apple comes first, so this count is taken on the filtered results.
  assert.equal(await page.getByTestId('usda-result:1').count(), 0);
  await app.screenshot('usda_search_foundation');

  await apple.click();
  await page.getByTestId('food-form-create').waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, '/nutrition/food/create');
  assert.equal(
    await page.getByTestId('food-form-name').inputValue(),
    'Apples, fuji, with skin, raw',
  );
  // Inputs hold text, so the two decimals matter: "2.1" would fail.
  assert.equal(await page.getByTestId('food-form-fiber_total-input').inputValue(), '2.10');
  assert.equal(await page.getByTestId('food-form-carbs_total-input').inputValue(), '13.60');
  const alcohol = page.getByTestId('food-form-alcohol');
  // The import leaves alcohol blank instead of filling in a zero, which is what makes the submit
  // below stop.
  assert.equal(await alcohol.inputValue(), '');

  await page.getByTestId('food-form-create').click();
  // Climbs three elements up from the input, so the "Required" found belongs to alcohol's part of
  // the form. The unchanged path then shows that nothing moved on.
  await alcohol.locator('xpath=../../..').getByText('Required').waitFor(WAIT);
  assert.equal(new URL(page.url()).pathname, '/nutrition/food/create');
  assert.deepEqual(app.errors, []);
});
