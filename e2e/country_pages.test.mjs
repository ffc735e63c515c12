/*
 * Follows the demo user from a country's page to its member list, and ends by reading the
 * sandbox's store to see what the report sent. The first half checks scrolling by offset and by
 * position on screen; the second goes through the member's card to the report form.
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

test('the demo user reads their country, scrolls its protein standings and reports a member', async () => {
  const { page } = app;
  await signInAsDemo(app);

  await openInApp(app, '/countries/GB');
  await page.getByTestId('country-detail-header').waitFor(WAIT);
  const list = page.getByTestId('category-standings-list');
  await list.waitFor(WAIT);
  // Starting at zero shows that the later offset comes from picking the category.
  assert.equal(await list.evaluate((element) => element.scrollTop), 0);

  // GB is 12th in protein: its row comes to the top of the box.
  await page.getByTestId('standings-category-protein').click();
  // Twelfth place leaves eleven rows above, and 484 px is 11 × 44, so a change in row height
  // changes this number.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="category-standings-list"]')?.scrollTop === 484,
    null,
    WAIT,
  );
  const box = await list.boundingBox();
  const viewed = await page.getByTestId('standings-row-viewed').boundingBox();
  // The offset alone does not say which row is on top, so the marked row's position is compared
  // with the box's.
  assert.ok(
    Math.abs(viewed.y - box.y) < 2,
    `the marked row is at the top (${viewed.y} vs ${box.y})`,
  );
  await app.screenshot('country-detail-protein');

  await page.getByTestId('view-country-members').click();
  await page.waitForURL((url) => url.pathname === '/countries/GB/members', WAIT);
  await page.getByTestId('members-podium').waitFor(WAIT);
  await app.screenshot('country-members');
  await page.getByTestId('member-row-6').click();
  await page.getByTestId('profile-card-report').click();
  await page.getByTestId('report-reason-spam').click();
  await page.getByTestId('report-submit').click();
  await page.getByText('Thanks — our team will review this.').first().waitFor(WAIT);

  const reports = await page.evaluate(() => window.__palvioSandbox.store.userReports());
  assert.equal(reports.length, 1);
  assert.equal(reports[0].body.reason, 'spam');
  // Tests for the key itself, so even a null detail would fail.
  assert.equal('detail' in reports[0].body, false);
  assert.deepEqual(app.errors, []);
});
