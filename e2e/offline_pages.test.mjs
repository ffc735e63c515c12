import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openInApp } from './activity_helpers.mjs';
import { closeCelebration, signInAsDemo, startApp } from './support.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.stop();
});

// What the browser prints for the requests the connection drop cuts off.
const cutOff = (error) => typeof error === 'string' && / net::ERR_/.test(error);

const WEB_CHUNKS = '**/_expo/static/js/web';

/**
 * Keeps the code of the chunks named `names` ("browse", "team_pages") from arriving, as
 * for a page whose code the app never got before the connection went; `release()` lets
 * it through. The context's route also sees what the sandbox's service worker fetches.
 */
async function holdCode(context, names) {
  const patterns = names.map((name) => `${WEB_CHUNKS}/${name}-*.js`);
  const refuse = (route) => route.abort('internetdisconnected');
  for (const pattern of patterns) await context.route(pattern, refuse);
  return {
    release: async () => {
      for (const pattern of patterns) await context.unroute(pattern, refuse);
    },
  };
}

test('going offline and coming back: a page whose code cannot load offers a retry that works once online', async () => {
  const { page } = app;
  const context = page.context();
  const byTestId = (id) => page.getByTestId(id);
  const account = await holdCode(context, ['account']);
  await signInAsDemo(app);
  await closeCelebration(page);
  await openInApp(app, '/profile');
  await byTestId('profile-header').waitFor({ timeout: 30_000 });

  await context.setOffline(true);
  await byTestId('offline-banner').waitFor({ timeout: 30_000 });
  // The account page's code has not been loaded yet.
  await byTestId('profile-nav:profileAccount').click();
  await byTestId('page-code-failed').waitFor({ timeout: 30_000 });
  await page.getByText('No internet connection. Please try again.').waitFor();
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await page.getByText('Still not loading.').waitFor({ timeout: 30_000 });

  // The rest of the app keeps working on what it has.
  await byTestId('nav-home').click();
  await byTestId('dashboard-screen').waitFor({ timeout: 30_000 });
  await byTestId('nav-profile').click();
  await byTestId('page-code-failed').waitFor({ timeout: 30_000 });

  // Back online, the page loads its code by itself.
  await account.release();
  await context.setOffline(false);
  await byTestId('account-screen').waitFor({ timeout: 30_000 });
  await byTestId('account-email')
    .filter({ hasText: /^demo@palvio\.test$/ })
    .waitFor({ timeout: 30_000 });
  assert.deepEqual(
    app.errors.filter((error) => !cutOff(error)),
    [],
  );
});

/** The bar a page without its code keeps: its title, and whether it offers the back arrow. */
async function failedPageBar(page) {
  // The tab left behind keeps its own page mounted, hidden.
  const failed = page.locator('[data-testid="page-code-failed"]:visible');
  await failed.waitFor({ timeout: 30_000 });
  await failed.getByRole('button', { name: /^(Retry|Try again)$/ }).waitFor({ timeout: 30_000 });
  const toolbar = failed.getByRole('toolbar');
  return {
    title: (await toolbar.innerText()).trim(),
    back: await toolbar.getByRole('button', { name: 'Back', exact: true }).count(),
  };
}

test('first visits offline keep the page’s app bar, whose back arrow works, and the pages come back once online', async () => {
  const { page } = app;
  const context = page.context();
  const byTestId = (id) => page.getByTestId(id);
  const code = await holdCode(context, ['browse', 'team_pages']);
  await signInAsDemo(app);
  await closeCelebration(page);
  await openInApp(app, '/nutrition/search');
  await byTestId('food-search-path:browse').waitFor({ timeout: 30_000 });

  await context.setOffline(true);
  await byTestId('offline-banner').waitFor({ timeout: 30_000 });
  await byTestId('food-search-path:browse').click();
  assert.deepEqual(await failedPageBar(page), { title: 'Browse foods', back: 1 });
  await app.screenshot('offline_browse_foods');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await byTestId('food-search-path:browse').waitFor({ timeout: 30_000 });
  await byTestId('food-search-path:browse').click();
  await byTestId('page-code-failed').waitFor({ timeout: 30_000 });

  await byTestId('nav-teams').click();
  assert.deepEqual(await failedPageBar(page), { title: 'Teams', back: 0 });
  await app.screenshot('offline_teams');

  await code.release();
  await context.setOffline(false);
  await byTestId('teams-home-screen').waitFor({ timeout: 30_000 });
  await byTestId('nav-nutrition').click();
  await byTestId('food-browse-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(
    app.errors.filter((error) => !cutOff(error)),
    [],
  );
});

test('a tab’s pages whose shared code does not arrive keep the bar, and Retry brings them once it does', async () => {
  const { page } = app;
  const byTestId = (id) => page.getByTestId(id);
  const context = page.context();
  // The app asks for the group soon after signing in, before the tab is opened.
  const teamPages = await holdCode(context, ['team_pages']);
  await signInAsDemo(app);
  await closeCelebration(page);

  await byTestId('nav-teams').click();
  assert.deepEqual(await failedPageBar(page), { title: 'Teams', back: 0 });
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await page.getByText('Still not loading.').waitFor({ timeout: 30_000 });

  await teamPages.release();
  await page.getByRole('button', { name: 'Try again', exact: true }).click();
  await byTestId('teams-home-screen').waitFor({ timeout: 30_000 });
  assert.deepEqual(
    app.errors.filter((error) => !cutOff(error)),
    [],
  );
});

test('once the app has been idle after signing in, pages first opened offline draw whole', async () => {
  const { page } = app;
  const context = page.context();
  const shown = (id) => page.locator(`[data-testid="${id}"]:visible`);
  // The tips button's id tells whether a tip is unread.
  const shownPart = (prefix) => page.locator(`[data-testid^="${prefix}"]:visible`).first();
  await signInAsDemo(app);
  await closeCelebration(page);
  await page.getByTestId('dashboard-screen').waitFor({ timeout: 30_000 });
  // Every page's code has come in behind the dashboard.
  await page.waitForFunction(
    () => performance.getEntriesByName('all-page-code-loaded').length > 0,
    null,
    { timeout: 120_000 },
  );

  await context.setOffline(true);
  // The dashboard's macro card says so in place of the app's banner.
  await shownPart('macro-offline-notice').waitFor({ timeout: 10_000 });
  const firstVisits = [
    ['Health Radar', () => page.getByTestId('compact-radar-card').click(), 'spider-chart-screen'],
    ['Teams', () => page.getByTestId('nav-teams').click(), 'teams-add-button'],
    ['Nutrition', () => page.getByTestId('nav-nutrition').click(), 'nutrition-tips-button'],
    ['Browse foods', () => openInApp(app, '/nutrition/food/browse'), 'food-browse-filter'],
    ['USDA search', () => openInApp(app, '/nutrition/usda-search'), 'usda-search-filter'],
  ];
  for (const [name, open, part] of firstVisits) {
    await open();
    await shownPart(part).waitFor({ timeout: 15_000 });
    assert.equal(await shown('page-code-failed').count(), 0, `${name} drew only its bar`);
    if (name === 'Health Radar') {
      // Its error view always offers the way home.
      const body = shown('spider-chart-screen');
      await body.getByText('No internet connection. Please try again.').waitFor();
      await body.getByRole('button', { name: 'Home', exact: true }).click();
      await page.getByTestId('dashboard-screen').waitFor({ timeout: 15_000 });
    }
  }
  await page.getByText('Search a wider food database').waitFor();

  await context.setOffline(false);
  assert.deepEqual(
    app.errors.filter((error) => !cutOff(error)),
    [],
  );
});
