/*
 * Drives one food's page in a browser as a user would, then checks the result both on screen and
 * in the app's in-page store. Both tests share the one app and page that `before` starts, and the
 * second does not sign in itself but goes on with the page the first one left. Calories are read
 * through a helper that first waits for running calculations, so raw and cooked numbers can be
 * compared. Each test ends by checking that `app.errors` is still empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { closeCelebration, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };
const FOOD = 'chicken-breast-skinless-raw';
// The page runs on a fixed clock in a fixed zone: at half past one nothing is logged
// today yet, so the first log starts a new day of the demo user's streak.
const SANDBOX_START = new Date('2026-06-10T01:30:00Z');

let app;
before(async () => {
  app = await startApp({ timezoneId: 'UTC' });
  // Installed before the first page is opened, so the app reads this time from the start. The
  // clock then runs on, which is why the log's time is later checked as "not before" this moment
  // and not as equal to it.
  await app.page.clock.install({ time: SANDBOX_START });
});
after(async () => {
  await app?.stop();
});

/** The calories the macro grid shows, once no cooked numbers are on their way. */
async function shownCalories() {
  const { page } = app;
  // Waiting for `detached` also passes at once when no busy row exists, so the helper works on a
  // raw food too.
  await page.locator('[data-testid="food-cooking-row"][aria-busy="true"]').waitFor({
    state: 'detached',
    ...WAIT,
  });
  const text = await page.getByTestId('food-macro-calories').innerText();
  // Drops everything but digits and dots, so "1,234 kcal" becomes 1234.
  return Number(text.replace(/[^\d.]/g, ''));
}

async function closeShownCelebration() {
  await app.page.getByTestId('celebration-card').waitFor(WAIT);
  await closeCelebration(app.page);
}

test('the demo user logs a pan-fried, salted food, favourites it and suggests a name', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await page.goto(app.url(`/nutrition/food/${FOOD}`));
  const slider = page.getByTestId('food-gram-slider');
  await slider.waitFor(WAIT);

  await slider.focus();
  for (let presses = 0; presses < 5; presses += 1) await page.keyboard.press('PageUp');
  await page.getByTestId('food-grams').getByText('150 g').waitFor(WAIT);
  await page.getByTestId('food-table-title').getByText('150g').waitFor(WAIT);
  // Read before a cooking method is picked, as the baseline the pan-fried number must exceed.
  const raw = await shownCalories();

  await page.getByTestId('cook-method-pan_fry').first().click();
  await page.getByTestId('food-cooking-coating').waitFor(WAIT);
  const panFried = await shownCalories();
  assert.ok(panFried > raw, `pan-fried ${panFried} kcal should exceed raw ${raw} kcal`);

  await page.getByTestId('added-salt').fill('2');
  await page.getByTestId('pick-salt').click();
  await page.getByTestId('salt-picker-option-iodised').click();
  await page.getByTestId('food-cooking-section').getByText('Salt: Iodised').waitFor(WAIT);
  await page.getByTestId('clear-salt').waitFor(WAIT);
  // Called for its wait alone: the screenshot then shows the numbers after the salt has been
  // worked in.
  await shownCalories();
  await app.screenshot('food_page_cooked');

  await page.getByTestId('food-log').click();
  // The first log of the day brings up the celebration, so the test fails here if no card appears.
  await closeShownCelebration();
  await page.getByText('Logged!').waitFor(WAIT);

  const favourite = page.getByTestId('food-favourite');
  await favourite.click();
  await page.locator('[data-testid="food-favourite"][aria-checked="true"]').waitFor(WAIT);

  await page.getByTestId('food-suggest-name').click();
  await page.getByTestId('food-name-suggestion-field').fill('Chicken fillet');
  await page.getByTestId('food-name-suggestion-submit').click();
  await page.getByText('Thanks, we will check this name').waitFor(WAIT);

  const logs = await page.evaluate(() => window.__palvioSandbox.store.foodLogs());
  // Takes the last entry as the one just logged, so the list must keep new logs at its end.
  const logged = logs.at(-1);
  assert.equal(logged.foodId, FOOD);
  assert.equal(logged.amount, 150);
  assert.equal(logged.loggedAtMs >= SANDBOX_START.getTime(), true);
  // Compares four fields picked by hand, so others in `preparation` may change freely. The test
  // never picks a coating: "plain" is what choosing pan-fry leaves set.
  assert.deepEqual(
    {
      method: logged.preparation.method,
      coating: logged.preparation.coating,
      addedSaltG: logged.preparation.addedSaltG,
      saltMediumId: logged.preparation.saltMediumId,
    },
    { method: 'pan_fry', coating: 'plain', addedSaltG: 2, saltMediumId: 'salt-iodised' },
  );
  assert.deepEqual(app.errors, []);
});

/** Each shown copy of the classification row's texts: its text, and whether it is cut. */
function classificationTexts() {
  // This function runs inside the page, so it can use the DOM but none of the variables of this
  // module.
  const row = document.querySelector('[data-testid="food-meta"]');
  const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
  const texts = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const box = node.parentElement;
    // One pixel of slack absorbs rounding: a text 81 px wide in an 80 px box counts as whole, one
    // of 82 px as cut.
    texts.push({ text: node.textContent.trim(), cut: box.scrollWidth > box.clientWidth + 1 });
  }
  return texts;
}

test('at 360 px the cooking hints keep their icons and both classification values show whole', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  try {
    await openInApp(app, '/nutrition/food/chicken-liver-raw');
    await page.getByTestId('cook-method-pan_fry').first().click(WAIT);
    await page.getByTestId('food-cooking-coating').waitFor(WAIT);
    // Icons are square: one squeezed by the text beside it is a sliver.
    const icons = await page
      .getByTestId('food-cooking-section')
      .locator('svg')
      .evaluateAll((all) => all.map((icon) => icon.getBoundingClientRect()));
    // Without this count, a section with no icons would pass the loop below unchecked.
    assert.ok(icons.length >= 3);
    for (const icon of icons) assert.equal(icon.width, icon.height);

    // Laid out long since: a value with too little room would scroll (two copies) by now.
    assert.deepEqual(await page.evaluate(classificationTexts), [
      { text: 'Food Group:', cut: false },
      { text: 'Poultry', cut: false },
      { text: 'Cooking Category:', cut: false },
      { text: 'Chicken', cut: false },
    ]);
    assert.deepEqual(app.errors, []);
  } finally {
    // The page is shared, so its size is put back even when a check above fails.
    await page.setViewportSize({ width: 390, height: 844 });
  }
});
