/*
 * Exercises the food search in a browser, first along its normal path from results through filter
 * and paging to a request for a missing food, then with a query of 10,000 characters at two screen
 * sizes. Both tests use one shared app and page, and each signs in and opens the search itself.
 * The second measures boxes and asks the browser what lies at a point, since a covered button can
 * still count as visible.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/**
 * A function, because `app` is still undefined when this module loads and is set only in `before`.
 */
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
  // The header fits this pattern before the filter as well, so the wait for the badge has to come
  // first. The range starts again at a full first page of 20.
  await app.page.getByText(/^Results 1–20 of \d+$/).waitFor(WAIT);
  await app.screenshot('food_search_grade_a');

  await app.page.getByTestId('food-search-load-more').click();
  // The end must lie between 21 and 39: "1–33 of 33" passes, while "1–40 of 52" does not. The
  // filtered search therefore needs more than one page of foods but less than two full ones.
  await app.page.getByText(/^Results 1–(2[1-9]|3\d) of \d+$/).waitFor(WAIT);

  await field.fill('zzzz');
  await app.page.getByText('No results for "zzzz"').waitFor(WAIT);
  await app.page.getByTestId('food-search-request').click();
  await app.page.getByTestId('food-request-sheet').waitFor(WAIT);
  // A label that fits is drawn once; one that scrolls as a marquee is drawn twice.
  assert.equal(await app.page.getByText('Submit request', { exact: true }).count(), 1);
  // Sent without typing anything, so the subject checked below can only come from the search text.
  await app.page.getByTestId('food-request-submit').click();
  await app.page.getByText("Thanks — we'll look into adding this food").waitFor(WAIT);

  const filed = await app.page.evaluate(() => window.__palvioSandbox.store.feedbackSubmissions());
  assert.deepEqual(
    filed.map(({ feedbackType, subject }) => ({ feedbackType, subject })),
    [{ feedbackType: 'FOOD_REQUEST', subject: 'zzzz' }],
  );
  assert.deepEqual(app.errors, []);
});

/** Whether a tap at the middle of `locator` lands on it (nothing drawn over it). */
async function tapLandsOn(page, locator) {
  // The box is measured from the viewport's corner, as `elementFromPoint` expects. A middle that
  // lies off screen finds no element and gives false, so callers scroll first where needed.
  const box = await locator.boundingBox();
  // A locator cannot be passed into the page, but an element handle can.
  const handle = await locator.elementHandle();
  return page.evaluate(
    ([element, x, y]) => element.contains(document.elementFromPoint(x, y)),
    [handle, box.x + box.width / 2, box.y + box.height / 2],
  );
}

test('a very long search that finds nothing keeps the search row tappable and the request within reach', async () => {
  const { page } = app;
  await signInAsDemo(app);
  // The phrase has 19 characters, so 600 copies make 11,400, which are then cut to exactly 10,000.
  const query = 'spiced lentil soup '.repeat(600).slice(0, 10_000);
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(viewport);
    await openInApp(app, '/nutrition/search');
    const field = page.getByTestId('food-search-field');
    await field.waitFor(WAIT);
    await field.fill(query);
    const empty = page.getByTestId('food-search-empty');
    await empty.waitFor(WAIT);
    const size = `${viewport.width}×${viewport.height}`;
    await app.screenshot(`food_search_long_query_${viewport.width}`);

    const row = await page.getByTestId('food-search-bar').boundingBox();
    const text = await empty.getByText(/^No results for "spiced lentil/).boundingBox();
    assert.ok(text.y >= row.y + row.height, `the text starts below the search row at ${size}`);
    assert.ok(text.height < 100, `the text is cut to a few lines at ${size}`);
    assert.equal(await tapLandsOn(page, field), true, `the field takes a tap at ${size}`);
    const back = page.getByRole('button', { name: 'Back', exact: true });
    assert.equal(await tapLandsOn(page, back), true, `the back arrow takes a tap at ${size}`);

    const request = page.getByTestId('food-search-request');
    await request.scrollIntoViewIfNeeded();
    // Measured after the scroll, because scrolling moves the box within the viewport.
    const card = await request.boundingBox();
    assert.ok(card.y + card.height <= viewport.height, `the request card is in view at ${size}`);
    assert.equal(await tapLandsOn(page, request), true, `the request card takes a tap at ${size}`);
  }
  // The page is still at the last size with the card scrolled into view. A click by raw
  // coordinates neither scrolls nor waits for the card to be free, so it acts as a plain tap
  // there.
  const card = await page.getByTestId('food-search-request').boundingBox();
  await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
  await page.getByTestId('food-request-sheet').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
