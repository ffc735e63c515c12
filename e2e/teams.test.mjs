/*
 * Checks that a strength exercise linked to a team's leaderboard shows on the sheet, is stored,
 * and is still listed after a reload. openLinkSheet runs twice, before and after that reload, and
 * each time starts from the teams list. The stored link is read from the sandbox inside the page.
 */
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

async function openLinkSheet() {
  await app.page.getByTestId('teams-add-button').click();
  await app.page.getByTestId('team-add-sheet').waitFor(WAIT);
  for (const option of ['create', 'join', 'link']) {
    // count() does not wait, so the sheet has to be showing before its options are counted.
    assert.equal(await app.page.getByTestId(`team-add-${option}`).count(), 1, option);
  }
  await app.page.getByTestId('team-add-link').click();
  await app.page.getByTestId('team-link-save').waitFor(WAIT);
}

test('the demo user sees their teams and links a strength exercise to a team board', async () => {
  await signInAsDemo(app);
  await app.page.goto(app.url('/teams'));
  await app.page.getByText('Morning Milers').first().waitFor(WAIT);
  assert.ok(await app.page.getByTestId('team-member-strip').first().isVisible());
  await app.screenshot('teams_home');

  await openLinkSheet();
  await app.page.getByTestId('team-link-exercise').click();
  await app.page.getByTestId('dropdown-panel').waitFor(WAIT);
  // The same exact text can stand more than once on the page, so the last match is the one
  // clicked.
  await app.page.getByText('Bench Press', { exact: true }).last().click();
  await app.page.getByTestId('team-link-board-field').fill('Heavy bench');
  await app.page.getByTestId('team-link-save').click();
  await app.page.getByText('Linked. It counts on the leaderboard from now.').waitFor(WAIT);
  await app.page.getByText('Bench Press → Heavy bench').waitFor(WAIT);

  const stored = await app.page.evaluate(() =>
    window.__palvioSandbox.store
      .teamExerciseLinks()
      .filter((link) => link.exerciseName === 'Bench Press'),
  );
  // Comparing the whole array makes a second Bench Press link fail as surely as a missing one.
  // Picking three fields first leaves anything else a link holds out of the comparison.
  assert.deepEqual(
    stored.map(({ teamName, exerciseType, boardName }) => ({ teamName, exerciseType, boardName })),
    [{ teamName: 'Morning Milers', exerciseType: 'resistance', boardName: 'Heavy bench' }],
  );

  // Opened afresh, the sheet reads the link back from the sandbox.
  await app.page.reload();
  await app.page.getByText('Morning Milers').first().waitFor(WAIT);
  await openLinkSheet();
  await app.page.getByText('Bench Press → Heavy bench').waitFor(WAIT);
  assert.deepEqual(app.errors, []);
});
