import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { DEMO_USER, startApp, submitSignInForm } from './support.mjs';

let app;

before(async () => {
  app = await startApp();
});

after(async () => {
  await app?.stop();
});

const byTestId = (id) => app.page.getByTestId(id);
const onPath = (test) => app.page.waitForURL((url) => test(url.pathname), { timeout: 30_000 });

/** Moves the dashboard's panels to `panel` (0 day, 1 avatar, 2 leaderboards), as a swipe settles. */
async function showPanel(panel) {
  await byTestId('dashboard-panels-list').evaluate((list, index) => {
    list.scrollLeft = index * list.clientWidth;
  }, panel);
  await app.page.waitForFunction(
    (index) =>
      document
        .querySelector(`[data-testid="dashboard-dot-${index}"]`)
        ?.getAttribute('aria-current') === 'true',
    panel,
    { timeout: 15_000 },
  );
}

/** Pulls the day panel down by a third of its height, from beside the speech bubble. */
async function pullDayPanel() {
  const panel = await byTestId('day-panel-refresh').boundingBox();
  const card = await byTestId('triple-card').boundingBox();
  // The medallion's side of the bubble card takes no taps.
  const x = card.x + 8;
  const y = card.y + 8;
  await app.page.mouse.move(x, y);
  await app.page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await app.page.mouse.move(x, y + (panel.height / 3) * (step / 10));
  }
  await app.page.mouse.up();
}

test('the demo user sees last month once and every panel of Home works', async () => {
  const { page } = app;
  // Signed in without the shared helper: last month's results are meant to show here.
  await app.openFresh('/login');
  await byTestId('login-screen').waitFor({ timeout: 30_000 });
  await submitSignInForm(app.page, DEMO_USER);
  await onPath((path) => path === '/home');

  // (1) Last month's results: the global winner, closed with its button.
  await byTestId('monthly-results-dialog').waitFor({ timeout: 30_000 });
  await byTestId('monthly-results-global-name').first().waitFor({ timeout: 10_000 });
  assert.match(await byTestId('monthly-results-global-name').first().innerText(), /\S/);
  await byTestId('monthly-results-close').click();
  await byTestId('monthly-results-dialog').waitFor({ state: 'detached', timeout: 10_000 });
  await app.screenshot('home_day_panel');

  // (2) The macro card with the points bar on its second page, and the carousel.
  await byTestId('macro-card').waitFor({ timeout: 10_000 });
  assert.ok((await byTestId('macro-row-homeMacroCalories').count()) > 0);
  assert.ok((await byTestId('points-goal-bar').count()) > 0);
  await byTestId('triple-card').waitFor({ timeout: 10_000 });
  await byTestId('compact-radar-card').waitFor({ timeout: 30_000 });

  // (3) Offline, a pull ends within the bounded wait and keeps what was shown.
  const caloriesBefore = await byTestId('macro-row-homeMacroCalories').first().innerText();
  await page.evaluate(() => window.__palvioSandbox.setOffline(true));
  await pullDayPanel();
  const pulledAt = Date.now();
  // Every refresh area draws the loading line while one runs.
  await byTestId('refresh-line').first().waitFor({ timeout: 5_000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="refresh-line"]') === null,
    null,
    { timeout: 30_000 },
  );
  assert.ok(Date.now() - pulledAt < 9_000, 'the refresh ended within its bounded wait');
  assert.equal(await byTestId('macro-row-homeMacroCalories').first().innerText(), caloriesBefore);
  assert.equal(await byTestId('monthly-results-dialog').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/home');
  await page.evaluate(() => window.__palvioSandbox.setOffline(false));

  // (4) The avatar panel, switched to the still image: a badge opens its graph.
  await showPanel(1);
  const toggle = byTestId('avatar-display-toggle');
  if ((await byTestId('avatar-body-map').count()) === 0) await toggle.click();
  const badges = page.locator('[data-testid^="body-map-badge-"]');
  await badges.first().waitFor({ timeout: 30_000 });
  // A badge below the top edge, clear of the bars drawn over the panel's top.
  for (const badge of await badges.all()) {
    const box = await badge.boundingBox();
    if (box.y > 150) {
      await badge.click();
      break;
    }
  }
  await onPath((path) => path.startsWith('/activity/physical/'));
  await page.goBack();
  await onPath((path) => path === '/home');

  // (5) The leaderboard panel: the user's own row carries their country, GB; then the
  // global table, whose country row opens its page.
  await showPanel(2);
  await page.getByTestId('personal-row-6').getByText('🇬🇧').first().waitFor({ timeout: 30_000 });
  await page.getByText('Global', { exact: true }).first().click();
  await page.locator('[data-testid^="country-row-"]').first().click({ timeout: 30_000 });
  await onPath((path) => path.startsWith('/countries/'));

  assert.deepEqual(app.errors, []);
});
