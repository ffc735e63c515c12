/*
 * Walks through the nutrition hub in one long test, in which each part builds on the one before. A
 * scanned code and a search each put a food into the quick-log basket, the basket is logged with a
 * changed amount, and the sandbox's store is read to see that the amount arrived. The page's clock
 * is set before signing in, because the celebration the test waits for depends on the day. Trips
 * to other pages end back on the hub, where the next part begins.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeCelebration, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };
// A product the catalogue lacks, offered by name as several foods.
const NAME_MATCH_CODE = '2000000002019';
// At half past one in a fixed zone nothing is logged today yet, so the basket's log
// starts a new day of the demo user's streak and is celebrated.
const SANDBOX_START = new Date('2026-06-10T01:30:00Z');

let app;
before(async () => {
  app = await startApp({ timezoneId: 'UTC' });
  // Together with the UTC zone this gives the page the same day on every machine, whatever its own
  // clock says.
  await app.page.clock.install({ time: SANDBOX_START });
});
after(async () => {
  await app?.stop();
});

/** From the hub: finds a food, puts it into the quick-log basket and comes back. */
async function addToBasketFromSearch(query, foodId) {
  const { page } = app;
  await page.getByTestId('hub-action-nutritionSearchFoods').click();
  const field = page.getByTestId('food-search-field');
  await field.waitFor(WAIT);
  await field.fill(query);
  await page.getByTestId(`food-card:${foodId}`).click();
  await page.getByTestId('food-quick-log').click();
  // Two steps back: from the food's page to the search, then from the search to the hub.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('nutrition-hub').waitFor(WAIT);
}

test('the demo user reads the tips, scans a code, logs a basket and opens an intake window', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await page.getByTestId('nav-nutrition').click();
  await page.waitForURL((url) => url.pathname === '/nutrition', WAIT);
  await page.getByTestId('intake-page-h24').waitFor(WAIT);

  // The tips stay unread until scrolled to their end and acknowledged.
  await page.getByTestId('nutrition-tips-button-unread').click();
  const understand = page.getByTestId('nutrition-tips-close');
  await understand.waitFor(WAIT);
  // The browser limits `scrollTop` to the furthest position there is, so the full height lands
  // exactly at the end of the list.
  await page.getByTestId('nutrition-tips-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  // The button is on the page before it can be used; the click waits until it is no longer marked
  // as disabled.
  await page
    .locator('[data-testid="nutrition-tips-close"]:not([aria-disabled="true"])')
    .waitFor(WAIT);
  await understand.click();
  await page.getByTestId('nutrition-tips-button').waitFor(WAIT);
  assert.equal(await page.getByTestId('nutrition-tips-button-unread').count(), 0);

  // The camera stand-in reads the code the test hands it.
  await page.getByTestId('hub-action-nutritionScanBarcode').click();
  await page.getByTestId('nutrition-scanner').waitFor(WAIT);
  const delivered = await page.evaluate(
    (code) => window.__palvioSandbox.emitBarcode(code),
    NAME_MATCH_CODE,
  );
  assert.equal(delivered, true);
  const sheet = page.getByTestId('barcode-result-sheet');
  await sheet.waitFor(WAIT);
  await sheet.getByText('Long Grain Rice 1 kg').waitFor(WAIT);
  const matches = sheet.locator('[data-testid^="barcode-match-"]');
  // A single match would not show that a choice is offered, so at least two are asked for before
  // the first is taken.
  assert.ok((await matches.count()) >= 2, 'a name match lists several foods');
  await page.getByTestId('intake-page-h24').waitFor(WAIT);
  await app.screenshot('nutrition_barcode_matches');
  await matches.first().click();
  await page.waitForURL((url) => url.pathname.startsWith('/nutrition/food/'), WAIT);
  await page.getByTestId('food-quick-log').click();
  // One step is enough here: the food was opened from the scan's result and not through the search
  // page.
  await page.goBack();
  await page.getByTestId('nutrition-hub').waitFor(WAIT);

  await addToBasketFromSearch('banana', 'banana');
  // Two foods: the one chosen from the scan and the banana. The count shows that the first
  // survived the visit to the search.
  await page.getByTestId('quick-log-badge').getByText('2').waitFor(WAIT);

  await page.getByTestId('quick-log-basket').click();
  await page.getByTestId('quick-log-sheet').waitFor(WAIT);
  await page.getByTestId('quick-log-grams-banana').fill('150');
  await page.getByTestId('quick-log-all').click();
  await page.getByTestId('celebration-card').waitFor(WAIT);
  // The celebration is closed first, then the notice and the sheet's departure are awaited.
  // `count()` below does not wait, so it has to come after them.
  await closeCelebration(page);
  await page.getByText('Logged!').waitFor(WAIT);
  await page.getByTestId('quick-log-sheet').waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByTestId('quick-log-badge').count(), 0);
  // Read from the store and not from the screen, to show that 150 replaced the amount the basket
  // had offered.
  const logged = await page.evaluate(() => window.__palvioSandbox.store.foodLogs());
  assert.ok(
    logged.some((log) => log.foodId === 'banana' && log.amount === 150),
    'the changed amount is logged',
  );

  await page.getByTestId('intake-page-h72').click();
  await page.waitForURL((url) => url.pathname === '/nutrition/intake', WAIT);
  await page.getByTestId('intake-grid-h72').waitFor(WAIT);
  await app.screenshot('nutrition_hub_intake_72h');
});
