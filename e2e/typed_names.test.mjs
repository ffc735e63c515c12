// Pages named by what a user typed open by tap, by their address and after a reload,
// whatever characters the name holds.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { closeCelebration, signInAsDemo, startApp } from './support.mjs';

const WAIT = { timeout: 30_000 };

let app;
before(async () => {
  app = await startApp();
  await signInAsDemo(app);
});
after(async () => {
  await app?.stop();
});

/**
 * Looks only in the toolbar, so the same name on a tile or elsewhere in the page does not count as
 * the opened page's title.
 */
const title = (name) => app.page.getByRole('toolbar').getByText(name, { exact: true });

test('an exercise named with an emoji is logged, then opened by tap, by its address and after a reload', async () => {
  const { page } = app;
  const name = 'Goblet Squat 💪';
  await openInApp(app, '/activity');
  await page.getByTestId('activity-log-button').click();
  await page.getByTestId('log-resistance-name').fill(name);
  await page.getByTestId('log-resistance-weight').fill('20');
  await page.getByTestId('log-resistance-reps').fill('5');
  await page.getByTestId('log-resistance-submit').click();
  // The tile is clicked only after the sheet has left the page and the celebration is closed.
  await page.getByTestId('log-resistance-sheet').waitFor({ state: 'detached', ...WAIT });
  await closeCelebration(page);

  await page.getByTestId(`resistance-tile:${name}`).click();
  await title(name).waitFor(WAIT);
  const path = new URL(page.url()).pathname;
  // pathname stays percent-encoded, so the name is encoded for the comparison too: the space
  // becomes %20 and the emoji %F0%9F%92%AA.
  assert.equal(path, `/activity/resistance/${encodeURIComponent(name)}`);

  await page.reload();
  await title(name).waitFor(WAIT);
  await page.getByTestId('resistance-session-card').waitFor(WAIT);
});

test('every name a person types opens its page by address', async () => {
  // Each name strains the address differently. Unencoded, 'a?b#c' would end the path at "a";
  // encoded it is a%3Fb%23c. The percent sign in '100% effort' becomes %25, so it is not read as
  // the start of an escape.
  const names = ['👨‍👩‍👧', '🇬🇧', '👍🏽', 'تمرين القرفصاء', '深蹲', 'Zo\u00EB', '100% effort', 'a?b#c'];
  for (const kind of ['resistance', 'endurance']) {
    for (const name of names) {
      // This test logs none of these names, so the title has to come from the address alone.
      await openInApp(app, `/activity/${kind}/${encodeURIComponent(name)}`);
      await title(name).waitFor(WAIT);
    }
  }
  assert.deepEqual(app.errors, []);
});
