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

const WAIT = { timeout: 30_000 };
const byTestId = (id) => app.page.getByTestId(id);
const onPath = (test) => app.page.waitForURL((url) => test(url.pathname), WAIT);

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
    WAIT,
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
  await byTestId('login-screen').waitFor(WAIT);
  await submitSignInForm(app.page, DEMO_USER);
  await onPath((path) => path === '/home');

  // (1) Last month's results: the global winner, closed with its button.
  await byTestId('monthly-results-dialog').waitFor(WAIT);
  await byTestId('monthly-results-global-name').first().waitFor(WAIT);
  assert.match(await byTestId('monthly-results-global-name').first().innerText(), /\S/);
  await byTestId('monthly-results-close').click();
  await byTestId('monthly-results-dialog').waitFor({ state: 'detached', ...WAIT });
  await app.screenshot('home_day_panel');

  // (2) The macro card with the points bar on its second page, and the carousel.
  await byTestId('macro-card').waitFor(WAIT);
  assert.ok((await byTestId('macro-row-homeMacroCalories').count()) > 0);
  assert.ok((await byTestId('points-goal-bar').count()) > 0);
  await byTestId('triple-card').waitFor(WAIT);
  await byTestId('compact-radar-card').waitFor(WAIT);

  // (3) Offline, a pull ends and keeps what was shown.
  const caloriesBefore = await byTestId('macro-row-homeMacroCalories').first().innerText();
  await page.evaluate(() => window.__palvioSandbox.setOffline(true));
  await pullDayPanel();
  // Every refresh area draws the loading line while one runs, and it ends.
  await byTestId('refresh-line').first().waitFor(WAIT);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="refresh-line"]') === null,
    null,
    WAIT,
  );
  assert.equal(await byTestId('macro-row-homeMacroCalories').first().innerText(), caloriesBefore);
  assert.equal(await byTestId('monthly-results-dialog').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/home');
  await page.evaluate(() => window.__palvioSandbox.setOffline(false));

  // (4) The avatar panel, switched to the still image: a badge opens its graph.
  await showPanel(1);
  // The demo avatar plays its video once the stored choice is read; its button shows the still one.
  await page.getByRole('button', { name: 'Show the still avatar', exact: true }).click(WAIT);
  await page.getByRole('button', { name: 'Play the animated avatar', exact: true }).waitFor(WAIT);
  const badges = page.locator('[data-testid^="body-map-badge-"]');
  await badges.first().waitFor(WAIT);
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
  await page.getByTestId('personal-row-6').getByText('🇬🇧').first().waitFor(WAIT);
  await page.getByText('Global', { exact: true }).first().click();
  await page.locator('[data-testid^="country-row-"]').first().click(WAIT);
  await onPath((path) => path.startsWith('/countries/'));

  assert.deepEqual(app.errors, []);
});
