/*
 * Signs in once and drives a single shared page through the nutrition screens, checking figures
 * and measured layout. Navigation goes through `open`, and `calories` and `heights` read from
 * whatever page is then showing, so a test must open its page before using them. The layout tests
 * repeat at two viewport sizes and put the usual one back at the end, since the next test inherits
 * the page as it was left.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { signInAsDemo, startApp, VIEWPORT, walkPages } from './support.mjs';

const WAIT = { timeout: 30_000 };
const SMALL = { width: 360, height: 640 };

let app;
before(async () => {
  app = await startApp();
  await signInAsDemo(app);
});
after(async () => {
  // `app` is still undefined if the start failed; the optional call keeps that first error the
  // only one.
  await app?.stop();
});

const open = (path, ready) => walkPages(app.page, [{ path, ready }], async () => {});

/**
 * A function, not a constant, because `app` is only set once the `before` hook has run.
 */
const calories = () =>
  app.page.getByTestId('intake-grid-h24').getByTestId('intake-amount-calories');

/** The 24-hour calories as the intake page shows them once it has its answer. */
async function intakeCalories() {
  await open('/nutrition/intake', 'intake-grid-h24');
  await calories().waitFor(WAIT);
  // Keeps digits and the decimal point, so a text like "1,234 kcal" reads as 1234. A text without
  // digits would read as 0.
  return Number((await calories().innerText()).replace(/[^\d.]/g, ''));
}

/** Heights of the elements `selector` matches, rounded to whole pixels. */
function heights(selector) {
  // `$$eval` does not wait: with no match yet it gives an empty list, so wait for the content
  // first.
  return app.page.$$eval(selector, (elements) =>
    elements.map((element) => Math.round(element.getBoundingClientRect().height)),
  );
}

test('logging, then reading the intake window: the window counts the log within the minute', async () => {
  const { page } = app;
  const before = await intakeCalories();
  // Back on the hub, the intake page and its holder are gone.
  await open('/nutrition', 'nutrition-screen');
  await page.getByTestId('intake-grid-h24').waitFor({ state: 'detached', ...WAIT });

  await open('/nutrition/food/apple-pie', 'food-log');
  await page.getByTestId('food-log').click();
  await page.getByText('Logged 100g of Apple Pie').waitFor(WAIT);

  // Well within the minute in which a stored window counts as fresh: the page may show
  // the stored figures first, but must ask again and count the log.
  await open('/nutrition/intake', 'intake-grid-h24');
  // The log adds 237 to whatever stood before: from 1000 the text sought is "1,237", with the
  // grouping comma that `intakeCalories` strips. The locator retries, so an older figure shown
  // first does no harm.
  const expected = (before + 237).toLocaleString('en-GB');
  await calories().getByText(expected, { exact: false }).waitFor({ timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});

test('intake tiles share one height, whether or not they draw a bar', async () => {
  for (const viewport of [VIEWPORT, SMALL]) {
    await app.page.setViewportSize(viewport);
    await open('/nutrition/intake', 'intake-grid-h24');
    const grid = '[data-testid="intake-grid-h24"]';
    await app.page.locator(`${grid} [data-testid="intake-bar-calories"]`).waitFor(WAIT);
    const tiles = await heights(`${grid} [data-testid^="intake-tile-"]`);
    // Without this, a single tile would pass the equality check below trivially.
    assert.ok(tiles.length > 3, `${tiles.length} tiles`);
    assert.deepEqual(new Set(tiles).size, 1, `tile heights at ${viewport.width}: ${tiles}`);
  }
  await app.page.setViewportSize(VIEWPORT);
});

test('the two serving boxes of the food form stand at one height', async () => {
  for (const viewport of [VIEWPORT, SMALL]) {
    await app.page.setViewportSize(viewport);
    await open('/nutrition/food/create', 'food-form-create');
    // Each input sits in the box that frames its label.
    const boxes = await Promise.all(
      ['food-form-typical-size', 'food-form-serving-label'].map((id) =>
        app.page
          .getByTestId(id)
          .locator('xpath=../..')
          .evaluate((box) => Math.round(box.getBoundingClientRect().height)),
      ),
    );
    assert.equal(boxes[0], boxes[1], `serving boxes at ${viewport.width}: ${boxes}`);
  }
  await app.page.setViewportSize(VIEWPORT);
});

test('the template page: its bar expands over the picture and collapses as the page scrolls', async () => {
  const { page } = app;
  await open('/nutrition/meal-templates/tpl-breakfast-porridge', 'template-header');
  const header = page.getByTestId('template-header');
  await header.getByTestId('template-title').waitFor(WAIT);
  const picture = await page.getByTestId('template-picture').boundingBox();
  const expanded = (await header.boundingBox()).height;
  assert.ok(picture.height > 150, `picture ${picture.height} px tall`);
  assert.ok(expanded > 150, `expanded bar ${expanded} px`);

  await page.getByTestId('template-scroll').evaluate((scroll) => scroll.scrollBy(0, 600));
  // The bar measured over 150 px before the scroll, so 60 px or less can only come from
  // collapsing.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="template-header"]').offsetHeight <= 60,
    null,
    WAIT,
  );
  await header.getByTestId('template-title').waitFor(WAIT);
  await app.screenshot('template_header_collapsed');
  assert.deepEqual(app.errors, []);
});
