import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { signInAsDemo, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

const setLines = () => app.page.getByTestId('resistance-set-line').allInnerTexts();

test('the demo user reads a lift, edits and deletes sets, sets a goal and compares', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await openInApp(app, `/activity/resistance/${encodeURIComponent('Bench Press')}`);
  await page.getByTestId('resistance-session-card').waitFor({ timeout: 30_000 });

  // Four days back: a day of three sets, folded until the header is tapped.
  for (let step = 0; step < 4; step += 1) await page.getByTestId('logStepperBack').click();
  await page.getByTestId('resistance-set-list-header').click();
  assert.equal((await setLines()).length, 3);

  // The first set's reps, changed through the sheet (fewer, so the trend keeps rising).
  // A saved edit takes the time of day of saving, so where it then sorts among the
  // evening's sets depends on the hour: the sets are found by their contents and ids.
  const editButton = page.locator('[data-testid^="resistance-set-edit-"]').first();
  const editedId = (await editButton.getAttribute('data-testid')).replace(
    'resistance-set-edit-',
    '',
  );
  await editButton.click();
  await page.getByTestId('log-resistance-reps').fill('3');
  await page.getByTestId('log-resistance-submit').click();
  const editedLine = page.getByTestId('resistance-set-line').filter({ hasText: /× 3\b/ });
  await editedLine.waitFor({ timeout: 30_000 });
  assert.equal((await setLines()).length, 3);

  // Another set, gone after the confirmation.
  await page
    .locator(
      `[data-testid^="resistance-set-delete-"]:not([data-testid="resistance-set-delete-${editedId}"])`,
    )
    .first()
    .click();
  await page.getByTestId('resistance-delete-confirm').click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="resistance-set-line"]').length === 2,
    null,
    { timeout: 30_000 },
  );
  assert.equal(await editedLine.count(), 1);

  // A goal above the latest estimated 1RM, with the weeks to reach it.
  await page.getByTestId('resistance-goal-row').click();
  await page.getByTestId('resistance-goal-input').fill('150');
  await page.getByTestId('resistance-goal-save').click();
  await page
    .getByTestId('resistance-goal-row')
    .filter({ hasText: /Goal: 150\.0 kg .*about \d+ weeks? to goal/ })
    .waitFor({ timeout: 30_000 });

  // Volume compared with the estimated 1RM, and the list to choose from.
  await page.getByTestId('resistance-tab-sessionVolume').click();
  await page.getByTestId('resistance-tab-compare').click();
  await page.getByTestId('resistance-compare-chart').waitFor({ timeout: 30_000 });
  const checked = (metric) =>
    page.getByTestId(`resistance-compare-${metric}`).getAttribute('aria-checked');
  assert.deepEqual(await Promise.all(['sessionVolume', 'est1rm', 'topSetWeight'].map(checked)), [
    'true',
    'true',
    'false',
  ]);
});
