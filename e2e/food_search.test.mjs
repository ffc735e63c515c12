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

const cards = () => app.page.locator('[data-testid^="food-card:"]');

test('the demo user searches, filters, pages and requests a missing food', async () => {
  await signInAsDemo(app);
  await app.page.goto(app.url('/nutrition/search'));
  const field = app.page.getByTestId('food-search-field');
  await field.waitFor(WAIT);

  await field.fill('chicken');
  const header = app.page.getByTestId('food-results-range');
  await header.waitFor(WAIT);
  assert.match(await header.innerText(), /^Results 1–20 of \d+$/);
  assert.ok((await cards().count()) > 0);

  await app.page.getByTestId('food-search-filter').click();
  await app.page.getByTestId('grade-chip:A').click();
  await app.page.getByTestId('filter-apply').click();
  await app.page.getByTestId('food-search-filter-badge').getByText('1').waitFor(WAIT);
  await app.page.getByText(/^Results 1–20 of \d+$/).waitFor(WAIT);
  await app.screenshot('food_search_grade_a');

  await app.page.getByTestId('food-search-load-more').click();
  await app.page.getByText(/^Results 1–(2[1-9]|3\d) of \d+$/).waitFor(WAIT);

  await field.fill('zzzz');
  await app.page.getByText('No results for "zzzz"').waitFor(WAIT);
  await app.page.getByTestId('food-search-request').click();
  await app.page.getByTestId('food-request-sheet').waitFor(WAIT);
  // A label that fits is drawn once; one that scrolls as a marquee is drawn twice.
  assert.equal(await app.page.getByText('Submit request', { exact: true }).count(), 1);
  await app.page.getByTestId('food-request-submit').click();
  await app.page.getByText("Thanks — we'll look into adding this food").waitFor(WAIT);

  const filed = await app.page.evaluate(() => window.__palvioSandbox.store.feedbackSubmissions());
  assert.deepEqual(
    filed.map(({ feedbackType, subject }) => ({ feedbackType, subject })),
    [{ feedbackType: 'FOOD_REQUEST', subject: 'zzzz' }],
  );
  assert.deepEqual(app.errors, []);
});
