import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { framesDrawn, signInAsDemo, startApp } from './support.mjs';

const RUN = 'Running (5K)';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

/** Opens a path inside the running app, as a link would: a reload would reseed the sandbox. */
async function openInApp(path) {
  await app.page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

async function pickSetting(label) {
  const { page } = app;
  await page.getByTestId('graph-settings-button').click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

const checked = (metric) =>
  app.page.getByTestId(`endurance-compare-${metric}`).getAttribute('aria-checked');

test('the demo user reads, compares and edits a run and changes what it counts towards', async () => {
  const { page } = app;
  await signInAsDemo(app);
  await openInApp(`/activity/endurance/${encodeURIComponent(RUN)}`);
  await page.getByTestId('endurance-session-card').waitFor({ timeout: 30_000 });

  // One session back: its tiles and the overall change.
  await page.getByTestId('logStepperBack').click();
  await page.getByTestId('endurance-tiles').waitFor();
  assert.match(await page.getByTestId('endurance-overall').innerText(), /Overall/);

  // Pace, then compare: pace with one other; swap that one for heart rate.
  await page.getByTestId('endurance-tab-pace').click();
  await page.getByTestId('endurance-tab-compare').click();
  await page.getByTestId('endurance-compare-chart').waitFor({ timeout: 30_000 });
  assert.deepEqual([await checked('pace'), await checked('avgSpeed')], ['true', 'true']);
  await page.getByTestId('endurance-compare-avgSpeed').click();
  await page.getByTestId('endurance-compare-pctHrMax').click();
  assert.deepEqual(await Promise.all(['pace', 'avgSpeed', 'pctHrMax'].map(checked)), [
    'true',
    'false',
    'true',
  ]);

  // The newest session's notes, cleared in an edit.
  await page.getByTestId('endurance-tab-goal').click();
  await page.getByTestId('logStepperForward').click();
  await page.getByTestId('endurance-notes').waitFor();
  await page.getByTestId('endurance-editButton').click();
  await page.getByTestId('log-endurance-sheet').waitFor();
  await page.getByTestId('log-endurance-optional').click();
  await page.getByTestId('log-endurance-notes').fill('');
  await page.getByTestId('log-endurance-submit').click();
  await page.getByTestId('log-endurance-sheet').waitFor({ state: 'detached' });
  await page.getByTestId('endurance-notes').waitFor({ state: 'detached', timeout: 30_000 });
  const sessions = await page.evaluate(() => window.__palvioSandbox.store.enduranceSessions());
  const newest = sessions
    .filter((session) => session.name === 'Running (5K)')
    .sort((a, b) => a.date.localeCompare(b.date))
    .at(-1);
  assert.ok(!newest.extras.notes, `notes left: ${newest.extras.notes}`);

  // The success shows once the slow server has answered, not before.
  await pickSetting('Estimated VO₂ max (running)');
  await page
    .getByText('Estimated VO₂ max (running) no longer comes from this exercise.', { exact: false })
    .waitFor({ timeout: 30_000 });
  // Far longer than the app takes to draw what a tap changes, even on a busy machine.
  await page.evaluate(() => window.__palvioSandbox.setLatency(5_000));
  await pickSetting('Estimated VO₂ max (running)');
  const turnedOn = page.getByText('Estimated VO₂ max (running) now comes from this exercise.', {
    exact: false,
  });
  await framesDrawn(page);
  assert.equal(await turnedOn.count(), 0);
  await turnedOn.waitFor({ timeout: 30_000 });
  await page.evaluate(() => window.__palvioSandbox.setLatency(0));
  assert.deepEqual(app.errors, []);
});
