/*
 * Signs in as the demo user, opens the rankings page inside the running app, checks its headings
 * and dividers, then goes back. The single app started before the test is shared through a module
 * variable, and its collected errors must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { signInAsDemo, startApp } from './support.mjs';

const HEADINGS = [
  'What the score means',
  'Ranking and points',
  'Global leaderboard',
  'Regional leaderboard',
  'What winning gives you',
];

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // When startApp fails, app stays undefined, and the optional call keeps this hook from adding a
  // second error.
  await app?.stop();
});

const onPath = (path) => app.page.waitForURL((url) => url.pathname === path, { timeout: 30_000 });

test('the rankings page explains the competition, and back returns to where it was opened', async () => {
  const { page } = app;
  await signInAsDemo(app);

  await openInApp(app, '/rankings-info');
  const screen = page.getByTestId('rankings-info-screen');
  await screen.waitFor({ timeout: 30_000 });
  for (const heading of HEADINGS) {
    await screen.getByText(heading, { exact: true }).first().waitFor({ timeout: 30_000 });
  }
  assert.equal(await screen.getByTestId('rankings-info-divider').count(), 4);
  await app.screenshot('rankings-info');

  await page.getByRole('button', { name: 'Back' }).click();
  await onPath('/home');
  assert.deepEqual(app.errors, []);
});
