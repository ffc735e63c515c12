/*
 * Follows the demo user through three reading pages of nutrition: the comparison of two foods, the
 * breakdown of one nutrient over 72 hours, and the reports by period. The comparison's foods are
 * collected by moving inside the app, since a reload would empty the basket; once the results have
 * been checked, the later parts load their pages directly. Screenshots are taken along the way,
 * and the errors the app collected are checked once, at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };
/**
 * Written the way getComputedStyle returns a colour, spaces included, because it is compared as a
 * string.
 */
const GREEN = 'rgb(116, 255, 82)';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/** From the comparison: finds a food, puts it into the basket and comes back. */
async function addToCompare(openSearch, query, foodId) {
  const { page } = app;
  // The way in is passed by the caller: the empty comparison and one that already holds a food
  // offer different buttons.
  await openSearch.click();
  const field = page.getByTestId('food-search-field');
  await field.waitFor(WAIT);
  await field.fill(query);
  await page.getByTestId(`food-card:${foodId}`).click();
  const button = page.getByTestId('food-compare');
  await button.waitFor(WAIT);
  await button.click();
  // The food counts as added once the button reports itself checked; leaving before that could
  // lose it.
  await page.locator('[data-testid="food-compare"][aria-checked="true"]').waitFor(WAIT);
  // Back from the food to the search, then to the comparison, without a page load. The row awaited
  // next shows that the food came along.
  await page.goBack();
  await page.goBack();
  await page.getByTestId(`compare-row-${foodId}`).waitFor(WAIT);
}

test('the demo user compares two foods, reads a breakdown and switches report periods', async () => {
  const { page } = app;
  await signInAsDemo(app);

  // The basket lives in memory, so the foods are gathered without a reload.
  await page.goto(app.url('/nutrition/compare'));
  await addToCompare(page.getByTestId('compare-find-foods'), 'apple', 'apple');
  await page.getByText('Add Food  (1/4)').waitFor(WAIT);
  await addToCompare(page.getByTestId('compare-add-food'), 'banana', 'banana');

  await page.getByTestId('compare-run').click();
  const results = page.getByTestId('compare-results');
  await results.waitFor(WAIT);
  await results.getByText('MINERALS').waitFor(WAIT);
  const calories = await Promise.all(
    [0, 1].map((index) =>
      results
        .getByTestId(`compare-cell-calories-${index}`)
        .evaluate((cell) => getComputedStyle(cell).color),
    ),
  );
  // Either cell may be the best one, so the test does not depend on which of the two foods has the
  // better calories.
  assert.ok(calories.includes(GREEN), `one calories cell should be best, got ${calories}`);
  await app.screenshot('food_compare_results');

  await page.goto(app.url('/nutrition/intake'));
  await page.getByTestId('intake-grid-h24').waitFor(WAIT);
  await page.getByTestId('intake-picker-h24-h72').click();
  // Looked up inside the 72-hour grid, so that a tile with the same id in another window's grid
  // cannot be taken for it.
  const protein = page.getByTestId('intake-grid-h72').getByTestId('intake-tile-protein_total');
  await protein.waitFor(WAIT);
  await protein.click();
  const dialog = page.getByTestId('nutrient-breakdown');
  await dialog.getByText('72 HOUR').waitFor(WAIT);
  await dialog.getByTestId('nutrient-breakdown-row').first().waitFor(WAIT);
  await app.screenshot('intake_breakdown');
  await dialog.getByText('Close').click();

  await page.goto(app.url('/nutrition/reports'));
  await page.getByTestId('report-row-1').waitFor(WAIT);
  const week = await page.getByTestId('reports-list').innerText();
  await page.getByTestId('reports-period-month').click();
  // The row awaited next has the same id in both periods, so the selected tab is what shows that
  // the switch took place.
  await page.locator('[data-testid="reports-period-month"][aria-selected="true"]').waitFor(WAIT);
  await page.getByTestId('report-row-1').waitFor(WAIT);
  assert.ok(week.length > 0);
  assert.deepEqual(app.errors, []);
});
