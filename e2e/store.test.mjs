/*
 * Walks the store as the demo user in two tests that share one page. The first filters the
 * catalogue, swaps the active avatar, follows a product to its shop and looks for the new picture
 * on the profile. The second measures an avatar page and then loses a claim on it. Switches on
 * window.__palvioSandbox fix the claim's outcome and delay, so they have to be set before the tap
 * that depends on them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { signInAsDemo, startApp } from './support.mjs';

/** The box that clips part of `element` away, or null when all of it shows. */
function cutOff(element) {
  // Runs inside the page through evaluate, so it can use only its argument and browser globals. It
  // returns text because that passes back to Node and reads well in a failed assertion.
  const shown = element.getBoundingClientRect();
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const style = getComputedStyle(box);
    // A box whose overflow is visible on both axes clips nothing, so its bounds don't matter.
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const bounds = box.getBoundingClientRect();
    // Touching edges count as whole: a right edge at 120 in a box ending at 120 passes, while
    // 120.5 is reported as cut.
    if (
      shown.left < bounds.left ||
      shown.top < bounds.top ||
      shown.right > bounds.right ||
      shown.bottom > bounds.bottom
    ) {
      return `${JSON.stringify(shown)} cut by ${JSON.stringify(bounds)}`;
    }
  }
  return null;
}

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

test('the demo user browses the store, changes the active avatar and visits a product', async () => {
  const { page } = app;
  // The route goes on the context, not the page, because the shop opens in a new tab that a route
  // on this page wouldn't cover.
  const context = page.context();
  const byTestId = (id) => page.getByTestId(id);
  // Partner shops are outside the sandbox: answer them with a blank page.
  await context.route(/shop\.example\.com/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>shop</title>' }),
  );

  await signInAsDemo(app);
  await openInApp(app, '/store');
  await byTestId('avatar-grid').waitFor({ timeout: 30_000 });
  await byTestId('avatar-card-night-runner').waitFor({ timeout: 30_000 });

  await byTestId('store-filter-free').click();
  await byTestId('avatar-card-night-runner').waitFor({ state: 'detached' });
  // isVisible() and count() answer at once, so each follows a wait on the night-runner card, which
  // shows that the filter has taken effect.
  assert.equal(await byTestId('avatar-card-lucky-clover').isVisible(), true);
  await byTestId('store-filter-paid').click();
  await byTestId('avatar-card-night-runner').waitFor();
  assert.equal(await byTestId('avatar-card-lucky-clover').count(), 0);
  await app.screenshot('store_catalogue_paid');

  await byTestId('store-tab-1').click();
  await byTestId('my-collection').waitFor({ timeout: 30_000 });
  await byTestId('my-collection-thumb-trail-fox').click();
  await byTestId('my-collection-set-active').click();
  await byTestId('my-collection-active').waitFor({ timeout: 30_000 });
  await byTestId('my-collection-name')
    .filter({ hasText: /^Trail Fox$/ })
    .waitFor({ timeout: 30_000 });
  // The tick moved to the new active tile, whole: nothing around it cuts its edge.
  const tick = byTestId('my-collection-thumb-trail-fox').getByTestId('my-collection-active-tick');
  await tick.waitFor();
  assert.equal(await tick.evaluate(cutOff), null);

  await byTestId('store-tab-2').click();
  await byTestId('product-category-recovery').click();
  await page.getByText('No products in this category').waitFor({ timeout: 30_000 });
  // The chip of a category found to be empty is expected to vanish, so the way back to the
  // products is the chip for all.
  await byTestId('product-category-recovery').waitFor({ state: 'detached' });
  await byTestId('product-category-all').click();
  await byTestId('product-card-trail-shoes').click();
  await byTestId('product-visit').waitFor({ timeout: 30_000 });
  // Starts listening before the click and is awaited after it; a tab that opened before the
  // listener existed would be missed.
  const shop = context.waitForEvent('page');
  await byTestId('product-visit').click();
  const opened = await shop;
  assert.equal(opened.url(), 'https://shop.example.com/trail-shoes');
  await opened.close();
  assert.equal(
    await page.evaluate(() => window.__palvioSandbox.store.productClicks('trail-shoes')),
    1,
  );

  await openInApp(app, '/profile');
  await byTestId('profile-header').waitFor({ timeout: 30_000 });
  // Polls until some header image has the new avatar in its src. The null fills the place of the
  // page argument, since the options come third.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="profile-header"] img')].some((image) =>
        image.getAttribute('src')?.includes('trail-fox-headshot'),
      ),
    null,
    { timeout: 30_000 },
  );
  assert.deepEqual(app.errors, []);
});

test('an avatar page shows its picture at the panels’ height, and a claim hides it behind a barrier', async () => {
  const { page } = app;
  const byTestId = (id) => page.getByTestId(id);
  await signInAsDemo(app);
  await page.evaluate(() => window.__palvioSandbox.setAvatarClaimOutcome('lose'));
  await openInApp(app, '/store');
  await byTestId('avatar-card-lucky-clover').click();
  await byTestId('avatar-detail-screen').waitFor({ timeout: 30_000 });
  const panels = await byTestId('avatar-panels').boundingBox();
  const picture = await page.locator('[data-testid="avatar-picture"]').first().boundingBox();
  // The minimum height keeps two collapsed boxes from passing as equal. The next check allows less
  // than one pixel for fractional layout: 420.4 against 420 passes, 421 does not.
  assert.ok(panels.height > 300, `panels ${panels.height} px high`);
  assert.ok(Math.abs(picture.height - panels.height) < 1, `picture ${picture.height} px high`);

  // Holds the claim open for about three seconds so that the pending dialog can be examined. It is
  // set only now, so the pages before it open without the delay.
  await page.evaluate(() => window.__palvioSandbox.setLatency(3_000));
  await byTestId('avatar-claim').click();
  const pending = byTestId('claim-pending-dialog');
  await pending.waitFor();
  assert.equal(
    await pending.evaluate((dialog) => getComputedStyle(dialog).backgroundColor),
    'rgba(0, 0, 0, 0.92)',
  );
  // A tap on the page around the dice leaves the dialog where it is.
  await page.mouse.click(20, 800);
  // Read while the delayed claim is still unanswered; later the dialog would give way to the
  // reveal by itself.
  assert.equal(await pending.isVisible(), true);
  await page.evaluate(() => window.__palvioSandbox.setLatency(0));
  await byTestId('claim-reveal-got-it').click({ timeout: 30_000 });
  await page.waitForURL((url) => url.pathname === '/store', { timeout: 30_000 });
  assert.deepEqual(app.errors, []);
});
